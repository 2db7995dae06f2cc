/*
 * Shows two cards of tiles that share one row component but react differently. A tile reports only
 * its title. Life services answer each press with a toast, while shopping tiles look the title up
 * in SEARCH_PLATFORM_OBJ and open the order list with that title and code.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';

import { PLATFORM_MARKS, ServiceMark, type ServiceMarkSpec } from '../components/ServiceMark';
import { SEARCH_PLATFORM_OBJ } from '../platforms';

/**
 * The title is the label, the React key and the value handed to onPress, so it must be unique
 * within a row.
 */
type Tile = { title: string; mark: ServiceMarkSpec };

const LIFE_TILES: Tile[] = [
  { title: '电费', mark: { color: '#F5B400', glyph: { name: 'flash' } } },
  { title: '加油充电', mark: { color: '#E8553E', glyph: { family: 'MaterialCommunityIcons', name: 'gas-station' } } },
  { title: '话费充值', mark: { color: '#3D8EF0', glyph: { name: 'phone-portrait' } } },
  { title: '打车', mark: { color: '#22B37A', glyph: { name: 'car' } } },
];

/**
 * These titles must also be keys of SEARCH_PLATFORM_OBJ: 拼多多 sends PDD and 淘宝 sends TB. A title
 * absent there would send undefined as the platform.
 */
const SHOP_TILES: Tile[] = [
  { title: '拼多多', mark: PLATFORM_MARKS.拼多多 },
  { title: '淘宝', mark: PLATFORM_MARKS.淘宝 },
];

/**
 * Knows nothing of what a press means; the caller decides by title.
 */
function TileRow({ tiles, onPress }: { tiles: Tile[]; onPress: (title: string) => void }) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <Pressable key={tile.title} style={styles.tile} onPress={() => onPress(tile.title)}>
          <ServiceMark spec={tile.mark} size={dp(40)} testID="service-mark" />
          <Text style={styles.tileText}>{tile.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** An order entry page: life services (not open yet) and the platforms' consumption orders. */
export function OrderScreen() {
  const router = useRouter();
  const toast = useToast();
  return (
    <View style={styles.page} testID="order-entry">
      <LinearGradient colors={['#f5221b', '#ff8a3d']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
        <Text style={styles.headerTitle}>订单</Text>
      </LinearGradient>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>
          生活服务<Text style={styles.cardNote}>{'  电费&话费充值72小时到账'}</Text>
        </Text>
        <TileRow tiles={LIFE_TILES} onPress={() => toast.show('暂未开放')} />
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>购物娱乐</Text>
        <TileRow
          tiles={SHOP_TILES}
          onPress={(title) => router.push({ pathname: '/shop/order/OrderListPage', params: { title, platform: SEARCH_PLATFORM_OBJ[title] } })}
        />
      </View>
    </View>
  );
}

/**
 * A tile is a quarter of the row, so four fill it and two stay in the left half. The header's
 * height includes the status bar because its top padding counts within the height, leaving dp(120)
 * below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  header: { paddingTop: statusBarHeight(), height: statusBarHeight() + dp(120), paddingHorizontal: dp(16), justifyContent: 'center' },
  headerTitle: { fontSize: font(20), fontWeight: 'bold', color: '#fff' },
  card: { marginHorizontal: dp(12), marginTop: dp(12), padding: dp(12), borderRadius: dp(8), backgroundColor: '#fff' },
  cardTitle: { fontSize: font(15), fontWeight: 'bold', color: '#333' },
  cardNote: { fontSize: font(11), fontWeight: 'normal', color: '#999' },
  tiles: { flexDirection: 'row', marginTop: dp(12) },
  tile: { width: '25%', alignItems: 'center', gap: dp(6) },
  tileText: { fontSize: font(12), color: '#333' },
});
