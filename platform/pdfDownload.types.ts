/** A downloaded file as the PDF screen reads it: the reply's status and, on 200, its bytes in Base64. */
export type PdfDownload = { status: number; base64: string };

/** Downloads `url`; each viewing names its own cache file, so overlapping downloads never share one. */
export type DownloadPdf = (url: string, viewing: number) => Promise<PdfDownload>;
