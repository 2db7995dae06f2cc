// Pictures: remote or shipped with the app, avatars, and full-width pictures at their own ratio.
export { AutoResizeImage, resizedBox } from './AutoResizeImage';
export { AvatarIcon, DEFAULT_AVATAR_URL, type AvatarIconProps } from './AvatarIcon';
export { chooseSource, SmartImage, type SmartImageProps, type SmartSource } from './SmartImage';
