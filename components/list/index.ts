export { FlashList, type FlashListProps } from './FlashList';
export { ListFooterComponent } from './ListFooterComponent';
