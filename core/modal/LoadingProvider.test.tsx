/*
 * Mounts the modal host with tiny replacement modals and checks what is drawn and which requests
 * reach a gateway installed anew for each test. `controlActions` decides what the server has due,
 * `host` gives the tests the context operations, and `shown` and `closeQueued` read and step
 * through the modal queue. The request log matters as much as the screen: many cases count calls
 * to prove that a check ran, or that it did not. Back presses, device events and overlays that
 * throw while rendering are covered by the later groups.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { apiClient } from '@/core/api/client';
import { emit } from '@/core/events';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

import { LoadingProvider, useCehck, useLoading, type LoadingContextValue, type LoadingHold } from './LoadingProvider';
import type { HostOverlays } from './overlays';

// Stand-ins for the slot modals: each shows what the host gave it and closes on a press.
const overlays: Partial<HostOverlays> = {
  // The text carries the slot and the data it received, so one string comparison proves both, for
  // example `notice:101` for a single unread notice with id 101.
  Notice: ({ notices, onHide }) => (
    <Pressable testID="queued" onPress={onHide}>
      <Text>{`notice:${notices.map((n) => n.id).join(',')}`}</Text>
    </Pressable>
  ),
  FirstLogin: ({ goodPt, onHide }) => (
    <Pressable testID="queued" onPress={onHide}>
      <Text>{`newUser:${goodPt}`}</Text>
    </Pressable>
  ),
  TodayFirstLogin: ({ goodPt, onHide }) => (
    <Pressable testID="queued" onPress={onHide}>
      <Text>{`daily:${goodPt}`}</Text>
    </Pressable>
  ),
  Hotfix: ({ hotfixData, onHide }) => (
    <Pressable testID="queued" onPress={onHide}>
      <Text>{`hotfix:${hotfixData.title}`}</Text>
    </Pressable>
  ),
  Update: ({ versionInfo }) => <Text testID="update">{`update:${versionInfo?.version}`}</Text>,
  Login: () => <Text testID="login">login</Text>,
  Introduce: ({ visible, introduce }) => (visible ? <Text testID="introduce">{`guide:${introduce?.title ?? ''}`}</Text> : null),
};

/**
 * Context value of the latest commit. Tests read `host` at call time instead of keeping a copy, so
 * they see current callbacks and picked values.
 */
let host: LoadingContextValue;
function Grab() {
  const value = useLoading();
  // No dependency list on purpose: the effect runs after every commit of `Grab`, which keeps
  // `host` in step with the context.
  useEffect(() => {
    host = value;
  });
  return null;
}

function renderHost() {
  return render(
    <LoadingProvider overlays={overlays}>
      <Grab />
    </LoadingProvider>,
  );
}

/**
 * Each replacement modal renders a single template string, so `children` is that string. With no
 * queued modal on screen the result is null, which the tests use to assert an empty slot.
 */
const shown = () => screen.queryByTestId('queued')?.findByType(Text).props.children ?? null;

/**
 * Pressing calls `onHide`, which in the host closes the current modal and lets the next one up.
 * `getByTestId` throws when nothing is queued, so each call also asserts that a modal was there.
 */
async function closeQueued() {
  await act(async () => fireEvent.press(screen.getByTestId('queued')));
}

let gateway: ReturnType<typeof installGateway>;
/**
 * Filters the gateway's log by exact path. The log is read afresh on each call, so `waitFor` can
 * poll the count.
 */
const requests = (path: string) => gateway.gateway.control.log.filter((r) => r.path === path);

beforeEach(() => {
  gateway = installGateway();
  // The start-up checks show nothing to a logged-out user, so a token is the default here and the
  // logged-out case clears it itself.
  apiClient.setToken('demo-token');
});
afterEach(() => {
  gateway.restore();
  // The client is shared by the whole module, so a token left set would carry over into the next
  // test.
  apiClient.setToken('');
});

/**
 * Makes all three kinds of start-up modal due: notice 101, a new-user reward of 8.5 and a daily
 * reward of 1.2345. The different amounts let `shown` tell the two rewards apart.
 */
function dueEverything() {
  controlActions['notice/unread']({ ids: [101] });
  controlActions['rewards/due']({ type: 'newUser', goodPoint: 8.5 });
  controlActions['rewards/due']({ type: 'dailyReward', goodPoint: 1.2345 });
}

describe('start-up checks', () => {
  it('shows unread notices, then the new-user reward, then the daily reward, one at a time', async () => {
    dueEverything();
    renderHost();
    await act(() => host.checkModals());
    // Waits until both reward requests are logged, so the closing steps below do not run ahead of
    // the checks that fill the queue.
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(2));
    expect(shown()).toBe('notice:101');
    await closeQueued();
    expect(shown()).toBe('newUser:8.5');
    await closeQueued();
    expect(shown()).toBe('daily:1.2345');
    await closeQueued();
    expect(shown()).toBeNull();
    // The order of the parameters is asserted too: the new-user check goes out first, which is why
    // its modal stands ahead of the daily one.
    expect(requests('/gateway/user/check-send-point').map((r) => r.params)).toEqual([{ type: 'newUser' }, { type: 'dailyReward' }]);
  });

  // After the first run the notice is on screen and two rewards wait, so the host reports a
  // waiting count of 2 and the second run leaves the reward checks out.
  it('skips both reward checks when a modal was already waiting as the run began', async () => {
    dueEverything();
    renderHost();
    await act(() => host.checkModals());
    await waitFor(() => expect(shown()).toBe('notice:101'));
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(2));

    // Back in the foreground while the rewards still wait behind the notice.
    await act(() => host.checkModals());
    // A pause rather than `waitFor`: the count is already 2, so waiting for 2 would pass at once
    // and miss a late extra request.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(requests('/gateway/notice')).toHaveLength(2);
    expect(requests('/gateway/user/check-send-point')).toHaveLength(2);
    // The still-unread notices queue once more, behind the rewards.
    for (const next of ['newUser:8.5', 'daily:1.2345', 'notice:101']) {
      // The loop closes first and then compares, so it starts from `notice:101` on screen and ends
      // with the same notice shown for the second time.
      await closeQueued();
      expect(shown()).toBe(next);
    }
  });

  // A notice on screen does not count as waiting. The count is therefore 0 and the second run asks
  // for both rewards again, taking the log from 2 to 4.
  it('runs the reward checks again when only the modal on screen is there, and queues the notices again', async () => {
    controlActions['notice/unread']({ ids: [102] });
    renderHost();
    await act(() => host.checkModals());
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(2));
    expect(shown()).toBe('notice:102');

    await act(() => host.checkModals());
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(4));
    await closeQueued();
    expect(shown()).toBe('notice:102');
    await closeQueued();
    expect(shown()).toBeNull();
  });

  it('queues no reward again while a reward modal is on screen and nothing waits', async () => {
    // The trap: a reward queued twice showed again after its claim, and the second claim could only fail.
    controlActions['rewards/due']({ type: 'dailyReward', goodPoint: 3 });
    // Only the daily reward is due, so it goes straight on screen and the waiting list is empty.
    // The host still counts it as 1, and the second run must stop after asking for notices.
    renderHost();
    await act(() => host.checkModals());
    await waitFor(() => expect(shown()).toBe('daily:3'));
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(2));

    await act(() => host.checkModals());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(requests('/gateway/notice')).toHaveLength(2);
    expect(requests('/gateway/user/check-send-point')).toHaveLength(2);
    await closeQueued();
    expect(shown()).toBeNull();
  });

  it('sends nothing for a second run while the first still waits for the server', async () => {
    dueEverything();
    // The 50 ms delay keeps the first run open long enough for the second call to meet the busy
    // flag.
    gateway.gateway.control.script('GET', '/gateway/notice', [{ delayMs: 50 }]);
    renderHost();
    let first!: Promise<void>;
    act(() => {
      // The braces keep the promise from being returned to `act`, so the run starts without being
      // awaited and `first` can be awaited after the second call.
      first = host.checkModals();
    });
    await act(() => host.checkModals());
    await act(() => first);
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(2));
    // A single notice request shows that the second call ended without sending anything, and the
    // loop below shows that nothing was queued twice.
    expect(requests('/gateway/notice')).toHaveLength(1);
    for (const next of ['newUser:8.5', 'daily:1.2345', null]) {
      await closeQueued();
      expect(shown()).toBe(next);
    }
  });

  // The scripted 500 hits only the first notice request. Both reward checks still go out after it,
  // and the second run raises the counts to 2 and 4, which it could not do with the flag still
  // set.
  it('clears the busy flag after failed checks, so the next run asks again', async () => {
    gateway.gateway.control.script('GET', '/gateway/notice', [{ status: 500 }]);
    renderHost();
    await act(() => host.checkModals());
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(2));
    expect(shown()).toBeNull();
    await act(() => host.checkModals());
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(4));
    expect(requests('/gateway/notice')).toHaveLength(2);
  });

  it('shows nothing for a logged-out user, and leaves a veil another caller holds', async () => {
    dueEverything();
    apiClient.setToken('');
    renderHost();
    // `void` drops the returned hold, so `act` gets no result and nothing in this test can release
    // the veil. Its text must still be there after the checks.
    act(() => void host.showLoading('正在登录'));
    await act(() => host.checkModals());
    // The reward requests are sent even without a token; what must not follow is a queued modal or
    // the login overlay.
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('正在登录')).toBeTruthy();
    expect(shown()).toBeNull();
    expect(screen.queryByTestId('login')).toBeNull();
  });

  it('takes a reward amount that is no number as 0 rather than failing', async () => {
    // Scripted replies are used in request order: the null data answers the new-user check and
    // `abc` the daily one. Both replies report success, so both modals are queued, each with 0.
    gateway.gateway.control.script('GET', '/gateway/user/check-send-point', [
      { result: { success: true, code: 'OK', msg: '', data: null } },
      { result: { success: true, code: 'OK', msg: '', data: { goodPoint: 'abc' } } },
    ]);
    renderHost();
    await act(() => host.checkModals());
    await waitFor(() => expect(shown()).toBe('newUser:0'));
    await closeQueued();
    expect(shown()).toBe('daily:0');
  });
});

describe('forced update', () => {
  it('takes the modal on screen away and keeps everything queued, then and later, from showing', async () => {
    dueEverything();
    renderHost();
    await act(() => host.checkModals());
    await waitFor(() => expect(requests('/gateway/user/check-send-point')).toHaveLength(2));
    expect(shown()).toBe('notice:101');

    // The update event stops the queue as well as opening the overlay, so the notice on screen
    // goes away and the two rewards behind it do not move up.
    act(() => emit('VERSION_LIMIT', { title: '新版本', content: ['修复'], version: '1.1.0', downloadUrl: 'x' }));
    expect(screen.getByTestId('update')).toHaveTextContent('update:1.1.0');
    expect(shown()).toBeNull();

    // Both sources of queued modals, the event and the checks, are tried after the stop. Neither
    // may bring a modal up or displace the update overlay.
    act(() => emit('HOTFIX_UPDATE', { title: '热更新', content: [] }));
    await act(() => host.checkModals());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(shown()).toBeNull();
    expect(screen.getByTestId('update')).toBeTruthy();
  });

  it('queues the script-update prompt behind what already waits', async () => {
    renderHost();
    act(() => emit('HOTFIX_UPDATE', { title: '', content: ['a'] }));
    act(() => emit('HOTFIX_UPDATE', { title: '第二次', content: [] }));
    // The host keeps one payload for the prompt. The second event overwrites it while the first
    // prompt is on screen, so both queue entries show the second title.
    expect(shown()).toBe('hotfix:第二次');
    await closeQueued();
    expect(shown()).toBe('hotfix:第二次');
    await closeQueued();
    expect(shown()).toBeNull();
  });
});

describe('loading veil', () => {
  let handlers: (() => boolean | null | undefined)[];
  beforeEach(() => {
    handlers = [];
    // Collects the handlers in an array in place of the system's list, so a test can add its own
    // and play a back press through them.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      // Removal has to take the handler out of the list, or the host's handler would go on
      // swallowing presses after the veil is gone.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // Like the system: the latest handler first, until one takes the press.
  const pressBack = () => [...handlers].reverse().some((handler) => handler());

  it('stays while any hold is out, with the newest text; the default text is "正在加载"', () => {
    renderHost();
    let first!: LoadingHold;
    let second!: LoadingHold;
    act(() => {
      first = host.showLoading();
    });
    expect(screen.getByText('正在加载')).toBeTruthy();
    act(() => {
      second = host.showLoading('提交中');
    });
    expect(screen.getByText('提交中')).toBeTruthy();
    act(() => host.hideLoading(second));
    // Releasing the newer hold brings back the text of the older one, because the veil's text is
    // worked out from the holds still out.
    expect(screen.getByText('正在加载')).toBeTruthy();
    // Releasing the same hold twice, or null, must change nothing. The first hold is still out, so
    // the veil stays.
    act(() => host.hideLoading(second));
    act(() => host.hideLoading(null));
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    act(() => host.hideLoading(first));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('swallows the back button while it shows, and only then', () => {
    renderHost();
    const screenBack = jest.fn(() => true);
    // Added before the veil shows, so the host's handler registers later and is asked first, as it
    // would be over an open screen.
    handlers.push(screenBack);
    let hold!: LoadingHold;
    act(() => {
      hold = host.showLoading();
    });
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    act(() => host.hideLoading(hold));
    // With the veil gone the host's handler is removed, and the press reaches the screen's handler
    // for the first time.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});

describe('overlays from events and hooks', () => {
  it('opens one captcha for two "NEED_CAPTCHA" and the login overlay for "SHOW_LOGIN"', () => {
    renderHost();
    // Both events arrive inside one `act`. They set the same boolean, so one overlay is mounted
    // however often the event fires.
    act(() => {
      emit('NEED_CAPTCHA');
      emit('NEED_CAPTCHA');
    });
    expect(screen.getAllByTestId('captcha-overlay')).toHaveLength(1);
    act(() => emit('SHOW_LOGIN'));
    expect(screen.getByTestId('login')).toBeTruthy();
    act(() => host.hideLogin());
    expect(screen.queryByTestId('login')).toBeNull();
  });

  it('puts the login overlay above the screens\' popups and the queued modal: the popup steps aside until it closes', async () => {
    controlActions['rewards/due']({ type: 'dailyReward', goodPoint: 2 });
    render(
      <LoadingProvider overlays={overlays}>
        <Grab />
        <PopupModal visible transparent>
          <Text testID="popup">popup</Text>
        </PopupModal>
      </LoadingProvider>,
    );
    await act(() => host.checkModals());
    await waitFor(() => expect(shown()).toBe('daily:2'));
    expect(screen.getByTestId('popup')).toBeTruthy();

    act(() => emit('SHOW_LOGIN'));
    expect(screen.queryByTestId('popup')).toBeNull();
    // Drawn later in the same window means drawn on top.
    const ids = JSON.stringify(screen.toJSON()).match(/"testID":"(queued|login)"/g);
    // The serialized tree lists nodes in drawing order, so `queued` before `login` means that
    // login covers the queued modal.
    expect(ids).toEqual(['"testID":"queued"', '"testID":"login"']);

    act(() => host.hideLogin());
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it('closes an overlay whose code fails to load, keeps the app drawn, and tries again at the next opening', async () => {
    let fail = true;
    function FlakyLogin() {
      // Throws while rendering, which is how a failed load reaches an error boundary. `fail` is
      // read on each render, so flipping it later makes the same component work.
      if (fail) throw new Error('脚本没有到达');
      return <Text testID="login">login</Text>;
    }
    // React logs errors caught by a boundary; silencing the console keeps the expected failure out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LoadingProvider overlays={{ ...overlays, Login: FlakyLogin }}>
        <Grab />
        <Text testID="page">page</Text>
      </LoadingProvider>,
    );
    act(() => emit('SHOW_LOGIN'));
    expect(screen.queryByTestId('login')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
    error.mockRestore();

    fail = false;
    // The failure set the login flag back to false, so this event mounts a new boundary and
    // renders the component again.
    act(() => emit('SHOW_LOGIN'));
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it('opens guides from the configuration loaded at mount, and an empty one for a missing key', async () => {
    renderHost();
    await waitFor(() => expect(requests('/gateway/client-config')).toHaveLength(1));
    // The request being logged does not mean its answer has been stored. A zero timer lets the
    // pending promises finish before a guide is looked up.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    act(() => host.showIntroduce('vipIntroduce'));
    expect(screen.getByTestId('introduce')).toHaveTextContent('guide:会员说明');
    act(() => host.hideIntroduce());
    // An unknown key gives an undefined entry. The overlay opens all the same, with the title
    // falling back to an empty text.
    act(() => host.showIntroduce('noSuchGuide'));
    expect(screen.getByTestId('introduce')).toHaveTextContent('guide:');
  });

  // The message is the same for every hook name, since they all share one function. The console is
  // muted because React reports the render error as well.
  it('throws the host error for a hook used outside the host', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useCehck();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('usexxx must be used within a LoadingProvider');
    jest.restoreAllMocks();
  });
});
