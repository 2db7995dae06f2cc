/** The files of a downloaded app package, and what the phone asks before writing them. */
export type PackageFiles = {
  /** The Android API level; 0 where there is none. */
  apiLevel(): number;
  /** Asks for the right to write to shared storage; false when refused. */
  requestStoragePermission(): Promise<boolean>;
  /** The folder packages are downloaded to, ending in "/". */
  downloadDir(): string;
  /** The names of the files in a folder. */
  list(dir: string): Promise<string[]>;
  remove(path: string): Promise<void>;
  /** Downloads to `path`, reporting bytes written of bytes expected; resolves with the HTTP status. */
  download(url: string, path: string, onProgress: (written: number, expected: number) => void): Promise<{ status: number }>;
};
