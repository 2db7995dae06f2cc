// The badges of a fan's row: the real-name pass and the star rating.
export { Pass, type PassProps } from './Pass';
export { Stars, type StarsProps } from './Stars';
