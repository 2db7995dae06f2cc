// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { ProductDetail } from './ProductDetail';
export { QbzList } from './QbzList';
export { Result } from './Result';
