/*
 * Drives the business team screen inside the running app against a demo gateway, checking which
 * content is mounted, how often the red-dot count is read and where its badge shows. Tests start
 * and stop the app around themselves, open the screen by route, then move between bottom tabs with
 * `choose` or leave and return with `refocus`. Assertions look at both the rendered tree and the
 * requests that were sent, so a missing or doubled reading fails even when the screen looks right.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { dp } from '@/components/scale';
import { controlActions } from '@/devserver/areas';
import { appOnGateway } from '@/test/appScreens';

const app = appOnGateway();
beforeEach(() => app.start());
afterEach(() => app.stop());

const RED_DOT = '/gateway/business/red-dot';
const SHELL = '/profile/workbench/business/invite/BusinessRecommendBusiness';
const counts = () => app.sent(RED_DOT).length;
const tab = (index: number) => screen.getByTestId(`team-tab-${index}`);

async function choose(index: number) {
  fireEvent.press(tab(index));
  await app.settle();
  // Lets a further 100 ms of timers run in small steps after the requests have settled, so the new
  // content is in place before a test looks at it.
  for (let i = 0; i < 5; i++) await app.advance(20);
}

async function refocus() {
  // A pushed route leaves this screen mounted underneath, so coming back is a new focus and not a
  // new mount; the chosen tab survives it.
  act(() => router.push('/profile/setting'));
  await app.settle();
  act(() => router.back());
  await app.settle();
}

describe('BusinessRecommendBusiness', () => {
  it('opens on the performance; only the chosen content exists, each choice built afresh', async () => {
    await app.open(SHELL);
    expect(await screen.findByText('商务团队数据统计')).toBeTruthy();
    expect(screen.queryByTestId('my-business-list')).toBeNull();
    expect(within(tab(0)).getByText('团队业绩')).toHaveStyle({ color: '#39cd8f' });
    expect(within(tab(1)).getByText('商务团队')).toHaveStyle({ color: '#bbb' });

    await choose(1);
    expect(screen.getByTestId('my-business-list')).toBeTruthy();
    expect(screen.queryByText('商务团队数据统计')).toBeNull();
    expect(screen.getByTestId('direct-list')).toBeTruthy();
    await choose(2);
    expect(screen.getByTestId('up-list')).toBeTruthy();
    expect(screen.queryByTestId('my-business-list')).toBeNull();
    // Leaving the teachers' tab unmounts its list, so returning must send exactly one more
    // request. Content that was merely hidden would leave the number unchanged.
    const lists = app.sent('/gateway/business/up-list').length;
    await choose(0);
    await choose(2);
    expect(app.sent('/gateway/business/up-list').length).toBe(lists + 1);
  });

  it('reads the count on every focus, and the team list reads its own as well', async () => {
    await app.open(SHELL);
    expect(counts()).toBe(1);
    await refocus();
    expect(counts()).toBe(2);
    await choose(1);
    // The shell keeps its focus here, so the single extra reading comes from the team list
    // mounting with its own `useTeamCount`.
    expect(counts()).toBe(3);
    await refocus();
    // The shell's and the team list's.
    expect(counts()).toBe(5);
  });

  it.each([
    ['3 from the demo team', undefined, '3', true],
    ['9 as a circle', 9, '9', true],
    ['10 as a wider badge', 10, '10', false],
  ])('badges %s on the bottom tab and on "粉丝商务"', async (_case, scripted, text, circle) => {
    // Without a scripted number the demo data stands, which gives the 3 of the first case.
    if (scripted !== undefined) controlActions.badgeCounts({ auditingCount: scripted });
    await app.open(SHELL);
    const badge = within(tab(1)).getByTestId('unred-point');
    expect(badge).toHaveTextContent(text);
    const look = StyleSheet.flatten(badge.props.style);
    expect(look).toMatchObject({ top: dp(2), right: dp(30) });
    // One digit gets a fixed width, which makes the circle; from two digits on the width is left
    // out. So 9 has a width and 10 has none.
    expect(look.width === undefined).toBe(!circle);
    await choose(1);
    const fans = screen.getByTestId('top-tab-1');
    expect(within(fans).getByTestId('unred-point')).toHaveTextContent(text);
  });

  // Two failing replies are scripted because two readings happen: the shell's on opening and the
  // team list's once its tab is chosen. With one, the second reading would fall back to the demo
  // count and show a badge.
  it.each([
    ['a count of 0', () => controlActions.badgeCounts({ auditingCount: 0 })],
    ['a failed reading', () => app.gateway.control.script('GET', RED_DOT, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '繁忙', data: null } }, { result: { success: false, code: 'SYSTEM_ERROR', msg: '繁忙', data: null } }])],
    ['a reply without the count', () => app.gateway.control.script('GET', RED_DOT, [{ result: { success: true, code: 'OK', msg: '', data: {} } }, { result: { success: true, code: 'OK', msg: '', data: {} } }])],
  ])('shows no badge on %s', async (_case, arrange) => {
    arrange();
    await app.open(SHELL);
    await choose(1);
    expect(screen.queryByTestId('unred-point')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the team tab starts on "推广商务" each time, with its countdown reset', async () => {
    await app.open(SHELL);
    await choose(1);
    fireEvent.press(screen.getByText('邀请商务'));
    await app.settle();
    fireEvent.changeText(screen.getByTestId('invite-phone'), '13912345678');
    fireEvent.press(screen.getByText('发送验证码'));
    await app.settle();
    expect(screen.getByText('60秒后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await app.settle();
    fireEvent.press(screen.getByText('粉丝商务'));
    await app.settle();
    expect(screen.getByTestId('indirect-list')).toBeTruthy();
    expect(screen.queryByTestId('direct-list')).toBeNull();

    // Going to another tab and back remounts the team list and the invitation inside it, so both
    // the inner tab and the running countdown are lost. Closing only the dialog keeps the
    // countdown.
    await choose(0);
    await choose(1);
    expect(screen.getByTestId('direct-list')).toBeTruthy();
    fireEvent.press(screen.getByText('邀请商务'));
    await app.settle();
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('a review changes no count until the next reading', async () => {
    await app.open(SHELL);
    await choose(1);
    fireEvent.press(screen.getByText('粉丝商务'));
    await app.settle();
    for (let i = 0; i < 5; i++) await app.advance(20);
    const before = counts();
    fireEvent.press(within(screen.getByTestId('member-2101')).getByText('审核'));
    await app.settle();
    fireEvent.press(screen.getByText('确认'));
    await app.settle();
    // Accepting a row sends no new reading, so the badge still says 3 although one fewer is
    // waiting; the next focus brings it to 2.
    expect(counts()).toBe(before);
    expect(within(tab(1)).getByTestId('unred-point')).toHaveTextContent('3');
    await refocus();
    expect(within(tab(1)).getByTestId('unred-point')).toHaveTextContent('2');
  });
});
