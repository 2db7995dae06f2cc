/*
 * Renders the fuel station list with a search box, filter and sort buttons and the two sheets they
 * open. useStationList supplies the position, the rows, the filter and the sort, and takes the
 * changes back through its setters; the component itself keeps just the text being typed and which
 * sheet is open. A press on "去加油" asks queryEnergyUrl for an address for that station and then
 * pushes "/oil/detail" with it. The distance chip hands the station's coordinates to openGeoMap
 * instead.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { textRoute } from '@/utils/routeTexts';

import { queryEnergyUrl } from '../api';
import { fenToYuan, filterLabel, fuelItemName, haversineString, sortButtonLabel } from '../fuel';
import { useStationList } from '../hooks/useStationList';
import { openGeoMap } from '../openGeoMap';
import type { FuelStation } from '../types';
import { FuelFilterSheet, FuelSortSheet } from './FuelFilterSheet';

/** The stations around the phone: search, filter, sort, navigation and "去加油". */
export function FuelHomeTab() {
  // The hook's filter, sort and position feed the button labels, the distance chips and the energy
  // request alike, so these agree with one another within a render.
  const router = useRouter();
  const toast = useToast();
  const stations = useStationList();
  // A draft of the search text. The hook receives it on submit or when the box is cleared, so
  // typing alone does not change the keyword.
  const [typed, setTyped] = useState('');
  // One value serves both sheets, so they cannot be visible together; null means both are closed.
  const [sheet, setSheet] = useState<'filter' | 'sort' | null>(null);

  const goFuel = async (station: FuelStation) => {
    // Coordinates go out as undefined while there is no position. fuelItemName fills in "92#" when
    // the filter holds no grade, so the request still names one after a reset.
    const reply = await queryEnergyUrl({
      longitude: stations.position?.longitude,
      latitude: stations.position?.latitude,
      storeId: station.storeId,
      itemName: fuelItemName(stations.filter),
    });
    // A refused request ends here: the reply's own message is shown and the user stays on the
    // list.
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // The address is checked at run time because it becomes a route parameter: a reply without
    // data, or with an empty or non-string url, pushes nothing.
    const url = reply.data?.url;
    if (typeof url === 'string' && url) router.push(textRoute('/oil/detail', { url }));
  };

  // Below the controls there are three cases. With rows the list stays on screen even during a
  // refresh, and the spinner appears in its footer; that is why the list's own refreshing flag is
  // fixed at false. Without rows, a refresh under way leaves the space blank, so "暂无加油站" does not
  // flash up before the reply. The notice appears once the list is empty and nothing is loading.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Icon name="search" size={dp(16)} color="#999" />
        <TextInput
          style={styles.input}
          placeholder="搜索加油站"
          placeholderTextColor="#999"
          value={typed}
          onChangeText={setTyped}
          returnKeyType="search"
          onSubmitEditing={() => stations.setKeyword(typed)}
          testID="fuel-search"
        />
        {typed ? (
          <Pressable
            onPress={() => {
              // Both calls are needed: the first empties the box, the second the keyword the hook
              // holds. With the first alone the box would look empty while the hook kept the old
              // keyword.
              setTyped('');
              stations.setKeyword('');
            }}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <Icon name="close-circle" size={dp(16)} color="#bbb" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.controls}>
        <Pressable style={styles.control} onPress={() => setSheet('filter')} accessibilityRole="button" testID="fuel-filter">
          <Text style={styles.controlText}>{filterLabel(stations.filter)}</Text>
          <Icon name="caret-down" size={dp(12)} color="#666" />
        </Pressable>
        <Pressable style={styles.control} onPress={() => setSheet('sort')} accessibilityRole="button" testID="fuel-sort">
          <Text style={styles.controlText}>{sortButtonLabel(stations.sort)}</Text>
          <Icon name="caret-down" size={dp(12)} color="#666" />
        </Pressable>
      </View>
      {stations.list.length > 0 ? (
        <FlatList
          data={stations.list}
          keyExtractor={(s) => String(s.storeId)}
          refreshing={false}
          onRefresh={stations.reload}
          onEndReachedThreshold={0.2}
          onEndReached={stations.loadMore}
          ListFooterComponent={stations.refreshing ? <ActivityIndicator style={styles.spinner} /> : null}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.info}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.storeName ?? ''}
                </Text>
                <Text style={styles.address}>{item.address ?? ''}</Text>
                <Text style={styles.price}>{`¥${fenToYuan(item.curItem?.vipPrice)}`}</Text>
              </View>
              <View style={styles.actions}>
                <Pressable
                  style={styles.chip}
                  onPress={() => {
                    // Without two numeric coordinates the tap does nothing; the chip reads "无法计算"
                    // for such a station, since haversineString needs all four numbers.
                    if (typeof item.lat === 'number' && typeof item.lon === 'number') void openGeoMap(item.lat, item.lon, item.storeName ?? '');
                  }}
                  accessibilityRole="button"
                >
                  <Icon family="MaterialCommunityIcons" name="gas-station" size={dp(14)} color="#FF6B00" />
                  <Text style={styles.chipText}>{haversineString(stations.position?.latitude, stations.position?.longitude, item.lat, item.lon)}</Text>
                </Pressable>
                <Pressable style={styles.go} onPress={() => void goFuel(item)} accessibilityRole="button">
                  <Text style={styles.goText}>去加油</Text>
                </Pressable>
              </View>
            </View>
          )}
        />
      ) : stations.refreshing ? null : (
        <View style={styles.empty}>
          <Icon family="MaterialCommunityIcons" name="gas-station-outline" size={dp(56)} color="#ccc" />
          <Text style={styles.emptyText}>暂无加油站</Text>
        </View>
      )}
      <FuelFilterSheet
        visible={sheet === 'filter'}
        filter={stations.filter}
        onChange={stations.setFilter}
        onSubmit={() => {
          // Changes in the sheet go straight to stations.setFilter, so the button's label follows
          // them while the sheet is open. submitFilter is the separate step that confirms them;
          // closing through onClose skips it and does not put the earlier filter back here.
          setSheet(null);
          stations.submitFilter();
        }}
        onClose={() => setSheet(null)}
      />
      <FuelSortSheet
        visible={sheet === 'sort'}
        sort={stations.sort}
        onSelect={(s) => {
          // Sorting has no confirm step: one choice closes the sheet and is handed to the hook at
          // once.
          setSheet(null);
          stations.setSort(s);
        }}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

/**
 * The search box's radius is half its height (18 of 36), which makes its ends round. In a row,
 * info has flex 1 and takes the width the actions column leaves, so a long name is cut to one line
 * instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  search: { flexDirection: 'row', alignItems: 'center', margin: dp(10), paddingHorizontal: dp(12), height: dp(36), borderRadius: dp(18), backgroundColor: '#fff', gap: dp(6) },
  input: { flex: 1, fontSize: font(14), padding: 0, color: '#222' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dp(12), paddingBottom: dp(8) },
  control: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  controlText: { fontSize: font(13), color: '#444' },
  row: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: dp(10), marginBottom: dp(8), borderRadius: dp(8), padding: dp(12) },
  info: { flex: 1, gap: dp(4) },
  name: { fontSize: font(15), fontWeight: '600', color: '#222' },
  address: { fontSize: font(12), color: '#999' },
  price: { fontSize: font(16), color: '#FF3B30', fontWeight: '700' },
  actions: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: dp(8) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: dp(3), paddingHorizontal: dp(6), paddingVertical: dp(3), borderRadius: dp(10), backgroundColor: '#FFF1E8' },
  chipText: { fontSize: font(11), color: '#FF6B00' },
  go: { paddingHorizontal: dp(14), paddingVertical: dp(6), borderRadius: dp(14), backgroundColor: '#FF6B00' },
  goText: { fontSize: font(13), color: '#fff' },
  spinner: { marginVertical: dp(10) },
  empty: { alignItems: 'center', marginTop: dp(80), gap: dp(10) },
  emptyText: { fontSize: font(14), color: '#999' },
});
