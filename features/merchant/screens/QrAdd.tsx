/*
 * Collects a name, channel, description and three coupled ratios for a new payment QR code and
 * sends them in one request. The sliders hold no value of their own: a touch is measured, turned
 * into a stepped value and reported, and the form passes it through the ratio helpers into a
 * single state object. Moving the profit ratio also changes the limits of the other two sliders,
 * and may change their values. After a successful save the form is left first, and the screen
 * below then gets a new `refresh` parameter.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type GestureResponderEvent } from 'react-native';

import { leaveScreen, NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { CustomSwitch } from '@/components/CustomSwitch';
import { useLoading } from '@/core/modal/LoadingProvider';

import { createQrCode } from '../api';
import { shopDetailRoute } from '../workbench/shopDashboard';
import {
  consumerRange,
  goodPointCeiling,
  INITIAL_RATIOS,
  PROFIT_MAX,
  PROFIT_MIN,
  ratioFields,
  sliderFraction,
  sliderValueAt,
  thumbLeft,
  withGoodPoint,
  withProfit,
  withSwitch,
  clamp,
} from '../workbench/qrRatios';

const ACCENT = '#ff4757';

export type SimpleSliderProps = {
  min?: number;
  max?: number;
  step?: number;
  value: number;
  onChange: (value: number) => void;
  trackColor?: string;
  activeColor?: string;
  thumbColor?: string;
  /**
   * The thickness of the track, not of the touch area, which is derived from `thumbSize` as well.
   */
  height?: number;
  thumbSize?: number;
  testID?: string;
};

/** A stepped slider that only reports; its owner sets `value`. It claims touches ahead of a scroll view. */
export function SimpleSlider({
  min = 0,
  max = 100,
  step = 1,
  value,
  onChange,
  trackColor = '#e5e5e5',
  activeColor = ACCENT,
  thumbColor = ACCENT,
  height = 4,
  thumbSize = 24,
  testID,
}: SimpleSliderProps) {
  const self = useRef<View>(null);
  // Stays 0 until the first layout, so the track and its filled part have no width before then.
  // This drives the drawing; touches measure anew.
  const [width, setWidth] = useState(0);
  // Each touch reads the owner's props of that moment, and the value it last reported.
  const latest = useRef({ min, max, step, onChange });
  // Moves can arrive faster than the owner renders, so repeats are judged against this and not
  // against the `value` prop.
  const reported = useRef(value);
  // Has no dependency list, so it runs after each render and keeps the range and callback up to
  // date for touches.
  useEffect(() => {
    latest.current = { min, max, step, onChange };
  });
  // The owner can change `value` without a touch. When profit 20 pulls a ratio from 17 to 0, a
  // stale 17 here would swallow a later touch that asks for 17 again.
  useEffect(() => {
    reported.current = value;
  }, [value]);

  const report = (pageX: number) => {
    // Measuring at each touch gives the slider's present place on the page, also after scrolling.
    // With x0 = 20 and w = 170, a finger at 190 is 170 along, the far end; beyond either edge the
    // clamp holds it at that end.
    self.current?.measure((_x, _y, w, _h, x0) => {
      // Read inside the callback, because `measure` answers later and the limits may have moved by
      // then.
      const { min: low, max: high, step: by, onChange: tell } = latest.current;
      const next = sliderValueAt(clamp(pageX - x0, 0, w), w, low, high, by);
      // A finger moving within one step yields the same value, which would otherwise call the
      // owner for each move event.
      if (next === reported.current) return;
      // Recorded before the owner is told, so the next move is compared with this value even if no
      // render has happened yet.
      reported.current = next;
      tell(next);
    });
  };

  // One fraction places both the filled part and the thumb, so the two agree.
  const f = sliderFraction(value, min, max);
  // With the defaults this is 24 + 20 = 44 high around a track of 4, which leaves room for the
  // finger. The track and thumb are centred in it by their `top`.
  const box = Math.max(thumbSize + 20, height);
  return (
    <View
      ref={self}
      testID={testID}
      style={[styles.slider, { height: box }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e: GestureResponderEvent) => {
        // The slider captures the touch for itself, so it also closes the keyboard itself.
        Keyboard.dismiss();
        report(e.nativeEvent.pageX);
      }}
      onResponderMove={(e: GestureResponderEvent) => {
        // A move reported at page position 0 or less is ignored and the last value stays.
        if (e.nativeEvent.pageX > 0) report(e.nativeEvent.pageX);
      }}
    >
      <View style={[styles.track, { height, backgroundColor: trackColor, top: (box - height) / 2, width }]} />
      <View style={[styles.track, { height, backgroundColor: activeColor, top: (box - height) / 2, width: clamp(width * f, 0, width) }]} />
      <View
        style={[
          styles.thumb,
          { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: thumbColor, top: (box - thumbSize) / 2, left: thumbLeft(f, width, thumbSize) },
        ]}
      />
    </View>
  );
}

/** A new payment QR code for a shop: its name, channel and the three ratios. */
export function QrAdd() {
  const params = useLocalSearchParams<{ merchantInfoId?: string }>();
  // Anything but a single string, such as a missing or repeated parameter, becomes ''.
  const merchantInfoId = typeof params.merchantInfoId === 'string' ? params.merchantInfoId : '';
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [platform, setPlatform] = useState<'huiFu' | 'chinaUms'>('huiFu');
  // The ratios share one state because a change to one can force another. The sliders update it
  // from the previous state, so quick reports build on each other and not on an old render.
  const [ratios, setRatios] = useState(INITIAL_RATIOS);
  // The shop's share is not stored but shown as 2 * p - c: with p 20 and c 10 it is 30. Keeping c
  // within `consumerRange` is what keeps that figure valid.
  const { p, c, on, r } = ratios;
  const [low, high] = consumerRange(p);
  // Falls as the profit ratio rises: 17 at a profit of 3, and 0 at 20.
  const ceiling = goodPointCeiling(p);

  // The name is checked before the loading layer goes up, so that early return has nothing to take
  // down. Each failure leaves the form as it was, for another try.
  const handleSave = async () => {
    const trimmed = name.trim();
    if (!trimmed) {
      toast.show('请输入收款码名称');
      return;
    }
    showLoading();
    try {
      // The description may be empty and is still sent. `ratioFields` turns the short state names
      // into the request's ratio fields.
      const reply = await createQrCode({ name: trimmed, description: description.trim(), merchantInfoId, platform, ...ratioFields(ratios) });
      hideLoading();
      if (!reply.success) {
        // Uses || and not ??, so an empty message falls back to the fixed text too.
        toast.show(reply.msg || '添加失败');
        return;
      }
      toast.show('添加成功');
      // `router.setParams` acts on the route in focus, so the form must be left before it runs.
      // The 100 ms give the navigation time; set at once, the parameter could land on this form.
      // The current time makes the value differ from that of an earlier save.
      leaveScreen(shopDetailRoute(merchantInfoId));
      // The shop screen below reloads its codes when `refresh` changes.
      setTimeout(() => router.setParams({ refresh: String(Date.now()) }), 100);
    } catch {
      // Reached when the request throws before the normal `hideLoading`, so the loading layer has
      // to come down here.
      hideLoading();
      toast.show('网络异常，请稍后重试');
    }
  };

  return (
    <View style={styles.screen}>
      <NavBar title="新增收款码" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.label}>收款码名称</Text>
        <TextInput testID="qr-name" style={styles.input} value={name} onChangeText={setName} maxLength={20} placeholder="例如：前台收银、外卖窗口" placeholderTextColor="#bbb" />
        <Text style={styles.label}>收款渠道</Text>
        <View style={styles.radios}>
          {(
            [
              ['huiFu', '汇付收款'],
              ['chinaUms', '银联收款'],
            ] as const
          ).map(([key, text]) => (
            <Pressable key={key} testID={`qr-platform-${key}`} style={styles.radioRow} onPress={() => setPlatform(key)}>
              <View style={[styles.radio, platform === key && styles.radioOn]} />
              <Text style={styles.radioText}>{text}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.label}>描述</Text>
        <TextInput testID="qr-description" style={styles.input} value={description} onChangeText={setDescription} maxLength={40} placeholder="请输入描述" placeholderTextColor="#bbb" />

        <View style={styles.card}>
          <Text style={styles.cardTitle}>消费点比例</Text>
          <Text style={styles.note}>商家自行选择消费点的获取比例，范围在3-20%之间。</Text>
          <RatioRow testID="ratio-profit" label="让利比例" value={p} />
          <SimpleSlider testID="slider-profit" min={PROFIT_MIN} max={PROFIT_MAX} value={p} onChange={(next) => setRatios((s) => withProfit(s, next))} />
          <Bounds low={`${PROFIT_MIN}%`} high={`${PROFIT_MAX}%`} />
          <RatioRow testID="ratio-consumer" label="消费者得消费点" value={c} />
          <SimpleSlider testID="slider-consumer" min={low} max={high} value={c} onChange={(next) => setRatios((s) => ({ ...s, c: next }))} />
          <Bounds testID="bounds-consumer" low={`${low}%`} high={`${high}%`} />
          <RatioRow testID="ratio-merchant" label="商家得消费点" value={2 * p - c} />
        </View>

        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>Orvet抵扣设置</Text>
            <CustomSwitch small testID="qr-goodpoint-switch" value={on} onValueChange={(next) => setRatios((s) => withSwitch(s, next))} />
          </View>
          {on ? (
            <>
              <Text style={styles.note}>
                <Text style={styles.rule}>【抵扣规则】：</Text>用户支付时默认选择Orvet抵扣，抵扣后Orvet从用户账号转入商家账号。
              </Text>
              <Text style={styles.note}>
                <Text style={styles.rule}>【奖励规则】：</Text>消费者选择不使用Orvet抵扣且商家账号上Orvet余额足够，用户不选择抵扣时会奖励用户相应Orvet。
              </Text>
              <RatioRow testID="ratio-goodpoint" label="按订单金额的抵扣比例" value={r} />
              <SimpleSlider testID="slider-goodpoint" min={0} max={ceiling} value={r} onChange={(next) => setRatios((s) => withGoodPoint(s, next))} />
              <Bounds low="0%" high={`${ceiling}%`} />
            </>
          ) : null}
        </View>

        <Pressable
          testID="qr-save"
          style={styles.save}
          onPress={() => {
            Keyboard.dismiss();
            void handleSave();
          }}
        >
          <Text style={styles.saveText}>保存收款码</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Prints the number as it is given, without rounding or limits. The test id sits on the figure
 * itself, so a test reads the text directly.
 */
function RatioRow({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.ratioRow}>
      <Text style={styles.ratioLabel}>{label}</Text>
      <Text testID={testID} style={styles.ratioValue}>{`${value}%`}</Text>
    </View>
  );
}

/**
 * Takes finished texts, percent sign included. For the consumer and Orvet sliders they change as
 * the profit ratio moves.
 */
function Bounds({ low, high, testID }: { low: string; high: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.bounds}>
      <Text style={styles.bound}>{low}</Text>
      <Text style={styles.bound}>{high}</Text>
    </View>
  );
}

/**
 * `track` and `thumb` are absolutely positioned and lack their sizes and offsets here;
 * `SimpleSlider` computes those inline from its props and measured width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  body: { padding: 12, paddingBottom: 40 },
  label: { marginTop: 12, fontSize: 14, color: '#333', fontWeight: 'bold' },
  input: { marginTop: 8, backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, fontSize: 14, color: '#333' },
  radios: { flexDirection: 'row', gap: 24, marginTop: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff' },
  radioOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  radioText: { fontSize: 14, color: '#333' },
  card: { marginTop: 14, backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  note: { marginTop: 6, fontSize: 12, color: '#999', lineHeight: 18 },
  rule: { color: '#ff4757' },
  ratioRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  ratioLabel: { fontSize: 14, color: '#333' },
  ratioValue: { fontSize: 14, color: ACCENT, fontWeight: 'bold' },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { fontSize: 11, color: '#999' },
  slider: { justifyContent: 'center' },
  track: { position: 'absolute', left: 0, borderRadius: 2 },
  thumb: { position: 'absolute', borderWidth: 2, borderColor: '#fff' },
  save: { marginTop: 24, height: 46, borderRadius: 23, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#fff', fontSize: 16 },
});
