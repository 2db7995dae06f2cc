/*
 * Drives the refund application sheet through the demo gateway and checks what a user would see
 * and what is sent. Each test opens the sheet for a demo sub-order through Host, which plays the
 * part of the order list, then presses and types by visible text or test id. Request paths are
 * read back from gw, and a held reply lets a test look at the sheet while it is still loading. The
 * back listeners are collected in a shared array that is emptied before each test, so pressBack
 * can ask them without a device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { DEMO_TOKEN, DEMO_USER_ID } from '@/devserver/areas/kernel/users';
import { demoOrders } from '@/devserver/areas/orders/demo';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { RefundModal } from './RefundModal';

// Only useRouter is replaced; the rest of expo-router stays real. RefundModal calls it on every
// render, though it pushes a route only from the alert about a missing address.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));

const gw = withDemoGateway(DEMO_TOKEN);
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/**
 * Orders nest in three levels, so both flatMap calls are needed to reach a plain list of
 * sub-orders.
 */
const subs = demoOrders(DEMO_USER_ID).flatMap((big) => big.shopOrders.flatMap((shop) => shop.subOrders));
const twoProducts = subs.find((sub) => sub.status === 'shipped' && (sub.items?.length ?? 0) > 1)!;
/**
 * A sub-order with a group status or a pending address status is passed over, which leaves a plain
 * paid one whose count is fixed.
 */
const paid = subs.find((sub) => sub.status === 'paid' && !sub.groupStatus && !sub.newAddressStatus)!;

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

// The clock is faked before anything renders, so timers started by a sheet land on the fake one.
// nextTick stays real, so work queued through it still runs without advancing the clock.
beforeEach(() => {
  // The sheets slide on timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  listeners = [];
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
  // Captures listeners in the order they are added. Removing one takes it out of the array, so a
  // closed sheet is no longer asked about the next back press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  // Pending timers must run while the clock is still fake, and inside act because they may set
  // state. After useRealTimers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The newest listener first, as the system asks them. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The copy keeps reverse from reordering the shared array. some stops at the first listener
    // that returns true, so older ones are not called; null and undefined count as not handled.
    handled = [...listeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

/** The list's side: hides the sheet and forgets the sub-order on every close; a press opens the next one. */
function Host({ subOrderId, next }: { subOrderId: string | number; next?: string | number }) {
  // The value -1 means both hidden and no sub-order. RefundModal stays mounted throughout, so its
  // state outlives a close unless it is cleared, which is what the last test relies on.
  const [open, setOpen] = useState<string | number>(subOrderId);
  return (
    <>
      {next !== undefined ? <Text onPress={() => setOpen(next)}>下一单</Text> : null}
      <RefundModal visible={open !== -1} subOrderId={open} onClose={() => setOpen(-1)} onReasonConfirmed={() => setOpen(-1)} />
    </>
  );
}

/**
 * Two waits are needed: the title shows as soon as the sheet is visible, while the type chip comes
 * only with the reply to preApplyRefund. Pressing after the first wait alone could find an empty
 * form.
 */
async function openSheet(subOrderId: string | number, next?: string | number) {
  renderWithProviders(<Host subOrderId={subOrderId} next={next} />);
  await screen.findByText('选择售后商品');
  await screen.findByText('仅退款');
}

/**
 * Rows share the same button text, so each query is confined to the row of one order item.
 */
const reasonOf = (orderItemId: unknown) => within(screen.getByTestId(`refund-product-${String(orderItemId)}`));

describe('RefundModal', () => {
  it('closes only the topmost sheet on back: the reason sheet first, then the application', async () => {
    await openSheet(twoProducts.id);
    fireEvent.press(reasonOf(twoProducts.items![0].orderItemId).getByText('选择原因'));
    await screen.findByText('商品质量问题');
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('refund-reason-sheet')).toBeNull();
    expect(screen.getByText('选择售后商品')).toBeTruthy();
    // The reason sheet's listener is gone by now, so this second press reaches the application
    // sheet and closes it.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('选择售后商品')).toBeNull();
    // Nothing open: the back press is the screen's again.
    expect(pressBack()).toBe(false);
  });

  it('opens the second product’s reason sheet empty, not with the first product’s choice', async () => {
    await openSheet(twoProducts.id);
    const [first, second] = twoProducts.items!;
    fireEvent.press(reasonOf(first.orderItemId).getByText('选择原因'));
    fireEvent.press(await screen.findByText('商品质量问题'));
    // A function rather than a stored element: the props are read afresh after each change, so the
    // disabled state is the current one.
    const next = () => within(screen.getByTestId('refund-reason-sheet')).getByTestId('linear-button');
    fireEvent.changeText(screen.getByTestId('refund-description'), '有划痕');
    // A voucher reason waits for its picture too.
    expect(next().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('其他'));
    // Choosing another reason swaps the voucher block for the free text field, and the button
    // stays disabled until that text is filled in.
    expect(screen.queryByTestId('refund-description')).toBeNull();
    expect(next().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('refund-other-reason'), '尺码不合适');
    expect(next().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(next());
    await waitFor(() => expect(reasonOf(first.orderItemId).getByText('申请原因：其他')).toBeTruthy());

    // While its reasons load, nothing of the first product's choice shows.
    const release = gw.holdNext('/gateway/refund/refundReasonList');
    fireEvent.press(reasonOf(second.orderItemId).getByText('选择原因'));
    const sheet = within(await screen.findByTestId('refund-reason-sheet'));
    expect(screen.queryByTestId('refund-other-reason')).toBeNull();
    release();
    // One request per product opened: the first sheet made one, this one the second.
    await waitFor(() => expect(gw.paths().filter((p) => p === '/gateway/refund/refundReasonList')).toHaveLength(2));
    await sheet.findByText('其他');
    expect(screen.queryByTestId('refund-other-reason')).toBeNull();
    fireEvent.press(sheet.getByText('下一步'));
    // Handed back with no reason: the row still asks for one.
    await waitFor(() => expect(reasonOf(second.orderItemId).getByText('申请原因：请选择')).toBeTruthy());
  });

  it('fixes the count of a paid order at what was bought, and stops on the first missing reason', async () => {
    await openSheet(paid.id);
    const row = reasonOf(paid.items![0].orderItemId);
    // For a paid order the lower and upper bounds are both the bought quantity, so neither
    // direction has room to move.
    expect(row.getByTestId('refund-count-minus').props.accessibilityState?.disabled).toBe(true);
    expect(row.getByTestId('refund-count-plus').props.accessibilityState?.disabled).toBe(true);
    const toast = () => within(screen.getByTestId('toast'));
    fireEvent.press(screen.getByText('提交'));
    // The checks run in order and only the first failure is shown: the missing type here, and
    // after a type is chosen, the product without a reason.
    await waitFor(() => expect(toast().getByText('请选择售后类型')).toBeTruthy());
    fireEvent.press(screen.getByText('仅退款'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toast().getByText(`请选择【${paid.items![0].productName}】商品的申请原因`)).toBeTruthy());
    expect(gw.paths()).not.toContain('/gateway/refund/refund');
  });

  it('starts the next sub-order without the type chosen for the last, once that one was sent', async () => {
    // Another paid sub-order, so the same refund type is offered again and a leftover selection
    // would show on its chip.
    const other = subs.find((sub) => sub.status === 'paid' && sub.id !== paid.id && !sub.groupStatus)!;
    await openSheet(paid.id, other.id);
    fireEvent.press(screen.getByText('仅退款'));
    expect(screen.getByTestId('refund-chip-refund_only').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(reasonOf(paid.items![0].orderItemId).getByText('选择原因'));
    fireEvent.press(await screen.findByText('不想要了'));
    fireEvent.press(within(screen.getByTestId('refund-reason-sheet')).getByText('下一步'));
    fireEvent.press(screen.getByText('提交'));
    // Host hides the sheet through onReasonConfirmed, so its disappearance marks the end of the
    // submit before the request path is checked.
    await waitFor(() => expect(screen.queryByText('选择售后商品')).toBeNull());
    expect(gw.paths()).toContain('/gateway/refund/refund');

    const release = gw.holdNext('/gateway/refund/preApplyRefund');
    fireEvent.press(screen.getByText('下一单'));
    // Until the next one's products come, nothing of the last one's form is there to send.
    await screen.findByText('选择售后商品');
    expect(screen.queryByTestId(`refund-product-${String(paid.items![0].orderItemId)}`)).toBeNull();
    expect(screen.queryByText('仅退款')).toBeNull();
    release();
    await screen.findByText('仅退款');
    // The chip is back because the new reply lists the type, but it must not be selected, since
    // the choice was cleared with the last sub-order.
    expect(screen.getByTestId('refund-chip-refund_only').props.accessibilityState?.selected).toBeFalsy();
  });
});
