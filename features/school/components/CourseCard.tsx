/*
 * Draws one course as a pressable card and hands the whole course object back to the caller on a
 * tap. The card keeps no state; the date, the view count and the cover's height are worked out by
 * the helpers and the image component it calls.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { figureText } from '@/utils/figureText';
import { localDateText } from '@/utils/localTime';

import type { Course } from '../types';

import { AdaptiveImage } from './AdaptiveImage';

export type CourseCardProps = { course: Course; onPress: (course: Course) => void };

/** A course of a list: its cover, its title only when `hideTitle` is set, its date and views. */
export function CourseCard({ course, onPress }: CourseCardProps) {
  // An empty or non-string cover renders no image at all, and the title may then take three lines
  // instead of two. The cast on the address below rests on this check.
  const hasCover = typeof course.coverImage === 'string' && course.coverImage !== '';
  return (
    <Pressable testID="course-card" style={styles.card} onPress={() => onPress(course)}>
      {hasCover ? <AdaptiveImage uri={course.coverImage as string} maxHeight={240} /> : null}
      <View style={styles.body}>
        {course.hideTitle === true ? (
          <Text testID="course-title" numberOfLines={hasCover ? 2 : 3} style={styles.title}>
            {course.title}
          </Text>
        ) : null}
        <View style={styles.meta}>
          <Icon family="MaterialIcons" name="date-range" size={14} color="#999" />
          <Text style={styles.metaText}>{localDateText(course.gmtCreate)}</Text>
          <Icon family="AntDesign" name="eye" size={14} color="#999" style={styles.eye} />
          <Text style={styles.metaText}>{figureText(course.viewCount, { empty: '' })}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the cover to the card's rounded corners, since the image has no radius
 * of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: dp(10), overflow: 'hidden', marginBottom: dp(12) },
  body: { paddingHorizontal: dp(12), paddingVertical: dp(10) },
  title: { fontSize: font(15), fontWeight: 'bold', color: '#222', marginBottom: dp(8), lineHeight: font(21) },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: font(12), color: '#999', marginLeft: dp(4) },
  eye: { marginLeft: dp(16) },
});
