/*
 * Renders the fan list screen and single rows against canned server answers, and checks the pure
 * helpers for the teacher line, the login text and the sort colours by calling them directly. In
 * the screen tests, answer() has to run before the render, because loading starts on mount, and
 * settle() follows before the result is read. The object it returns records the GET requests, so a
 * test can check what was asked for as well as what is drawn. Mocks are restored after each test,
 * so every screen test sets up its own answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { emit } from '@/core/events';
import { answerGets, okData, settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { FansItem, lastLoginText } from '../components/FansItem';
import type { Fan } from '../types';
import { MyFans, sortLight, teacherText } from './MyFans';

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a complete fan whose nickname and mobile end in the id, so rows can be told apart. The
 * extra fields are spread last and therefore win, even when a value is undefined: { lastLoginTime:
 * undefined } really removes the login time.
 */
const fan = (id: number, extra: Partial<Fan> = {}): Fan => ({
  id,
  avatarUrl: '',
  starLevel: 2,
  gmtCreate: '2025-03-07 14:05:09',
  nickName: `粉丝${id}`,
  mobile: `1390000000${id}`,
  mobileValid: false,
  vipLevel: 3,
  auditStatus: 'pass',
  fansCount: 4,
  pointWithdraw: 120,
  lastLoginTime: '2026-01-02 08:09:10',
  ...extra,
});

const user = { id: 7, nickName: '林晓', fansCount: 12, inviteNickName: '张老师', inviteMobile: '13800000001' };

/**
 * The defaults give two fans on a single page and a disabled check, which hides the tool row. The
 * user's own record says 12 fans, deliberately different from the two rows, so a title that
 * counted rows would be noticed.
 */
function answer(status: unknown = { enable: false }, content: Fan[] = [fan(1), fan(2)]) {
  return answerGets({
    '/gateway/user/info': () => okData(user),
    '/gateway/user/fans': () => okData({ number: 0, content, totalPages: 1 }),
    '/gateway/callback/status': () => okData(status),
    '/gateway/callback/pre-send-all': () => okData({ templates: [{ id: 1, content: '回来看看' }], solutions: [] }),
  });
}

describe('the fan list', () => {
  it('shows the count, the teacher and the rows; a sort press reloads with the next direction', async () => {
    const gets = answer();
    renderWithProviders(<MyFans />);
    await settle();
    // The title is passed once but found twice, because the double header draws it in both of its
    // layers. The 12 is the user record's fansCount.
    expect(screen.getAllByText('我的粉丝（共12人）')).toHaveLength(2);
    expect(screen.getByText('张老师(13800000001)')).toBeTruthy();
    expect(screen.getByTestId('fan-1')).toBeTruthy();
    expect(screen.queryByText('检测手机号')).toBeNull();
    const first = gets.calls.find((c) => c.path === '/gateway/user/fans');
    // Before any press the request still carries both sort parameters, as empty strings.
    expect([first?.params.sortField, first?.params.sortDirection]).toEqual(['', '']);

    fireEvent.press(screen.getByTestId('fans-sort-regTime'));
    await settle();
    fireEvent.press(screen.getByTestId('fans-sort-lastLoginTime'));
    await settle();
    // Only the latest list request is examined, so nothing here fixes the direction that the first
    // press on regTime produced.
    const last = gets.calls.filter((c) => c.path === '/gateway/user/fans').pop();
    expect([last?.params.sortField, last?.params.sortDirection]).toEqual(['lastLoginTime', 'DESC']);
    // Sorting reloads the fans but must not ask for the check status again. This would fail if the
    // screen's getData changed identity between renders, since its effect would then run once
    // more.
    expect(gets.pathsCalled().filter((p) => p === '/gateway/callback/status')).toHaveLength(1);
  });

  it('shows times sent as milliseconds or ISO texts as the local date and time', async () => {
    // The two fans swap the forms between their fields, so the creation date and the login time
    // are each read once from milliseconds and once from an ISO text.
    answer({ enable: false }, [fan(1, { gmtCreate: SENT_MS, lastLoginTime: SENT_ISO }), fan(2, { gmtCreate: SENT_ISO, lastLoginTime: SENT_MS })]);
    renderWithProviders(<MyFans />);
    await settle();
    for (const id of [1, 2]) {
      const row = within(screen.getByTestId(`fan-${id}`));
      expect(row.getByText('2025-03-07')).toBeTruthy();
      expect(row.getByText(`最后登录时间:${SENT_LOCAL}`)).toBeTruthy();
    }
  });

  it('shows the tool row while the check is enabled, and answers a row SMS button with the single dialog', async () => {
    // With enable true the counts come from the status answer, so the 9 shown here is unrelated to
    // the 12 in the title.
    answer({ enable: true, verifySuccessCount: 3, fansCount: 9, notVerifyCount: 6 });
    renderWithProviders(<MyFans />);
    await settle();
    expect(screen.getByText('有效数:3/总数:9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fan-sms-2'));
    await settle();
    const dialog = screen.getByTestId('recall-dialog');
    // The template is listed as its id, a full-width colon and its content: id 1 gives "1：回来看看".
    expect(within(dialog).getByText('1：回来看看')).toBeTruthy();
    expect(within(dialog).getByText('发送一条短信将扣除 0.1 Orvet')).toBeTruthy();
    // Sending to a single fan must not ask for a sending plan.
    expect(within(dialog).queryByText('请选择发送方案')).toBeNull();
  });

  it('draws no tool row, ignores an event without a fan and answers nothing after unmounting', async () => {
    const gets = answer({});
    const view = renderWithProviders(<MyFans />);
    await settle();
    // The payload has a nickname but no id, so the mounted screen has to drop it without opening
    // the dialog.
    act(() => emit('GET_SEND_SINGLE_DATA', { nickName: '无编号' }));
    await settle();
    expect(screen.queryByTestId('recall-dialog')).toBeNull();
    view.unmount();
    // This payload is a complete fan, so a listener that outlived the screen would request the
    // templates. The path check below covers both events, the one without an id and this one.
    act(() => emit('GET_SEND_SINGLE_DATA', fan(1)));
    await settle();
    expect(gets.pathsCalled()).not.toContain('/gateway/callback/pre-send-all');
  });
});

describe('the fan row', () => {
  // Each case gives a name, the fields that differ from the default fan, the texts that must
  // appear and the texts that must not. A missing and an empty login time both have to end in
  // "未登录".
  it.each<[string, Partial<Fan>, string[], string[]]>([
    ['a certified fan', {}, ['认证拼友', '最后登录时间:2026-01-02 08:09:10'], ['未实名']],
    ['a pending fan without login', { auditStatus: 'pending', lastLoginTime: undefined }, ['未实名', '最后登录时间:未登录'], ['认证拼友']],
    ['an empty login time and a send note', { lastLoginTime: '', sendHistory: '已召回2次' }, ['最后登录时间:未登录', '已召回2次'], []],
  ])('%s', async (_name, extra, shown, absent) => {
    renderWithProviders(<FansItem item={fan(1, extra)} />);
    await settle();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // The row shows just the date part of gmtCreate: "2025-03-07 14:05:09" becomes "2025-03-07".
    expect(screen.getByText('2025-03-07')).toBeTruthy();
  });

  it('toasts "暂未开放" for the chat button', async () => {
    renderWithProviders(<FansItem item={fan(1)} />);
    await settle();
    fireEvent.press(screen.getByTestId('fan-chat-1'));
    expect(screen.getByText('暂未开放')).toBeTruthy();
    // Waits in real time until the toast has been shown and faded, plus 100 ms. Inside act, its
    // last state changes happen before the test ends instead of after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 100)));
  });

  // A number of milliseconds counts as a time, but the same digits as a string do not, which is
  // why String(SENT_MS) belongs with the empty values.
  it.each([undefined, '', 0, null, 'x', String(SENT_MS)])('reads %p as never logged in', (value) => {
    expect(lastLoginText(value)).toBe('未登录');
  });
});

// The name decides the result: a number alone is not shown, while a name alone keeps its empty
// brackets.
it.each<[string, Record<string, unknown> | null, string]>([
  ['name and number', { inviteNickName: '张老师', inviteMobile: '138' }, '张老师(138)'],
  ['name without number', { inviteNickName: '张老师' }, '张老师()'],
  ['number without name', { inviteMobile: '138' }, '暂无老师'],
  ['no record', null, '暂无老师'],
])('the teacher line of %s', (_name, record, text) => {
  expect(teacherText(record as never)).toBe(text);
});

// For a field that is not the current one, both arrows stay dim whatever the direction is.
it('lights the label for the current field and one arrow for the direction', () => {
  expect(sortLight('regTime', 'regTime', 'ASC')).toEqual({ text: '#f68000', up: '#f68000', down: '#3c3c3c' });
  expect(sortLight('regTime', 'regTime', 'DESC')).toEqual({ text: '#f68000', up: '#3c3c3c', down: '#f68000' });
  expect(sortLight('auditStatus', 'regTime', 'ASC')).toEqual({ text: '#3c3c3c', up: '#3c3c3c', down: '#3c3c3c' });
});

