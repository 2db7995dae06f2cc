import type { PackageFiles } from './packageFiles.types';
import { downloadedPackages } from './webDownloads';

export type { PackageFiles };

// A page has no folders: downloaded packages stay in memory until the installer hands them to the browser.
const DIR = 'downloads/';

export const packageFiles: PackageFiles = {
  apiLevel: () => 0,
  requestStoragePermission: async () => true,
  downloadDir: () => DIR,
  list: async (dir) => [...downloadedPackages.keys()].filter((path) => path.startsWith(dir)).map((path) => path.slice(dir.length)),
  remove: async (path) => {
    downloadedPackages.delete(path);
  },
  async download(url, path, onProgress) {
    const response = await fetch(url);
    if (response.status !== 200 || !response.body) return { status: response.status };
    const expected = Number(response.headers.get('content-length')) || 0;
    const reader = response.body.getReader();
    const chunks: BlobPart[] = [];
    let written = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      onProgress(written, expected || written);
    }
    downloadedPackages.set(path, new Blob(chunks, { type: 'application/vnd.android.package-archive' }));
    return { status: response.status };
  },
};
