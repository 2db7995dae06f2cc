// The app's frame on the features' side: the root layout with the areas' plug-ins, the tab layout,
// the tab bar and the privacy gate.
export { appPlugins } from './plugins';
export { PRIVACY_AGREED, PRIVACY_KEY } from './privacy';
