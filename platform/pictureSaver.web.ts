import type { PictureSaver } from './pictureSaver.types';

export type { PictureSaver };

// A page has no photo library to save into.
export const pictureSaver: PictureSaver = {
  requestPermission: async () => true,
  save: async () => {
    throw new Error('网页不能保存到相册');
  },
};
