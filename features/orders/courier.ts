import type { BookCourierMethod, ExpressCompany, RefundExpressUpload, RefundOrderSimple } from './types';

// The return parcel's rules that hold no view: the two ways back, the checks before an upload
// and the bodies sent.

export const COURIER_METHODS: { method: BookCourierMethod; label: string }[] = [
  { method: 'online', label: '线上预约' },
  { method: 'offline', label: '自行寄回' },
];

export const COURIER_NO_MAX = 256;

export const methodLabel = (method: BookCourierMethod): string => COURIER_METHODS.find((m) => m.method === method)?.label ?? '';

/** The picker's item as a method: "线上预约" books online, anything else is the own courier. */
export const methodOfLabel = (label: string): BookCourierMethod => (label === '线上预约' ? 'online' : 'offline');

/** The first company of the list with that name; none when the list has no such name. */
export const companyNamed = (list: readonly ExpressCompany[], name: string): ExpressCompany | null =>
  list.find((company) => company.companyName === name) ?? null;

/** A company list from a reply: only the entries that are records with a name can be picked. */
export const companiesOf = (data: unknown): ExpressCompany[] =>
  Array.isArray(data)
    ? data.filter((entry): entry is ExpressCompany => typeof entry === 'object' && entry !== null && typeof entry.companyName === 'string' && entry.companyName !== '')
    : [];

/**
 * The company an edit starts with, taken from what was uploaded. Without a stored name there is
 * nothing the buyer could recognise as chosen, so none is.
 */
export function storedCompany(simple: RefundOrderSimple): ExpressCompany | null {
  const companyName = simple.returnExpressName ?? '';
  return companyName ? { companyCode: simple.returnExpressCode ?? '', companyName } : null;
}

/** The estimate of a fee reply as shown; anything but a price is no estimate. */
export function quotePrice(data: unknown): string {
  const price = typeof data === 'object' && data !== null ? (data as { price?: unknown }).price : undefined;
  return typeof price === 'string' ? price : typeof price === 'number' && Number.isFinite(price) ? String(price) : '';
}

export type CourierForm = { method: BookCourierMethod; company: ExpressCompany | null; expressNo: string };

/** The first check that fails, as its toast; null when the parcel may be sent. */
export function courierCheck({ method, company, expressNo }: CourierForm): string | null {
  if (!company) return '请选择快递公司';
  if (method === 'offline' && expressNo === '') return '请输入快递单号';
  return null;
}

/** The upload's body; the number goes as typed, even when online booking hides the field. */
export function uploadBody(refundId: string, { method, company, expressNo }: CourierForm): RefundExpressUpload {
  return {
    returnExpressCode: company?.companyCode ?? '',
    refundId,
    returnExpressName: company?.companyName ?? '',
    bookCourierMethod: method,
    returnExpressNo: expressNo,
  };
}

/** The correction's body: the same without a method, which an edit cannot change. */
export function editBody(refundId: string, form: CourierForm): Omit<RefundExpressUpload, 'bookCourierMethod'> {
  const { bookCourierMethod: _method, ...body } = uploadBody(refundId, form);
  return body;
}
