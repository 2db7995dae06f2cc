import type { AreaPlugin } from '@/core/plugins';

import { areasAtom, companyDraftAtom, selectedAreaAtom } from './atoms';

// The business-developer and partner workbenches and the city-partner screens.
// The partner's regions belong to one account, so a sign-out or sign-in empties them too.
export const partnerPlugin: AreaPlugin = { accountState: { atoms: [companyDraftAtom, areasAtom, selectedAreaAtom] } };
