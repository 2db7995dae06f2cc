import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { AppProviders } from '@/core/AppProviders';
import type { HostOverlays } from '@/core/modal/overlays';
import { controlActions } from '@/devserver/areas';
import { DEMO_UNREAD_TICKET_ID } from '@/devserver/areas/account/feedbackDemo';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { pickMedia, requestMediaPermission } from '@/platform/mediaPicker';
import { appPlugins } from '@/features/shell';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { FeedBackList } from './FeedBackList';

// Jest lifts this above the imports, so the screens receive these fakes. Permission is granted in
// the setup, while each test that picks a picture supplies its own files.
jest.mock('@/platform/mediaPicker', () => ({ requestMediaPermission: jest.fn(), pickMedia: jest.fn() }));

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
// Starts each test signed in, with empty stores otherwise and a reset gateway, because the counts
// below are exact and would include requests left over from an earlier test.
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001', inviteUserId: 10000 }));
  jest.mocked(requestMediaPermission).mockResolvedValue(true);
  // Only the transfer of the file is faked; the request for an upload address still reaches the
  // gateway and is counted.
  jest.spyOn(apiClient, 'upload').mockResolvedValue({ success: true, code: 'SUCCESS', msg: '上传成功', data: null });
});
afterEach(() => {
  gw.restore();
  jest.restoreAllMocks();
});

/**
 * The path must match in full, so `/gateway/report` finds new tickets only and not
 * `/gateway/report/read` or the other paths below it.
 */
const requests = (path: string) => gw.gateway.control.log.filter((entry) => entry.path === path);
/**
 * Returns a promise that waits for the card, since the list has to load first.
 */
const ticketCard = (id: number) => screen.findByTestId(`feedback-ticket-${id}`);

describe('feedback list', () => {
  it('shows each ticket with its tag, pictures and dot, and marks the unread one read once', async () => {
    renderApp('/profile/feedback/feedbackList');
    const unread = await ticketCard(DEMO_UNREAD_TICKET_ID);
    expect(within(unread).getByText('处理中')).toBeTruthy();
    expect(within(unread).getAllByTestId('feedback-picture')).toHaveLength(3);
    expect(within(unread).getByTestId('red-point')).toBeTruthy();
    expect(within(await ticketCard(3088)).queryAllByTestId('feedback-picture')).toHaveLength(0);
    expect(within(await ticketCard(3088)).getByText('已完成')).toBeTruthy();
    // A missing dot means something only once the card is there, so the card is awaited before the
    // query.
    expect(within(await ticketCard(3101)).queryByTestId('red-point')).toBeNull();

    fireEvent.press(unread);
    await screen.findByText('反馈详情');
    // Opening the unread ticket reports it as read, with its id as the only field in the body.
    await waitFor(() => expect(requests('/gateway/report/read').map((r) => r.body)).toEqual([{ reportId: DEMO_UNREAD_TICKET_ID }]));
    act(() => router.back());
    const again = await ticketCard(DEMO_UNREAD_TICKET_ID);
    // The dot disappears although the list is not requested again, so the card is updated from
    // what the app already holds.
    expect(within(again).queryByTestId('red-point')).toBeNull();
    fireEvent.press(again);
    await screen.findByText('反馈详情');
    act(() => router.back());
    // Neither the second visit to the same ticket nor this one without a dot may add a read
    // request; the total stays at one.
    fireEvent.press(await ticketCard(3088));
    await screen.findByText('反馈详情');
    expect(requests('/gateway/report/read')).toHaveLength(1);
    // Coming back to the list asks nothing again.
    expect(requests('/gateway/report/report-list')).toHaveLength(1);
  });

  it('opens the thread of a still-open ticket with "回复", and a completed one without', async () => {
    renderApp('/profile/feedback/feedbackList');
    fireEvent.press(await ticketCard(DEMO_UNREAD_TICKET_ID));
    expect(await screen.findByText('客服回复')).toBeTruthy();
    expect(screen.getByText('我的回复')).toBeTruthy();
    // A text query matches the whole string, so 回复 finds the button and not the headings 客服回复 or
    // 我的回复.
    expect(screen.getByText('回复')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    act(() => router.back());
    fireEvent.press(await ticketCard(3088));
    // Waiting for this ticket's own request, and then for its messages, makes sure the missing
    // button is judged on the loaded thread. The id is text because it is a query parameter.
    await waitFor(() => expect(requests('/gateway/report/report-message-list').at(-1)?.params).toEqual({ reportId: '3088' }));
    await screen.findByText('客服回复');
    expect(screen.queryByText('回复')).toBeNull();
  });

  it('pushes the new-ticket form from the add icon', async () => {
    renderApp('/profile/feedback/feedbackList');
    await ticketCard(DEMO_UNREAD_TICKET_ID);
    fireEvent.press(screen.getByTestId('nav-bar-right'));
    expect(await screen.findByText('提交反馈')).toBeTruthy();
  });
});

describe('feedback thread', () => {
  // The three constants stand for the same moment in different forms, and each must be shown as
  // `SENT_LOCAL`.
  it.each([
    ['milliseconds', SENT_MS],
    ['a date text', SENT_LOCAL],
    ['an ISO text', SENT_ISO],
  ])('shows a message time sent as %s as the same local time', async (_form, gmtCreate) => {
    gw.gateway.control.script('GET', '/gateway/report/report-message-list', [
      { result: { success: true, code: 'OK', msg: '', data: [{ id: 1, content: '还是加载不出来', isFromCustomerService: false, gmtCreate }] } },
    ]);
    renderApp('/profile/feedback/feedbackDetail?id=3101&complete=false');
    expect(await screen.findByText(SENT_LOCAL)).toBeTruthy();
  });

  // The flag arrives as route text, not as a boolean. Only the text `false` offers the button; the
  // last case puts the word `undefined` into the address and is treated like a completed ticket.
  it.each<[string, string, boolean]>([
    ['"false"', 'false', true],
    ['"true"', 'true', false],
    ['a missing flag', 'undefined', false],
  ])('shows "回复" only for complete %s', async (_name, complete, shown) => {
    renderApp(`/profile/feedback/feedbackDetail?id=3101&complete=${complete}`);
    // The thread has to be on screen first, or the button would be missing simply because nothing
    // had loaded.
    await screen.findByText('我的回复');
    expect(screen.queryByText('回复') !== null).toBe(shown);
  });

  it('toasts a failed load and goes back to the list', async () => {
    renderApp('/profile/feedback/feedbackList');
    await ticketCard(3101);
    // Scripted after the list has loaded and before the ticket is pressed, so the failure hits the
    // thread alone.
    gw.gateway.control.script('GET', '/gateway/report/report-message-list', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '工单加载失败', data: null } }]);
    fireEvent.press(await ticketCard(3101));
    expect(await screen.findByText('工单加载失败')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('反馈详情')).toBeNull());
    expect(screen.getByText('问题反馈')).toBeTruthy();
  });
});

describe('feedback forms', () => {
  it('sends a new ticket with the default category, no pictures as an empty array, then thanks', async () => {
    renderApp('/profile/feedback/feedback');
    const chosen = await screen.findByText('功能建议');
    expect(chosen).toHaveStyle({ color: '#f16b0b', fontWeight: 'bold' });
    // 功能建议 is highlighted at the start, but the choice is changed here before sending, so the
    // `category: 3` expected below goes with 账户问题.
    fireEvent.press(screen.getByText('账户问题'));
    expect(screen.getByText('账户问题')).toHaveStyle({ color: '#f16b0b' });
    // The first press is stopped by the empty description, not by the title: the same two spaces
    // are accepted and sent untrimmed once the description is filled in.
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题【必填】'), '  ');
    fireEvent.press(screen.getByText('提交'));
    expect(requests('/gateway/report')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请详述您的问题，以便我们为您提供更好的帮助'), '登录后头像不显示');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('感谢您的反馈')).toBeTruthy();
    expect(requests('/gateway/report').map((r) => [r.method, r.body])).toEqual([['PUT', { title: '  ', content: '登录后头像不显示', images: [], category: 3 }]]);
  });

  it('sends no category when the configuration gives none, and keeps the form through a refusal', async () => {
    // With the list of categories set to null there is nothing to preselect, so the body expected
    // below has no `category` field.
    controlActions['config/set']({ 'my-feedback-sublist': null });
    gw.gateway.control.script('PUT', '/gateway/report', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '提交过于频繁', data: null } }]);
    renderApp('/profile/feedback/feedback');
    fireEvent.changeText(await screen.findByPlaceholderText('请输入标题【必填】'), '闪退');
    fireEvent.changeText(screen.getByPlaceholderText('请详述您的问题，以便我们为您提供更好的帮助'), '打开订单就闪退');
    // The app's own configuration load at start, then the form's.
    await waitFor(() => expect(requests('/gateway/client-config').length).toBeGreaterThanOrEqual(2));
    // Lets the state updates from the configuration reply finish before 提交 is pressed; the log
    // alone shows only that the request was made.
    await act(async () => {});
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('提交过于频繁')).toBeTruthy();
    expect(requests('/gateway/report')[0].body).toEqual({ title: '闪退', content: '打开订单就闪退', images: [] });
    // A refusal keeps the typed text, so the user can send it again, and the thanks must not
    // appear.
    expect(screen.getByDisplayValue('打开订单就闪退')).toBeTruthy();
    expect(screen.queryByText('感谢您的反馈')).toBeNull();
  });

  it('replies with a picture from the library, and the thread shows the reply on return', async () => {
    // The picked file is a `.png`, yet the upload address is requested for `jpg` and the sent
    // picture address ends in `.jpg`. The form thus does not take the type from the file name.
    jest.mocked(pickMedia).mockResolvedValue({ canceled: false, files: [{ uri: 'file:///shot.png' }] });
    renderApp('/profile/feedback/feedbackDetail?id=3101&complete=false');
    fireEvent.press(await screen.findByText('回复'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入回复内容'), '还是加载不出来');
    fireEvent.press(screen.getByTestId('strip-add'));
    fireEvent.press(await screen.findByText('本地相册'));
    await waitFor(() => expect(screen.getAllByTestId('strip-picture')).toHaveLength(1));
    fireEvent.press(screen.getByText('提交'));
    // 提交 only asks for confirmation; the reply is sent after this press.
    fireEvent.press(await screen.findByText('确认'));
    // The thread starts with one such heading, so a count of two proves that it shows the new
    // reply after returning.
    await waitFor(() => expect(screen.getAllByText('我的回复')).toHaveLength(2));
    const sent = requests('/gateway/report/send-report-message')[0].body as { images: string[]; reportId: string; content: string };
    expect(sent).toMatchObject({ reportId: '3101', content: '还是加载不出来' });
    expect(sent.images).toEqual([expect.stringMatching(/\/cdn\/\w+\.jpg$/)]);
    expect(requests('/gateway/report/upload-url')[0].params).toEqual({ fileType: 'jpg' });
  });

  it('with three pictures held refuses a fourth, and a removed one makes room', async () => {
    // One pick returns three files, which fills the strip to its limit in a single step.
    jest.mocked(pickMedia).mockResolvedValue({ canceled: false, files: [1, 2, 3].map((n) => ({ uri: `file:///${n}.jpg` })) });
    renderApp('/profile/feedback/reply?reportId=3101');
    fireEvent.press(await screen.findByTestId('strip-add'));
    fireEvent.press(await screen.findByText('本地相册'));
    await waitFor(() => expect(screen.getAllByTestId('strip-picture')).toHaveLength(3));
    // At the limit the add button answers with a toast and keeps the pictures.
    fireEvent.press(screen.getByTestId('strip-add'));
    expect(await screen.findByText('最多可上传3张图片')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('strip-remove')[0]);
    expect(screen.getAllByTestId('strip-picture')).toHaveLength(2);
    // One upload address was requested for each picture held at the limit. The refused attempt and
    // the removal add none.
    expect(requests('/gateway/report/upload-url')).toHaveLength(3);
  });
});

describe('feedback pictures', () => {
  // Prints the addresses it receives as text, so the test can see exactly which pictures were
  // handed over.
  const Viewer: HostOverlays['ImageViewer'] = ({ visible, imageUrls }) =>
    visible ? <Text testID="viewer">{imageUrls.map((image) => image.url).join(',')}</Text> : null;
  // `ImageViewer` is written after the spread, so it replaces that overlay alone and the app's
  // other plugins stay in place. The new store keeps atom values from other tests out.
  function Layout() {
    return (
      <JotaiProvider store={createStore()}>
        <AppProviders plugins={{ ...appPlugins, overlays: { ...appPlugins.overlays, ImageViewer: Viewer } }}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      </JotaiProvider>
    );
  }

  it('opens the viewer on the one picture tapped, without opening the ticket', async () => {
    // This small router mounts the list directly, so the token is handed to the client here. The
    // client is a shared module object, hence the reset at the end of the test.
    apiClient.setToken(DEMO_TOKEN);
    renderRouter({ _layout: Layout, 'profile/feedback/feedbackList': FeedBackList }, { initialUrl: '/profile/feedback/feedbackList' });
    const pictures = within(await ticketCard(DEMO_UNREAD_TICKET_ID)).getAllByTestId('feedback-picture');
    // Index 1 is the second picture, which matches the single address ending in `-2.webp`. Passing
    // on the whole set would give a comma-separated text and fail.
    fireEvent.press(pictures[1]);
    expect(await screen.findByTestId('viewer')).toHaveTextContent('/demo-pictures/feedback-withdraw-2.webp');
    // The ticket is unread and opening it would send a read request, so an empty log shows that
    // the tap did not also reach the card.
    expect(requests('/gateway/report/read')).toHaveLength(0);
    apiClient.setToken('');
  });
});
