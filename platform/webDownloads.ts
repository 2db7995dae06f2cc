/** Packages a page downloaded, kept in memory under their paths until the browser saves them. */
export const downloadedPackages = new Map<string, Blob>();
