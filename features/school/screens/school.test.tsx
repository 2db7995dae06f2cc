import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Image, StyleSheet, Text } from 'react-native';

import { AppProviders } from '@/core/AppProviders';
import type { HostOverlays } from '@/core/modal/overlays';
import type { ScriptedReply } from '@/devserver/control';
import { appPlugins } from '@/features/shell';
import { installGateway } from '@/test/gatewayFetch';
import { SENT_ISO, SENT_MS } from '@/test/timeCases';

import { AudioPlayer } from './AudioPlayer';
import { BusinessSchoolScreen } from './BusinessSchoolScreen';
import { CourseDetailScreen } from './CourseDetailScreen';
import { CourseListScreen } from './CourseListScreen';
import { VideoPlayer } from './VideoPlayer';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok(1000, 500);
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => {
  gw.restore();
  jest.restoreAllMocks();
});

const viewer = jest.fn();
const Viewer: HostOverlays['ImageViewer'] = ({ visible, imageUrls }) => {
  viewer(visible, imageUrls);
  return visible ? <Text testID="viewer">{imageUrls.map((i) => i.url).join(',')}</Text> : null;
};

function Layout() {
  return (
    <JotaiProvider store={createStore()}>
      <AppProviders plugins={{ ...appPlugins, overlays: { ...appPlugins.overlays, ImageViewer: Viewer } }}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppProviders>
    </JotaiProvider>
  );
}

function renderSchool(initialUrl: string) {
  return renderRouter(
    {
      _layout: Layout,
      'profile/businessSchool/index': BusinessSchoolScreen,
      'profile/businessSchool/category/[categoryId]': CourseListScreen,
      'profile/businessSchool/course/[courseId]': CourseDetailScreen,
      'profile/businessSchool/course/AudioPlayer': AudioPlayer,
      'profile/businessSchool/course/VideoPlayer': VideoPlayer,
      'profile/merchant/PdfViewer': () => <Text>PDF</Text>,
      'bare-list': CourseListScreen,
    },
    { initialUrl },
  );
}

const requests = (path: string) => gw.gateway.control.log.filter((r) => r.path === path);
const reply = (data: unknown, success = true) => ({ result: { success, code: success ? 'OK' : 'SYSTEM_ERROR', msg: success ? '' : '系统繁忙', data } });
const script = (path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script('GET', path, replies);
const veilShown = () => screen.queryByText('正在加载') !== null;

describe('business school categories', () => {
  it('shows the enabled categories in order, each with its icon colour', async () => {
    renderSchool('/profile/businessSchool');
    await screen.findByText('合伙人');
    expect(screen.getByText('Velmora商学院')).toBeTruthy();
    expect(screen.getByText('学习成长，成就更好的自己')).toBeTruthy();
    const names = screen.getAllByTestId('category-name').map((name) => name.props.children);
    expect(names).toEqual(['合伙人', '商务', '联盟商家', 'APP使用', '常见问题', '在线商城', '直播带货']);
    const colours = screen.getAllByTestId('category-icon').map((icon) => StyleSheet.flatten(icon.props.style).backgroundColor);
    expect(colours).toEqual(['#6366f1', '#10b981', '#f59e0b', '#3b82f6', '#8b5cf6', '#ef4444', '#6b7280']);
    expect(screen.queryByText('内部培训')).toBeNull();
    await waitFor(() => expect(veilShown()).toBe(false));
  });

  it('opens a category with its id and name, and reloads on coming back; a failed reload keeps the list', async () => {
    const view = renderSchool('/profile/businessSchool');
    fireEvent.press(await screen.findByText('商务'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/businessSchool/category/2'));
    expect(view.getSearchParams()).toMatchObject({ categoryId: '2', categoryName: '商务' });
    expect(await screen.findByText('商务拓展的第一次拜访', { exact: false }).catch(() => null)).toBeNull();

    script('/gateway/course/category/list', reply(null, false));
    act(() => router.back());
    await waitFor(() => expect(requests('/gateway/course/category/list')).toHaveLength(2));
    await waitFor(() => expect(veilShown()).toBe(false));
    expect(screen.getByText('合伙人')).toBeTruthy();
  });

  it('reloads on a pull with the spinner, not the veil', async () => {
    renderSchool('/profile/businessSchool');
    await screen.findByText('合伙人');
    await waitFor(() => expect(veilShown()).toBe(false));
    script('/gateway/course/category/list', { ...reply([{ id: 8, name: '新分类', enabled: true, sortOrder: 1 }]), delayMs: 50 });
    const pull = () => screen.getByTestId('school-scroll').props.refreshControl.props;
    act(() => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    expect(veilShown()).toBe(false);
    expect(await screen.findByText('新分类')).toBeTruthy();
    expect(pull().refreshing).toBe(false);
    expect(requests('/gateway/course/category/list')).toHaveLength(2);
  });

  it('says "暂无课程分类" when none is enabled', async () => {
    script('/gateway/course/category/list', reply([{ id: 1, name: '合伙人', enabled: false, sortOrder: 1 }]));
    renderSchool('/profile/businessSchool');
    expect(await screen.findByText('暂无课程分类')).toBeTruthy();
  });
});

describe('course list', () => {
  it('titles itself by the category and shows a title only on hideTitle courses', async () => {
    renderSchool('/profile/businessSchool/category/1?categoryName=合伙人');
    await waitFor(() => expect(screen.getAllByTestId('course-card')).toHaveLength(3));
    expect(screen.getByText('合伙人')).toBeTruthy();
    expect(requests('/gateway/course/list').map((r) => r.params)).toEqual([{ categoryId: '1' }]);
    const titles = screen.getAllByTestId('course-title');
    expect(titles.map((t) => [t.props.children, t.props.numberOfLines])).toEqual([
      ['合伙人成长第一课：从零搭建你的团队', 2],
      ['合伙人收益如何结算', 3],
    ]);
    // The poster's hideTitle is false: no title line.
    expect(screen.queryByText('本周合伙人答疑海报')).toBeNull();
    expect(screen.getByText('2026-12-05')).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
  });

  it('is "课程列表" without a name and pushes the course by id', async () => {
    const view = renderSchool('/profile/businessSchool/category/4?categoryName=');
    const card = await screen.findByTestId('course-card');
    expect(screen.getByText('课程列表')).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() => expect(view.getPathname()).toBe('/profile/businessSchool/course/41'));
    await screen.findByText('APP 使用入门：五分钟上手');
    await waitFor(() => expect(veilShown()).toBe(false));
  });

  it('dates a course sent in milliseconds or as an ISO text by its local day', async () => {
    // One millisecond before local midnight: still the 6th, in any zone.
    const lateOnThe6th = SENT_MS - (14 * 3600 + 5 * 60 + 9) * 1000 - 1;
    script('/gateway/course/list', reply([{ id: 1, gmtCreate: SENT_MS, viewCount: 1 }, { id: 2, gmtCreate: new Date(lateOnThe6th).toISOString(), viewCount: 2 }, { id: 3, gmtCreate: SENT_ISO, viewCount: 3 }]));
    renderSchool('/profile/businessSchool/category/1?categoryName=合伙人');
    await waitFor(() => expect(screen.getAllByTestId('course-card')).toHaveLength(3));
    expect(screen.getAllByText('2025-03-07')).toHaveLength(2);
    expect(screen.getByText('2025-03-06')).toBeTruthy();
  });

  it('asks nothing without a categoryId and says "暂无课程"', async () => {
    renderSchool('/bare-list');
    expect(await screen.findByText('暂无课程')).toBeTruthy();
    expect(requests('/gateway/course/list')).toHaveLength(0);
  });
});

describe('course detail', () => {
  const material = (id: number, materialType: string, gmtModified: string, extra: object = {}) => ({
    id,
    materialType,
    materialUrl: `https://cdn.example.com/${id}`,
    fileName: `文件${id}`,
    fileSize: 0,
    description: `说明${id}`,
    enabled: true,
    gmtModified,
    ...extra,
  });
  const detail = (allMaterials: unknown[]) => ({
    title: '开店第一课',
    coverImage: 'https://cdn.example.com/cover.jpg',
    gmtModified: '2026-12-02 20:15:00',
    viewCount: 37,
    content: '正文内容',
    allMaterials,
  });

  it('shows "加载中..." until the first detail, and keeps it when the first load fails', async () => {
    script('/gateway/course/detail', reply(null, false));
    renderSchool('/profile/businessSchool/course/11');
    expect(await screen.findByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(requests('/gateway/course/detail')).toHaveLength(1));
    await waitFor(() => expect(veilShown()).toBe(false));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(requests('/gateway/course/detail')[0].params).toEqual({ id: '11' });
  });

  it('lists the enabled materials newest first with their sizes, labels and dates', async () => {
    script(
      '/gateway/course/detail',
      reply(
        detail([
          material(1, 'pdf', '2026-11-01 10:00:00', { fileSize: 2047 }),
          material(2, 'audio', '2026-11-03 10:00:00', { enabled: false }),
          material(3, 'zip', '2026-11-02 10:00:00', { description: '' }),
        ]),
      ),
    );
    renderSchool('/profile/businessSchool/course/11');
    await screen.findByText('开店第一课');
    expect(screen.getByText('37 阅读')).toBeTruthy();
    expect(screen.getByText('2026-12-02')).toBeTruthy();
    expect(screen.getByText('课程附件')).toBeTruthy();
    const cards = screen.getAllByTestId('material-card');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByText(/^(附件文件|说明\d)$/).map((t) => t.props.children)).toEqual(['附件文件', '说明1']);
    expect(screen.getByText('1.9 KB')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByText('更新时间：2026-11-02')).toBeTruthy();
    expect(screen.queryByText('说明2')).toBeNull();
  });

  it('has no "课程附件" without an enabled material', async () => {
    script('/gateway/course/detail', reply(detail([material(1, 'pdf', '2026-11-01 10:00:00', { enabled: false })])));
    renderSchool('/profile/businessSchool/course/11');
    await screen.findByText('开店第一课');
    expect(screen.queryByText('课程附件')).toBeNull();
  });

  it('opens the picture viewer on the cover and an image material without reloading', async () => {
    script('/gateway/course/detail', reply(detail([material(5, 'image', '2026-11-01 10:00:00')])));
    renderSchool('/profile/businessSchool/course/11');
    fireEvent.press(await screen.findByTestId('course-cover'));
    expect((await screen.findByTestId('viewer')).props.children).toBe('https://cdn.example.com/cover.jpg');
    fireEvent.press(screen.getByTestId('material-card'));
    await waitFor(() => expect(screen.getByTestId('viewer').props.children).toBe('https://cdn.example.com/5'));
    expect(requests('/gateway/course/detail')).toHaveLength(1);
  });

  it('opens the PDF viewer white, and reloads on coming back from it', async () => {
    script('/gateway/course/detail', reply(detail([material(1, 'pdf', '2026-11-01 10:00:00')])));
    const view = renderSchool('/profile/businessSchool/course/11');
    fireEvent.press(await screen.findByTestId('material-card'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/merchant/PdfViewer'));
    expect(view.getSearchParams()).toMatchObject({ pdfUrl: 'https://cdn.example.com/1', title: '文件1', navBgColor: '#FFF', navTitleColor: '#000' });
    act(() => router.back());
    await waitFor(() => expect(requests('/gateway/course/detail')).toHaveLength(2));
    // The demo course answers the second load.
    expect(await screen.findByText('合伙人成长第一课：从零搭建你的团队')).toBeTruthy();
  });

  it.each([
    ['a failed reload', reply(null, false)],
    ['a reload whose data is no record', reply(['不是课程'])],
  ])('keeps the detail shown through %s', async (_, second) => {
    script('/gateway/course/detail', reply(detail([material(1, 'pdf', '2026-11-01 10:00:00')])), second);
    const view = renderSchool('/profile/businessSchool/course/11');
    fireEvent.press(await screen.findByTestId('material-card'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/merchant/PdfViewer'));
    act(() => router.back());
    await waitFor(() => expect(requests('/gateway/course/detail')).toHaveLength(2));
    await waitFor(() => expect(veilShown()).toBe(false));
    expect(screen.getByText('开店第一课')).toBeTruthy();
  });

  it('pushes the audio and video pages with the address and file name', async () => {
    const both = reply(detail([material(1, 'audio', '2026-11-02 10:00:00'), material(2, 'video', '2026-11-01 10:00:00')]));
    script('/gateway/course/detail', both, both);
    const view = renderSchool('/profile/businessSchool/course/11');
    fireEvent.press((await screen.findAllByTestId('material-card'))[0]);
    await waitFor(() => expect(view.getPathname()).toBe('/profile/businessSchool/course/AudioPlayer'));
    expect(view.getSearchParams()).toMatchObject({ url: 'https://cdn.example.com/1', title: '文件1' });
    act(() => router.back());
    await waitFor(() => expect(requests('/gateway/course/detail')).toHaveLength(2));
    fireEvent.press((await screen.findAllByTestId('material-card'))[1]);
    await waitFor(() => expect(view.getPathname()).toBe('/profile/businessSchool/course/VideoPlayer'));
    expect(view.getSearchParams()).toMatchObject({ url: 'https://cdn.example.com/2', title: '文件2' });
  });
});

describe('player pages', () => {
  it.each([
    ['AudioPlayer', '音频播放', '#f0f0f0', '#333'],
    ['VideoPlayer', '视频播放', '#000', '#fff'],
  ])('%s shows only "无法播放。" without a playable url', async (page, _title, background, text) => {
    for (const query of ['', '?url=', '?url=javascript%3Aalert(1)&title=x']) {
      const view = renderSchool(`/profile/businessSchool/course/${page}${query}`);
      const message = await screen.findByText('无法播放。');
      expect(StyleSheet.flatten(message.props.style).color).toBe(text);
      expect(StyleSheet.flatten(screen.getByTestId('player-unavailable').props.style).backgroundColor).toBe(background);
      expect(screen.queryByTestId('nav-bar')).toBeNull();
      expect(screen.queryByTestId('player-webview')).toBeNull();
      view.unmount();
    }
  });

  it.each([
    ['AudioPlayer', '音频播放', false, /<audio id="media" preload="metadata" src="https:\/\/cdn.example.com\/a\?x=1&#38;y=2"/],
    ['VideoPlayer', '视频播放', true, /<video id="media" src="https:\/\/cdn.example.com\/a\?x=1&#38;y=2" controls playsinline/],
  ])('%s titles itself (or %s) and plays the address in its page', async (page, fallback, video, media) => {
    const url = encodeURIComponent('https://cdn.example.com/a?x=1&y=2');
    const view = renderSchool(`/profile/businessSchool/course/${page}?url=${url}&title=`);
    expect(await screen.findByText(fallback)).toBeTruthy();
    const web = screen.getByTestId('player-webview');
    expect(web.props.source.html).toMatch(media);
    expect(web.props).toMatchObject({
      javaScriptEnabled: true,
      scrollEnabled: false,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: video,
      allowsFullscreenVideo: video,
    });
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://evil.example.com/' })).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    view.unmount();
    renderSchool(`/profile/businessSchool/course/${page}?url=${url}&title=第一课`);
    expect(await screen.findByText('第一课')).toBeTruthy();
  });
});
