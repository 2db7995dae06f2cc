/**
 * The app's device-event channel: subsystems that don't call each other meet through
 * named events. Listeners run in the order they subscribed; a throwing listener does not
 * stop the others.
 */
export type AppEvents = {
  SHOW_LOGIN: undefined;
  NEED_CAPTCHA: undefined;
  NEED_CAPTCHA_DATA: { ticket: string; randstr: string };
  VERSION_LIMIT: { title?: string; content?: string[]; version?: string; downloadUrl?: string } | null;
  HOTFIX_UPDATE: { title: string; content: string[] };
  /** A login reward was claimed; the voucher ring reloads. */
  onLoginReward: undefined;
  /** The merchant's shop detail opened; the activity invitation asks again. */
  activityMine: undefined;
  /** A merchant signed up for the activity; the batch notice asks again. */
  activityBatch: undefined;
  /** A contact picked in the contact list, sent after it has gone back. */
  onSelectedContactsItem: { name: string; number: string };
  /** An application was corrected; the application list reloads from an empty list. */
  REFRESH_INCOMING_LIST: undefined;
  [name: string]: unknown;
};

type Listener<T> = (payload: T) => void;

const listeners = new Map<string, Set<Listener<unknown>>>();

export function emit<K extends keyof AppEvents & string>(name: K, ...payload: AppEvents[K] extends undefined ? [] : [AppEvents[K]]): void {
  const set = listeners.get(name);
  if (!set) return;
  for (const listener of [...set]) {
    try {
      listener(payload[0]);
    } catch {
      // One listener's failure must not keep the event from the others.
    }
  }
}

/** Subscribes to an event; the result unsubscribes. */
export function on<K extends keyof AppEvents & string>(name: K, listener: Listener<AppEvents[K]>): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener as Listener<unknown>);
  return () => {
    set!.delete(listener as Listener<unknown>);
  };
}
