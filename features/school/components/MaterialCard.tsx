/*
 * Draws one attachment row and passes the material back on a tap, leaving what the tap does to the
 * caller. The look comes from the kind looked up by material type: its tint fills the card, and
 * its colour is shared by the glyph and the type label. A kind without a glyph shows the picture
 * itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { localDateText } from '@/utils/localTime';

import { fileSizeText, materialKind } from '../materials';
import type { CourseMaterial } from '../types';

export type MaterialCardProps = { material: CourseMaterial; onPress: (material: CourseMaterial) => void };

/** One attachment: the picture or the type's glyph with the size, the description, the type and the date. */
export function MaterialCard({ material, onPress }: MaterialCardProps) {
  // Unknown types get the fallback kind, which has a glyph, so only the exact type "image" reaches
  // the picture branch.
  const kind = materialKind(material.materialType);
  // An empty text, given for a missing, zero or non-numeric size, leaves the size tag out; 1536
  // reads "1.5 KB". Pictures show no size.
  const size = fileSizeText(material.fileSize);
  return (
    <Pressable testID="material-card" style={[styles.card, { backgroundColor: kind.tint }]} onPress={() => onPress(material)}>
      {kind.glyph === null ? (
        <Image testID="material-picture" source={{ uri: material.materialUrl || undefined }} resizeMode="contain" style={styles.square} />
      ) : (
        <View style={[styles.square, styles.glyphSquare]}>
          <Icon {...kind.glyph} size={24} color={kind.color} />
          {size ? (
            <View style={styles.sizeTag}>
              <Text style={styles.sizeText}>{size}</Text>
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.info}>
        <Text testID="material-description" numberOfLines={2} style={styles.description}>
          {material.description || '附件文件'}
        </Text>
        <View style={[styles.typeTag, { backgroundColor: kind.color }]}>
          <Text style={styles.typeText}>{kind.label}</Text>
        </View>
        <Text style={styles.date}>更新时间：{localDateText(material.gmtModified)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The size tag is laid over the square's bottom right corner, and its dp(8) radius there repeats
 * the square's so the corners line up. The info column's flex of 1 takes the width left beside the
 * square.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: dp(10), padding: dp(12), marginBottom: dp(10) },
  square: { width: dp(60), height: dp(60), borderRadius: dp(8) },
  glyphSquare: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  sizeTag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderTopLeftRadius: dp(4),
    borderBottomRightRadius: dp(8),
    paddingHorizontal: dp(3),
  },
  sizeText: { color: '#fff', fontSize: font(9) },
  info: { flex: 1, marginLeft: dp(12) },
  description: { fontSize: font(14), color: '#333', lineHeight: font(20) },
  typeTag: { alignSelf: 'flex-start', borderRadius: dp(4), paddingHorizontal: dp(6), paddingVertical: dp(1), marginTop: dp(6) },
  typeText: { color: '#fff', fontSize: font(10) },
  date: { fontSize: font(11), color: '#999', marginTop: dp(6) },
});
