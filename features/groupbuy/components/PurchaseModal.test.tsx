/*
 * Renders the count sheet and drives it by presses, checking the bounds, the hint and price texts,
 * the order of callbacks and when the count starts again. The sheet never hides itself, so the
 * tests that need it closed or covered rerender it with other props or another context value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ScreensCoveredContext } from '@/components/PopupModal';

import { PurchaseModal, type PurchaseModalProps } from './PurchaseModal';

/**
 * Leaves just the optional props, so a case lists only what differs from the defaults.
 */
type Props = Omit<PurchaseModalProps, 'onClose' | 'onConfirm' | 'visible'>;

/**
 * Opens a sheet whose three callbacks write to one `calls` list; separate mocks alone would not
 * show at a glance which of them ran first.
 */
function open(props: Props = {}) {
  const calls: string[] = [];
  const onConfirm = jest.fn((n: number) => calls.push(`confirm:${n}`));
  const onClose = jest.fn(() => calls.push('close'));
  const onCancel = jest.fn(() => calls.push('cancel'));
  const view = render(<PurchaseModal visible onClose={onClose} onConfirm={onConfirm} onCancel={onCancel} {...props} />);
  return { ...view, calls, onConfirm, onClose };
}
// The open and close animations run on timers; each test lets them finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// The pending timers have to run before the real ones return, and inside `act` because finishing
// an animation may update components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the state announced to accessibility tools. The buttons stay pressable at a bound, so a
 * test must also press them to prove that the count holds.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The count is the text's only child, so this is a number, not a string.
 */
const count = () => screen.getByTestId('purchase-count').props.children;

describe('PurchaseModal', () => {
  // A stock of 3 under a maximum of 5 gives a maximum of 3 and adds the stock to the hint. A stock
  // of 0 leaves the maximum of 4 alone and out of the hint goes the stock.
  it.each<[string, Props, { minusOff: boolean; plusOff: boolean; hint: string; confirm: string }]>([
    ['the defaults', {}, { minusOff: true, plusOff: false, hint: '最多5件', confirm: '确认购买 1 件' }],
    ['maximum 1, minimum 1', { maxCount: 1, minCount: 1 }, { minusOff: true, plusOff: true, hint: '最多1件', confirm: '确认购买 1 件' }],
    ['stock under the maximum', { maxCount: 5, stock: 3 }, { minusOff: true, plusOff: false, hint: '库存3件，最多3件', confirm: '确认购买 1 件' }],
    ['stock 0 counts as none', { maxCount: 4, stock: 0 }, { minusOff: true, plusOff: false, hint: '最多4件', confirm: '确认购买 1 件' }],
    ['a maximum below the minimum', { maxCount: 0 }, { minusOff: true, plusOff: true, hint: '最多0件', confirm: '确认购买 1 件' }],
    ['showPrice without a price', { showPrice: true, confirmText: '确认报名' }, { minusOff: true, plusOff: false, hint: '最多5件', confirm: '确认报名 1 件' }],
  ])('%s', (_name, props, want) => {
    const { onConfirm } = open(props);
    expect(disabled('purchase-minus')).toBe(want.minusOff);
    expect(disabled('purchase-plus')).toBe(want.plusOff);
    expect(screen.getByText(want.hint)).toBeTruthy();
    expect(screen.getByText(want.confirm)).toBeTruthy();
    // No row passes a price, so the unit price line must be absent even where `showPrice` is on.
    expect(screen.queryByText('单价：')).toBeNull();
    // Presses on a disabled side change nothing; confirming passes the starting count.
    if (want.plusOff) fireEvent.press(screen.getByTestId('purchase-plus'));
    fireEvent.press(screen.getByTestId('purchase-minus'));
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(1);
  });

  it('steps within the bounds and prices the total, cut to two decimals', () => {
    open({ price: 10, showPrice: true, stock: 3 });
    // The stock of 3 beats the default maximum of 5: starting from 1, two presses reach 3 and the
    // third changes nothing.
    fireEvent.press(screen.getByTestId('purchase-plus'));
    fireEvent.press(screen.getByTestId('purchase-plus'));
    fireEvent.press(screen.getByTestId('purchase-plus'));
    expect(count()).toBe(3);
    expect(disabled('purchase-plus')).toBe(true);
    expect(screen.getByText('¥10.00')).toBeTruthy();
    // Only the total line matches in full; the confirm label holds the same amount but with 购买
    // after it, which an exact text query skips.
    expect(screen.getAllByText('¥30.00')).toHaveLength(1);
    expect(screen.getByText('¥30.00 购买')).toBeTruthy();
  });

  it('multiplies exactly: 0.1 yuan times 3 is ¥0.30', () => {
    open({ price: 0.1, showPrice: true });
    fireEvent.press(screen.getByTestId('purchase-plus'));
    fireEvent.press(screen.getByTestId('purchase-plus'));
    expect(screen.getByText('¥0.30 购买')).toBeTruthy();
  });

  // Android reports the back key through the `Modal`'s `onRequestClose`, so that row calls the
  // prop, having no element to press.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('取消'))],
    ['the × button', () => fireEvent.press(screen.getByTestId('purchase-close'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('purchase-backdrop'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s cancels, then closes', (_name, press) => {
    const { calls } = open();
    press();
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('confirms with the count, then closes; a press on the card does nothing', () => {
    const { calls } = open();
    // If this press reached the backdrop, `cancel` and `close` would stand ahead of the expected
    // entries.
    fireEvent.press(screen.getByTestId('purchase-sheet'));
    fireEvent.press(screen.getByTestId('purchase-plus'));
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    expect(calls).toEqual(['confirm:2', 'close']);
  });

  it('starts again from the initial count at each opening', () => {
    const { rerender } = open({ initialCount: 1 });
    fireEvent.press(screen.getByTestId('purchase-plus'));
    fireEvent.press(screen.getByTestId('purchase-plus'));
    expect(count()).toBe(3);
    const props = { onClose: jest.fn(), onConfirm: jest.fn() };
    // Hiding leaves the component mounted with its count of 3, so it is the reopening that has to
    // bring back 1.
    rerender(<PurchaseModal visible={false} {...props} />);
    rerender(<PurchaseModal visible {...props} />);
    expect(count()).toBe(1);
    // The sheet stays visible here: the changed starting count alone must restart the stepper.
    rerender(<PurchaseModal visible initialCount={2} {...props} />);
    expect(count()).toBe(2);
  });

  it('steps aside while the login overlay covers the screens and comes back, count kept, when it goes', () => {
    const props = { onClose: jest.fn(), onConfirm: jest.fn() };
    const at = (covered: boolean) => (
      <ScreensCoveredContext.Provider value={covered}>
        <PurchaseModal visible {...props} />
      </ScreensCoveredContext.Provider>
    );
    const { rerender } = render(at(false));
    fireEvent.press(screen.getByTestId('purchase-plus'));
    rerender(at(true));
    expect(screen.queryByTestId('purchase-confirm')).toBeNull();
    rerender(at(false));
    expect(count()).toBe(2);
    // Being covered is not a cancel: the caller still holds the sheet as open, which is why it can
    // come back.
    expect(props.onClose).not.toHaveBeenCalled();
  });
});
