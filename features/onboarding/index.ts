// Merchant onboarding: the add-shop wizard and the form widgets that the merchant screens share.

export { CheckButton, type CheckButtonProps } from './components/CheckButton';
export { CustomInput, type CustomInputHandle, type CustomInputProps } from './components/CustomInput';
export { CustomSelect, type CustomSelectProps } from './components/CustomSelect';
export { CustomSelectDate, type CustomSelectDateProps } from './components/CustomSelectDate';
export { CustomSelectIDCardDate, type CustomSelectIDCardDateProps } from './components/CustomSelectIDCardDate';
export { MultilineInput, type MultilineInputProps } from './components/MultilineInput';
export { SelectAddress, type SelectAddressProps } from './components/SelectAddress';
export { RequireStar } from './components/RequireStar';
export { Bottom, type BottomProps } from './components/Bottom';
export { UpLoadIdCard, type UpLoadIdCardProps } from './components/UpLoadIdCard';
export { LicenseInfoComponent, type LicenseInfoComponentProps } from './components/LicenseInfoComponent';
export { FormLockContext } from './components/FormLock';
export { PublicBankForm, type BankAccountHandlers } from './components/PublicBankForm';
export { useBankListData, type BankListData } from './hooks/useBankListData';
export * from './records';
export { Tabs } from './wizard';
export { canEdit, legalFormOf, licenseFormOf, type LoadState } from './application';
export { certWord, flipValidityType, mergeIdCardOcr, validityTypeOfCertNo } from './checks';
export type * from './types';

/** The older application's record, kept for its steps, goes with the account. */
export { onboardingPlugin } from './plugin';
export { IncomingList, type IncomingListProps } from './screens/IncomingList';
export { useIncomingData } from './hooks/useIncomingData';
export { useShopListData } from './hooks/useShopListData';
export { useMerchantData } from './hooks/useMerchantData';
export { ApplicationStatusEnum, ActivityStatusEnum, HuifuTaskEnum, MERCHANT_SHOP_FIELDS, applicationStatusTag, realNameTag, riskChannels } from './shop';
export { ModifyLegalInfo } from './overlays/ModifyLegalInfo';
export { ModifyLicenseInfo } from './overlays/ModifyLicenseInfo';
export { CustomAlert } from './components/CustomAlert';
