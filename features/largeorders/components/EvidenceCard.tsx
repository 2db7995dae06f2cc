/*
 * Draws the evidence part of a report for both the forms and the read-only details. The record is
 * the single source of what is shown: its hasInvoice flag picks the picture groups and its
 * hasTracking flag picks between a tracking number and a video. Nothing is stored here; each edit
 * goes out through onChange as an object with just the changed field, so the owner has to merge it
 * into the record.
 */
import { Text, TextInput } from 'react-native';

import type { ImageGroup, ReportPayment } from '../types';

import { Field, Radio, SelectRow, TRACKING, YES_NO, formStyles } from './FormParts';
import { ImagesView } from './ImagesView';
import { UploadImages } from './UploadImages';
import { TrackingVideo } from './VideoPlayer';

/**
 * Shared by the invoice and the shopping receipt groups, which are never on screen together.
 */
const INVOICE_NOTE = '（伪造发票，p图属于违法行为）';

/**
 * The key is also the record's field name, so it selects the pictures to show and the field that
 * onChange sets.
 */
type Group = { key: ImageGroup; label: string; required: boolean; note?: string; shown(record: ReportPayment): boolean };

/**
 * Drawn in this order. With an invoice the groups are contracts, payTickets, invoices and others;
 * without one, prices, buyTickets and outRepos take the place of invoices.
 */
const GROUPS: Group[] = [
  { key: 'contracts', label: '买卖双方合同上传', required: true, shown: () => true },
  { key: 'payTickets', label: '买方付款凭证上传', required: true, shown: () => true },
  { key: 'invoices', label: '买卖双方发票上传', required: true, note: INVOICE_NOTE, shown: (r) => r.hasInvoice },
  { key: 'prices', label: '商品价目表', required: true, note: '（需包含商品名称、单价、数量、规格、型号、总金额信息）', shown: (r) => !r.hasInvoice },
  { key: 'buyTickets', label: '购物小票上传', required: true, note: INVOICE_NOTE, shown: (r) => !r.hasInvoice },
  { key: 'outRepos', label: '出库信息上传', required: true, note: '（包含出库照片，出库单照片等）', shown: (r) => !r.hasInvoice },
  { key: 'others', label: '其他材料上传', required: false, shown: () => true },
];

/**
 * The company row gets onCompany directly, apart from onChange, so it can be pressed only when
 * onCompany is given.
 */
export type EvidenceCardProps = {
  record: ReportPayment;
  /** Sets fields of the record; without it every part is read-only. */
  onChange?: (fields: Partial<ReportPayment>) => void;
  /** Opens the company wheel (forms only). */
  onCompany?: () => void;
};

/**
 * The evidence of a report: invoice choice, the picture groups, the shipping proof. Hidden
 * groups keep what they hold; it is sent with the record.
 */
export function EvidenceCard({ record, onChange, onCompany }: EvidenceCardProps) {
  // Writing `onChange && ...` passes undefined on when there is no handler, and that is what makes
  // Radio read-only. Picture and video lists may be absent from a record, so the read-only grid
  // and the video part fall back to an empty list. Switching a radio sends its flag alone: a
  // tracking number already typed stays in the record while the video part is shown.
  return (
    <>
      <Field label="有无发票">
        <Radio<boolean> options={YES_NO} value={record.hasInvoice} onChange={onChange && ((hasInvoice) => onChange({ hasInvoice }))} />
      </Field>
      {GROUPS.filter((group) => group.shown(record)).map((group) => (
        <Field key={group.key} testID={`group-${group.key}`} label={group.label} required={group.required} note={group.note} below>
          {onChange ? (
            <UploadImages images={record[group.key]} onImagesChange={(images) => onChange({ [group.key]: images })} />
          ) : (
            <ImagesView imageUrls={record[group.key] ?? []} />
          )}
        </Field>
      ))}
      <Field label="发货凭证上传" below>
        <Text style={formStyles.hintValue}>快递物流发货，请填写物流单号并上传截图;非物流方式，请上传发货视频</Text>
        <Radio<boolean> options={TRACKING} value={record.hasTracking} onChange={onChange && ((hasTracking) => onChange({ hasTracking }))} />
      </Field>
      {record.hasTracking ? (
        <>
          <Field label="选择物流公司">
            <SelectRow testID="company-row" text={record.trackingCompany} placeholder="选择物流公司" onPress={onCompany} chevron="down" />
          </Field>
          <Field label="快递单号">
            <TextInput
              style={formStyles.input}
              value={record.trackingNo}
              editable={!!onChange}
              keyboardType="number-pad"
              placeholder="请输入快递单号"
              placeholderTextColor="#999"
              onChangeText={(trackingNo) => onChange?.({ trackingNo })}
            />
          </Field>
        </>
      ) : (
        <Field label="发货视频" below>
          <TrackingVideo videos={record.trackingVideos ?? []} onVideosChange={onChange && ((trackingVideos) => onChange({ trackingVideos }))} />
        </Field>
      )}
    </>
  );
}
