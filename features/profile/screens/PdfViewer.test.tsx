import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { PdfDownload } from '@/platform/pdfDownload';
import { renderApp } from '@/test/render';

const downloads: { url: string; viewing: number; resolve: (d: PdfDownload) => void; reject: (e: unknown) => void }[] = [];
jest.mock('@/platform/pdfDownload', () => ({
  downloadPdf: (url: string, viewing: number) =>
    new Promise<PdfDownload>((resolve, reject) => downloads.push({ url, viewing, resolve, reject })),
}));

const pdfHref = (params: Record<string, string>) => `/profile/merchant/PdfViewer?${new URLSearchParams(params)}`;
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
    ['a status other than 200', () => ({ status: 404, base64: '' }), '下载PDF文件失败'],
    ['a failure in its own words', () => Promise.reject(new Error('Network request failed')), 'Network request failed'],
    ['a failure without words', () => Promise.reject(new Error('')), '加载PDF文件失败'],
  ])('shows %s', async (_name, outcome, text) => {
    renderApp(pdfHref({ pdfUrl: 'https://files.example.cn/a.pdf' }));
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(screen.getByTestId('pdf-spinner')).toBeTruthy();
    await act(async () => {
      const result = outcome();
      if (result instanceof Promise) result.catch(downloads[0].reject);
      else downloads[0].resolve(result);
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('draws the downloaded file, uses pdfUrl before ecUrl, and shows "PDF加载失败" when the web view fails', async () => {
    renderApp(pdfHref({ pdfUrl: 'https://files.example.cn/a.pdf', ecUrl: 'https://files.example.cn/b.pdf', title: '微信自主申诉流程', scale: '1.1' }));
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0].url).toBe('https://files.example.cn/a.pdf');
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
    act(() => router.push(pdfHref({ pdfUrl: 'https://files.example.cn/first.pdf' })));
    await waitFor(() => expect(downloads).toHaveLength(1));
    // The user leaves during the download and opens another PDF at once.
    act(() => router.back());
    act(() => router.push(pdfHref({ pdfUrl: 'https://files.example.cn/second.pdf' })));
    await waitFor(() => expect(downloads).toHaveLength(2));
    expect(downloads[0].viewing).not.toBe(downloads[1].viewing);
    await act(async () => downloads[1].resolve({ status: 200, base64: 'U0VDT05E' }));
    await act(async () => downloads[0].resolve({ status: 200, base64: 'RklSU1Q=' }));
    expect(screen.getAllByTestId('pdf-web-view')).toHaveLength(1);
    expect(pageOf()).toContain('"U0VDT05E"');
  });
});
