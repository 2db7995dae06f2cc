/*
 * Draws one voucher ledger entry in a layout chosen from the list type and the entry's own type.
 * Helpers turn raw fields into a tag, signed figures and rate texts before anything is drawn; the
 * top line is common to all layouts, and only the lower part differs. renderVoucherItem binds a
 * list type and returns the function a list calls for each row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';
import { text } from '@/core/api/read';
import { formatDecimal } from '@/utils/decimalFormat';
import { figureText, percentText } from '@/utils/figureText';
import { shownTime } from '@/utils/localTime';

import { GREEN, signedPoints } from '../subsidy/pointRows';
import type { VoucherEntry } from '../types';
import {
  areaRateText,
  CAMPAIGN_MARK,
  hasCampaignMark,
  signedVoucher,
  voucherRowLayout,
  voucherTag,
  type VoucherListType,
} from '../voucherLedger';

import { Marquee } from './Marquee';

const voucherIcon = require('@/assets/images/bill/dig.png');

/**
 * Draws nothing unless the entry's extra data carries the campaign mark, so callers can place it
 * without a check.
 */
function Mark({ ext }: { ext: unknown }) {
  return hasCampaignMark(ext) ? <Text style={styles.mark}>{CAMPAIGN_MARK}</Text> : null;
}

/**
 * Shared by the "own" and "points" layouts. Text and colour of the points come together from
 * signedPoints, which keeps the two in step.
 */
function PointsAndAmount({ entry }: { entry: VoucherEntry }) {
  const points = signedPoints(entry.score);
  return (
    <View style={styles.blocks}>
      <View style={styles.block}>
        <Text style={[styles.blockValue, { color: points.color }]}>{points.text}</Text>
        <Text style={styles.grey}>消费点</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockValue}>{`¥${formatDecimal(entry.amount, 2)}`}</Text>
        <Text style={styles.grey}>消费总额</Text>
      </View>
    </View>
  );
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.grey}>{value}</Text>
    </View>
  );
}

/** One voucher ledger entry as the selected list type draws it. */
export function VoucherRow({ entry, index, listType }: { entry: VoucherEntry; index: number; listType: VoucherListType }) {
  // A tag may be absent. The title then also leaves out the space that would separate the two.
  const tag = voucherTag(listType, entry);
  // Sign, magnitude and colour are worked out together; the row only joins the first two, as in
  // "-" and "3.45" giving "-3.45".
  const voucher = signedVoucher(entry.voucher);
  // Four values add content of their own: "own", "commission", "points" and "partner". With any
  // other value the row still shows its top line, mark and time.
  const layout = voucherRowLayout(listType, entry.type);
  const amount = formatDecimal(entry.amount, 2);
  // When this is empty the partner layout drops the whole area line instead of showing a label
  // without a value.
  const areaRate = areaRateText(entry.ext2);
  // Used by every layout except "own", which puts the time first and the mark beside it on one
  // line.
  const markAboveTime = (
    <View>
      <Mark ext={entry.ext} />
      <Text style={styles.grey}>{shownTime(entry.gmtCreate)}</Text>
    </View>
  );
  // Built for each row but drawn only in the "commission" layout. The amount has two decimals, as
  // in "交易额：￥1,280.00", and a rate that cannot be shown reads "--".
  const commission = (
    <View style={styles.right}>
      <Text style={styles.grey}>{`交易额：￥${amount}`}</Text>
      <Text style={styles.grey}>{`佣金率：${percentText(entry.rate)}`}</Text>
    </View>
  );
  // The first card has no top margin; later ones carry the gap. A partner row takes its title from
  // the description, other lists from the merchant name, and text() keeps a value that is not text
  // from being printed as an object. In the "own" layout only the status "complete" counts as
  // reached; any other status, or none, reads "补贴中". Missing periods become empty strings, so 12
  // of 12 gives "12/12次" and two missing values give "/次".
  return (
    <View style={[styles.card, index === 0 ? null : styles.gap]} testID={`voucher-row-${entry.id}`}>
      <View style={styles.top}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={3}>
            {text(listType === 'partner' ? entry.description : entry.merchantName)}
            {tag ? ' ' : ''}
          </Text>
          {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        </View>
        <Image source={voucherIcon} style={styles.icon} />
        <Marquee width={dp(100)}>
          <Text style={[styles.voucher, { color: voucher.color }]}>{`${voucher.sign}${voucher.magnitude}`}</Text>
        </Marquee>
      </View>
      {layout === 'own' ? (
        <View>
          <View style={styles.timeLine}>
            <Text style={styles.grey}>{shownTime(entry.gmtCreate)}</Text>
            <Mark ext={entry.ext} />
          </View>
          <View style={styles.bottom}>
            <View style={styles.flex}>
              <View style={styles.statusLine}>
                <View style={[styles.dot, { backgroundColor: entry.status === 'complete' ? '#FF6B6B' : GREEN }]} />
                <Text style={[styles.status, { color: entry.status === 'complete' ? '#FF6B6B' : GREEN }]}>
                  {entry.status === 'complete' ? '已达成' : '补贴中'}
                </Text>
                <Text style={styles.grey13}>{`${figureText(entry.period, { empty: '' })}/${figureText(entry.totalPeriod, { empty: '' })}次`}</Text>
              </View>
              <Text style={styles.grey13}>{`抵用券/消费点：${percentText(entry.voucherRate)}`}</Text>
            </View>
            <PointsAndAmount entry={entry} />
          </View>
        </View>
      ) : (
        <View style={styles.bottom}>
          <View style={styles.flex}>{markAboveTime}</View>
          {layout === 'commission' ? commission : null}
          {layout === 'points' ? <PointsAndAmount entry={entry} /> : null}
          {layout === 'partner' ? (
            <View style={styles.partner}>
              <Pair label="订单金额：" value={`￥${amount}`} />
              <Pair label="合伙人比例：" value={percentText(entry.rate)} />
              {areaRate ? <Pair label="区域分成比例:" value={areaRate} /> : null}
              <Pair label="消费点比例：" value={percentText(entry.profitSharingRatio)} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The ledger's row renderer for one list type. */
export function renderVoucherItem(listType: VoucherListType) {
  // Index joins the id in the key, so an id that occurs twice still gets two keys: id 7 at
  // positions 0 and 3 gives "70" and "73".
  return function renderItem(entry: VoucherEntry, index: number) {
    return <VoucherRow key={`${entry.id}${index}`} entry={entry} index={index} listType={listType} />;
  };
}

/**
 * The status dot is round because its radius of 4 is half its side of 8. These sizes bypass dp, so
 * they must change together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: dp(12), padding: dp(12), borderWidth: 1, borderColor: '#f1f1f1', borderRadius: dp(12), backgroundColor: '#fff' },
  gap: { marginTop: dp(10) },
  flex: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { fontSize: font(14), fontWeight: 'bold', color: '#222' },
  tag: { fontSize: font(9), fontWeight: 'bold', color: '#fff', backgroundColor: '#FFB1B1', borderRadius: 4, paddingHorizontal: 4, overflow: 'hidden' },
  icon: { width: dp(20), height: dp(20), marginHorizontal: dp(4) },
  voucher: { fontSize: font(20), fontWeight: 'bold' },
  mark: { color: customTheme.colors.warning, fontSize: font(12) },
  grey: { fontSize: font(12), color: '#999' },
  grey13: { fontSize: font(13), color: '#999' },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: dp(8), gap: dp(4) },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: dp(8), gap: dp(8) },
  right: { alignItems: 'flex-end' },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  dot: { width: 8, height: 8, borderRadius: 4 },
  status: { fontSize: font(13), fontWeight: 'bold' },
  blocks: { flexDirection: 'row', gap: dp(12) },
  block: { alignItems: 'flex-end' },
  blockValue: { fontSize: font(15), fontWeight: 'bold', color: '#222' },
  partner: { minWidth: dp(160) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: dp(8) },
});
