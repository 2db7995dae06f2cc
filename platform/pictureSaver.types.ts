/** Saving a picture from the network into the phone's photo library. */
export type PictureSaver = {
  /** Asks for the photo library; false when refused. */
  requestPermission(): Promise<boolean>;
  /** Downloads the address into the app's documents under `name` and adds it to the library. */
  save(url: string, name: string): Promise<void>;
};
