/*
 * Holds the state of every app-wide overlay and hands its operations to the screens through one
 * context. Calls from screens and device events change that state, and the provider draws the
 * matching overlays around its children. Start-up modals pass through a queue that shows one at a
 * time; its current value lives in a ref for the asynchronous checks and is copied to state for
 * drawing. The loading veil is counted by holds, so `showLoading` must be paired with
 * `hideLoading` on the hold it returned. Overlay slots are wrapped in boundaries that close an
 * overlay when it fails to render.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { ScreensCoveredContext } from '@/components/PopupModal';
import { apiClient } from '@/core/api/client';
import { GetRecaptcha } from '@/core/captcha/GetRecaptcha';
import type { CaptchaResult } from '@/core/captcha/captchaHtml';
import { getConfig, type ClientConfig, type GuideEntry } from '@/core/config/getConfig';
import { emit, on } from '@/core/events';
import { registerTestHook } from '@/platform/testHooks';
import type { DateWheelData } from '@/utils/dateWheels';

import { LoadingModal } from './LoadingModal';
import { closeCurrent, emptyQueue, enqueue, stopQueue, type ModalQueue } from './modalQueue';
import { OverlayBoundary } from './OverlayBoundary';
import { emptyOverlays, type HostOverlays } from './overlays';
import { PickerModal } from './PickerModal';
import { SelectDateModal } from './SelectDateModal';
import { checkModals as runCheckModals, type CheckDeps } from './startupChecks';
import type { HotfixNotice, Notice, VersionInfo, ViewerImage } from './types';
import { newHold, noHolds, releaseHold, takeHold, veilOf, type LoadingHold, type LoadingVeil, type VeilHolds } from './veilHolds';

export type { LoadingHold, LoadingVeil } from './veilHolds';

/** The modal host's operations; every hook hands out all of them. */
export type LoadingContextValue = {
  /**
   * Returns a hold at once. The caller keeps it and passes it to `hideLoading`; losing it leaves
   * the veil up.
   */
  showLoading: LoadingVeil['showLoading'];
  /**
   * Takes back one hold. Null, undefined or a hold already released leaves the others untouched,
   * so it can sit in a `finally` without a check.
   */
  hideLoading: LoadingVeil['hideLoading'];
  /**
   * Looks the key up in the configuration; an unknown key, or a configuration not loaded yet,
   * still opens the overlay without an entry.
   */
  showIntroduce: (key: string) => void;
  hideIntroduce: () => void;
  showImageViewer: (images: ViewerImage[]) => void;
  /** The start-up checks; an argument (home passes the configuration) is not used. */
  checkModals: (ignored?: unknown) => Promise<void>;
  showCaptcha: () => void;
  hideCaptcha: () => void;
  showSelectDateView: (defaultDate?: string, pickerData?: DateWheelData) => void;
  /** The last date chosen, "YYYYMMDD"; cleared and set again on every confirmation. */
  selectDate: string;
  showSelectPickerView: (title: string, entries: string[], defaultEntry?: string) => void;
  /** The last entry chosen; cleared and set again on every confirmation. */
  selectPickerData: string;
  showLogin: () => void;
  hideLogin: () => void;
};

/**
 * Tells the two reward modals from the rest, so that `waitingCount` can count one on screen as
 * still pending.
 */
const isRewardModal = (name: ModalQueue['current']) => name === 'firstLoginVisible' || name === 'todayFirstLoginVisible';

/**
 * Null marks the absence of a provider, which `useHost` turns into an error.
 */
const LoadingContext = createContext<LoadingContextValue | null>(null);

/**
 * A picker's result as callers watch it: every confirmation clears it and sets it on the next
 * commit, so watchers also see the same value chosen twice in a row.
 */
function useConfirmedValue(): [string, (value: string) => void] {
  const [value, setValue] = useState('');
  // Exists only to run the effect below. On a first confirmation `value` is already empty, so
  // clearing it alone would cause no render and the pending value would never be delivered.
  const [confirmations, setConfirmations] = useState(0);
  // Null means nothing to deliver. An empty text is a legal value, hence the comparison with null
  // rather than a truth test.
  const pending = useRef<string | null>(null);
  useEffect(() => {
    if (pending.current === null) return;
    const next = pending.current;
    // Cleared before the value is set, so a repeated run of the effect does not deliver it again.
    pending.current = null;
    setValue(next);
  }, [confirmations]);
  // Choosing "A" twice gives watchers "A", then an empty text, then "A". Setting "A" directly the
  // second time would be no change, and no watcher would run.
  const confirm = useCallback((next: string) => {
    pending.current = next;
    setValue('');
    setConfirmations((n) => n + 1);
  }, []);
  return [value, confirm];
}

type LoadingProviderProps = {
  children?: ReactNode;
  /** The modals of the slots; the app's own unless given. */
  overlays?: Partial<HostOverlays>;
};

/** The app-wide modal host: the veil, the overlays, the queue of start-up modals and the pickers. */
export function LoadingProvider({ children, overlays }: LoadingProviderProps) {
  // Given slots replace the defaults one by one. The object is new on each render, but the
  // components in it stay the same, so nothing remounts because of it.
  const slots = { ...emptyOverlays, ...overlays };
  // A ref, since nothing is drawn from it directly: its arrival causes no render, and it is read
  // only when a guide is opened.
  const config = useRef<ClientConfig | null>(null);

  // Every caller holds the veil on its own, so one that finishes early takes down nobody else's.
  const [holds, setHolds] = useState<VeilHolds>(noHolds);
  const loading = veilOf(holds);
  const [loginVisible, setLoginVisible] = useState(false);
  const [captchaVisible, setCaptchaVisible] = useState(false);
  // `shown`: opened at least once. Until then the two are not mounted, so their code can load on first use.
  const [introduce, setIntroduce] = useState<{ visible: boolean; shown: boolean; entry?: GuideEntry }>({ visible: false, shown: false });
  const [viewer, setViewer] = useState<{ visible: boolean; shown: boolean; images: ViewerImage[] }>({ visible: false, shown: false, images: [] });
  const [update, setUpdate] = useState<{ visible: boolean; info: VersionInfo }>({ visible: false, info: null });
  // One payload for all queued prompts: a newer event replaces it, even for a prompt already on
  // screen.
  const [hotfix, setHotfix] = useState<HotfixNotice | null>(null);
  const [notices, setNotices] = useState<Notice[]>([]);
  // The keys are the very type names the checks report, so `onRewardDue` can store an amount
  // without mapping.
  const [rewards, setRewards] = useState({ newUser: 0, dailyReward: 0 });
  const [datePicker, setDatePicker] = useState<{ visible: boolean; defaultDate: string; data?: DateWheelData }>({
    visible: false,
    defaultDate: '',
  });
  const [listPicker, setListPicker] = useState({ visible: false, title: '', entries: [] as string[], defaultEntry: '' });
  const [selectDate, confirmDate] = useConfirmedValue();
  const [selectPickerData, confirmEntry] = useConfirmedValue();

  // The checks read the queue between renders, so its truth lives in a ref.
  const queueRef = useRef<ModalQueue>(emptyQueue);
  // The copy that rendering uses. It is written only through `changeQueue`, so it cannot drift
  // from the ref.
  const [queue, setQueue] = useState<ModalQueue>(emptyQueue);
  // Updates the ref first, then the state. Two changes before the next render therefore build on
  // each other, and `waitingCount` sees them at once. Writing either one directly would break
  // that.
  const changeQueue = useCallback((change: (queue: ModalQueue) => ModalQueue) => {
    queueRef.current = change(queueRef.current);
    setQueue(queueRef.current);
  }, []);
  // Serves both a normal close and a modal that failed to render, so a broken modal does not block
  // those behind it.
  const hideModal = useCallback(() => changeQueue(closeCurrent), [changeQueue]);
  // Handed to each run of the checks, which use it to turn away a second run while one is under
  // way. A ref keeps it across renders and visible to both runs.
  const busy = useRef(false);

  useEffect(() => {
    // Stops a configuration that arrives after the cleanup from being stored.
    let live = true;
    getConfig().then((loaded) => {
      if (live) config.current = loaded;
    });
    const subscriptions = [
      on('VERSION_LIMIT', (info) => {
        // The queue is stopped before the overlay opens, so no start-up modal is left competing
        // with the forced update.
        changeQueue(stopQueue);
        setUpdate({ visible: true, info });
      }),
      on('HOTFIX_UPDATE', (payload) => {
        // The payload is stored along with the queue entry; without it the slot would draw
        // nothing.
        setHotfix(payload);
        changeQueue((q) => enqueue(q, 'hotfixUpdateVisible'));
      }),
      on('NEED_CAPTCHA', () => setCaptchaVisible(true)),
      on('SHOW_LOGIN', () => setLoginVisible(true)),
    ];
    return () => {
      live = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [changeQueue]);

  // Registered anew each time the veil shows, so it is asked before the screens' own handlers.
  useEffect(() => {
    if (!loading.visible) return;
    // Returning true marks the press as handled. React Native asks the latest handler first, so
    // this one keeps the screen below from navigating away while the veil is up.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [loading.visible]);

  // The hold is made outside the state updater, because it must be returned at once and must stay
  // the same if React runs the updater again.
  const showLoading = useCallback((text = '正在加载') => {
    const hold = newHold();
    setHolds((now) => takeHold(now, hold, text));
    return hold;
  }, []);
  const hideLoading = useCallback((hold: LoadingHold | null | undefined) => setHolds((now) => releaseHold(now, hold)), []);
  const hideCaptcha = useCallback(() => setCaptchaVisible(false), []);
  const hideLogin = useCallback(() => setLoginVisible(false), []);
  // Only the flag changes. The entry and `shown` stay, so the overlay remains mounted and keeps
  // its content while it closes.
  const hideIntroduce = useCallback(() => setIntroduce((now) => ({ ...now, visible: false })), []);
  const hideImageViewer = useCallback(() => setViewer((now) => ({ ...now, visible: false })), []);

  // Gives the checks what they need: a request function, the shared busy flag, the queue's length
  // and two callbacks for results. The queue and state are reached through a ref and setters, so a
  // run that spans several renders does not work on old values.
  const checkModals = useCallback(async () => {
    const deps: CheckDeps = {
      get: (path, params) => apiClient.get(path, params),
      busy,
      // A reward modal on screen counts as waiting: queued again, its second claim would fail.
      waitingCount: () => queueRef.current.waiting.length + (isRewardModal(queueRef.current.current) ? 1 : 0),
      // Replaces the stored notices and adds a queue entry. A notice modal still waiting from an
      // earlier run will therefore show the newer list.
      onUnreadNotices: (unread) => {
        setNotices(unread);
        changeQueue((q) => enqueue(q, 'noticeVisible'));
      },
      onRewardDue: (type, amount) => {
        // Merges by type, so a daily amount does not wipe the new-user amount whose modal may
        // still be waiting.
        setRewards((now) => ({ ...now, [type]: amount }));
        changeQueue((q) => enqueue(q, type === 'newUser' ? 'firstLoginVisible' : 'todayFirstLoginVisible'));
      },
    };
    await runCheckModals(deps);
  }, [changeQueue]);

  // The callbacks listed are stable, so the value changes only when a picker's result does.
  // Opening a veil or an overlay does not re-render every user of the hooks.
  const value = useMemo<LoadingContextValue>(
    () => ({
      showLoading,
      hideLoading,
      showIntroduce: (key) => {
        // Read at call time, so a configuration that arrived after this value was built is still
        // used. The type check guards against a guide section that is not an object.
        const guide = config.current?.guide;
        setIntroduce({ visible: true, shown: true, entry: guide && typeof guide === 'object' ? guide[key] : undefined });
      },
      hideIntroduce,
      showImageViewer: (images) => setViewer({ visible: true, shown: true, images: Array.isArray(images) ? images : [] }),
      checkModals,
      showCaptcha: () => setCaptchaVisible(true),
      hideCaptcha,
      // The default parameter covers undefined only; the `??` inside also turns a null date into
      // an empty text.
      showSelectDateView: (defaultDate = '', pickerData) =>
        setDatePicker({ visible: true, defaultDate: defaultDate ?? '', data: pickerData }),
      selectDate,
      // Entries that are not an array become an empty list, and a null title an empty text, so the
      // picker always receives usable props.
      showSelectPickerView: (title, entries, defaultEntry = '') =>
        setListPicker({ visible: true, title: title ?? '', entries: Array.isArray(entries) ? entries : [], defaultEntry }),
      selectPickerData,
      showLogin: () => setLoginVisible(true),
      hideLogin,
    }),
    [showLoading, hideLoading, hideIntroduce, checkModals, hideCaptcha, selectDate, selectPickerData, hideLogin],
  );

  useModalHostTestHook(value, { loading, captchaVisible, loginVisible, queue });

  // Picks the one modal for the queue's current name. An empty or stopped queue falls through to
  // null.
  const queued = () => {
    switch (queue.current) {
      case 'noticeVisible':
        return <slots.Notice notices={notices} onHide={hideModal} />;
      case 'firstLoginVisible':
        return <slots.FirstLogin goodPt={rewards.newUser} onHide={hideModal} />;
      case 'todayFirstLoginVisible':
        return <slots.TodayFirstLogin goodPt={rewards.dailyReward} onHide={hideModal} />;
      case 'hotfixUpdateVisible':
        return hotfix ? <slots.Hotfix hotfixData={hotfix} onHide={hideModal} /> : null;
      default:
        return null;
    }
  };

  // Later siblings are drawn over earlier ones: the queued modal, then login, captcha and the
  // veil. The update layer relies on its `zIndex` instead, and its `onHide` does nothing, so it
  // goes away only if it fails to render. The queue's boundary is keyed by the modal's name, so a
  // failure in one does not carry over to a different next one.
  return (
    <LoadingContext.Provider value={value}>
      {/* The screens' sheets draw in this portal layer and their popups step aside, so the login overlay is above both. */}
      <ScreensCoveredContext.Provider value={loginVisible}>
        <Portal.Host>{children}</Portal.Host>
      </ScreensCoveredContext.Provider>
      <OverlayBoundary key={queue.current || 'idle'} onError={hideModal}>
        {queued()}
      </OverlayBoundary>
      {loginVisible ? (
        <OverlayBoundary onError={hideLogin}>
          <slots.Login onHide={hideLogin} />
        </OverlayBoundary>
      ) : null}
      {captchaVisible ? <GetRecaptcha onHide={hideCaptcha} /> : null}
      {loading.visible ? <LoadingModal text={loading.text} /> : null}
      {update.visible ? (
        <View style={styles.top}>
          <OverlayBoundary onError={() => setUpdate((now) => ({ ...now, visible: false }))}>
            <slots.Update versionInfo={update.info} onHide={() => {}} />
          </OverlayBoundary>
        </View>
      ) : null}
      {introduce.shown ? (
        <OverlayBoundary onError={hideIntroduce} resetKey={introduce.visible}>
          <slots.Introduce visible={introduce.visible} introduce={introduce.entry} onHide={hideIntroduce} />
        </OverlayBoundary>
      ) : null}
      {viewer.shown ? (
        <OverlayBoundary onError={hideImageViewer} resetKey={viewer.visible}>
          <slots.ImageViewer visible={viewer.visible} imageUrls={viewer.images} onHide={hideImageViewer} />
        </OverlayBoundary>
      ) : null}
      <SelectDateModal
        selectDateVisible={datePicker.visible}
        defaultDate={datePicker.defaultDate}
        pickerData={datePicker.data}
        onSelectDate={confirmDate}
        onHide={() => setDatePicker((now) => ({ ...now, visible: false }))}
      />
      <PickerModal
        pickerVisible={listPicker.visible}
        title={listPicker.title}
        data={listPicker.entries}
        defaultData={listPicker.defaultEntry}
        onSelectData={confirmEntry}
        onHide={() => setListPicker((now) => ({ ...now, visible: false }))}
      />
    </LoadingContext.Provider>
  );
}

type HostState = {
  loading: { visible: boolean; text: string };
  captchaVisible: boolean;
  loginVisible: boolean;
  queue: ModalQueue;
};

/** Browser tests drive the host through its operations and read what it shows and what the captcha sent. */
function useModalHostTestHook(value: LoadingContextValue, state: HostState) {
  // Lets the test hook register once and still reach the newest callbacks and state.
  const latest = useRef({ value, state });
  useEffect(() => {
    latest.current = { value, state };
  });
  useEffect(() => {
    // The same array is handed to the test hook, so results pushed later are visible there without
    // registering again.
    const captchaResults: CaptchaResult[] = [];
    const off = on('NEED_CAPTCHA_DATA', (result) => captchaResults.push(result));
    // Looks the operation up when it is called, not when it is registered, so a test does not run
    // a callback from the first render.
    const operation =
      (name: keyof LoadingContextValue) =>
      (...args: unknown[]) =>
        (latest.current.value[name] as (...a: unknown[]) => unknown)(...args);
    registerTestHook('modalHost', {
      showLoading: operation('showLoading'),
      hideLoading: operation('hideLoading'),
      showCaptcha: operation('showCaptcha'),
      showSelectDateView: operation('showSelectDateView'),
      showSelectPickerView: operation('showSelectPickerView'),
      checkModals: operation('checkModals'),
      // A function rather than the plain value, which would be frozen at what it was on mount.
      selectDate: () => latest.current.value.selectDate,
      selectPickerData: () => latest.current.value.selectPickerData,
      state: () => latest.current.state,
      // Raises the device events the host listens to, as the API client would.
      emit: (name: 'NEED_CAPTCHA' | 'SHOW_LOGIN') => emit(name),
      captchaResults,
    });
    return off;
  }, []);
}

/**
 * The single hook behind all the exported names. Throwing here reports a missing provider at the
 * point of use, not later as a property read on null.
 */
function useHost(): LoadingContextValue {
  const value = useContext(LoadingContext);
  if (!value) throw new Error('usexxx must be used within a LoadingProvider');
  return value;
}

/**
 * All these names are the same function and return the whole value. A component using any of them
 * re-renders when either picker result changes.
 */
export const useLoading = useHost;
export const useLogin = useHost;
export const useCaptcha = useHost;
export const useIntroduce = useHost;
export const useImageViewer = useHost;
export const useSelectDate = useHost;
export const usePickerDate = useHost;
export const useCehck = useHost;
export const useUpdate = useHost;
export const useNotice = useHost;

/**
 * With `box-none` the full-window layer takes no touches itself, while its children still do. The
 * high `zIndex` lifts it over siblings drawn after it.
 */
const styles = StyleSheet.create({
  top: { pointerEvents: 'box-none', position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
