import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { inAppPageRoute } from '@/core/inAppPages';
import { LEAVING_TITLE } from '@/core/useOfferOutsidePage';
import { settings } from '@/core/settings';
import type { PdfDownload } from '@/platform/pdfDownload';
import { catchOutsideAsking } from '@/test/outsideAsking';
import { renderApp } from '@/test/render';
import { devLogLines } from '@/utils/devLog';

const downloads: { url: string; viewing: number; resolve: (d: PdfDownload) => void; reject: (e: unknown) => void }[] = [];
jest.mock('@/platform/pdfDownload', () => ({
  downloadPdf: (url: string, viewing: number) =>
    new Promise<PdfDownload>((resolve, reject) => downloads.push({ url, viewing, resolve, reject })),
}));

const PDF_VIEWER = '/profile/merchant/PdfViewer';
const pdfHref = (params: Record<string, string>) => `${PDF_VIEWER}?${new URLSearchParams(params)}`;
/** A file on the platform's file storage, which opens from any link. */
const own = (name: string) => `${settings().fileHost}/${name}`;
const pageOf = () => String((screen.getByTestId('pdf-web-view').props.source as { html: string }).html);

beforeEach(() => {
  downloads.length = 0;
});

describe('PdfViewer', () => {
  it('without an address shows "未提供PDF文件URL" and no spinner', async () => {
    renderApp(pdfHref({ title: '' }));
    expect(await screen.findByText('未提供PDF文件URL')).toBeTruthy();
    expect(screen.queryByTestId('pdf-spinner')).toBeNull();
    expect(downloads).toHaveLength(0);
  });

  it.each([
    ['a status other than 200', () => ({ status: 404, base64: '' }), '下载PDF文件失败', null],
    ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch')), '加载PDF出错，请稍后重试', 'Failed to fetch'],
    [
      'a refusal quoting the address with its password',
      () => Promise.reject(new TypeError('Request cannot be constructed from a URL that includes credentials: https://user:secret@files.example.cn/a.pdf')),
      '加载PDF出错，请稍后重试',
      'includes credentials: https://files.example.cn/a.pdf',
    ],
    ['a failure without words', () => Promise.reject(new Error('')), '加载PDF文件失败', null],
  ])('tells %s in Chinese, the technical text only in the developer log', async (_name, outcome, text, logged) => {
    renderApp(pdfHref({ pdfUrl: own('a.pdf') }));
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(screen.getByTestId('pdf-spinner')).toBeTruthy();
    await act(async () => {
      const result = outcome();
      if (result instanceof Promise) result.catch(downloads[0].reject);
      else downloads[0].resolve(result);
    });
    expect(await screen.findByText(text)).toBeTruthy();
    const log = devLogLines().at(-1) ?? '';
    if (logged) expect(log).toContain(logged);
    expect(log).not.toContain('secret');
    expect(screen.queryByText(/fetch|credentials|secret/)).toBeNull();
  });

  it('draws the downloaded file, uses pdfUrl before ecUrl, and shows "PDF加载失败" when the web view fails', async () => {
    renderApp(pdfHref({ pdfUrl: own('a.pdf'), ecUrl: own('b.pdf'), title: '微信自主申诉流程', scale: '1.1' }));
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0].url).toBe(own('a.pdf'));
    await act(async () => downloads[0].resolve({ status: 200, base64: 'JVBERi0xLjQ=' }));
    expect(screen.getByText('微信自主申诉流程')).toBeTruthy();
    expect(pageOf()).toContain('var DOC = "JVBERi0xLjQ="; var SCALE = 1.1;');
    await act(async () => screen.getByTestId('pdf-web-view').props.onError());
    expect(screen.getByText('PDF加载失败')).toBeTruthy();
  });

  it('shows "导航条" without a title', async () => {
    renderApp(pdfHref({}));
    expect(await screen.findByText('导航条')).toBeTruthy();
  });

  it('two overlapping viewings each show their own file; the closed one is dropped', async () => {
    renderApp('/');
    act(() => router.push(pdfHref({ pdfUrl: own('first.pdf') })));
    await waitFor(() => expect(downloads).toHaveLength(1));
    // The user leaves during the download and opens another PDF at once.
    act(() => router.back());
    act(() => router.push(pdfHref({ pdfUrl: own('second.pdf') })));
    await waitFor(() => expect(downloads).toHaveLength(2));
    expect(downloads[0].viewing).not.toBe(downloads[1].viewing);
    await act(async () => downloads[1].resolve({ status: 200, base64: 'U0VDT05E' }));
    await act(async () => downloads[0].resolve({ status: 200, base64: 'RklSU1Q=' }));
    expect(screen.getAllByTestId('pdf-web-view')).toHaveLength(1);
    expect(pageOf()).toContain('"U0VDT05E"');
  });

  describe('a file of another host', () => {
    const FOREIGN = 'https://cdn.example.org/course/第一课.pdf';
    const asking = catchOutsideAsking();

    it('opened by the app itself downloads and shows under its title', async () => {
      renderApp('/');
      act(() => router.push(inAppPageRoute(PDF_VIEWER, { pdfUrl: FOREIGN, title: '第一课.pdf', navBgColor: '#FFF', navTitleColor: '#000' })));
      await waitFor(() => expect(downloads.map((d) => d.url)).toEqual([FOREIGN]));
      expect(screen.getByText('第一课.pdf')).toBeTruthy();
      expect(asking.alert).not.toHaveBeenCalled();
    });

    it.each([
      ['确定 opens it in the system browser', '确定', [FOREIGN]],
      ['取消 opens nothing', '取消', []],
    ])('arriving by its address asks first and downloads nothing; %s', async (_n, answer, opened) => {
      renderApp('/');
      act(() => router.push(pdfHref({ pdfUrl: FOREIGN, title: '官方文件' })));
      await waitFor(() => expect(asking.alert).toHaveBeenCalledWith(LEAVING_TITLE, FOREIGN, expect.any(Array), undefined));
      expect(downloads).toHaveLength(0);
      expect(screen.queryByText('官方文件')).toBeNull();
      act(() => asking.answer(answer));
      expect(asking.opened()).toEqual(opened);
      await waitFor(() => expect(screen.queryByTestId('pdf-screen')).toBeNull());
      expect(downloads).toHaveLength(0);
    });

    it('a key the app never handed out counts as outside, and the dialog shows no user part', async () => {
      renderApp(pdfHref({ pdfUrl: 'https://user:secret@cdn.example.org/a.pdf', page: 'guessed' }));
      await waitFor(() => expect(asking.alert).toHaveBeenCalledWith(LEAVING_TITLE, 'https://cdn.example.org/a.pdf', expect.any(Array), undefined));
      expect(downloads).toHaveLength(0);
    });
  });
});
