import { showsInScreen } from '@/core/inAppPages';
import type { PdfDownload } from '@/platform/pdfDownload';
import { devLog } from '@/utils/devLog';
import { singleText as single, type RouteParam } from '@/utils/routeTexts';
import { withoutUserPart } from '@/utils/webUrl';

/** What the screen tells of a failure in technical words; those go to the developer log only. */
export const PDF_LOAD_FAILED = '加载PDF出错，请稍后重试';

export type PdfScreenParams = {
  pdfUrl: string;
  /** Shown in the screen: opened by the app itself, on the platform's hosts, or no address at all; any other is offered to the browser. */
  shown: boolean;
  title: string;
  navBgColor: string;
  navTitleColor: string;
  scale: number;
};

/**
 * The PDF screen's parameters with their defaults; a `scale` that is no positive number draws at 1.
 * A file that is only offered to the browser takes none of the given looks.
 */
export function readPdfParams(params: Readonly<Record<string, RouteParam>>, fromApp = false): PdfScreenParams {
  const pdfUrl = single(params.pdfUrl) || single(params.ecUrl) || '';
  const shown = !pdfUrl || showsInScreen(pdfUrl, fromApp);
  const given = shown ? params : {};
  const scale = Number(single(given.scale) ?? '1.0');
  return {
    pdfUrl,
    shown,
    title: single(given.title) ?? '导航条',
    navBgColor: single(given.navBgColor) ?? '#37ce90',
    navTitleColor: single(given.navTitleColor) ?? '#FFF',
    scale: Number.isFinite(scale) && scale > 0 ? scale : 1,
  };
}

export type PdfLoad = { document: string; error: string };

/** Downloads and reads the file; every failure comes back as the Chinese text the screen shows. */
export async function loadPdf(url: string, download: () => Promise<PdfDownload>): Promise<PdfLoad> {
  if (!url) return { document: '', error: '未提供PDF文件URL' };
  try {
    const { status, base64 } = await download();
    if (status !== 200) return { document: '', error: '下载PDF文件失败' };
    return { document: base64, error: '' };
  } catch (error) {
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
    if (!message) return { document: '', error: '加载PDF文件失败' };
    devLog(`PDF ${withoutUserPart(url)}: ${withoutUserPart(message)}`);
    return { document: '', error: PDF_LOAD_FAILED };
  }
}
