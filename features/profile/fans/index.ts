// The fan module's pieces that other screens draw.
export { Pass, type PassProps } from './Pass';
export { Stars, type StarsProps } from './Stars';
