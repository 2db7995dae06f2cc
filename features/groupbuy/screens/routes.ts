import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./groupbuyScreens');

export const ProductDetail = lazyComponent(load, (m) => m.ProductDetail);
export const QbzList = lazyComponent(load, (m) => m.QbzList);
export const Result = lazyComponent(load, (m) => m.Result);
