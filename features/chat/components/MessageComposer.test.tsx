/*
 * Drives the composer through its buttons and input against a fake gateway, with the recorder and
 * the picture library mocked at the platform layer. `Harness` owns the text as a chat screen
 * would, so a test can see whether sending clears or keeps it. A test draws through `show`, acts,
 * waits with `settle` for replies and toasts, then checks the gateway's log, the toasts on screen
 * and the two callbacks. The waits run on real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { FADE_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { voiceRecorder } from '@/platform/voiceRecorder';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { MessageComposer } from './MessageComposer';

// Jest lifts these mocks above the imports, so the composer gets them too. The recorder functions
// return undefined until a test gives them a one-time result.
jest.mock('@/platform/voiceRecorder', () => ({ voiceRecorder: { requestPermission: jest.fn(), start: jest.fn() } }));
// Permission is granted and the picker returns null, which stands for a cancelled pick.
jest.mock('@/platform/imageLibrary', () => ({
  requestLibraryPermission: jest.fn(async () => true),
  pickLibraryPicture: jest.fn(async () => null),
}));

const SEND = '/gateway/chat-group/send';
const recorder = jest.mocked(voiceRecorder);

/**
 * Made anew for every test, so the request log and the scripted replies start empty.
 */
let gw: ReturnType<typeof installGateway>;
const onSent = jest.fn();
const onRecordingChange = jest.fn();

beforeEach(() => {
  gw = installGateway();
  onSent.mockClear();
  onRecordingChange.mockClear();
});
// Puts back what `installGateway` replaced, so that no test leaves its gateway to the next.
afterEach(() => gw.restore());

/**
 * The composer's text is controlled from outside; without this state, emptying the field after a
 * send could not be seen.
 */
function Harness({ start = '' }: { start?: string }) {
  const [text, setText] = useState(start);
  return <MessageComposer chatGroupId="35" text={text} onChangeText={setText} onSent={onSent} onRecordingChange={onRecordingChange} />;
}

/** The session draws its children once the stored token has been read. */
async function show(ui: ReactElement) {
  renderWithProviders(ui);
  // The voice button stands in for the whole composer: once it is found, the session has let its
  // children through.
  await screen.findByTestId('composer-voice');
  // The session has set the client's token from the empty store by now.
  apiClient.setToken('demo-token-10001');
}

/**
 * Looks at the log anew on each call, so it has to run after `settle`.
 */
const sends = () => gw.gateway.control.log.filter((e) => e.path === SEND);
// Long enough for the gateway's reply and a toast's fade-in.
const settle = () => act(() => new Promise((r) => setTimeout(r, FADE_MS + 50)));

describe('text', () => {
  it('white space only shows the plus, and submitting sends nothing', async () => {
    await show(<Harness start={' \n\t '} />);
    // Trimming leaves nothing of the spaces, newline and tab, so the plus stands where the send
    // button would. The submit key is a second way to send and is tried separately.
    expect(screen.queryByText('发送')).toBeNull();
    expect(screen.getByTestId('composer-plus')).toBeTruthy();
    fireEvent(screen.getByTestId('composer-input'), 'submitEditing');
    await settle();
    expect(sends()).toHaveLength(0);
  });

  it('sends the trimmed text with the id as it came, empties the field after success and refreshes', async () => {
    await show(<Harness start="  你好  " />);
    fireEvent.press(screen.getByText('发送'));
    await settle();
    // The id has to stay the string '35' and not become a number; the spaces around the text are
    // gone.
    expect(sends().map((e) => e.body)).toEqual([{ chatGroupId: '35', content: '你好' }]);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('keeps the text on a refusal and shows the server message', async () => {
    // Scripts a reply that arrives normally but carries `success: false`, so this covers a refusal
    // and not a network error.
    gw.gateway.control.script('POST', SEND, [{ result: { success: false, code: 'FORBIDDEN', msg: '您已被禁言', data: null } }]);
    await show(<Harness start="还在吗" />);
    fireEvent.press(screen.getByText('发送'));
    await settle();
    expect(await screen.findByText('您已被禁言')).toBeTruthy();
    // The text stays for another try, and without a sent message there is nothing to refresh.
    expect(screen.getByTestId('composer-input').props.value).toBe('还在吗');
    expect(onSent).not.toHaveBeenCalled();
  });

  it('a second "发送" while the first runs is ignored', async () => {
    // The 10 ms delay keeps the first send open while the second press arrives.
    gw.gateway.control.script('POST', SEND, [{ result: { success: true, code: 'OK', msg: '', data: null }, delayMs: 10 }]);
    await show(<Harness start="一次就好" />);
    fireEvent.press(screen.getByText('发送'));
    fireEvent.press(screen.getByText('发送'));
    await settle();
    expect(sends()).toHaveLength(1);
  });

  it('the text survives voice mode, where "发送" still sends it', async () => {
    await show(<Harness start="留着" />);
    // Voice mode takes the input off the screen, but the text lives in `Harness`, so the send
    // button stays and still has something to send.
    fireEvent.press(screen.getByTestId('composer-voice'));
    expect(screen.getByText('按住 说话')).toBeTruthy();
    fireEvent.press(screen.getByText('发送'));
    await settle();
    expect(sends().map((e) => e.body?.content)).toEqual(['留着']);
  });
});

describe('voice', () => {
  it('a refused microphone shows its toast and no indicator', async () => {
    recorder.requestPermission.mockResolvedValueOnce(false);
    await show(<Harness />);
    fireEvent.press(screen.getByTestId('composer-voice'));
    fireEvent(screen.getByTestId('composer-talk'), 'pressIn');
    await settle();
    expect(screen.getByText('需要麦克风权限才能录音')).toBeTruthy();
    // Permission is asked for before anything else: a refusal must reach neither the recorder nor
    // the screen's recording indicator.
    expect(recorder.start).not.toHaveBeenCalled();
    expect(onRecordingChange).not.toHaveBeenCalled();
  });

  it('a failing permission request has a toast of its own', async () => {
    // A rejected request is not the same as an answer of false, and the user reads a different
    // message.
    recorder.requestPermission.mockRejectedValueOnce(new Error('no device'));
    await show(<Harness />);
    fireEvent.press(screen.getByTestId('composer-voice'));
    fireEvent(screen.getByTestId('composer-talk'), 'pressIn');
    await settle();
    expect(screen.getByText('获取麦克风权限失败')).toBeTruthy();
  });

  it('a release before the recorder has started ends the recording once it starts', async () => {
    let started!: () => void;
    const stop = jest.fn(async () => 'file:///r.m4a');
    recorder.requestPermission.mockResolvedValueOnce(true);
    // Holds the start back until the test calls `started`, which opens the gap between the press
    // and a running recorder.
    recorder.start.mockImplementationOnce(() => new Promise((resolve) => (started = () => resolve({ stop }))));
    await show(<Harness />);
    fireEvent.press(screen.getByTestId('composer-voice'));
    fireEvent(screen.getByTestId('composer-talk'), 'pressIn');
    // Lets the permission promise resolve so that `start` is called and `started` gets its value;
    // the release would otherwise come too early for this case.
    await settle();
    fireEvent(screen.getByTestId('composer-talk'), 'pressOut');
    // The release has already happened, so the recorder has to be stopped as soon as it reports
    // that it runs.
    await act(async () => started());
    await settle();
    expect(stop).toHaveBeenCalledTimes(1);
    // Almost no time passes between start and stop, so the recording is refused as too short. The
    // indicator still gets its true and then its false, and the button returns to its resting
    // label.
    expect(screen.getByText('说话时间太短')).toBeTruthy();
    expect(onRecordingChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('按住 说话')).toBeTruthy();
  });
});

describe('panel', () => {
  it('a cancelled picker keeps the panel open and sends nothing', async () => {
    await show(<Harness />);
    fireEvent.press(screen.getByTestId('composer-plus'));
    fireEvent.press(screen.getByText('图片'));
    await settle();
    expect(screen.getByTestId('composer-panel')).toBeTruthy();
    // No request for an upload address means the flow ended at the picker, before any network
    // step.
    expect(gw.gateway.control.log.filter((e) => e.path.includes('upload-url'))).toHaveLength(0);
  });
});
