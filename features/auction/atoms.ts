import { accountAtom } from '@/core/session/accountState';

/** Counties newly up for auction. */
export const increaseCountAtom = accountAtom(0);

/** Whether an auction has passed to the user. */
export const auctionPassedAtom = accountAtom(false);
