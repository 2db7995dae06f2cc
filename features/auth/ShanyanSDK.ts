import { SHANYAN_EVENTS, shanyanModule, type ShanyanEvent } from '@/platform/shanyan';

type Slot = ((code: number, result: string) => void) | null;

/**
 * The script side of the one-key-login SDK. Each answer reaches only the latest caller:
 * a new call replaces the function in its slot.
 */
export class ShanyanSDK {
  static _init = false;
  static initResult: Slot = null;
  static getPhoneInfoResult: Slot = null;
  static openLoginAuthListener: Slot = null;
  static oneKeyLoginListener: Slot = null;

  /** Subscribes to the SDK's four events, once per app run. */
  static initSDK(): void {
    if (ShanyanSDK._init) return;
    ShanyanSDK._init = true;
    const sdk = shanyanModule();
    for (const name of SHANYAN_EVENTS) {
      sdk.addListener(name, (event: ShanyanEvent) => {
        const slot = ShanyanSDK[name];
        if (!slot) return;
        try {
          slot(event?.code, event?.result);
        } catch {
          // A throw here would surface inside the native event dispatch.
        }
      });
    }
  }

  /** Settled by the next "initResult" event; never rejected. */
  static init(appId: string): Promise<ShanyanEvent> {
    return new Promise((resolve) => {
      ShanyanSDK.initResult = (code, result) => resolve({ code, result });
      shanyanModule().init(appId);
    });
  }

  /** Settled by the next "getPhoneInfoResult" event; never rejected. */
  static getPhoneInfo(): Promise<ShanyanEvent> {
    return new Promise((resolve) => {
      ShanyanSDK.getPhoneInfoResult = (code, result) => resolve({ code, result });
      shanyanModule().getPhoneInfo();
    });
  }

  static openLoginAuth(flag: boolean, pageListener: NonNullable<Slot>, loginListener: NonNullable<Slot>): void {
    ShanyanSDK.openLoginAuthListener = pageListener;
    ShanyanSDK.oneKeyLoginListener = loginListener;
    shanyanModule().openLoginAuth(flag);
  }

  static setLoadingVisibility(flag: boolean): void {
    shanyanModule().setLoadingVisibility(flag);
  }

  static setCheckBoxValue(flag: boolean): void {
    shanyanModule().setCheckBoxValue(flag);
  }
}
