/*
 * Shows a merchant's subsidy figures and one of several lists, with the selected shop steering
 * both. A shop change reloads the figures here, while the list component receives the shop and,
 * for payments, the dates as props. The date range, the list choice and the selected order are
 * held here, so they outlast the list that is unmounted when another is chosen. Dates come back
 * from a picker hosted elsewhere, so a ref remembers which end was being picked. Replies are
 * checked against the shop now selected before they are shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading, useSelectDate } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';
import { createDateDataUntilToday } from '@/utils/dateWheels';

import { getCompletedShops, getMerchantHomeInfo } from '../api';
import { ConsumeDetailContent } from '../components/ConsumeDetailContent';
import { DividendDetailContent } from '../components/DividendDetailContent';
import { OrderDetailBottomSheet, SCREEN_HEIGHT } from '../components/OrderDetailBottomSheet';
import { VoucherDetailContent } from '../components/VoucherDetailContent';
import { defaultDateRange, judgeDatePick, merchantFigures, type DateTarget } from '../subsidy/merchantSubsidy';
import type { ConsumptionPoint, MerchantHomeInfo } from '../types';

/**
 * Ids are held as strings, whichever form the reply uses, so comparing them with the active shop
 * is exact.
 */
type ShopTab = { id: string; businessLicenseName: string };
/** "voucher" would show the merchant voucher list; no tab carries it. */
type ListKey = 'consume' | 'dividend_use' | 'voucher';

/**
 * "all" is a marker for this screen: loadFigures turns it into no shop id at all before asking.
 */
const OVERVIEW: ShopTab = { id: 'all', businessLicenseName: '我的总览' };
/**
 * The cut is made before broken rows are dropped, so a broken row among the first 100 uses up a
 * place and no later shop moves in.
 */
const MAX_SHOPS = 100;
const LIST_TABS: { key: ListKey; title: string; badge?: string }[] = [
  { key: 'consume', title: '消费补贴明细' },
  { key: 'dividend_use', title: '抵用券明细', badge: '抵扣' },
];

function Figure({ label, year, value, testID }: { label: string; year?: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
      {year ? <Text style={styles.year}>{year}</Text> : null}
    </View>
  );
}

/** The merchant's subsidy data: figures by shop, the consumption-subsidy and voucher-use lists. */
export function DividendList() {
  const { showLoading, hideLoading } = useLoading();
  const { showSelectDateView, selectDate } = useSelectDate();
  const toast = useToast();
  const [shops, setShops] = useState<ShopTab[]>([OVERVIEW]);
  const [activeShop, setActiveShop] = useState('all');
  // The value decides which list is mounted. Changing it unmounts the other list, and whatever
  // that one held in its own state is gone.
  const [listKey, setListKey] = useState<ListKey>('consume');
  // The function itself is passed, so the default dates are worked out once on mount and not again
  // at later renders.
  const [range, setRange] = useState(defaultDateRange);
  const [figures, setFigures] = useState<MerchantHomeInfo>({});
  // Kept apart from sheetVisible: closing only hides the sheet, while the order stays and so does
  // the mounted sheet. Setting this to null on close would unmount it, along with the rounds it
  // keeps for a second opening.
  const [selectedOrder, setSelectedOrder] = useState<ConsumptionPoint | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The picker hands back a date alone, so this records whether the start or the end was asked
  // for. Nothing drawn depends on it, hence a ref.
  const target = useRef<DateTarget | null>(null);
  // The shop whose figures are wanted now, readable from a reply that was started under an earlier
  // render.
  const shown = useRef(activeShop);

  // A failed reply, or one whose content is not an array, returns early and leaves the overview
  // tab standing alone, with no message.
  const getShopList = useCallback(() => {
    void getCompletedShops().then((reply) => {
      const content = reply.success ? reply.data?.content : undefined;
      if (!Array.isArray(content)) return;
      // Rows without an id cannot be selected; they get no tab.
      const tabs = content
        .slice(0, MAX_SHOPS)
        .filter((shop) => !!shop && typeof shop === 'object' && (typeof shop.id === 'number' || (typeof shop.id === 'string' && shop.id !== '')))
        .map((shop) => ({ id: String(shop.id), businessLicenseName: String(shop.businessLicenseName ?? '') }));
      // The whole list is replaced, not added to, so the overview stays first and appears once.
      setShops([OVERVIEW, ...tabs]);
    });
  }, []);

  // The overview's figures and one shop's come from one path; a reply for a shop left meanwhile is dropped.
  const loadFigures = useCallback(
    (shop: string) => {
      // The hold returned here belongs to this request and is given back when its reply comes. It
      // is released before the check for a stale shop; after that check, a dropped reply would
      // leave its hold in place.
      const hold = showLoading();
      void getMerchantHomeInfo(shop === 'all' ? undefined : shop).then((reply) => {
        hideLoading(hold);
        // Leaving shop 201 for 202 sets the ref to "202", so a late reply for "201" stops here.
        if (shown.current !== shop) return;
        if (reply.success && reply.data) setFigures(reply.data);
      });
    },
    [showLoading, hideLoading],
  );

  // The ref has to be set before the request goes out, because the reply is accepted only if its
  // shop equals the ref. This also does the first load, for "all".
  useEffect(() => {
    shown.current = activeShop;
    loadFigures(activeShop);
  }, [activeShop, loadFigures]);

  useEffect(() => {
    getShopList();
  }, [getShopList]);

  // Every confirmation is judged, the same date twice too: the host clears the value in between.
  const latest = useLatest({ range, toast });
  useEffect(() => {
    // The cleared value between two confirmations also runs this effect and must not be judged.
    if (!selectDate) return;
    const { range: now, toast: show } = latest.current;
    // With 2026-02-17 to 2026-03-10 set, a start of 03-15 yields a toast and changes nothing,
    // while a start of 03-10 is accepted, since both ends may fall on one day.
    const outcome = judgeDatePick(target.current, selectDate, now);
    if (outcome.toast) show.show(outcome.toast);
    else if (outcome.startDate !== now.startDate || outcome.endDate !== now.endDate) {
      // Reached only without a toast and with a date that differs, so picking the date already set
      // causes no new render.
      setRange({ startDate: outcome.startDate, endDate: outcome.endDate });
    }
  }, [selectDate, latest]);

  // The target is stored before the picker opens, so the confirmation can be matched to its box.
  // The picker starts from that box's present date, and the wheel data is built anew at each
  // opening.
  const showDatePicker = (which: DateTarget) => {
    target.current = which;
    showSelectDateView(which === 'start' ? range.startDate : range.endDate, createDateDataUntilToday());
  };

  // Pressing the selected tab returns early, so it neither asks again nor leaves the voucher list.
  const selectShop = (id: string) => {
    if (id === activeShop) return;
    // Both updates are made in one handler and rendered together. Coming from the vouchers, the
    // consumption list therefore mounts with the new shop already set and asks for its payments
    // once.
    setActiveShop(id);
    setListKey('consume');
  };

  // Takes the row as it stands in the list; the sheet gets its order details from it. The callback
  // keeps its identity across renders, so passing it down gives the list no changed prop.
  const handleOrderPress = useCallback((row: ConsumptionPoint) => {
    setSelectedOrder(row);
    setSheetVisible(true);
  }, []);

  // The six texts drawn below, formatted from the raw figures. The empty object held before the
  // first reply gives zeros, so the cards need no loading state.
  const shown6 = merchantFigures(figures);
  // Chooses the upper cards only: two yearly totals for the payments, two voucher figures
  // otherwise. The row of boxes beneath them stays the same for both.
  const consume = listKey === 'consume';

  return (
    <View style={styles.page} testID="dividend-list">
      <NavBar title="补贴数据" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shops}>
          {shops.map((shop) => {
            const on = shop.id === activeShop;
            return (
              <Pressable key={shop.id} onPress={() => selectShop(shop.id)} style={styles.shop} testID={`shop-${shop.id}`} accessibilityState={{ selected: on }}>
                <Text style={[styles.shopText, on && styles.bold]}>{shop.businessLicenseName}</Text>
                <View style={[styles.shopLine, on && styles.shopLineOn]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.summary}>
        {consume ? (
          <LinearGradient colors={['#ff7b7b', '#ff4757']} style={[styles.card, styles.row]}>
            <Figure label="累计消费点" year="2025" value={shown6.totalCouponAccum} testID="figure-totalCouponAccum" />
            <Figure label="累计消费点" year="2026" value={shown6.totalCouponAccum2026} testID="figure-totalCouponAccum2026" />
          </LinearGradient>
        ) : (
          <View style={styles.row}>
            <LinearGradient colors={['#ff7b7b', '#ff4757']} style={[styles.card, styles.half]}>
              <Figure label="累计抵用券" value={shown6.totalVoucher} testID="figure-totalVoucher" />
            </LinearGradient>
            <LinearGradient colors={['#ff7b7b', '#ff4757']} style={[styles.card, styles.half]}>
              <Figure label="可用抵用券" value={shown6.currentVoucher} testID="figure-currentVoucher" />
            </LinearGradient>
          </View>
        )}
        <View style={styles.row}>
          <View style={styles.box}>
            <Text style={styles.boxValue} testID="figure-totalVoucherByDividends">
              {shown6.totalVoucherByDividends}
            </Text>
            <Text style={styles.boxLabel}>补贴抵用券</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.boxValue} testID="figure-totalVoucherByPayment">
              {shown6.totalVoucherByPayment}
            </Text>
            <Text style={styles.boxLabel}>抵扣抵用券</Text>
          </View>
        </View>
      </View>
      <View style={styles.listTabs}>
        {LIST_TABS.map((tab) => {
          const on = tab.key === listKey;
          return (
            <Pressable key={tab.key} style={styles.listTab} onPress={() => setListKey(tab.key)} accessibilityRole="tab" accessibilityState={{ selected: on }}>
              <Text style={[styles.listTabText, on && styles.bold]}>{tab.title}</Text>
              {tab.badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{tab.badge}</Text>
                </View>
              ) : null}
              <View style={[styles.listLine, on && styles.listLineOn]} />
            </Pressable>
          );
        })}
      </View>
      {listKey === 'consume' ? (
        <ConsumeDetailContent
          onOrderPress={handleOrderPress}
          activeShop={activeShop}
          startDate={range.startDate}
          endDate={range.endDate}
          showDatePicker={showDatePicker}
        />
      ) : null}
      {listKey === 'dividend_use' ? <DividendDetailContent activeShop={activeShop} /> : null}
      {listKey === 'voucher' ? (
        <VoucherDetailContent
          onOrderPress={(row) => handleOrderPress(row as unknown as ConsumptionPoint)}
          activeShop={activeShop}
          startDate={range.startDate}
          endDate={range.endDate}
        />
      ) : null}
      {selectedOrder ? (
        <OrderDetailBottomSheet visible={sheetVisible} onClose={() => setSheetVisible(false)} selectedOrder={selectedOrder} SCREEN_HEIGHT={SCREEN_HEIGHT} />
      ) : null}
    </View>
  );
}

/**
 * The lines under the tabs keep their height when unselected and only gain a color, so selecting a
 * tab moves nothing. The badge is placed absolutely and takes no room beside the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  shops: { paddingHorizontal: dp(8), backgroundColor: '#fff' },
  shop: { paddingHorizontal: dp(10), paddingTop: dp(10), alignItems: 'center' },
  shopText: { fontSize: font(14), color: '#333' },
  bold: { fontWeight: 'bold' },
  shopLine: { marginTop: dp(6), height: 4, alignSelf: 'stretch' },
  shopLineOn: { backgroundColor: '#ff7b7b' },
  summary: { padding: dp(12), gap: dp(10) },
  row: { flexDirection: 'row', gap: dp(10) },
  card: { borderRadius: dp(10), paddingVertical: dp(14) },
  half: { flex: 1 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: '#fff', fontSize: font(18), fontWeight: 'bold' },
  figureLabel: { color: 'rgba(255,255,255,0.9)', fontSize: font(12), marginTop: dp(4) },
  year: { color: 'rgba(255,255,255,0.8)', fontSize: font(10) },
  box: { flex: 1, alignItems: 'center', paddingVertical: dp(10), borderRadius: dp(10), backgroundColor: '#fff' },
  boxValue: { fontSize: font(15), fontWeight: 'bold', color: '#ff4757' },
  boxLabel: { fontSize: font(12), color: '#888', marginTop: dp(4) },
  listTabs: { flexDirection: 'row', backgroundColor: '#fff' },
  listTab: { flex: 1, alignItems: 'center', paddingTop: dp(12) },
  listTabText: { fontSize: font(14), color: '#333' },
  badge: { position: 'absolute', top: dp(2), right: dp(16), paddingHorizontal: dp(4), borderRadius: dp(6), backgroundColor: '#ff4757' },
  badgeText: { color: '#fff', fontSize: font(9) },
  listLine: { marginTop: dp(8), height: 3, width: dp(60) },
  listLineOn: { backgroundColor: '#ff7b7b' },
});
