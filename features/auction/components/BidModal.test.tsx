/*
 * Drives the bid sheet through its test ids and Chinese labels inside the app's providers, with a
 * demo gateway answering the bid request and logging it. `open` renders the sheet and `settle`
 * lets pending promises finish; presses and edits then act on the field, and `bids` reads back
 * what reached the gateway. Timers are fake, so how long a message stays up is checked by moving
 * the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { BidModal, type BidModalProps } from './BidModal';

const gw = withDemoGateway(DEMO_TOKEN);
const BID = '/gateway/region-auction/auction';
/**
 * Bodies of the logged requests to the bid path, in log order; an empty array proves that nothing
 * was sent.
 */
const bids = () => gw.gateway.control.log.filter((e) => e.path === BID).map((e) => e.body);

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

// Promise chains need `setImmediate` and microtasks to stay real, or `settle` would never return.
// The stored token is the same one the gateway was built with.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
});
// Message timers still waiting are run inside `act`, before the real clock comes back, so their
// state updates land within the test that caused them.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Six turns of the real event loop, each inside `act`, let a request and the state updates after
 * it complete without moving the fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};
async function open(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await settle();
  return view;
}
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const field = () => screen.getByTestId('bid-input');
/**
 * The field is controlled, so its `value` prop is exactly what the user would see.
 */
const shown = () => field().props.value as string;
const plus = () => fireEvent.press(screen.getByTestId('bid-plus'));
const minus = () => fireEvent.press(screen.getByTestId('bid-minus'));

/** The sheet as the detail holds it: shown until it asks to close. */
function Host(props: Partial<BidModalProps> & { closed?: () => void }) {
  // `onClose` comes after the spread and so replaces one passed in; a test counts closings through
  // `closed` instead.
  const [visible, setVisible] = useState(true);
  return (
    <BidModal
      visible={visible}
      initialPrice={1000}
      regionAuctionId={302}
      auctionType="diamond_only"
      goodPoint={0}
      {...props}
      onClose={() => {
        setVisible(false);
        props.closed?.();
      }}
    />
  );
}

describe('BidModal', () => {
  it('starts at the amount plus 50 and steps by 50, never below the start', async () => {
    await open(<Host />);
    expect(shown()).toBe('1050');
    // 1050 goes to 1100, the first minus returns to 1050, and the second finds the bid at its
    // start and changes nothing.
    plus();
    expect(shown()).toBe('1100');
    minus();
    minus();
    expect(shown()).toBe('1050');
    expect(screen.getByText('钻石')).toBeTruthy();
  });

  it('keeps the typed text while editing and reads it when the field is left', async () => {
    await open(<Host />);
    // Clearing the field to type a new amount used to snap back to the start and make the next digit a bid ten times larger.
    for (const text of ['', '2', '20', '200', '2000']) {
      fireEvent.changeText(field(), text);
      expect(shown()).toBe(text);
    }
    fireEvent(field(), 'blur');
    expect(shown()).toBe('2000');
    // 1080 is not on a step from 1050 and is still kept. One minus would give 1030, so the result
    // is held at 1050.
    fireEvent.changeText(field(), '1080');
    fireEvent(field(), 'blur');
    minus();
    expect(shown()).toBe('1050');
  });

  it.each([
    ['a smaller number', '900'],
    ['an empty field', ''],
    ['letters', 'abc'],
    ['zero', '0'],
  ])('puts the start value back on blur for %s', async (_case, text) => {
    await open(<Host />);
    // All four texts end at 1000 + 50 = 1050, whether they are unreadable as a bid or just too
    // low.
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
    expect(shown()).toBe('1050');
  });

  it('refuses "+" when the mixed bid\'s tenth would pass the Orvet at hand, in the sheet\'s own box', async () => {
    // With 110 Orvet, 1050 costs 105 and 1100 costs exactly 110, which is allowed. The next step,
    // 1150, would cost 115, so the bid stays at 1100.
    await open(<Host auctionType="diamond_with_good_point" goodPoint={110} />);
    expect(screen.getByText('105')).toBeTruthy();
    expect(screen.getByText('可用Orvet：110')).toBeTruthy();
    plus();
    expect(shown()).toBe('1100');
    expect(screen.getByText('110')).toBeTruthy();
    plus();
    expect(shown()).toBe('1100');
    expect(screen.getByText('可用Orvet不足')).toBeTruthy();
    // The box fades in for 300 ms, holds for 3000 and fades out for 300. At 3250 ms it is still
    // up; 400 ms later, at 3650, it is past its end at 3600.
    await advance(300 + 3000 - 50);
    expect(screen.getByText('可用Orvet不足')).toBeTruthy();
    await advance(400);
    expect(screen.queryByText('可用Orvet不足')).toBeNull();
  });

  it.each([
    ['no points yet', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a record', { value: 1 }],
  ])('refuses no "+" of a mixed bid while the Orvet at hand is unknown (%s), and shows it as "--"', async (_case, goodPoint) => {
    await open(<Host auctionType="diamond_with_good_point" goodPoint={goodPoint} />);
    expect(screen.getByText('可用Orvet：--')).toBeTruthy();
    // Three steps from 1050 give 1200, so no unknown value may be treated as a balance of zero.
    for (let i = 0; i < 3; i++) plus();
    expect(shown()).toBe('1200');
    expect(screen.queryByText('可用Orvet不足')).toBeNull();
  });

  it('never refuses "+" nor shows the Orvet lines for the other types', async () => {
    for (const type of ['diamond_only', 'good_point']) {
      // Zero Orvet would refuse the first step of a mixed bid. Here five steps pass, 1050 + 250 =
      // 1300.
      const view = await open(<Host auctionType={type} goodPoint={0} />);
      for (let i = 0; i < 5; i++) plus();
      expect(shown()).toBe('1300');
      expect(screen.queryByText('需支付：')).toBeNull();
      expect(screen.queryByText(/可用Orvet/)).toBeNull();
      expect(screen.getByText(type === 'good_point' ? 'Orvet' : '钻石')).toBeTruthy();
      // Without this the second round would find two sheets on the screen and the single-match
      // queries would throw.
      view.unmount();
    }
  });

  it('sends a typed mixed bid over the Orvet at hand as typed, as numbers, once per press', async () => {
    const closed = jest.fn();
    await open(<Host auctionType="diamond_with_good_point" goodPoint={110} closed={closed} />);
    // No blur follows, so both the cost line and the submitted price must come from text still
    // being edited.
    fireEvent.changeText(field(), '5000');
    expect(screen.getByText('500')).toBeTruthy();
    fireEvent.press(screen.getByText('确认竞拍'));
    // The second press comes before the first request has been answered, which is the moment the
    // sending lock has to cover.
    fireEvent.press(screen.getByText('确认竞拍'));
    await settle();
    expect(bids()).toEqual([{ regionAuctionId: 302, price: 5000 }]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('leaves a refusal readable at the top for 3000 ms after the sheet has gone', async () => {
    // Scripts the gateway's answer to the bid: a reply that arrives normally but carries `success:
    // false`, so the sheet takes its refusal branch and not an exception.
    gw.gateway.control.script('POST', BID, [{ result: { success: false, code: 'PRICE_TOO_LOW', msg: '出价不能低于2250', data: null } }]);
    const closed = jest.fn();
    await open(<Host closed={closed} />);
    fireEvent.press(screen.getByText('确认竞拍'));
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bid-modal')).toBeNull();
    // The sheet is already gone here, so the message must belong to the app's toast and not to the
    // sheet's own box.
    expect(screen.getByTestId('toast')).toHaveStyle({ top: '12%' });
    await advance(2900);
    expect(screen.getByText('出价不能低于2250')).toBeTruthy();
    await advance(400);
    expect(screen.queryByText('出价不能低于2250')).toBeNull();
  });

  it('closes by its backdrop without sending, and keeps the bid for the next showing', async () => {
    // The sheet stays mounted and only `visible` changes, which is why its state can outlive a
    // closing.
    function Toggle() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <BidModal visible={visible} onClose={() => setVisible(false)} initialPrice={1000} regionAuctionId={302} auctionType="diamond_only" goodPoint={0} />
          {!visible && <Pressable testID="reopen" onPress={() => setVisible(true)} />}
        </>
      );
    }
    await open(<Toggle />);
    plus();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(screen.queryByTestId('bid-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(shown()).toBe('1100');
    expect(bids()).toEqual([]);
  });
});
