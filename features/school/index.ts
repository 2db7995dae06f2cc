// The business school: categories, course lists, course detail and the players.
export { AdaptiveImage, type AdaptiveImageProps } from './components/AdaptiveImage';
export { SCHOOL_ROUTE } from './routes';
