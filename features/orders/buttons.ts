/** Where a card stands decides two of its buttons. */
export type CardForm = 'bigList' | 'subInBig' | 'subList' | 'subDetail';

/**
 * These names, not the shown texts, travel from orderButtons through the button row to the cards'
 * press handlers.
 */
export type OrderButton = 'cancel' | 'deleteBig' | 'contact' | 'changeAddress' | 'logistics' | 'confirm' | 'deleteSub';

/**
 * The Record type makes a new button fail to compile until it has a text. deleteBig and deleteSub
 * read the same, so the text cannot identify a button.
 */
export const BUTTON_TEXT: Record<OrderButton, string> = {
  cancel: '取消订单',
  deleteBig: '删除订单',
  contact: '联系商家',
  changeAddress: '修改地址',
  logistics: '查看物流',
  confirm: '确认收货',
  deleteSub: '删除订单',
};

/**
 * Applies to 'subInBig' and 'subDetail'; 'subList' never offers the address change.
 */
const ADDRESS_OPEN = ['created', 'paid', 'shipped'];
const DELETABLE = ['completed', 'canceled', 'refunded'];

/** A card's buttons in the order they stand, from its form, the order's status and the shop's number. */
export function orderButtons(form: CardForm, status: string | undefined, shopMobile?: string | null): OrderButton[] {
  // A missing status matches none of the comparisons below, leaving only contact possible.
  const s = status ?? '';
  // The order of the pairs is the order on screen. For 'subDetail', 'shipped' and a number,
  // deleteSub drops out and changeAddress, contact, logistics, confirm remain.
  const shown: [OrderButton, boolean][] =
    form === 'bigList'
      ? [
          ['cancel', s === 'created'],
          ['deleteBig', DELETABLE.includes(s)],
        ]
      : form === 'subInBig'
        ? [
            ['contact', true],
            ['changeAddress', ADDRESS_OPEN.includes(s)],
            ['logistics', s === 'shipped'],
            ['confirm', s === 'shipped'],
          ]
        : [
            ['changeAddress', form === 'subDetail' && ADDRESS_OPEN.includes(s)],
            ['contact', !!shopMobile],
            ['logistics', s === 'shipped'],
            ['confirm', s === 'shipped'],
            ['deleteSub', DELETABLE.includes(s)],
          ];
  return shown.filter(([, on]) => on).map(([button]) => button);
}
