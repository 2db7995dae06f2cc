import { base64Encode } from './bytes';
import type { DownloadPdf, PdfDownload } from './pdfDownload.types';

export type { PdfDownload };

/** The browser keeps the file in memory; each call has its own reply, so viewings never mix. */
export const downloadPdf: DownloadPdf = async (url) => {
  const reply = await fetch(url);
  if (reply.status !== 200) return { status: reply.status, base64: '' };
  return { status: reply.status, base64: base64Encode(new Uint8Array(await reply.arrayBuffer())) };
};
