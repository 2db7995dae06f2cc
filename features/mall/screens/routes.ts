/*
 * Exposes the mall screens as lazy components that share a single dynamic import. Nothing of
 * `mallScreens` is imported statically here, which keeps the screens out of the code that loads
 * the routes.
 */
import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./mallScreens');

/**
 * The second argument picks one export from the loaded module, so each screen must be exported
 * there under this name.
 */
export const AllCategoryPage = lazyComponent(load, (m) => m.AllCategoryPage);
export const CartScreen = lazyComponent(load, (m) => m.CartScreen);
export const CategoryProductList = lazyComponent(load, (m) => m.CategoryProductList);
export const List = lazyComponent(load, (m) => m.List);
export const Pay = lazyComponent(load, (m) => m.Pay);
export const ProductDetail = lazyComponent(load, (m) => m.ProductDetail);
export const SearchList = lazyComponent(load, (m) => m.SearchList);
export const SearchPage = lazyComponent(load, (m) => m.SearchPage);
export const ShareHolding = lazyComponent(load, (m) => m.ShareHolding);
export const ShopInfo = lazyComponent(load, (m) => m.ShopInfo);
export const ToplevelCategory = lazyComponent(load, (m) => m.ToplevelCategory);
export const Transfer = lazyComponent(load, (m) => m.Transfer);
