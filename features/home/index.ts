// The home tab: banners, search, the entry card, the recommend feed and the group-buy popup over them.
export { HomeScreen } from './screens/HomeScreen';
