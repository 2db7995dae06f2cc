import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { dp, font } from '@/components/scale';

/** The three outside platforms with their pages, in the order the pages show them. */
export const PlatformLinks = [
  { title: '京东', page: 'shop/platforms/JD', subTitle: '京东热门推荐' },
  { title: '淘宝', page: 'shop/platforms/Taobao', subTitle: '淘宝热门推荐' },
  { title: '拼多多', page: 'shop/platforms/PDD', subTitle: '拼多多热门推荐' },
] as const;

/** A row of buttons to the outside platforms' pages. */
export function OutLinks() {
  const router = useRouter();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="out-links"
    >
      {PlatformLinks.map((link) => (
        <Pressable key={link.page} style={styles.button} onPress={() => router.push(`/${link.page}` as Href)}>
          <Text style={styles.title}>{link.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows to fill its column by default; the strip is only as tall as its buttons.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', paddingHorizontal: dp(12), paddingVertical: dp(8), gap: dp(10) },
  button: { paddingHorizontal: dp(16), paddingVertical: dp(6), borderRadius: dp(16), backgroundColor: '#fff' },
  title: { color: '#d41a13', fontSize: font(13) },
});
