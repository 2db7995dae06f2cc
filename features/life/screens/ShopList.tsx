/*
 * Switches between a searchable store list and the embedded goods page through two tabs held in
 * local state. The store list, its paging and its search all come from useStoreListData; the text
 * field passes each change straight to onSearch and keeps no copy here. Pressing a store opens the
 * detail route with its id and name, so that page can show a title before its record has loaded.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { FlashList } from '@/components/list';
import { dp, font } from '@/components/scale';
import { ShopScreen } from '@/features/rebate';

import { StoreRow } from '../components/StoreRow';
import { useStoreListData } from '../hooks/useStoreListData';

/**
 * The const assertion keeps the keys as literal types, from which TabKey is derived. The order
 * here is the order on screen.
 */
const TABS = [
  { key: 'auction_ing', label: '联盟商家' },
  { key: 'auction_end', label: '合作商城' },
] as const;
/**
 * Follows the table above, so a key added there is accepted by setTab without a second edit. The
 * render below tests only for 'auction_ing', so another key would show the goods page.
 */
type TabKey = (typeof TABS)[number]['key'];

/** Nearby alliance stores, searchable by name, beside the rebate goods page. */
export function ShopList() {
  const router = useRouter();
  const [tab, setTab] = useState<TabKey>('auction_ing');
  // Called outside the tab branch because hooks must run on every render. The loaded stores
  // therefore stay in state while the goods page is shown.
  const { list, hasMore, refreshing, onRefresh, loadMore, onSearch } = useStoreListData();

  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <Pressable
            key={t.key}
            style={[styles.tab, t.key === tab && styles.tabActive]}
            onPress={() => {
              // Skips the state update when the pressed tab is already selected.
              if (t.key !== tab) setTab(t.key);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: t.key === tab }}
          >
            <Text style={t.key === tab ? styles.tabTextActive : styles.tabText}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'auction_ing' ? (
        <View style={styles.page}>
          <View style={styles.search}>
            <Icon name="search" size={dp(16)} color="#999" />
            <TextInput style={styles.input} placeholder="输入商家名称搜索" placeholderTextColor="#999" onChangeText={onSearch} testID="store-search" />
            <Text style={styles.searchWord}>搜索</Text>
          </View>
          <FlashList
            data={list}
            heightForIndexPath={100}
            refreshing={refreshing}
            onRefresh={onRefresh}
            hasMore={hasMore}
            onEndReached={loadMore}
            renderItem={(item) => (
              <StoreRow
                item={item}
                onPress={() => router.push({ pathname: '/store/StoreDetail', params: { id: String(item.id), name: item.merShortName ?? '' } })}
              />
            )}
          />
        </View>
      ) : (
        <ShopScreen />
      )}
    </View>
  );
}

/**
 * The page style is used twice, for the screen and for the store tab inside it, so the list can
 * fill the height left below the tabs. The search box is a pill because its radius, 18, is half
 * its height of 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: dp(10) },
  // Stands in for the design's picture behind the active label.
  tabActive: { backgroundColor: '#FFF1E8', borderTopLeftRadius: dp(12), borderTopRightRadius: dp(12) },
  tabText: { fontSize: font(15), color: '#666' },
  tabTextActive: { fontSize: font(16), color: '#FF6B00', fontWeight: '700' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: dp(10),
    paddingHorizontal: dp(12),
    height: dp(36),
    borderRadius: dp(18),
    backgroundColor: '#fff',
    gap: dp(6),
  },
  input: { flex: 1, fontSize: font(14), padding: 0, color: '#222' },
  searchWord: { fontSize: font(14), color: '#FF6B00' },
});
