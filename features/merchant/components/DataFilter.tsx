/*
 * Lets the user pick a period by pill, or a custom range in a panel opened by the funnel. A pill
 * press reports at once with empty dates, while a custom range is reported only by "查询" once both
 * dates are set. Opening an end sets `wheelFor`, which builds the wheel's setup in a memo; an
 * effect then hands it to the picker and shows it. A confirmed date is judged against the current
 * range, and either stored, after which the wheel hides with a short delay, or refused with a
 * toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { WheelPicker, type WheelPickerHandle } from '@/components/wheel';
import { createDateDataUntilToday } from '@/utils/dateWheels';
import { DateFilterOptions, type DateFilterOption } from '@/utils/statistics';

import type { DateFilterData } from '../types';
import { judgeRangePick, wheelDate, type PanelRange, type RangeEnd } from '../workbench/rangePick';

const RED = '#ff7b7b';
/**
 * Custom is left out because the funnel stands for it and behaves differently: it opens a panel
 * instead of reporting.
 */
const PILLS: { option: DateFilterOption; text: string }[] = [
  { option: DateFilterOptions.Today, text: '今日' },
  { option: DateFilterOptions.Yesterday, text: '昨日' },
  { option: DateFilterOptions.Week, text: '本周' },
  { option: DateFilterOptions.Month, text: '本月' },
];
// The wheel stays a moment after a date is set, so the choice is seen landing in the panel.
const WHEEL_HIDE_MS = 150;

/**
 * The initial selection of today is not reported, so the owner must load today's figures itself.
 */
export type DataFilterProps = {
  /** Told every pill press and every "查询"; missing, nothing is told. */
  onFilterChange?: (filter: DateFilterData) => void;
};

/**
 * Gives 5 as '05', the form the wheel's texts and the stored dates use.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The period pills, with a panel for a custom range behind the funnel. */
export function DataFilter({ onFilterChange }: DataFilterProps) {
  const toast = useToast();
  // Says which button is highlighted, not what was last reported: pressing the funnel moves it
  // without a report.
  const [selected, setSelected] = useState<DateFilterOption>(DateFilterOptions.Today);
  const [panelShown, setPanelShown] = useState(false);
  // Kept when the panel hides or a pill is pressed, so the dates are there at the next opening;
  // only `reset` empties it.
  const [range, setRange] = useState<PanelRange>({});
  // Height 0 means not laid out yet, and the funnel does not open the panel until that changes.
  const [row, setRow] = useState({ top: 0, height: 0 });
  // The end being picked; null means the wheel is not mounted.
  const [wheelFor, setWheelFor] = useState<RangeEnd | null>(null);
  const rowRef = useRef<View>(null);
  const wheel = useRef<WheelPickerHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The wheel's confirm handler is created once per opening and would otherwise see the range and
  // toast of that render. It reads them here instead, so a second confirm before the wheel hides
  // is judged against the date just set.
  const latest = useRef({ range, toast });
  useEffect(() => {
    latest.current = { range, toast };
  });

  const stopHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Clears a pending hide on unmount. The function from the first render is good enough, as it
  // touches only the ref.
  useEffect(() => stopHideTimer, []);

  // Closes the wheel along with the panel and drops its timer; otherwise `wheelFor` would still be
  // set and the wheel would be back at the next opening.
  const hidePanel = () => {
    stopHideTimer();
    setWheelFor(null);
    setPanelShown(false);
  };

  const onRowLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // A first value, relative to the parent, in case measuring in the window gives nothing.
    setRow({ top: y, height });
    // The panel sits over the whole window, so the row's place is wanted in window terms.
    rowRef.current?.measureInWindow?.((_x, top, _w, measured) => {
      // A height of 0 is ignored, so a failed measurement does not wipe the value from the layout
      // event and lock the funnel.
      if (measured > 0) setRow({ top, height: measured });
    });
  };

  // The funnel toggles the panel and returns without a report. Any other option hides the panel,
  // moves the highlight and is reported on each press, also when already selected, which lets a
  // second press serve as a refresh.
  const handleOptionPress = (option: DateFilterOption) => {
    if (option === DateFilterOptions.Custom) {
      if (row.height > 0) {
        if (panelShown) hidePanel();
        else setPanelShown(true);
      }
      setSelected(option);
      return;
    }
    hidePanel();
    setSelected(option);
    onFilterChange?.({ option, dateRange: { startDate: '', endDate: '' } });
  };

  const wheelSetup = useMemo(() => {
    if (!wheelFor) return null;
    const chosen = wheelFor === 'start' ? range.startDate : range.endDate;
    // Read once, so that the days offered and the preselected day agree even around midnight.
    const now = new Date();
    // Texts for the year, month and day columns. A stored '2026-05-03' gives '2026', '05', '03';
    // with no date yet, 6 May 2026 gives '2026', '05', '06'.
    const selectedTexts = chosen ? chosen.split('-') : [String(now.getFullYear()), pad2(now.getMonth() + 1), pad2(now.getDate())];
    return { data: createDateDataUntilToday(now), selected: selectedTexts, title: `请选择${wheelFor === 'start' ? '开始' : '结束'}日期` };
    // The wheel is set up when it opens; the dates it sets must not rebuild it under the finger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wheelFor]);

  // Done in an effect because the picker is mounted only while `wheelFor` is set, so its handle is
  // not there yet during the render that opens it.
  useEffect(() => {
    if (!wheelSetup || !wheelFor) return;
    const which = wheelFor;
    wheel.current?.init({
      ...wheelSetup,
      titleColor: RED,
      confirmText: '确定',
      confirmColor: RED,
      cancelText: '取消',
      cancelColor: '#999',
      toolbarColor: '#fff',
      wheelColor: '#fff',
      // The defaults turn a missing selection, or a missing part of one, into empty text, so the
      // handler does not fail on it.
      onConfirm: ([year = '', month = '', day = ''] = []) => {
        // The sheet closes itself on confirm; it stays up for a refusal and for a short while after a date is set.
        wheel.current?.show();
        // Gives either a `toast` with the reason for refusal or the new `range`. With a start of
        // 2026-05-04, an end of 2026-05-03 is refused.
        const outcome = judgeRangePick(which, wheelDate(year, month, day), latest.current.range);
        if ('toast' in outcome) {
          latest.current.toast.show(outcome.toast);
          return;
        }
        setRange(outcome.range);
        // A second confirm within the delay starts it anew, so only one timer is ever pending.
        stopHideTimer();
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          setWheelFor(null);
        }, WHEEL_HIDE_MS);
      },
      // Unmounts the wheel without a delay and leaves the range as it was.
      onCancel: () => setWheelFor(null),
    });
    wheel.current?.show();
  }, [wheelSetup, wheelFor]);

  const openWheel = (which: RangeEnd) => {
    // A hide left over from the previous date would otherwise close the wheel that is just being
    // opened.
    stopHideTimer();
    setWheelFor(which);
  };

  // Empties both dates but keeps the panel open and reports nothing, so the owner stays on its
  // last filter until the next query or pill.
  const reset = () => setRange({ startDate: '', endDate: '' });

  const handleConfirm = () => {
    const { startDate, endDate } = range;
    // Covers both the untouched range, where the dates are undefined, and the one after a reset,
    // where they are empty text.
    if (!startDate || !endDate) {
      toast.show('请选择开始和结束日期');
      return;
    }
    // The highlight needs no update here: the panel opens only through the funnel, which has
    // already selected the custom option.
    hidePanel();
    onFilterChange?.({ option: DateFilterOptions.Custom, dateRange: { startDate, endDate } });
  };

  const customOn = selected === DateFilterOptions.Custom;
  return (
    <View ref={rowRef} style={styles.bar} onLayout={onRowLayout} testID="data-filter">
      {PILLS.map((pill) => {
        const on = pill.option === selected;
        return (
          <Pressable key={pill.option} style={styles.pill} onPress={() => handleOptionPress(pill.option)} accessibilityRole="button" accessibilityState={{ selected: on }}>
            <Text style={[styles.pillText, { color: on ? RED : '#333' }]}>{pill.text}</Text>
          </Pressable>
        );
      })}
      <Pressable
        style={styles.funnel}
        onPress={() => handleOptionPress(DateFilterOptions.Custom)}
        accessibilityRole="button"
        accessibilityState={{ selected: customOn }}
        testID="data-filter-custom"
      >
        <Icon name="funnel-outline" size={dp(16)} color={customOn ? RED : '#666'} />
      </Pressable>
      <PopupModal visible={panelShown} transparent animationType="none" statusBarTranslucent onRequestClose={hidePanel}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hidePanel} testID="data-filter-outside" />
        <View style={[styles.panel, { top: row.top + row.height + dp(4) }]} testID="data-filter-panel">
          <View style={styles.dates}>
            <Pressable style={styles.dateButton} onPress={() => openWheel('start')}>
              <Text style={range.startDate ? styles.dateText : styles.datePlaceholder}>{range.startDate || '起始日期选择'}</Text>
            </Pressable>
            <Text style={styles.dash}>-</Text>
            <Pressable style={styles.dateButton} onPress={() => openWheel('end')}>
              <Text style={range.endDate ? styles.dateText : styles.datePlaceholder}>{range.endDate || '结束日期选择'}</Text>
            </Pressable>
          </View>
          <View style={styles.actions}>
            <Pressable style={[styles.action, styles.reset]} onPress={reset}>
              <Text style={styles.resetText}>重置</Text>
            </Pressable>
            <Pressable style={[styles.action, styles.query]} onPress={handleConfirm}>
              <Text style={styles.queryText}>查询</Text>
            </Pressable>
          </View>
        </View>
        {wheelFor ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={() => setWheelFor(null)} />
            <WheelPicker ref={wheel} />
          </View>
        ) : null}
      </PopupModal>
    </View>
  );
}

/**
 * `panel` has no `top` here, as it depends on the measured row. With the row at 120 and 40 high,
 * the panel starts at 160 plus a scaled gap of 4.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: dp(10), height: dp(40), paddingHorizontal: dp(4) },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  pillText: { fontSize: font(13) },
  funnel: { width: dp(40), alignItems: 'center', justifyContent: 'center', height: '100%' },
  panel: { position: 'absolute', left: dp(12), right: dp(12), backgroundColor: '#fff', borderRadius: dp(10), padding: dp(12) },
  dates: { flexDirection: 'row', alignItems: 'center' },
  dateButton: { flex: 1, height: dp(36), borderRadius: dp(6), backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: font(13), color: '#333' },
  datePlaceholder: { fontSize: font(13), color: '#999' },
  dash: { marginHorizontal: dp(8), color: '#999' },
  actions: { flexDirection: 'row', marginTop: dp(12) },
  action: { flex: 1, height: dp(36), borderRadius: dp(18), alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#f0f0f0', marginRight: dp(12) },
  resetText: { fontSize: font(14), color: '#666' },
  query: { backgroundColor: RED },
  queryText: { fontSize: font(14), color: '#fff' },
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
