/*
 * Turns a merchant application into five cards of label and value rows for display. summaryCards
 * narrows each part of the record with sectionOf, then rowsOf runs one small reader per row;
 * accountCard does the same for the private and the corporate settlement part. The readers lean on
 * text, which reduces an unknown value to a string, and on fallbacks that put "-" where nothing
 * can be shown.
 */
import type { GlyphName } from '@/components/Icon';
import { formatDateString } from '@/utils/format';

import { EntType, LicenseType, nameOfCode } from './records';
import type { MerchantApplication } from './types';

// The submit step's read-only cards, built from the application as the server holds it.

export type SummaryRow = { label: string; value: string };
/**
 * Titles are not unique: both account cards are titled 结算信息, so a title alone cannot identify a
 * card in a list.
 */
export type SummaryCard = { title: string; icon: GlyphName<'Ionicons'>; rows: SummaryRow[] };

type Section = Record<string, unknown> | null;

/**
 * Arrays also have typeof 'object', so they need their own check. An empty object still counts as
 * a section, and its rows are then read field by field.
 */
const sectionOf = (value: unknown): Section => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null);
/**
 * Numbers become text before a fallback is tried, so 0 turns into "0" and shown keeps it.
 * Booleans, objects, null and undefined become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const shown = (value: unknown) => text(value) || '-';
/**
 * The fallback comes after formatting, so an empty result of formatDateString also ends as "-".
 */
const date = (value: unknown) => formatDateString(text(value)) || '-';
/** Parts joined by "-"; without its province a region is "-". */
const region = (...parts: unknown[]) => (text(parts[0]) ? parts.map(text).join('-') : '-');
/**
 * Strictly the text '1' is long-term. A missing field in a section that exists reads 非长期有效; rowsOf
 * gives "-" when the whole section is absent.
 */
const validity = (value: unknown) => (value === '1' ? '长期有效' : '非长期有效');

/** A row read from a section; a section the application lacks shows "-" even in its type rows. */
const rowsOf = (own: Section, table: [string, (s: Record<string, unknown>) => string][]): SummaryRow[] =>
  table.map(([label, read]) => ({ label, value: own ? read(own) : '-' }));

function accountCard(value: unknown): SummaryCard {
  const own = sectionOf(value);
  // Compared with the text '0', so any other cardType, or no section at all, takes the private
  // wording, including the label 法人姓名.
  const corporate = own?.cardType === '0';
  return {
    title: '结算信息',
    icon: 'storefront-outline',
    rows: rowsOf(own, [
      ['银行账户类型', () => (corporate ? '对公账户' : '对私账户')],
      ['开户行地址', (s) => region(s.province, s.city)],
      ['银行编码', (s) => shown(s.bankCode)],
      ['银行名称', (s) => shown(s.bankName)],
      ['支行编码', (s) => shown(s.branchCode)],
      ['支行名称', (s) => shown(s.branchName)],
      [corporate ? '企业名称' : '法人姓名', (s) => shown(s.cardName)],
      ['银行卡号', (s) => shown(s.cardNo)],
    ]),
  };
}

/** The five cards: licence, legal person, business, private account, corporate account. */
export function summaryCards(record: MerchantApplication): SummaryCard[] {
  const license = sectionOf(record.merLicenseInfo);
  const legal = sectionOf(record.merLegalCertInfo);
  const business = sectionOf(record.merBusinessInfo);
  // The wizard writes the enterprise type into the licence section only.
  const entType = business?.entType ?? license?.entType;
  // Five cards come back whatever the record lacks. The enterprise type and the contact rows stay
  // outside rowsOf, so they can show values even when merBusinessInfo is absent.
  return [
    {
      title: '企业基本信息',
      icon: 'business-outline',
      rows: rowsOf(license, [
        ['商家注册名称', (s) => shown(s.regName)],
        ['营业执照编号', (s) => shown(s.licenseNo)],
        ['营业执照类型', (s) => shown(nameOfCode(LicenseType, s.licenseType))],
        ['营业执照有效期类型', (s) => validity(s.licenseValidityType)],
        ['营业执照开始日期', (s) => date(s.licenseBeginDate)],
        ['营业执照结束日期', (s) => date(s.licenseEndDate)],
        ['注册地区', (s) => region(s.regProvince, s.regCity, s.regArea)],
        ['注册详细地址', (s) => shown(s.regDetail)],
      ]),
    },
    {
      title: '法人信息',
      icon: 'person-outline',
      rows: rowsOf(legal, [
        ['法人姓名', (s) => shown(s.legalName)],
        ['证件类型', (s) => (s.legalCertType === 'ID_CARD' ? '身份证' : '护照')],
        ['证件号码', (s) => shown(s.legalCertNo)],
        ['证件有效期类型', (s) => validity(s.legalCertValidityType)],
        ['证件生效日期', (s) => date(s.legalCertBeginDate)],
        ['证件失效日期', (s) => date(s.legalCertEndDate)],
        ['证件地址', (s) => shown(s.legalCertAddress)],
      ]),
    },
    {
      title: '经营信息',
      icon: 'storefront-outline',
      rows: [
        { label: '企业类型', value: shown(nameOfCode(EntType, entType)) },
        ...rowsOf(business, [
          ['商家简称', (s) => shown(s.shortName)],
          ['小票名称', (s) => shown(s.receiptName)],
          ['经营地址', (s) => region(s.province, s.city, s.area)],
          ['详细地址', (s) => shown(s.detailAddr)],
          ['行业类别编号', (s) => shown(s.mcc)],
        ]),
        // The application's own contact fields, whatever the section holds under these names.
        { label: '商家联系人手机号', value: shown(record.merContactMobile) },
        { label: '商家联系人姓名', value: shown(record.merContactName) },
        { label: '商家联系人邮箱', value: shown(record.merContactEmail) },
        { label: '商家账号', value: shown(record.merAccount) },
      ],
    },
    accountCard(record.merSettleInfoToPrivate),
    accountCard(record.merSettleInfoToPublic),
  ];
}
