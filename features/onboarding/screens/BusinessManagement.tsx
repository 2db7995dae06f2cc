/*
 * Shows a developer's merchants page by page, opens the applications of one of them and, outside
 * the shop view, adds a new one. The list, its paging and its refresh come from a hook keyed by
 * the developer in the route. The provinces are fetched by the screen when it opens and handed to
 * the dialog, which reports back when a merchant was added so that the list can be loaded anew.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { getProvince } from '@/features/common';
import { useLatest } from '@/hooks/useLatest';
import { localTimeText } from '@/utils/localTime';

import { AddMerchantDialog } from '../components/AddMerchantDialog';
import { useMerchantData } from '../hooks/useMerchantData';
import { isTrue, paramText } from '../shop';
import type { BusinessMerchant } from '../types';

/** "商家列表": the merchants registered under a business developer, and adding one. */
export function BusinessManagement() {
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const params = useLocalSearchParams<{ isShop?: string; businessUserId?: string }>();
  // Read once by the state initializer and then kept for the life of the screen, so the list and
  // the links it opens stay with the same developer even if the parameters change later.
  const [route] = useState(() => ({ isShop: paramText(params.isShop), businessUserId: paramText(params.businessUserId) }));
  const merchants = useMerchantData(route.businessUserId);
  const [provinces, setProvinces] = useState<string[]>([]);
  const [adding, setAdding] = useState(false);
  // Lets the effect and its late reply reach the current toast and veil functions while depending
  // on one value.
  const latest = useLatest({ toast, showLoading, hideLoading });

  // The provinces are loaded before anyone opens the dialog. A refusal is toasted and leaves the
  // list empty, and the merchants, which load separately, are not held up by it.
  useEffect(() => {
    const hold = latest.current.showLoading();
    void getProvince().then((reply) => {
      // Done before the reply is judged, so a refused request releases the veil as well.
      latest.current.hideLoading(hold);
      if (reply.success) setProvinces(reply.data);
      else latest.current.toast.show(reply.msg);
    });
  }, [latest]);

  const openShops = (merchant: BusinessMerchant) => {
    // With no developer in the route the key is left out altogether, where the list request of
    // this screen sends an empty string. With '20031' the pushed parameters carry businessUserId
    // '20031'.
    const own = route.businessUserId ? { businessUserId: route.businessUserId } : {};
    // The screen's developer goes along, so the list shows that developer's applications.
    router.push({ pathname: '/profile/merchant/IncomingList', params: { merchantId: String(merchant.id ?? ''), isShop: route.isShop, ...own } } as never);
  };

  // In the shop view both the title "添加" and its press handler are withheld, so the dialog cannot
  // be opened from the bar.
  const shopView = isTrue(route.isShop);
  return (
    <View style={styles.screen}>
      <NavBar title="商家列表" rightTitle={shopView ? undefined : '添加'} onRightIconPress={shopView ? undefined : () => setAdding(true)} />
      <FlashList
        data={merchants.list}
        renderItem={(merchant) => (
          <View style={styles.row} testID={`merchant-${merchant.id}`}>
            <View style={styles.head}>
              <Text style={styles.field} numberOfLines={1}>
                商家名称：<Text style={styles.bold}>{merchant.name ?? ''}</Text>
              </Text>
              <Pressable style={styles.open} onPress={() => openShops(merchant)}>
                <Text style={styles.openText}>查看商铺</Text>
              </Pressable>
            </View>
            <Text style={styles.field}>姓名：{merchant.realName ?? ''}</Text>
            <Text style={styles.field}>手机号：{merchant.mobile ?? ''}</Text>
            <Text style={styles.field}>创建时间：{localTimeText(merchant.gmtCreate)}</Text>
          </View>
        )}
        refreshing={merchants.refreshing}
        onRefresh={merchants.onRefresh}
        hasMore={merchants.hasMore}
        onEndReached={merchants.loadMore}
        ListEmptyComponent={<Text style={styles.empty}>暂无入驻商家，请点击添加</Text>}
        contentContainerStyle={styles.content}
      />
      <AddMerchantDialog
        visible={adding}
        provinces={provinces}
        onHide={() => setAdding(false)}
        onAdded={() => {
          // The added merchant is not put into the list by hand. The veil goes up first and covers
          // the reload, which starts again from page 0 and brings the new row with the server's
          // own values.
          merchants.showVeil();
          merchants.reload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  content: { paddingBottom: 24 },
  row: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  field: { flexShrink: 1, fontSize: 13, color: '#555' },
  bold: { fontWeight: 'bold', color: '#333' },
  open: { backgroundColor: '#37ce90', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  openText: { color: '#fff', fontSize: 12 },
  empty: { textAlign: 'center', color: '#999', marginTop: 80, fontSize: 14 },
});
