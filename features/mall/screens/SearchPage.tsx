/*
 * Offers three ways to start looking for a product: typing a text, pressing a recent search, or
 * opening an outside platform's page. Typed and recent texts both end in the same save call, while
 * the platform entries go straight to the router. The recent searches come from a shared hook and
 * are shown only when there are some. Deleting them takes a confirmation, after which the list is
 * replaced by an empty one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmPop } from '@/components/ConfirmPop';
import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

import { SearchInputView } from '../components/SearchInputView';
import { useGoodsSearchRecords, useSaveSearchRecord } from '../hooks/useSearchRecords';
import { submittedText } from '../search';

export { SearchInputView, type SearchInputViewProps } from '../components/SearchInputView';

/** The outside platforms' pages offered under "搜索发现". */
export const DISCOVERY_LINKS: readonly { subtitle: string; href: Href }[] = [
  { subtitle: '京东热门推荐', href: '/shop/platforms/JD' },
  { subtitle: '淘宝热门推荐', href: '/shop/platforms/Taobao' },
  { subtitle: '拼多多热门推荐', href: '/shop/platforms/PDD' },
];

/**
 * The records are cleared together, never singly, which is what this question tells the user.
 */
export const DELETE_RECORDS_TITLE = '确定删除全部搜索记录？';

/** The product search: the field, the recent searches and the outside platforms' picks. */
export function SearchPage() {
  const router = useRouter();
  // Holds the field's latest text without rendering the page on each keystroke; it is read only on
  // submit.
  const held = useRef('');
  const { save } = useSaveSearchRecord();
  const [records, setRecords] = useGoodsSearchRecords();
  // True only while the delete question is open. The bin icon sets it, and both answers set it
  // back to false.
  const [asking, setAsking] = useState(false);

  const submit = (reported?: string) => {
    // Combines the text reported by the field, which may be undefined, with the text held from
    // typing. A null result ends the submit before anything is saved.
    const text = submittedText(reported, held.current);
    if (text === null) return;
    held.current = text;
    // Passes true, unlike the result screen, which passes false and then runs its own search.
    // Pressing a recent search makes this same call directly: its text was submitted before, so it
    // skips the check above and leaves the held text alone.
    save(text, true);
  };

  // The field takes focus on opening, so the keyboard is usually up when a tag is pressed.
  // Persisting handled taps lets that first press reach the tag; by default the scroll view would
  // use it just to close the keyboard. Recent tags carry their index in the key, so equal texts do
  // not collide.
  return (
    <View style={styles.page}>
      <SearchInputView
        rightText="全网搜"
        autoFocus
        onSearch={submit}
        onInputChange={(text) => {
          // Must run on each change, or a submit that reports no text would fall back on an
          // outdated one.
          held.current = text;
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <LinearGradient colors={['#ffe9d6', '#ffd0b0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner} testID="search-banner">
          <Icon family="MaterialCommunityIcons" name="shopping-search" size={dp(40)} color="#ff6711" />
        </LinearGradient>
        {records.length > 0 && (
          <View style={styles.block} testID="recent-searches">
            <View style={styles.titleRow}>
              <Text style={styles.title}>最近搜索</Text>
              <Pressable testID="recent-searches-delete" hitSlop={8} onPress={() => setAsking(true)}>
                <Icon name="trash-outline" size={dp(18)} color="#999" />
              </Pressable>
            </View>
            <View style={styles.tags}>
              {records.map((text, i) => (
                <Pressable key={`${text}-${i}`} style={styles.tag} onPress={() => save(text, true)}>
                  <Text style={styles.tagText} numberOfLines={1}>
                    {text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        )}
        <View style={styles.block}>
          <Text style={styles.title}>搜索发现</Text>
          <View style={styles.tags}>
            {DISCOVERY_LINKS.map((link) => (
              <Pressable key={link.subtitle} style={styles.tag} onPress={() => router.push(link.href)}>
                <Icon family="MaterialCommunityIcons" name="fire" size={dp(14)} color="#ff4d2e" />
                <Text style={styles.tagText}>{link.subtitle}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <ConfirmPop
        visible={asking}
        title={DELETE_RECORDS_TITLE}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Closes the question on confirming as well; the pop stays visible for as long as this
          // flag is true.
          setAsking(false);
          // An empty list fails the length check above, so the whole recent block disappears, its
          // bin icon included. The question therefore cannot be opened again until a new search
          // has been recorded.
          setRecords([]);
        }}
      />
    </View>
  );
}

/**
 * Tags wrap onto further rows, and their maximum width of 100% keeps a long search text inside the
 * row, where its single-line limit shortens it. The gap in the tags style separates neighbours in
 * both directions, so the tags need no margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: dp(12), paddingBottom: dp(24) },
  banner: { height: dp(80), borderRadius: dp(10), marginTop: dp(10), alignItems: 'center', justifyContent: 'center' },
  block: { marginTop: dp(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: font(15), fontWeight: '600', color: '#333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dp(10), gap: dp(8) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: dp(12),
    paddingVertical: dp(6),
    borderRadius: dp(14),
    backgroundColor: '#f5f5f5',
    gap: dp(2),
  },
  tagText: { fontSize: font(13), color: '#555' },
});
