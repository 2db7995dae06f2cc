import { AvatarIcon } from '@/components/image/AvatarIcon';
import { dp } from '@/components/scale';

type SenderAvatarProps = {
  /** The picture; the default avatar when missing or empty. */
  url?: string | null;
  /** Width and height. Default 36. */
  size?: number;
  radius?: number;
  testID?: string;
};

/** A member's picture, or the app's default avatar: the shared avatar at the chat screens' sizes. */
export function SenderAvatar({ url, size = 36, radius = 4, testID }: SenderAvatarProps) {
  return <AvatarIcon url={url} testID={testID} style={{ width: dp(size), height: dp(size), borderRadius: dp(radius) }} />;
}
