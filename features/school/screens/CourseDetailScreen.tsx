import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { figureText } from '@/utils/figureText';
import { localDateText } from '@/utils/localTime';
import { useMtop } from '@/core/api/MtopProvider';
import { useImageViewer } from '@/core/modal/LoadingProvider';

import { getCourseDetail } from '../api';
import { isRecord, visibleMaterials } from '../catalogue';
import { AdaptiveImage } from '../components/AdaptiveImage';
import { MaterialCard } from '../components/MaterialCard';
import { useFocusedLoad } from '../hooks/useFocusedLoad';
import { openMaterial } from '../materials';
import type { CourseDetail, CourseMaterial } from '../types';

/** One course: cover, title, date, views, text and its materials; reloaded on every focus. */
export function CourseDetailScreen() {
  const router = useRouter();
  const client = useMtop();
  const { showImageViewer } = useImageViewer();
  const params = useLocalSearchParams<{ courseId?: string }>();
  const courseId = typeof params.courseId === 'string' ? params.courseId : '';
  const fetchCourseDetail = useMemo(() => (courseId ? () => getCourseDetail(courseId, client) : null), [courseId, client]);
  const { data: detail, refreshing, onRefresh } = useFocusedLoad(fetchCourseDetail, isRecord<CourseDetail>);

  const showPicture = (url: string) => showImageViewer([{ url }]);
  const handleMaterialViewPress = (material: CourseMaterial) =>
    openMaterial(material, { push: (route) => router.push(route), showPicture });

  if (!detail) {
    return (
      <View style={styles.page}>
        <NavBar title="课程详情" />
        <View style={styles.waiting}>
          <Text style={styles.waitingText}>加载中...</Text>
        </View>
      </View>
    );
  }

  const materials = visibleMaterials(detail.allMaterials);
  const cover = typeof detail.coverImage === 'string' ? detail.coverImage : '';
  return (
    <View style={styles.page}>
      <NavBar title="课程详情" />
      <ScrollView testID="course-detail" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {cover ? (
          <Pressable testID="course-cover" onPress={() => showPicture(cover)}>
            <AdaptiveImage uri={cover} maxHeight={300} />
          </Pressable>
        ) : null}
        <View style={styles.body}>
          <Text style={styles.title}>{detail.title}</Text>
          <View style={styles.meta}>
            <Icon family="MaterialIcons" name="date-range" size={14} color="#999" />
            <Text style={styles.metaText}>{localDateText(detail.gmtModified)}</Text>
            <Icon family="AntDesign" name="eye" size={14} color="#999" style={styles.eye} />
            <Text style={styles.metaText}>{`${figureText(detail.viewCount, { empty: '' })} 阅读`}</Text>
          </View>
          <View style={styles.line} />
          <Text style={styles.content}>{typeof detail.content === 'string' ? detail.content : ''}</Text>
          {materials.length > 0 ? (
            <View style={styles.materials}>
              <Text style={styles.section}>课程附件</Text>
              {materials.map((material, index) => (
                <MaterialCard key={`${String(material.id)}-${index}`} material={material} onPress={handleMaterialViewPress} />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: '#999', fontSize: font(14) },
  body: { padding: dp(16) },
  title: { fontSize: font(20), fontWeight: 'bold', color: '#222', lineHeight: font(28) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: dp(10) },
  metaText: { fontSize: font(12), color: '#999', marginLeft: dp(4) },
  eye: { marginLeft: dp(16) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: dp(14) },
  content: { fontSize: font(15), color: '#444', lineHeight: font(24) },
  materials: { marginTop: dp(20) },
  section: { fontSize: font(16), fontWeight: 'bold', color: '#222', marginBottom: dp(12) },
});
