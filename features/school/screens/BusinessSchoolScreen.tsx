import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';

import { getCourseCategories } from '../api';
import { categoryIcon, isList, visibleCategories } from '../catalogue';
import { useFocusedLoad } from '../hooks/useFocusedLoad';
import type { CourseCategory } from '../types';

export const CATEGORY_ROUTE = '/profile/businessSchool/category/[categoryId]';

/** The business school: a banner over the grid of course categories, reloaded on every focus. */
export function BusinessSchoolScreen() {
  const router = useRouter();
  const fetchCategories = useCallback(() => getCourseCategories(), []);
  const { data, refreshing, onRefresh } = useFocusedLoad(fetchCategories, isList<CourseCategory>);
  const categories = useMemo(() => visibleCategories(data ?? []), [data]);

  const openCategory = (category: CourseCategory) =>
    router.push({ pathname: CATEGORY_ROUTE, params: { categoryId: String(category.id), categoryName: category.name } });

  return (
    <View style={styles.page}>
      <NavBar title="商学院" />
      <ScrollView
        testID="school-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <LinearGradient colors={['#6366f1', '#8b5cf6']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
          <Text style={styles.bannerTitle}>Velmora商学院</Text>
          <Text style={styles.bannerLine}>学习成长，成就更好的自己</Text>
        </LinearGradient>
        {categories.length === 0 ? (
          <Text style={styles.empty}>暂无课程分类</Text>
        ) : (
          <View style={styles.grid}>
            {categories.map((category) => {
              const icon = categoryIcon(category.name);
              return (
                <Pressable key={String(category.id)} testID="course-category" style={styles.card} onPress={() => openCategory(category)}>
                  <View testID="category-icon" style={[styles.iconBox, { backgroundColor: icon.color }]}>
                    <Icon {...icon.glyph} size={icon.size} color="#fff" />
                  </View>
                  <Text testID="category-name" numberOfLines={1} style={styles.cardName}>
                    {category.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: dp(16), flexGrow: 1 },
  banner: { borderRadius: dp(12), paddingVertical: dp(24), paddingHorizontal: dp(20), marginBottom: dp(16) },
  bannerTitle: { color: '#fff', fontSize: font(24), fontWeight: '800' },
  bannerLine: { color: '#fff', fontSize: font(14), marginTop: dp(8), opacity: 0.9 },
  empty: { textAlign: 'center', color: '#999', fontSize: font(14), marginTop: dp(40) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: dp(10),
    padding: dp(12),
    marginBottom: dp(10),
  },
  iconBox: { width: dp(35), height: dp(35), borderRadius: dp(8), alignItems: 'center', justifyContent: 'center' },
  cardName: { flex: 1, marginLeft: dp(10), fontSize: font(14), color: '#333' },
});
