// useImageViewer, useLogin, usePickerDate and useSelectDate come from './LoadingProvider' itself.
export { customTheme } from '@/components/theme';
export { getConfig } from '@/core/config/getConfig';
export { LoadingProvider, useCaptcha, useCehck, useIntroduce, useLoading, useNotice, useUpdate } from './LoadingProvider';
export type { LoadingHold, LoadingVeil } from './veilHolds';
