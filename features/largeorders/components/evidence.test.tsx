/*
 * Renders the picture group and the shipping video inside small stateful parents and checks the
 * list those parents end up holding. The upload hooks are replaced by mocks that record their
 * arguments and the completion callback, so a test delivers a batch by calling the newest callback
 * itself. Toasts, the image viewer and the `expo-video` players are recorded as well. These
 * records live at module level and are emptied before each test, and a test must mount its
 * component before it reads them.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { toastLog } from '@/test/toastLog';

import { UploadImages } from './UploadImages';
import { TrackingVideo } from './VideoPlayer';

// Under a loaded machine the session and the in-process gateway take a while to answer.
configure({ asyncUtilTimeout: 4000 });

// The real module is spread first so its other exports keep working; only `useToast` is swapped
// for the recording one.
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where the
  // imported `toastLog` is not available yet.
  useToast: () => jest.requireActual<typeof import('@/test/toastLog')>('@/test/toastLog').toastLog,
}));

/**
 * The `mock` prefix matters: Jest's hoisting lets a factory refer to outer variables only when
 * their names start that way.
 */
const mockViewer = jest.fn();
jest.mock('@/core/modal/LoadingProvider', () => ({
  ...jest.requireActual('@/core/modal/LoadingProvider'),
  // Wrapped in a function so `mockViewer` is read when the hook is called, after the constant has
  // been set.
  useImageViewer: () => ({ showImageViewer: mockViewer }),
}));

// The picker and its uploads are the selection hooks' own business; here a batch simply arrives.
const mockPicks: { limit: number; path: string; onDone?: (urls: string[]) => void }[] = [];
jest.mock('@/core/upload/useSelectImage', () => ({
  useSelectImage: (limit: number, path: string, _mb: number, onDone?: (urls: string[]) => void) => {
    // The hook runs on each render, so a new entry is added each time and the last one belongs to
    // the latest render.
    mockPicks.push({ limit, path, onDone });
    return { handleImagePress: jest.fn(), imageUrls: [] };
  },
}));
const mockVideoPicks: { limit: number; mb: number; onDone?: (urls: string[]) => void }[] = [];
jest.mock('@/core/upload/useSelectVideo', () => ({
  useSelectVideo: (limit: number, _path: string, mb: number, onDone?: (urls: string[]) => void) => {
    // Keeps the size limit too, which the add-tile test checks; the upload path is ignored here.
    mockVideoPicks.push({ limit, mb, onDone });
    return { handleVideoPress: jest.fn(), videoUrls: [] };
  },
}));

/**
 * Handle on the lists kept by the `expo-video` mock, typed with just the members these tests
 * touch.
 */
const video = jest.requireMock('expo-video') as {
  __video: { players: { play: jest.Mock; pause: jest.Mock; loop: boolean }[]; views: { enterFullscreen: jest.Mock; onFullscreenExit?: () => void }[] };
};

/**
 * Numbered from 1: `urls('b', 2)` gives addresses ending in b1.jpg and b2.jpg.
 */
const urls = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `http://gw/cdn/${prefix}${i + 1}.jpg`);

/**
 * Plays the form's part: it owns the list and feeds each change back, so a later batch meets the
 * updated group. The hidden text exposes the list to `held`.
 */
function Group({ start, limit }: { start: string[]; limit?: number }) {
  const [images, setImages] = useState(start);
  return (
    <>
      <UploadImages images={images} limit={limit} onImagesChange={setImages} />
      <Text testID="held">{images.join(' ')}</Text>
    </>
  );
}

// The session reads its stored login before the screen shows.
const mount = async (ui: React.ReactElement) => {
  renderWithProviders(ui);
  // Waits one `setImmediate` turn inside `act`, so promise work already queued settles and its
  // state updates are applied before the test looks at the screen.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};
/**
 * Addresses joined by a space, in list order; an empty list reads as ''.
 */
const held = () => String(screen.getByTestId('held').props.children);
/**
 * Ends an upload by hand. `at(-1)` takes the callback of the latest render, and `act` applies the
 * resulting state change.
 */
const arrive = (batch: string[]) => act(() => mockPicks.at(-1)!.onDone!(batch));

beforeEach(() => {
  toastLog.texts = [];
  mockViewer.mockClear();
  // Emptied through `length` because the mock factories keep pushing to these same arrays.
  mockPicks.length = 0;
  mockVideoPicks.length = 0;
  video.__video.players.length = 0;
  video.__video.views.length = 0;
});

describe('UploadImages', () => {
  // 8 + 4 = 12 is over 10, so the cut keeps all eight old pictures plus b1 and b2, and b3 and b4
  // are dropped.
  it('8 pictures and a batch of 4 keep the first 10, with the limit toast', async () => {
    await mount(<Group start={urls('a', 8)} />);
    expect(mockPicks.at(-1)).toMatchObject({ limit: 10, path: '/gateway/report-payment/upload-url' });
    await arrive(urls('b', 4));
    expect(held()).toBe([...urls('a', 8), ...urls('b', 2)].join(' '));
    expect(toastLog.texts).toEqual(['最多上传10张图片']);
    expect(screen.getAllByTestId('evidence-picture')).toHaveLength(10);
    // The add tile stays, also when the group is full.
    expect(screen.getByText('选择图片')).toBeTruthy();
  });

  // The second batch must find x already in the group. Deleting index 1 then removes x and leaves
  // loaded and y; nothing was cut, so no toast is expected.
  it('batches land on the group as it is by then; a middle delete keeps the order', async () => {
    await mount(<Group start={['http://gw/cdn/loaded.jpg']} />);
    await arrive(['http://gw/cdn/x.jpg']);
    await arrive(['http://gw/cdn/y.jpg']);
    expect(held()).toBe('http://gw/cdn/loaded.jpg http://gw/cdn/x.jpg http://gw/cdn/y.jpg');
    fireEvent.press(screen.getAllByTestId('evidence-delete')[1]);
    expect(held()).toBe('http://gw/cdn/loaded.jpg http://gw/cdn/y.jpg');
    expect(toastLog.texts).toEqual([]);
  });

  it('the receipt group asks for 5 at most and its hint ends with 5', async () => {
    await mount(<Group start={urls('r', 5)} limit={5} />);
    expect(mockPicks.at(-1)!.limit).toBe(5);
    expect(screen.getByText('图片仅支持jpg.png格式，大小不可超过5M，最多5张')).toBeTruthy();
    // 5 + 1 = 6 is over 5, so the new picture is dropped and the group stays as it was.
    await arrive(urls('s', 1));
    expect(held()).toBe(urls('r', 5).join(' '));
    expect(toastLog.texts).toEqual(['最多上传5张图片']);
  });

  it('a tap on a picture opens the viewer on that picture', async () => {
    await mount(<Group start={urls('a', 3)} />);
    fireEvent.press(screen.getAllByTestId('evidence-open')[1]);
    // The nesting reads: one call, with one argument, which is a list holding the single picture
    // a2.
    expect(mockViewer.mock.calls).toEqual([[[{ url: 'http://gw/cdn/a2.jpg' }]]]);
  });
});

/**
 * Same arrangement as `Group`, for the video list.
 */
function Video({ start }: { start: string[] }) {
  const [videos, setVideos] = useState(start);
  return (
    <>
      <TrackingVideo videos={videos} onVideosChange={setVideos} />
      <Text testID="held">{videos.join(' ')}</Text>
    </>
  );
}

describe('shipping video', () => {
  it('a tap enters full screen and then plays; leaving full screen pauses', async () => {
    await mount(<Video start={['http://gw/cdn/ship.mp4']} />);
    const [player] = video.__video.players;
    expect(player.loop).toBe(true);
    expect(player.play).not.toHaveBeenCalled();
    // An async `act` is needed because playing starts only after the promise from
    // `enterFullscreen` has settled.
    await act(async () => fireEvent.press(screen.getByTestId('tracking-video')));
    const [view] = video.__video.views;
    expect(view.enterFullscreen).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    act(() => view.onFullscreenExit!());
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('a refused full screen is ignored: nothing plays', async () => {
    await mount(<Video start={['http://gw/cdn/ship.mp4']} />);
    // Rejects once, on the view already mounted, so the press meets a refused full screen and the
    // play step is not reached.
    video.__video.views[0].enterFullscreen.mockRejectedValueOnce(new Error('refused'));
    await act(async () => fireEvent.press(screen.getByTestId('tracking-video')));
    expect(video.__video.players[0].play).not.toHaveBeenCalled();
  });

  // Walks through [] → v1 → [] → v2. The add tile shows only for the empty list, so it must be
  // gone at the end.
  it('"选择视频" asks one video of 100 MB; each upload replaces the list; the close icon empties it', async () => {
    await mount(<Video start={[]} />);
    expect(screen.getByText('选择视频')).toBeTruthy();
    expect(mockVideoPicks.at(-1)).toMatchObject({ limit: 1, mb: 100 });
    await act(() => mockVideoPicks.at(-1)!.onDone!(['http://gw/cdn/v1.mp4']));
    expect(held()).toBe('http://gw/cdn/v1.mp4');
    fireEvent.press(screen.getByTestId('tracking-video-delete'));
    expect(held()).toBe('');
    await act(() => mockVideoPicks.at(-1)!.onDone!(['http://gw/cdn/v2.mp4']));
    expect(held()).toBe('http://gw/cdn/v2.mp4');
    expect(screen.queryByText('选择视频')).toBeNull();
  });
});
