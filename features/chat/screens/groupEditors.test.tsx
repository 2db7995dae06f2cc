/*
 * Drives the two group text editors, rename and announcement, from the group's information screen
 * and back. openEditor loads the list and pushes an editor over it; a test then types, confirms or
 * cancels, and checks the request body, the stored group in chatGroupsAtom and the screen that is
 * left showing. The two confirm buttons follow different rules: rename accepts an unchanged name,
 * while the announcement needs a real change and a second confirmation in a dialog. The
 * announcement rule is also tested directly through canPublish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import { chatGroupsAtom } from '../atoms';
import { canPublish } from './Announcement';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const TOKEN = 'demo-token-10001';
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const refused = (msg: string): ScriptedReply => ({ result: { success: false, code: 'FORBIDDEN', msg, data: null } });
const calls = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
/**
 * Reads the state announced to assistive technology; an element that sets none counts as enabled.
 */
const disabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;

/** The information screen of group 27 with the list loaded, then the editor pushed over it. */
async function openEditor(row: '群聊名称' | '群公告') {
  const view = renderApp('/chat/group-info/27');
  // Seeing the group's name means the list has arrived. The editor takes its starting text from
  // that list once, so it must not open earlier.
  await screen.findByText('我的粉丝群');
  fireEvent.press(screen.getByText(row));
  await advance(0);
  // Handed back so that a test can read or change the store behind the screens.
  return view;
}

describe('rename', () => {
  // Only a name with nothing but blanks, or none at all, blocks the button; the unchanged name
  // leaves it enabled.
  it.each([
    ['blank only', '   ', true],
    ['empty', '', true],
    ['unchanged', '我的粉丝群', false],
    ['new', '粉丝福利群', false],
  ])('"确定" with a %s name is disabled: %s', async (_name, text, off) => {
    await openEditor('群聊名称');
    fireEvent.changeText(screen.getByTestId('rename-input'), text);
    expect(disabled('rename-confirm')).toBe(off);
  });

  it('fills the field once from the list, and the cross empties it', async () => {
    const view = await openEditor('群聊名称');
    expect(screen.getByTestId('rename-input').props.value).toBe('我的粉丝群');
    // Changes group 27 in the store while the editor is open, as a reload of the list would; the
    // field must keep its own text.
    act(() => view.store.set(chatGroupsAtom, (groups) => groups.map((g) => (g.id === 27 ? { ...g, name: '别处改的名' } : g))));
    expect(screen.getByTestId('rename-input').props.value).toBe('我的粉丝群');
    fireEvent.press(screen.getByTestId('rename-clear'));
    expect(screen.getByTestId('rename-input').props.value).toBe('');
    expect(screen.queryByTestId('rename-clear')).toBeNull();
  });

  it('sends an unchanged name too, writes the stored name into the list and goes back', async () => {
    const view = await openEditor('群聊名称');
    fireEvent.changeText(screen.getByTestId('rename-input'), '  粉丝福利群 ');
    fireEvent.press(screen.getByTestId('rename-confirm'));
    expect(await screen.findByText('群资料')).toBeTruthy();
    // The surrounding blanks are gone in the request, and the same trimmed name has to appear on
    // the information screen and in the store.
    expect(calls('/gateway/chat-group/name')[0].body).toEqual({ chatGroupId: '27', name: '粉丝福利群' });
    expect(screen.getByText('粉丝福利群')).toBeTruthy();
    expect(view.store.get(chatGroupsAtom).find((g) => g.id === 27)?.name).toBe('粉丝福利群');

    // Second round without typing: the field already holds the new name, and confirming it still
    // sends a request, which makes two in the log.
    fireEvent.press(screen.getByText('群聊名称'));
    await advance(0);
    fireEvent.press(screen.getByTestId('rename-confirm'));
    await screen.findByText('群资料');
    expect(calls('/gateway/chat-group/name')).toHaveLength(2);
  });

  it('a refusal shows its message and keeps the text', async () => {
    await openEditor('群聊名称');
    // This name has 21 characters, one more than the 20 the message allows.
    fireEvent.changeText(screen.getByTestId('rename-input'), '一二三四五六七八九十一二三四五六七八九十一');
    fireEvent.press(screen.getByTestId('rename-confirm'));
    expect(await screen.findByText('群聊名称最多20个字')).toBeTruthy();
    expect(screen.getByTestId('rename-input').props.value).toBe('一二三四五六七八九十一二三四五六七八九十一');
  });
});

describe('announcement', () => {
  // The typed text is compared after trimming: " 每日上新  " equals the start text and is no change,
  // and a text of blanks cannot be published even though it differs from the start.
  it.each([
    ['same text', '每日上新', '每日上新', false],
    ['only blanks at the ends changed', ' 每日上新  ', '每日上新', false],
    ['emptied', '   ', '每日上新', false],
    ['changed', '明日休市', '每日上新', true],
    ['a first notice', '欢迎', '', true],
  ])('"完成" for %s: %s', (_name, text, start, enabled) => {
    expect(canPublish(text, start)).toBe(enabled);
  });

  it('publishes through the dialog, writes the stored notice and goes back', async () => {
    const view = await openEditor('群公告');
    // Nothing has been typed yet, so the field still equals the stored notice.
    expect(disabled('notice-done')).toBe(true);
    fireEvent.changeText(screen.getByTestId('notice-input'), '  本周六晚八点粉丝专场 ');
    expect(disabled('notice-done')).toBe(false);
    fireEvent.press(screen.getByTestId('notice-done'));
    expect(screen.getByText('发布该公告会通知全部群成员')).toBeTruthy();
    // The editor and the dialog both have a "取消"; the last one in the tree is the dialog's.
    // Pressing it closes only the question, and the untrimmed text stays in the field.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    expect(screen.queryByText('发布该公告会通知全部群成员')).toBeNull();
    expect(screen.getByTestId('notice-input').props.value).toBe('  本周六晚八点粉丝专场 ');

    fireEvent.press(screen.getByTestId('notice-done'));
    fireEvent.press(screen.getByText('发布'));
    expect(await screen.findByText('群资料')).toBeTruthy();
    // Trimming happens for the request: the field held blanks at both ends until the moment of
    // publishing.
    expect(calls('/gateway/chat-group/announcement')[0].body).toEqual({ chatGroupId: '27', announcement: '本周六晚八点粉丝专场' });
    expect(screen.getByText('本周六晚八点粉丝专场')).toBeTruthy();
    expect(view.store.get(chatGroupsAtom).find((g) => g.id === 27)?.announcement).toBe('本周六晚八点粉丝专场');
  });

  it('the back key leaves the dialog open; a refusal keeps the text', async () => {
    await openEditor('群公告');
    fireEvent.changeText(screen.getByTestId('notice-input'), '新公告');
    fireEvent.press(screen.getByTestId('notice-done'));
    // The element itself is kept, so the check after the back key asks whether this very dialog
    // text is still mounted, not whether a new one appeared.
    const question = screen.getByText('发布该公告会通知全部群成员');
    // The kit's popup answers the back key with nothing.
    fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose');
    expect(question).toBeOnTheScreen();
    // Scripted just before "发布", since that press is what sends the request.
    gw.gateway.control.script('POST', '/gateway/chat-group/announcement', [refused('只有群主可以操作')]);
    fireEvent.press(screen.getByText('发布'));
    expect(await screen.findByText('只有群主可以操作')).toBeTruthy();
    expect(screen.getByTestId('notice-input').props.value).toBe('新公告');
  });

  it('"取消" leaves without saving', async () => {
    await openEditor('群公告');
    fireEvent.changeText(screen.getByTestId('notice-input'), '不发了');
    // With no dialog open there is a single "取消", the editor's own, so a plain getByText finds it.
    fireEvent.press(screen.getByText('取消'));
    expect(await screen.findByText('群资料')).toBeTruthy();
    // Back on the information screen with an empty log for this path: the typed text was dropped,
    // not sent.
    expect(calls('/gateway/chat-group/announcement')).toHaveLength(0);
  });
});
