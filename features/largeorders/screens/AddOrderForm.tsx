/*
 * Renders the editable report form for both flows, for a new report as well as for one sent back.
 * The component keeps no state of its own: a form hook supplies the record, and simple inputs
 * write their changes straight back through `patch`. Pickers, phone searches, share changes and
 * submission go to the hook's handlers instead. The amount note, the place text and the amount to
 * pay are worked out again on each render, so they follow the record without being stored here.
 * The flow's key decides which sections appear.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavBar } from '@/components/page';
import { customTheme } from '@/components/theme';
import { handlePriceChange } from '@/utils/format';

import { getAmountNote, payAmount } from '../amounts';
import { EvidenceCard } from '../components/EvidenceCard';
import { Card, Field, Radio, SelectRow, formStyles } from '../components/FormParts';
import { IdCardUpload } from '../components/IdCardUpload';
import { MemberInfoItem } from '../components/MemberInfoItem';
import { FLOWS, type Flow } from '../flows';
import { useAddOrderForm } from '../hooks/useAddOrderForm';
import { useIdCardOcr } from '../hooks/useIdCardOcr';
import { mainDeletable } from '../shares';
import { TRANSACTION_TYPES } from '../records';
import type { MemberInfo } from '../types';

/**
 * Read once when the module loads, because the style sheet at the bottom is also built once; a
 * theme colour changed later would not reach the yuan sign.
 */
const AMBER = customTheme.colors.warning;

/** "创建订单" / "编辑订单": a report of either flow, filed or sent back after changes. */
export function AddOrderForm({ flow }: { flow: Flow }) {
  // The texts in the two phone fields (`payPhone`, `addPhone`) live beside the record, not in it,
  // so half-typed numbers stay out of the report. Beneficiary handlers take a position in the
  // list: position 0 is the main beneficiary, drawn without share controls and deletable just
  // where `mainDeletable(flow.key)` allows it. Row keys join id and position, so the same member
  // listed twice still gets two distinct keys.
  const form = useAddOrderForm(flow);
  // Callers below hand `patch` just the fields that changed, such as `{ amount }` or `{
  // remarkByUser }`, so it has to merge them into the record and keep the rest.
  const { record, patch } = form;
  // True adds the merchant, the earlier order, the transaction type and the transaction time. The
  // ID card upload needs this and `form.idRequired` together, so the other flow does not show it
  // even when the hook asks for identification.
  const orderForm = flow.key === 'orderForm';
  // Fields read from an ID card take the same path as typed input. The upload card calls the
  // returned function with the picture's url and its side, and the record changes when the hook
  // calls back with what it found.
  const onIdCardOcr = useIdCardOcr((fields) => patch(fields));
  // An empty note means no bubble. The `!!` in front of it below matters: a bare `''` would
  // otherwise become a child of a View, and React Native accepts text only inside a Text.
  const note = getAmountNote(record.amount);
  // Viewed as partial because the record may hold a payer that has not been chosen yet, with id
  // and avatar still absent.
  const payer = record.payUser as Partial<MemberInfo>;
  // The flows recognise a chosen payer differently. With `orderForm` any id other than undefined
  // or null counts, so an id of 0 still shows the row; a plain truth test would hide it. In the
  // other flow the avatar decides: `{ id: 5, avatarUrl: '' }` shows no row.
  const payerShown = orderForm ? payer.id !== undefined && payer.id !== null : !!payer.avatarUrl;
  // Joined without separators, so three empty parts give `''` and the row has no place text to
  // show. The parts must be strings, since a template would print a missing one as "undefined".
  // The row appears only while `form.regions` is empty; otherwise the partner region is asked for
  // instead.
  const place = `${record.province}${record.city}${record.area}`;

  return (
    <View style={styles.page}>
      <NavBar title={form.editing ? '编辑订单' : '创建订单'} />
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Card>
          <Field label="订单金额" required below>
            {!!note && (
              <View testID="amount-note" style={formStyles.bubble}>
                <Text style={formStyles.bubbleText}>{`${note}▼`}</Text>
              </View>
            )}
            <View style={styles.amountLine}>
              <Text style={styles.yuan}>¥</Text>
              <TextInput
                testID="amount-input"
                style={styles.amountInput}
                value={String(record.amount ?? '')}
                keyboardType="decimal-pad"
                placeholder="请输入订单金额"
                placeholderTextColor="#999"
                onChangeText={(text) => patch({ amount: handlePriceChange(text) })}
              />
            </View>
          </Field>
          {orderForm && (
            <>
              <Field label="商家名称" required>
                <SelectRow testID="shop-row" text={record.partyname ?? ''} placeholder="请选择" onPress={() => void form.showMerchantPicker()} />
              </Field>
              <Field label="可加速历史订单">
                <SelectRow testID="history-row" text={record.oldOrderNo ?? ''} placeholder="请选择" onPress={() => void form.showPaymentPicker()} />
              </Field>
            </>
          )}
          <Field label="业务内容" required>
            <TextInput
              style={formStyles.input}
              value={record.businessContent}
              placeholder="请输入业务内容"
              placeholderTextColor="#999"
              onChangeText={(businessContent) => patch({ businessContent })}
            />
          </Field>
          <Field label="备注">
            <TextInput
              style={formStyles.input}
              value={record.remarkByUser}
              placeholder="请输入备注"
              placeholderTextColor="#999"
              onChangeText={(remarkByUser) => patch({ remarkByUser })}
            />
          </Field>
          <Field label="消费点比例" required>
            <SelectRow testID="ratio-row" text={`${record.profitSharingRatio}%`} placeholder="" onPress={form.openRatio} />
          </Field>
          {form.regions.length > 0 ? (
            <Field label="合伙人地区" required>
              <SelectRow testID="region-row" text={record.regionName} placeholder="请选择合伙人地区" onPress={form.openRegion} />
            </Field>
          ) : (
            <Field label="选择位置">
              <SelectRow testID="place-row" text={place} placeholder="点击获取" onPress={() => void form.onSelectAddress()} />
            </Field>
          )}
          <Field label="买方手机号" required>
            <TextInput
              testID="payer-input"
              style={formStyles.input}
              value={form.payPhone}
              keyboardType="number-pad"
              maxLength={11}
              placeholder="请输入手机号搜索"
              placeholderTextColor="#999"
              onChangeText={(text) => void form.onPhoneChange(text)}
            />
          </Field>
          {payerShown && (
            <Field label="付款人信息" below testID="payer-info">
              <MemberInfoItem memberInfo={record.payUser} isMember addOrderFormData={record} showDeleteBtn={!orderForm} devider={false} />
            </Field>
          )}
          {orderForm && form.idRequired && (
            <Field label="实名认证" required note="（用户未实名，需上传身份证进行认证）" below>
              <IdCardUpload idCardFront={record.idCardFront} onIdCardOcr={(url, side) => void onIdCardOcr(url, side)} />
            </Field>
          )}
          <Field label="补贴主受益人" required below testID="beneficiaries">
            {record.beneficiaries.map((member, index) => (
              <MemberInfoItem
                key={`${member.id}-${index}`}
                memberInfo={member}
                addOrderFormData={record}
                showRatio={index > 0}
                showDeleteBtn={index > 0 || mainDeletable(flow.key)}
                onDelet={() => form.onDeletBeneficiarie(index)}
                onReduceRatio={() => form.onReduceRatio(index)}
                onAddRatio={() => form.onAddRatio(index)}
              />
            ))}
          </Field>
          <Field label="添加共同受益人" required below>
            <TextInput
              testID="beneficiary-search"
              style={formStyles.inputLeft}
              value={form.addPhone}
              keyboardType="number-pad"
              maxLength={11}
              placeholder="请输入手机号搜索"
              placeholderTextColor="#999"
              onChangeText={(text) => void form.onAddPhoneChange(text)}
            />
            {form.candidate && <MemberInfoItem memberInfo={form.candidate} onAdd={form.onAddMemberInfo} devider={false} />}
          </Field>
        </Card>
        <Card>
          {orderForm && (
            <>
              <Field label="交易类型" below>
                <Radio<string> options={TRANSACTION_TYPES} value={record.transactionType} onChange={(transactionType) => patch({ transactionType })} />
                {record.transactionType === 'other' && (
                  <TextInput
                    style={formStyles.inputLeft}
                    value={record.transactionExt}
                    placeholder="请输入其他类型"
                    placeholderTextColor="#999"
                    onChangeText={(transactionExt) => patch({ transactionExt })}
                  />
                )}
              </Field>
              <Field label="交易时间" required>
                <SelectRow testID="date-row" text={record.transactionDate} placeholder="年/月/日" onPress={form.openDate} />
              </Field>
            </>
          )}
          <EvidenceCard record={record} onChange={patch} onCompany={form.openCompany} />
          <Field label="支付金额" required>
            <Text style={formStyles.hintValue}>{`¥ ${payAmount(record.amount, record.profitSharingRatio)}`}</Text>
          </Field>
        </Card>
        <Pressable testID="report-submit" style={formStyles.button} onPress={() => void form.submit()}>
          <Text style={formStyles.buttonText}>提交订单，前往汇款</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Each route needs a component without props, so the flow is fixed here and both screens share one
 * form.
 */
export const LargeOrderFormScreen = () => <AddOrderForm flow={FLOWS.largeOrder} />;
export const OrderFormFormScreen = () => <AddOrderForm flow={FLOWS.orderForm} />;

/**
 * `amountInput` takes all the width left after the yuan sign, which makes the rest of that row a
 * touch target for typing the amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingBottom: 30 },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  yuan: { fontSize: 22, fontWeight: 'bold', color: AMBER, marginRight: 6 },
  amountInput: { flex: 1, fontSize: 22, color: '#333', paddingVertical: 4 },
});
