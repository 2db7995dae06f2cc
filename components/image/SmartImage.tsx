import { Image, type ImageProps, type ImageSource } from 'expo-image';

// The pictures shipped with the app, by the path that follows the private scheme; exactly these.
const SHIPPED: Record<string, number> = {
  'assets/images/default.png': require('@/assets/images/default.png'),
  'assets/images/zorvik/default.png': require('@/assets/images/zorvik/default.png'),
  'assets/images/bill/oil.png': require('@/assets/images/bill/oil.png'),
  'assets/images/bill/phone_recharge.png': require('@/assets/images/bill/phone_recharge.png'),
  'assets/images/bill/shop_jd.png': require('@/assets/images/bill/shop_jd.png'),
  'assets/images/bill/shop_tb.png': require('@/assets/images/bill/shop_tb.png'),
  'assets/images/bill/shop_pdd.png': require('@/assets/images/bill/shop_pdd.png'),
  'assets/images/bill/tccx.png': require('@/assets/images/bill/tccx.png'),
  'assets/images/bill/chat_group.png': require('@/assets/images/bill/chat_group.png'),
  'assets/images/profile/default_avatar.jpg': require('@/assets/images/profile/default_avatar.jpg'),
  'assets/images/bill/tc_hotel.png': require('@/assets/images/bill/tc_hotel.png'),
  'assets/images/bill/asset_transfer.png': require('@/assets/images/bill/asset_transfer.png'),
  'assets/images/bill/dig.png': require('@/assets/images/bill/dig.png'),
  'assets/images/bill/consumption.png': require('@/assets/images/bill/consumption.png'),
};

export const LOCAL_SCHEME = 'zorvik://';
export const DEFAULT_PLACEHOLDER = 'assets/images/default.png';

/** A text address, or a record whose `uri` is the address (its other fields travel with it). */
export type SmartSource = string | (ImageSource & { uri?: string }) | null | undefined;

export type SmartImageProps = Omit<ImageProps, 'source' | 'placeholder'> & {
  source?: SmartSource;
  /** A shipped picture's path, shown for a missing source or one naming no shipped picture. */
  placeholder?: string;
};

/** The one picture the image view gets: a shipped one, the remote source, or the placeholder. */
export function chooseSource(source: SmartSource, placeholder: string = DEFAULT_PLACEHOLDER): number | string | ImageSource | undefined {
  const fallback = SHIPPED[placeholder] ?? SHIPPED[DEFAULT_PLACEHOLDER];
  const address = typeof source === 'string' ? source : source?.uri;
  if (!address) return fallback;
  if (address.startsWith(LOCAL_SCHEME)) {
    const path = address.slice(LOCAL_SCHEME.length);
    if (SHIPPED[path] !== undefined) return SHIPPED[path];
    // A server naming a picture this build lacks is worth a line in the log, not a broken view.
    // eslint-disable-next-line no-console
    console.warn(`Local image not found: ${path}`);
    return fallback;
  }
  return source ?? undefined;
}

/**
 * A remote picture or one shipped with the app, named by its `zorvik://` address. The placeholder
 * stands only for a source that is missing or unknown, never for a remote picture still loading.
 */
export function SmartImage({ source, placeholder, ...rest }: SmartImageProps) {
  return <Image {...rest} source={chooseSource(source, placeholder)} />;
}
