// Fans and invitations.
export { useContributionData } from './hooks/useContributionData';
export { useMyFansData } from './hooks/useMyFansData';
export { useSearchFansData } from './hooks/useSearchFansData';
export { CONTRIBUTION_PLACEHOLDER, type ContributionRow, type Fan } from './types';
export { FansItem, ITEM_HEIGHT } from './components/FansItem';
