/*
 * Checks the old machines screen under a fixed clock, so the countdown can be compared to the
 * second. Each test scripts the load if the default data will not do, opens the screen and lets
 * pending work settle before looking. Time then moves only by explicit steps. The exchange button
 * is judged by its label, its disabled state and the number of requests a press produces.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/devserver/control';
import { renderWithProviders } from '@/test/render';
import { advance, reply as replyOf, settle, storeDemoLogin, toastText, withScreenGateway } from '@/test/screenTestKit';

import { Mine } from './Mine';

const OLD_MACHINE = '/gateway/user/old-machine';
const EXCHANGE = '/gateway/user/exchange-old-machine';
/**
 * Local time, with months counted from 0, so this is 10 January 2026 at 08:00. The deadlines in
 * the replies are chosen relative to it.
 */
const NOW = new Date(2026, 0, 10, 8, 0, 0);

const { script, logged } = withScreenGateway(NOW);

/**
 * Derives the result code from the success flag, so the two cannot contradict each other in a
 * test.
 */
const reply = (success: boolean, msg: string, data: unknown = null) => replyOf(success, success ? 'OK' : 'SYSTEM_ERROR', msg, data);
/**
 * A load with one machine and an open exchange. Overrides are spread last and replace whole
 * fields, so passing `machines` swaps the entire list.
 */
const info = (over: Record<string, unknown> = {}) =>
  reply(true, '', {
    exchangeEndTime: '2026-01-11 10:03:05',
    lastMineTime: '2026-01-08 21:00:00',
    machines: [{ name: '初级矿机', startTime: '2024-03-05 10:00:00', stopTime: '2025-03-05 10:00:00', buyDiamond: 10, nowDiamond: 2.5, leftPercent: 25 }],
    exchanged: false,
    ...over,
  });
/**
 * Relies on the screen holding exactly one Tag; a second one would make this lookup throw.
 */
const buttonTag = () => screen.getByTestId('tag');

async function openMine() {
  await storeDemoLogin(10001);
  renderWithProviders(<Mine />);
}

describe('Mine', () => {
  // From 08:00:00 on the 10th to 10:03:05 on the 11th is one day, 2 hours, 3 minutes and 5
  // seconds. One second later the last part has to read 04.
  it('shows the machines and counts down every second', async () => {
    script('GET', OLD_MACHINE, info());
    await openMine();
    await settle();
    expect(screen.getByText('最后挖矿时间：2026-01-08 21:00:00')).toBeTruthy();
    expect(screen.getByText('初级矿机')).toBeTruthy();
    expect(screen.getByText('2024-03-05~2025-03-05')).toBeTruthy();
    expect(screen.getByText('购买价：10钻石，可兑换：2.5钻石')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('最后兑换时间：2026-01-11 10:03:05')).toBeTruthy();
    expect(screen.getByText('剩余时间：1天 02:03:05')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('剩余时间：1天 02:03:04')).toBeTruthy();
  });

  // The deadline is two seconds away, so advancing 2000 ms lands exactly on it, and zero remaining
  // already counts as expired. Expiry does not disable the button: the server decides whether a
  // late exchange is refused.
  it('counts down to "已过期" and still lets a late exchange be asked', async () => {
    script('GET', OLD_MACHINE, info({ exchangeEndTime: '2026-01-10 08:00:02' }));
    script('POST', EXCHANGE, reply(false, '兑换已截止'));
    await openMine();
    await settle();
    expect(screen.getByText('剩余时间：0天 00:00:02')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('剩余时间：已过期')).toBeTruthy();
    fireEvent.press(screen.getByText('全部兑换'));
    await settle();
    expect(logged(EXCHANGE)).toHaveLength(1);
    expect(toastText()).toBe('兑换已截止');
    // A refusal leaves the button for another try.
    expect(buttonTag().props.accessibilityState?.disabled ?? false).toBe(false);
  });

  // The button is enabled only after a successful load that says nothing has been exchanged yet.
  // The last three columns are the label, the disabled state and the scripted load.
  it.each<[string, string, boolean, ScriptedReply]>([
    // The reply waits on a timer the test never moves.
    ['before the reply', '全部兑换', true, { ...info(), delayMs: 60_000 }],
    ['after a failed load', '全部兑换', true, reply(false, '网络开小差了')],
    ['when the server says exchanged', '您已兑换', true, info({ exchanged: true })],
    ['when not yet exchanged', '全部兑换', false, info()],
  ])('%s the button reads %p, disabled %p', async (_name, label, disabled, answer) => {
    script('GET', OLD_MACHINE, answer);
    await openMine();
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    expect(buttonTag().props.accessibilityState?.disabled ?? false).toBe(disabled);
    // Pressing even when disabled proves that the state blocks the request and is not just an
    // appearance.
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(logged(EXCHANGE)).toHaveLength(disabled ? 0 : 1);
  });

  // Without a deadline the countdown stays blank, which is different from reading as expired.
  it('a failed load toasts, lists nothing and starts no countdown', async () => {
    script('GET', OLD_MACHINE, reply(false, '网络开小差了'));
    await openMine();
    await settle();
    expect(toastText()).toBe('网络开小差了');
    expect(screen.getByText('暂无机器数据')).toBeTruthy();
    expect(screen.getByText('最后挖矿时间：无')).toBeTruthy();
    expect(screen.getByText('剩余时间：')).toBeTruthy();
  });

  // One press must send the request directly, with an empty body and no dialog between. The button
  // then changes to its exchanged state without the test reloading anything.
  it('exchanges everything without a question and then reads "您已兑换"', async () => {
    await openMine();
    await settle();
    fireEvent.press(screen.getByText('全部兑换'));
    await settle();
    expect(logged(EXCHANGE).map((e) => e.body)).toEqual([{}]);
    expect(toastText()).toBe('成功兑换21.25钻石');
    expect(screen.getByText('您已兑换')).toBeTruthy();
    expect(buttonTag().props.accessibilityState?.disabled).toBe(true);
  });

  // An empty time text has to fall back to "无", just as a missing one does after a failed load.
  it('shows "无" and "暂无机器数据" for a member without machines', async () => {
    script('GET', OLD_MACHINE, info({ lastMineTime: '', machines: [] }));
    await openMine();
    await settle();
    expect(screen.getByText('最后挖矿时间：无')).toBeTruthy();
    expect(screen.getByText('暂无机器数据')).toBeTruthy();
  });
});
