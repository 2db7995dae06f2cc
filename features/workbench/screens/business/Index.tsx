import { useState } from 'react';

import { TabShell, type ShellScreenTab } from '@/components/ShellTabBar';
import { VoucherList } from '@/features/assets';
import { IncomingList, ModifyLegalInfo, ModifyLicenseInfo, type IncomingListProps } from '@/features/onboarding';
import { BusinessProfile, BusinessWorkbench } from '@/features/partner';

function BusinessVouchers() {
  return <VoucherList type="business" />;
}

// The shell hands the profile no business record, so its three rows read "暂无数据".
function OwnProfile() {
  return <BusinessProfile />;
}

type ShopOpeners = Required<IncomingListProps>;

const TABS: ShellScreenTab<ShopOpeners>[] = [
  { label: '数据总览', glyph: 'bar-chart', Screen: BusinessWorkbench },
  { label: '商家管理', glyph: 'storefront', Screen: IncomingList },
  { label: '补贴数据', glyph: 'pie-chart', Screen: BusinessVouchers },
  { label: '我的信息', glyph: 'person', Screen: OwnProfile },
];

// Each opening counts, so a reopened overlay is a new one and loads the shop again.
type Overlay = { open: boolean; opening: number };
const CLOSED: Overlay = { open: false, opening: 0 };

/** The business developer's workbench: one tab's content at a time, and the shop correction overlays over all of it. */
export function Index() {
  const [merchantInfoId, setMerchantInfoId] = useState('');
  const [license, setLicense] = useState<Overlay>(CLOSED);
  const [legal, setLegal] = useState<Overlay>(CLOSED);
  const openers: ShopOpeners = {
    onOpenModifyLicenseInfo: (id) => {
      setMerchantInfoId(String(id));
      setLicense((held) => ({ open: true, opening: held.opening + 1 }));
    },
    onOpenModifyLegalInfo: (id) => {
      setMerchantInfoId(String(id));
      setLegal((held) => ({ open: true, opening: held.opening + 1 }));
    },
  };
  return (
    <TabShell tabs={TABS} screenProps={openers} testIDPrefix="business-tab-">
      {license.open && (
        <ModifyLicenseInfo key={license.opening} merchantInfoId={merchantInfoId} onClose={() => setLicense((held) => ({ ...held, open: false }))} />
      )}
      {/* The legal-person overlay lies above the licence one. */}
      {legal.open && <ModifyLegalInfo key={legal.opening} merchantInfoId={merchantInfoId} onClose={() => setLegal((held) => ({ ...held, open: false }))} />}
    </TabShell>
  );
}
