// The page kit: screens import their frames and common pieces from here.
export { BackButton, type BackButtonProps } from './BackButton';
export { ImageAnimation, type ArcAnimationOptions, type ImageAnimationHandle, type ImageAnimationProps } from './ImageAnimation';
export { HOME_ROUTE, leaveScreen, useLeaveScreen } from './leaveScreen';
export { NavBar, type NavBarProps } from './NavBar';
export { SafeAreaScreen, type SafeAreaScreenProps } from './SafeAreaScreen';
export { StackHeader, type StackHeaderProps } from './StackHeader';
export { StickyHeaderScreen, type StickyHeaderScreenProps } from './StickyHeaderScreen';
export { ButtonAnimation, type ButtonAnimationProps } from '@/components/ButtonAnimation';
export { ConfirmPop, type ConfirmPopProps } from '@/components/ConfirmPop';
export { FlashList, type FlashListProps } from '@/components/list/FlashList';
export { DoubleHeader, useDoubleHeader, type DoubleHeaderProps } from './DoubleHeader';
export { SmartImage, type SmartImageProps } from '@/components/image/SmartImage';
