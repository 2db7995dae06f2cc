/*
 * Shows one shop from the id in the route: a header with its state, the figures of the day, the QR
 * codes and the settings. useShopDetailData supplies the record and the codes; the screen keeps no
 * state of its own for the switches. A tap on a switch goes through ask, which puts up a
 * confirmation, then send, which posts the change and reloads the record, and the fresh record
 * moves the switch. Links to other screens go through open, which adds the shop id.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { CustomSwitch } from '@/components/CustomSwitch';
import type { ApiResult } from '@/core/api/types';
import { showAlert } from '@/platform/alert';
import { touchDownProps } from '@/platform/touchDown';
import { formatDecimal } from '@/utils/decimalFormat';
import { figureText } from '@/utils/figureText';

import { setMyListener, setShopClose } from '../api';
import { useShopDetailData } from '../hooks/useShopDetailData';
import type { PaymentQrCode } from '../types';
import { qrDetailParams, qrTags, switchQuestion, type ShopSwitch } from '../workbench/shopDashboard';

const ACCENT = '#ff4757';
/**
 * The toast after an accepted change; a refused one shows the reply's message instead.
 */
const SWITCH_DONE: Record<ShopSwitch, string> = { close: '营业状态更新成功', listen: '操作成功' };

/**
 * Turns whatever is not a string into ''. Route parameters need it because a repeated one arrives
 * as an array, and record fields because they may be missing before the load; an empty address
 * then hides its whole line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Keeps a missing amount apart from zero: null and undefined give '', so the figure shows its bare
 * sign, while 0 is still formatted as a number. An amount that arrives as text passes the cast
 * unchecked and goes to the formatter as it is.
 */
const money = (value: unknown) => (value === undefined || value === null ? '' : formatDecimal(value as number));

/** One of the merchant's shops: its state, today's figures, its QR codes and its settings. */
export function ShopDetail() {
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<{ id?: string; refresh?: string }>();
  // This id, not one from the record, is used for the requests and the links, so both work while
  // the record is still loading or has failed.
  const id = text(params.id);
  // The refresh text is there for the QR codes: a new non-empty value makes them load again, while
  // the record is left alone. loadInfo is the opposite, reloading the record without the codes.
  const { info, loaded, codes, loadInfo } = useShopDetailData(id, text(params.refresh));
  // Strictly true, here and in the next line. A missing field therefore reads as an open shop with
  // announcements off, which is also what an empty record shows.
  const closed = info.close === true;
  const listening = info.listener === true;

  // value is the new content of the record's field, not the position of the switch; for 'close',
  // true means that trading stops. A refused change ends with a toast and no reload, so the switch
  // stays where it was.
  const send = async (kind: ShopSwitch, value: boolean) => {
    // The two calls share one variable of the general type, because nothing but success and msg is
    // read from the reply.
    const reply: ApiResult<unknown> = kind === 'close' ? await setShopClose(id, value) : await setMyListener(id, value);
    if (!reply.success) {
      toast.show(reply.msg || '操作失败');
      return;
    }
    toast.show(SWITCH_DONE[kind]);
    // Not awaited: the toast is already requested, and the switch follows when the record comes
    // in.
    void loadInfo();
  };

  // The switch never moves on a tap: it asks, and the reloaded record moves it. Until a record
  // has arrived the shop's state is unknown, so there is nothing to offer.
  const ask = (kind: ShopSwitch) => {
    if (!loaded) return;
    // The opposite of the field as it is now. It is fixed when the question is put up, so
    // confirming sends what was asked about, even if the record has been reloaded in between.
    const value = kind === 'close' ? !closed : !listening;
    // The switch for trading runs against its field, since it is on while close is false. For an
    // open shop value is true and on is false, so the question is about closing. For announcements
    // the two agree: from listening, both are false.
    const on = kind === 'close' ? !value : value;
    // The cancel button has no handler, so backing out sends nothing; the request hangs on the
    // confirm button alone.
    showAlert(
      '温馨提示',
      switchQuestion(kind, on),
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', style: 'destructive', onPress: () => void send(kind, value) },
      ],
      { cancelable: true },
    );
  };

  // Entries in extra are spread last and would replace merchantInfoId if they carried it;
  // qrDetailParams does, but it is given the same id. The cast lifts the router's typing of paths,
  // so a misspelt pathname is not caught by the compiler.
  const open = (pathname: string, extra: Record<string, string> = {}) => router.push({ pathname, params: { merchantInfoId: id, ...extra } } as never);

  // Both switches take their position from the record and ignore the value offered by
  // onValueChange, calling ask with their kind instead. The trading switch shows !closed, so on
  // means open. QR rows are keyed by id; a code without one is keyed by its position, as 'at-0',
  // which keeps it from clashing with a numeric id. Of the two Manage links, the staff one
  // navigates on release and the shop information one as soon as it is touched.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <NavBar title="店铺详情" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.name}>{text(info.merchantInfoName)}</Text>
          {!!text(info.merRegAddr) && (
            <View style={styles.addressLine}>
              <Icon name="location-outline" size={14} color="#fff" />
              <Text style={styles.address}>{text(info.merRegAddr)}</Text>
            </View>
          )}
          <View style={styles.stateLine}>
            <Text testID="shop-state" style={[styles.badge, closed && styles.badgeClosed]}>{closed ? '已停业' : '营业中'}</Text>
            <Text style={styles.shopId}>{`店铺ID: ${id}`}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>今日经营数据</Text>
          <View style={styles.figures}>
            <View style={styles.column}>
              <Figure label="今日收款" value={`¥${money(info.amount)}`} />
              <Figure label="消费点" value={`+ ${money(info.coupon)}`} />
            </View>
            <View style={styles.column}>
              <Figure label="今日订单" value={figureText(info.orderCount, { empty: '' })} />
              <Figure label="消费抵扣抵用券" value={`+ ${money(info.voucherByPayment)}`} />
            </View>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.titleLine}>
            <Text style={styles.cardTitle}>收款码管理</Text>
            <Pressable hitSlop={8} onPress={() => open('/profile/workbench/merchant/qrAdd')}>
              <Text style={styles.link}>新增</Text>
            </Pressable>
          </View>
          {codes.length === 0 ? (
            <Text style={styles.empty}>暂无收款码</Text>
          ) : (
            codes.map((code, index) => (
              <QrRow
                key={code.id === undefined || code.id === null ? `at-${index}` : String(code.id)}
                code={code}
                onPress={() => open('/profile/workbench/merchant/qrDetail', qrDetailParams(code as unknown as Record<string, unknown>, id))}
              />
            ))
          )}
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>店铺设置</Text>
          <SettingRow label="营业状态">
            <CustomSwitch small testID="shop-close-switch" value={!closed} onValueChange={() => ask('close')} />
          </SettingRow>
          <SettingRow label="收款语音播报">
            <CustomSwitch small testID="shop-listen-switch" value={listening} onValueChange={() => ask('listen')} />
          </SettingRow>
          <SettingRow label="员工语音播报设置">
            <Manage onPress={() => open('/profile/workbench/merchant/clerkList')} />
          </SettingRow>
          <SettingRow label="店铺信息设置" last>
            <Manage onPressIn={() => open('/profile/workbench/merchant/modifyMerchantInfo')} />
          </SettingRow>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Prints the value as given, so signs and formatting are up to the caller.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * The tag texts serve as keys, so the tags of one code must differ in text; equal percentages are
 * still kept apart by the label in front. The amount goes through money, which leaves the bare
 * sign when it is missing.
 */
function QrRow({ code, onPress }: { code: PaymentQrCode; onPress: () => void }) {
  return (
    <Pressable style={styles.qrRow} onPress={onPress} testID={`qr-code-${code.id ?? ''}`}>
      <Icon name="qr-code-outline" size={28} color={ACCENT} />
      <View style={styles.qrMain}>
        <Text style={styles.qrName}>{code.name}</Text>
        <View style={styles.tags}>
          {qrTags(code).map((tag) => (
            <Text key={tag.text} style={[styles.tag, tag.muted && styles.tagMuted]}>
              {tag.text}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.qrFigures}>
        <Text style={styles.qrAmount}>{`￥${money(code.amount)}`}</Text>
        <Text style={styles.qrOrders}>{`${figureText(code.orderCount, { empty: '' })}笔订单`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws the label on the left and its control on the right. Pass last for the bottom row of a
 * card, which drops the dividing line.
 */
function SettingRow({ label, last, children }: { label: string; last?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.setting, !last && styles.settingLine]}>
      <Text style={styles.settingLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The caller picks the moment by the handler it passes: onPress runs on release, onPressIn on
 * touch-down. Passing both would run both for one tap. touchDownProps is spread last, so whatever
 * it sets wins over the props before it.
 */
function Manage({ onPress, onPressIn }: { onPress?: () => void; onPressIn?: () => void }) {
  return (
    <Pressable style={styles.manage} hitSlop={8} onPress={onPress} onPressIn={onPressIn} {...touchDownProps}>
      <Text style={styles.manageText}>管理</Text>
      <Icon name="chevron-forward" size={16} color="#999" />
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, which is how badgeClosed and tagMuted recolour their base
 * styles. The overflow: 'hidden' on badge and tag is needed on iOS, where a Text background
 * otherwise ignores the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  header: { backgroundColor: '#ff7b7b', paddingHorizontal: 16, paddingVertical: 18 },
  name: { color: '#fff', fontSize: 18, fontWeight: '600' },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: { color: '#fff', fontSize: 13, marginLeft: 4, flex: 1 },
  stateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badge: { color: '#fff', backgroundColor: '#52c41a', fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  badgeClosed: { backgroundColor: '#999' },
  shopId: { color: '#fff', fontSize: 12, marginLeft: 10 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 10, padding: 14 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: 16, fontWeight: '600', color: '#333' },
  link: { color: ACCENT, fontSize: 14 },
  figures: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  figure: { marginBottom: 12 },
  figureLabel: { color: '#999', fontSize: 13 },
  figureValue: { color: '#333', fontSize: 18, fontWeight: '600', marginTop: 4 },
  empty: { color: '#999', textAlign: 'center', paddingVertical: 20 },
  qrRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  qrMain: { flex: 1, marginHorizontal: 10 },
  qrName: { fontSize: 15, color: '#333', fontWeight: '500' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: { fontSize: 11, color: ACCENT, backgroundColor: '#fff0f1', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginRight: 6, marginBottom: 4, overflow: 'hidden' },
  tagMuted: { color: '#999', backgroundColor: '#f2f2f2' },
  qrFigures: { alignItems: 'flex-end' },
  qrAmount: { fontSize: 15, color: ACCENT, fontWeight: '600' },
  qrOrders: { fontSize: 12, color: '#999', marginTop: 4 },
  setting: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  settingLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  settingLabel: { fontSize: 15, color: '#333' },
  manage: { flexDirection: 'row', alignItems: 'center' },
  manageText: { color: '#999', fontSize: 14, marginRight: 2 },
});
