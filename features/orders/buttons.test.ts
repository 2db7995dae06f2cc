/*
 * Checks orderButtons against a full table of card form, order status and shop number. TABLE holds
 * two button lists per status, the first with a number and the second without, and rows unfolds
 * them into one test case each. A last test covers missing arguments, which the table does not
 * hold.
 */
import { orderButtons, type CardForm, type OrderButton } from './buttons';

/**
 * The tuple's order is the order of the test callback's parameters: form, status, phone, expected.
 */
type Row = [CardForm, string, string, OrderButton[]];

/**
 * Drives which table rows are run. A status added to TABLE alone is not tested, and one added here
 * alone throws while rows is built, since its table entry is undefined.
 */
const STATUSES = ['created', 'paid', 'shipped', 'completed', 'canceled', 'refunding', 'refunded', 'unknown'];

// Expected buttons per status, with the shop's number given and empty.
const TABLE: Record<CardForm, Record<string, [withPhone: OrderButton[], withoutPhone: OrderButton[]]>> = {
  bigList: {
    created: [['cancel'], ['cancel']],
    paid: [[], []],
    shipped: [[], []],
    completed: [['deleteBig'], ['deleteBig']],
    canceled: [['deleteBig'], ['deleteBig']],
    refunding: [[], []],
    refunded: [['deleteBig'], ['deleteBig']],
    unknown: [[], []],
  },
  // The shop cards of a big-order detail always offer the call.
  subInBig: {
    created: [['contact', 'changeAddress'], ['contact', 'changeAddress']],
    paid: [['contact', 'changeAddress'], ['contact', 'changeAddress']],
    shipped: [['contact', 'changeAddress', 'logistics', 'confirm'], ['contact', 'changeAddress', 'logistics', 'confirm']],
    completed: [['contact'], ['contact']],
    canceled: [['contact'], ['contact']],
    refunding: [['contact'], ['contact']],
    refunded: [['contact'], ['contact']],
    unknown: [['contact'], ['contact']],
  },
  // In the list a sub-order card never changes the address.
  subList: {
    created: [['contact'], []],
    paid: [['contact'], []],
    shipped: [['contact', 'logistics', 'confirm'], ['logistics', 'confirm']],
    completed: [['contact', 'deleteSub'], ['deleteSub']],
    canceled: [['contact', 'deleteSub'], ['deleteSub']],
    refunding: [['contact'], []],
    refunded: [['contact', 'deleteSub'], ['deleteSub']],
    unknown: [['contact'], []],
  },
  subDetail: {
    created: [['changeAddress', 'contact'], ['changeAddress']],
    paid: [['changeAddress', 'contact'], ['changeAddress']],
    shipped: [['changeAddress', 'contact', 'logistics', 'confirm'], ['changeAddress', 'logistics', 'confirm']],
    completed: [['contact', 'deleteSub'], ['deleteSub']],
    canceled: [['contact', 'deleteSub'], ['deleteSub']],
    refunding: [['contact'], []],
    refunded: [['contact', 'deleteSub'], ['deleteSub']],
    unknown: [['contact'], []],
  },
};

/**
 * Four forms by eight statuses by two phone values give 64 cases. Object.keys is typed as
 * string[], hence the cast to CardForm[].
 */
const rows: Row[] = (Object.keys(TABLE) as CardForm[]).flatMap((form) =>
  STATUSES.flatMap((status): Row[] => [
    [form, status, '057188886666', TABLE[form][status][0]],
    [form, status, '', TABLE[form][status][1]],
  ]),
);

describe('orderButtons', () => {
  // toEqual compares arrays position by position, so the order of the buttons is tested as well as
  // their presence.
  it.each(rows)('%s · %s · phone "%s" → %j', (form, status, phone, expected) => {
    expect(orderButtons(form, status, phone)).toEqual(expected);
  });

  it('treats a missing status and a missing number as none', () => {
    expect(orderButtons('subList', undefined, null)).toEqual([]);
    // The contact button stays because 'subInBig' offers it without looking at the number.
    expect(orderButtons('subInBig', undefined)).toEqual(['contact']);
  });
});
