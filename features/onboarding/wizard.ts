import type { GlyphName } from '@/components/Icon';

/** The five steps of the add-shop wizard, in order. */
export const Tabs: readonly Readonly<{ title: string; note: string; icon: GlyphName<'Ionicons'> }>[] = Object.freeze([
  // The first note carries a required mark between its two halves.
  { title: '企业信息', note: '请填写企业营业执照和基本信息，带|为必填项', icon: 'business-outline' },
  { title: '法人信息', note: '请上传法人身份证并填写受益人信息', icon: 'person-outline' },
  { title: '经营信息', note: '请填写经营信息并上传店铺照片', icon: 'storefront-outline' },
  { title: '结算信息', note: '填写结算信息用于资金结算', icon: 'logo-yen' },
  { title: '确认提交', note: '请仔细核对信息，确认无误后提交进件申请', icon: 'checkmark-circle-outline' },
]);

export const LAST_STEP = Tabs.length - 1;

export type WizardState = { step: number; merchantInfoId: string };

/** Forward: a non-empty identifier from the step replaces the held one; the last step stays. */
export function stepForward(state: WizardState, merchantInfoId?: string): WizardState {
  return {
    merchantInfoId: merchantInfoId ? merchantInfoId : state.merchantInfoId,
    step: state.step < LAST_STEP ? state.step + 1 : state.step,
  };
}

export const stepBack = (state: WizardState): WizardState => ({ ...state, step: Math.max(0, state.step - 1) });

/** The progress bar's share: 0.2 on the first step, 1 on the last. */
export const progressOf = (step: number) => (step + 1) / Tabs.length;
