import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { LivenessCamera, requestLivenessPermissions, type LivenessCameraHandle } from './livenessCamera';

const mockNative = {
  takePictureAsync: jest.fn(),
  recordAsync: jest.fn(),
  stopRecording: jest.fn(),
  pausePreview: jest.fn(async () => undefined),
  props: {} as Record<string, unknown>,
  cameraAnswer: { granted: true },
  microphoneAnswer: { granted: true },
  asked: [] as string[],
};
jest.mock('expo-camera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Camera: {
      requestCameraPermissionsAsync: async () => (mockNative.asked.push('camera'), mockNative.cameraAnswer),
      requestMicrophonePermissionsAsync: async () => (mockNative.asked.push('microphone'), mockNative.microphoneAnswer),
    },
    CameraView: ({ ref, ...props }: { ref: import('react').Ref<unknown> } & Record<string, unknown>) => {
      mockNative.props = props;
      useImperativeHandle(ref, () => mockNative);
      return null;
    },
  };
});
const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: (...args: unknown[]) => mockManipulate(...args),
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockNative.asked = [];
});

function mount(mode: 'picture' | 'video') {
  const ref = createRef<LivenessCameraHandle>();
  render(<LivenessCamera ref={ref} mode={mode} />);
  return ref.current!;
}

describe('LivenessCamera', () => {
  it('uses the front lens without sound at 480p, in the mode it is given', () => {
    mount('video');
    expect(mockNative.props).toMatchObject({ facing: 'front', mode: 'video', videoQuality: '480p', mute: true });
  });

  it('photographs once and hands on a 400 × 400 JPEG at 0.5 as bare Base64', async () => {
    mockNative.takePictureAsync.mockResolvedValue({ uri: 'file:///wide.jpg', width: 1920, height: 1080 });
    mockManipulate.mockResolvedValue({ uri: 'file:///square.jpg', base64: '/9j/4AAQSkZJRg' });
    await expect(mount('picture').takePhoto()).resolves.toBe('/9j/4AAQSkZJRg');
    expect(mockNative.takePictureAsync).toHaveBeenCalledWith({ quality: 0.5, base64: true, skipProcessing: true, exif: false, scale: 0.5 });
    expect(mockManipulate).toHaveBeenCalledWith('file:///wide.jpg', [{ resize: { width: 400, height: 400 } }], { format: 'jpeg', compress: 0.5, base64: true });
  });

  it('gives null when the picture fails, and the file of a stopped recording', async () => {
    mockNative.takePictureAsync.mockRejectedValue(new Error('camera busy'));
    const camera = mount('video');
    await expect(camera.takePhoto()).resolves.toBeNull();
    mockNative.recordAsync.mockResolvedValue({ uri: 'file:///face.mp4' });
    const recording = camera.startRecording();
    camera.stopRecording();
    await expect(recording).resolves.toBe('file:///face.mp4');
    expect(mockNative.pausePreview).toHaveBeenCalled();
  });

  it('asks the camera, then the microphone, even when the camera is refused', async () => {
    mockNative.cameraAnswer = { granted: false };
    await expect(requestLivenessPermissions()).resolves.toEqual({ camera: false, microphone: true });
    expect(mockNative.asked).toEqual(['camera', 'microphone']);
  });
});
