// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { AllCategoryPage } from './AllCategoryPage';
export { CartScreen } from './CartScreen';
export { CategoryProductList } from './CategoryProductList';
export { List } from './List';
export { Pay } from './pay/PayScreen';
export { ProductDetail } from './ProductDetail';
export { SearchList } from './SearchList';
export { SearchPage } from './SearchPage';
export { ShareHolding } from './CashBill';
export { ShopInfo } from './ShopInfo';
export { ToplevelCategory } from './ToplevelCategory';
export { Transfer } from './pay/TransferScreen';
