import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';

import { getCourses } from '../api';
import { isList } from '../catalogue';
import { CourseCard } from '../components/CourseCard';
import { useFocusedLoad } from '../hooks/useFocusedLoad';
import type { Course } from '../types';

export const COURSE_ROUTE = '/profile/businessSchool/course/';

const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The courses of one category, as the server orders them; reloaded on every focus. */
export function CourseListScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ categoryId?: string; categoryName?: string }>();
  const categoryId = textOf(params.categoryId);
  const categoryName = textOf(params.categoryName);
  const fetchCourses = useMemo(() => (categoryId ? () => getCourses(categoryId) : null), [categoryId]);
  const { data, refreshing, onRefresh } = useFocusedLoad(fetchCourses, isList<Course>);
  const courses = data ?? [];

  const handleCoursePress = (course: Course) => router.push(`${COURSE_ROUTE}${encodeURIComponent(String(course.id))}`);

  return (
    <View style={styles.page}>
      <NavBar title={categoryName || '课程列表'} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {courses.length === 0 ? (
          <Text style={styles.empty}>暂无课程</Text>
        ) : (
          courses.map((course, index) => <CourseCard key={`${String(course.id)}-${index}`} course={course} onPress={handleCoursePress} />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: dp(16), flexGrow: 1 },
  empty: { textAlign: 'center', color: '#999', fontSize: font(14), marginTop: dp(40) },
});
