/*
 * Draws a statement for one shop at a time, from a shop bar, a month stepper, two channel tabs and
 * the list of the active tab. An effect fetches the shops and picks the first one. The month is
 * held twice: shownMonth feeds the label and the arrows at once, while loadedMonth is what the
 * list receives, and a timer carries the first over to the second. Choosing another shop drops
 * that timer and puts both months back to the current one, so label and list agree again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { getCompletedShops } from '@/features/assets';
import { useLatest } from '@/hooks/useLatest';

import { HuifuSettlementList, UmsSettlementList } from '../components/SettlementLists';
import { ShopChooser, type ShopChoice } from '../components/ShopChooser';
import type { SettlementChannel } from '../types';
import { canStepNext, monthLabel, stepMonth, thisMonth } from '../workbench/settlements';

const ACCENT = '#ff4757';
const STEP_DELAY_MS = 500;
/**
 * The order here is the order on screen, and each key also ends the tab's testID. A key other than
 * 'huifu' renders UmsSettlementList, so a third channel needs more than a new entry.
 */
const TABS: { key: SettlementChannel; label: string }[] = [
  { key: 'huifu', label: '汇付' },
  { key: 'china_ums', label: '银联' },
];

/**
 * Keeps "no shops" apart from "no usable reply": an empty content array gives [], anything without
 * an array gives null, and the caller shows its error toast just for null. For example { content:
 * [{ id: 201 }] } becomes [{ id: '201', name: '' }].
 */
function choicesOf(data: unknown): ShopChoice[] | null {
  // typeof null is 'object', so the truthiness test has to come along with it.
  const content = data && typeof data === 'object' ? (data as { content?: unknown }).content : undefined;
  if (!Array.isArray(content)) return null;
  // A null entry passes as an empty id and name instead of throwing. Ids become strings because
  // shopId is a string and is compared with ===.
  return content.map((shop: { id?: unknown; businessLicenseName?: unknown }) => ({
    id: shop?.id === undefined || shop?.id === null ? '' : String(shop.id),
    name: typeof shop?.businessLicenseName === 'string' ? shop.businessLicenseName : '',
  }));
}

/** The revenue statement: one shop and month, the settlements of each payment institution. */
export function SettlementList() {
  const toast = useLatest(useToast());
  const [shops, setShops] = useState<ShopChoice[]>([]);
  // Stays '' until the shops arrive, and the list below is already rendered with that value.
  const [shopId, setShopId] = useState('');
  const [shownMonth, setShownMonth] = useState(() => thisMonth());
  // Starts from the very value of shownMonth, so the first list belongs to the month in the label.
  const [loadedMonth, setLoadedMonth] = useState(shownMonth);
  const [tab, setTab] = useState<SettlementChannel>('huifu');
  const [choosing, setChoosing] = useState(false);
  // The pending month step, or null. A ref keeps it across renders without causing one.
  const step = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropStep = () => {
    if (step.current) clearTimeout(step.current);
    step.current = null;
  };

  useEffect(() => {
    // Turned off by the cleanup, so a reply that comes after unmounting sets no state and shows no
    // toast.
    let alive = true;
    void getCompletedShops().then((reply) => {
      if (!alive) return;
      const choices = reply.success ? choicesOf(reply.data) : null;
      if (!choices) {
        toast.current.show('获取店铺列表失败');
        return;
      }
      setShops(choices);
      // With an empty list shopId stays '' and the bar keeps its prompt to choose a shop.
      if (choices.length) setShopId(choices[0].id);
    });
    return () => {
      alive = false;
      dropStep();
    };
  }, [toast]);

  // The month shown moves at once; the lists follow 500 ms after the last tap.
  const stepBy = (delta: number) => {
    // Forward steps are checked here as well as by the disabled arrow; backward steps have no
    // limit in this function.
    if (delta > 0 && !canStepNext(shownMonth)) return;
    const next = stepMonth(shownMonth, delta);
    setShownMonth(next);
    // Each tap restarts the wait: taps at 0 and 300 ms move the label twice, but the list gets one
    // new month, at about 800 ms.
    dropStep();
    step.current = setTimeout(() => {
      step.current = null;
      setLoadedMonth(next);
    }, STEP_DELAY_MS);
  };

  const choose = (shop: ShopChoice) => {
    setChoosing(false);
    // A step left running would fire after the reset and hand the list the old month while the
    // label shows the current one.
    dropStep();
    // Read once for both states, so they cannot differ when a month ends between two readings.
    const now = thisMonth();
    setShownMonth(now);
    setLoadedMonth(now);
    setShopId(shop.id);
  };

  // Undefined while no shop matches; the bar's || replaces that and an empty name with the prompt.
  const chosenName = shops.find((s) => s.id === shopId)?.name;
  const nextOn = canStepNext(shownMonth);
  const List = tab === 'huifu' ? HuifuSettlementList : UmsSettlementList;

  return (
    <View style={styles.screen}>
      <NavBar title="营收对账单" />
      <Pressable testID="shop-bar" style={styles.shopBar} onPress={() => setChoosing(true)}>
        <Text style={styles.shopName} numberOfLines={1}>
          {chosenName || '请选择店铺'}
        </Text>
        <Text style={styles.switchText}>切换</Text>
        <Icon name="chevron-forward" size={16} color="#999" />
      </Pressable>
      <View style={styles.monthBar}>
        <Pressable testID="month-previous" hitSlop={10} onPress={() => stepBy(-1)}>
          <Icon name="chevron-back" size={22} color="#333" />
        </Pressable>
        <View style={styles.month}>
          <Icon name="calendar-outline" size={18} color={ACCENT} />
          <Text testID="month-shown" style={styles.monthText}>
            {monthLabel(shownMonth)}
          </Text>
        </View>
        <Pressable testID="month-next" hitSlop={10} disabled={!nextOn} accessibilityState={{ disabled: !nextOn }} onPress={() => stepBy(1)}>
          <Icon name="chevron-forward" size={22} color={nextOn ? '#333' : '#ccc'} />
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {TABS.map((item) => {
          const on = item.key === tab;
          return (
            <Pressable key={item.key} testID={`tab-${item.key}`} style={styles.tab} onPress={() => !on && setTab(item.key)}>
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{item.label}</Text>
              <View style={[styles.underline, on && styles.underlineOn]} />
            </Pressable>
          );
        })}
      </View>
      {/* Each tab builds its list afresh when it becomes active. */}
      <List key={tab} merchantInfoId={shopId} month={loadedMonth} />
      <ShopChooser visible={choosing} shops={shops} chosen={shopId} onChoose={choose} onClose={() => setChoosing(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  shopBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 14 },
  shopName: { flex: 1, fontSize: 15, color: '#333', fontWeight: '500' },
  switchText: { fontSize: 13, color: '#999', marginRight: 2 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', marginTop: 1, paddingHorizontal: 24, paddingVertical: 12 },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: 15, color: '#333', marginLeft: 6 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 1 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 15, color: '#666' },
  tabTextOn: { color: ACCENT, fontWeight: '700' },
  underline: { height: 2, width: 28, marginTop: 8, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: ACCENT },
});
