import { cacheDirectory, deleteAsync, downloadAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import type { DownloadPdf, PdfDownload } from './pdfDownload.types';

export type { PdfDownload };

/** Into the app's cache, read back as Base64, then removed: the page carries the document itself. */
export const downloadPdf: DownloadPdf = async (url, viewing) => {
  const target = `${cacheDirectory ?? ''}pdf-${viewing}.pdf`;
  try {
    const { status } = await downloadAsync(url, target);
    if (status !== 200) return { status, base64: '' };
    return { status, base64: await readAsStringAsync(target, { encoding: EncodingType.Base64 }) };
  } finally {
    await deleteAsync(target, { idempotent: true }).catch(() => undefined);
  }
};
