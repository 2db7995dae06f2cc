/*
 * Presents one loaded region from top to bottom: scale figures, fee table, seats and company
 * details. It holds no state of its own; helpers derive the stage progress, the visible enterprise
 * rows and the permitted actions from the region on each render. Seat presses travel through the
 * shared actions object, while adding an enterprise and editing the company go straight to the
 * owner's callbacks. The 4GP and 5GP seats belong to the company, and the lower levels to each
 * enterprise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { sentFigureText } from '@/utils/figureText';

import { discountProgress, enterpriseRows, regionActions } from '../seatMap';
import { SEAT_COLORS } from '../seatHolders';
import type { PartnerFeeItem, PartnerRegion } from '../types';
import { CopyEntry } from './CopyEntry';
import { SeatIcon } from './SeatIcon';
import { ActivitySeats, LpSeats, SeatRow, Sofa, type SeatActions } from './SeatRows';

const GREEN = '#37ce90';
/**
 * Fee items are matched to these headings by position, not by name: the first item stands under
 * LP, the fifth under 5GP. Header and value cells share their row's width equally, so a row lines
 * up with the header when there are five items.
 */
const LEVEL_COLUMNS = ['LP', '2GP', '3GP', '4GP', '5GP'];

/**
 * Each entry is one table row that reads a single field across the fee items. The label is split
 * in two because its halves are stacked in the narrow first column.
 */
const FEE_ROWS: { label: readonly [string, string]; color: string; field: keyof PartnerFeeItem }[] = [
  { label: ['标准', '费用'], color: '#000', field: 'feeWan' },
  { label: ['参考', '费用'], color: '#ffa077', field: 'wdFeeWan' },
  { label: ['当前', '费用'], color: GREEN, field: 'discountFeeWan' },
];
/**
 * Kept apart from the rows above because the progress bar is drawn between them. The const
 * assertion keeps the field name a literal type, which the fee lookup requires.
 */
const NEXT_ROW = { label: ['下段', '费用'], color: '#ff2c2b', field: 'discountFeeWanNext' } as const;

/**
 * Draws one cell for each value given, in the order given. Cells are keyed by position, since
 * equal amounts may occur in several columns.
 */
function FeeRow({ label, color, values }: { label: readonly [string, string]; color: string; values: unknown[] }) {
  return (
    <View style={styles.feeRow}>
      <View style={styles.feeLabel}>
        <Text style={[styles.feeText, { color }]}>{label[0]}</Text>
        <Text style={[styles.feeText, { color }]}>{label[1]}</Text>
      </View>
      {values.map((value, i) => (
        <Text key={i} style={[styles.feeCell, { color }]}>
          {sentFigureText(value)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The district flag just decides on the activity rows. The seat actions are passed down unchanged
 * to the tiles, which call them with their enterprise and level.
 */
type RegionCardProps = {
  region: PartnerRegion;
  districtSelected: boolean;
  actions: SeatActions;
  onAddEnterprise(): void;
  onEditCompany(): void;
};

/** The loaded region: its scale, fees, seat map and agency company. */
export function RegionCard({ region, districtSelected, actions, onAddEnterprise, onEditCompany }: RegionCardProps) {
  // Without fees, the table keeps its header and row labels but has no value cells.
  const items = region.fee?.items ?? [];
  // Null hides the bar. The check below is against null and not falsiness, so a progress of 0
  // still shows its row with an empty track, and 0.3 fills 30% of it.
  const progress = discountProgress(region);
  // One set of flags governs the add link, the edit icon and the account box, so those rules stay
  // out of the markup.
  const can = regionActions(region);
  // Picks one field from each item; an absent item yields undefined but keeps its place, so later
  // amounts stay in their columns.
  const feeValues = (field: keyof PartnerFeeItem) => items.map((item) => item?.[field]);

  // Absent parts of the place name are left out of the title. Office and contact stand outside the
  // account box and are drawn for every viewer. The contact entry depends on the person: with a
  // name but no phone it reads "陈经理：", whereas a phone without a name is passed as "" and shows as
  // not provided.
  return (
    <View style={styles.card} testID="region-card">
      <Text style={styles.title}>{`${region.province ?? ''}${region.city ?? ''}${region.area ?? ''}代理`}</Text>

      <Text style={styles.heading}>代理区域规模费用：</Text>
      <Figure label="社会消费品零售总额：" value={region.retailSalesAmountBillion} unit="亿元" />
      <Figure label="规模级别：" value={region.scale_level_grade} unit="级" />
      <Figure label="服务组织中心架构人数：" value={region.orgStructureCountPerson} unit="人" />
      <Figure label="区域投资总额：" value={region.totalInvestmentAmountWan} unit="万元" />

      <Text style={styles.heading}>代理区域金额（万元）：</Text>
      <View style={styles.table}>
        <View style={[styles.feeRow, styles.feeHeader]}>
          <View style={styles.feeLabel} />
          {LEVEL_COLUMNS.map((name) => (
            <Text key={name} style={[styles.feeCell, styles.feeHeaderText]}>
              {name}
            </Text>
          ))}
        </View>
        {FEE_ROWS.map((row) => (
          <FeeRow key={row.field} label={row.label} color={row.color} values={feeValues(row.field)} />
        ))}
        {progress !== null && (
          <View style={styles.progressRow} testID="discount-progress">
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${progress * 100}%` }]} />
            </View>
            <Text style={styles.progressText}>{`${sentFigureText(region.currentDiscountCount)}/${sentFigureText(region.totalDiscountCount)}`}</Text>
          </View>
        )}
        <FeeRow label={NEXT_ROW.label} color={NEXT_ROW.color} values={feeValues(NEXT_ROW.field)} />
      </View>

      <Text style={styles.heading}>代理区域席位：</Text>
      <View style={styles.legend}>
        <Legend state="free" text="待认领" />
        <Legend state="claimed" text="已认领" />
        <Legend state="auditing" text="审核中" />
        <Legend state="activity" text="活动席位" />
      </View>

      <View style={styles.box}>
        <Text style={styles.boxTitle}>有限公司</Text>
        <SeatRow label="5GP席位 ：">
          <Sofa total={region.total5gp} claimed={region.cur5gp} auditing={region.auditing5gp} level={5} is5gp actions={actions} id="company-5" />
        </SeatRow>
        <SeatRow label="4GP席位 ：">
          <Sofa total={region.total4gp} claimed={region.cur4gp} auditing={region.auditing4gp} level={4} actions={actions} id="company-4" />
        </SeatRow>
      </View>

      {(region.enterprises ?? []).map((enterprise, index) => {
        // Decides on the 3GP, 2GP and activity rows; the LP row is drawn in any case.
        const rows = enterpriseRows(enterprise, districtSelected);
        // Counted from the list position, starting at 1, so the second enterprise's LP tiles start
        // with "enterprise-2-lp". The React key is the enterprise's own id instead, so an element
        // follows its enterprise when the list changes, though its number may differ.
        const id = `enterprise-${index + 1}`;
        // Unlike the company's rows, these hand their enterprise to the tiles, so a press can say
        // whose seat it concerns.
        return (
          <View key={enterprise.id} style={styles.box} testID={id}>
            <Text style={styles.boxTitle}>{`合伙企业${index + 1}`}</Text>
            {rows.show3gp && (
              <SeatRow label="3GP席位 ：">
                <Sofa total={enterprise.total3gp} claimed={enterprise.cur3gp} auditing={enterprise.auditing3gp} level={3} enterprise={enterprise} actions={actions} id={`${id}-3`} />
              </SeatRow>
            )}
            {rows.show2gp && (
              <SeatRow label="2GP席位 ：">
                <Sofa total={enterprise.total2gp} claimed={enterprise.cur2gp} auditing={enterprise.auditing2gp} level={2} enterprise={enterprise} actions={actions} id={`${id}-2`} />
              </SeatRow>
            )}
            <SeatRow label="LP席位 ：">
              <LpSeats enterprise={enterprise} actions={actions} id={`${id}-lp`} />
            </SeatRow>
            {rows.showActivity && (
              <SeatRow label="活动席位 ：" testID={`${id}-activity-row`}>
                <ActivitySeats enterprise={enterprise} actions={actions} id={`${id}-act`} />
              </SeatRow>
            )}
          </View>
        );
      })}

      {can.addEnterprise && (
        <Pressable style={styles.addLink} onPress={onAddEnterprise} accessibilityRole="button">
          <Icon name="add-circle-outline" size={16} color={GREEN} />
          <Text style={styles.link}>添加合伙企业</Text>
        </Pressable>
      )}

      <View style={styles.companyHead}>
        <Text style={styles.heading}>代理公司信息：</Text>
        {can.editCompany && (
          <Pressable onPress={onEditCompany} testID="edit-company" accessibilityRole="button" accessibilityLabel="编辑代理公司信息">
            <Icon name="create-outline" size={18} color={GREEN} />
          </Pressable>
        )}
      </View>
      {can.accountBox && (
        <View style={styles.accountBox} testID="company-account">
          <CopyEntry label="公司名称：" value={region.companyName} />
          <CopyEntry label="银行账号：" value={region.companyPayAccount} />
          <CopyEntry label="开户银行：" value={region.bankName} />
          <CopyEntry label="联行号：" value={region.unionNumber} />
        </View>
      )}
      <CopyEntry label="办公地址：" value={region.agencyAddress} />
      <CopyEntry label="联系人：" value={region.contactPerson ? `${region.contactPerson}：${region.phoneNumber ?? ''}` : ''} />
    </View>
  );
}

/**
 * The figure is nested inside the outer text, so label, bold value and unit flow and wrap as one
 * line.
 */
function Figure({ label, value, unit }: { label: string; value: unknown; unit: string }) {
  return (
    <Text style={styles.figure}>
      {label}
      <Text style={styles.bold}>{sentFigureText(value)}</Text>
      {unit}
    </Text>
  );
}

/**
 * The state is typed by the colour table's keys, so a state without a colour does not compile.
 */
function Legend({ state, text }: { state: keyof typeof SEAT_COLORS; text: string }) {
  return (
    <View style={styles.legendItem}>
      <SeatIcon state={state} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

/**
 * The track hides its overflow, so a fill wider than 100% is cut off at its end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 10, marginBottom: 6 },
  figure: { fontSize: 13, color: '#555', lineHeight: 22 },
  bold: { fontWeight: 'bold', color: '#333' },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#e9ecef' },
  feeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e9ecef' },
  feeHeader: { backgroundColor: GREEN },
  feeHeaderText: { color: '#fff', fontWeight: 'bold' },
  feeLabel: { width: 44, alignItems: 'center' },
  feeText: { fontSize: 11 },
  feeCell: { flex: 1, textAlign: 'center', fontSize: 12 },
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 28 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#e8e8e8', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: GREEN },
  progressText: { marginLeft: 8, fontSize: 12, color: '#333' },
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  legendText: { fontSize: 12, color: '#666' },
  box: { marginTop: 8, padding: 8, borderRadius: 6, backgroundColor: '#f7f8fa' },
  boxTitle: { fontSize: 13, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  addLink: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  link: { color: GREEN, fontSize: 14, marginLeft: 4 },
  companyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accountBox: { padding: 8, borderRadius: 6, backgroundColor: '#eefaf4', marginBottom: 6 },
});
