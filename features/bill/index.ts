// The bill tab: the mall orders, the after-sales, the asset ledger and the consumption orders under one title bar.
export { billPlugin } from './plugin';
