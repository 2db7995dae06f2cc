import type { FlowKey } from './flows';
import type { MemberInfo } from './types';

// The beneficiaries' shares: every share a multiple of 5, the shares of a non-empty list summing
// to 100. Each operation moves share between entries and says why when it refuses.

export type ShareResult = { list: MemberInfo[] } | { refusal: string };

const STEP = 5;
const JOINING_SHARE = 10;
export const MAX_BENEFICIARIES = 10;

type Rules = {
  /** The least main share an add may take 10 from. */
  addMainMin: number;
  /** An empty list takes the candidate as main at 100 (else an empty list counts as main share 0). */
  emptyTakesMain: boolean;
  /** The lowest share − and + may leave. */
  floor: number;
  reduceRefusal: string;
  raiseRefusal: string;
  /** Where a deleted entry's share goes: the first remaining entry, or the main one. */
  deleteTo: 'first' | 'main';
};

const RULES: Record<FlowKey, Rules> = {
  largeOrder: {
    addMainMin: 15,
    emptyTakesMain: true,
    floor: 5,
    reduceRefusal: '受益比例不能低于5%',
    raiseRefusal: '收益比例不能低于5%',
    deleteTo: 'first',
  },
  orderForm: {
    addMainMin: 10,
    emptyTakesMain: false,
    floor: 0,
    reduceRefusal: '受益比例不能低于0%',
    raiseRefusal: '收益比例不能低于0%',
    deleteTo: 'main',
  },
};

const withShare = (entry: MemberInfo, ratio: number): MemberInfo => ({ ...entry, ratio });

/** Adds the candidate, who takes 10 from the main share. */
export function addBeneficiary(flow: FlowKey, list: readonly MemberInfo[], candidate: MemberInfo): ShareResult {
  const rules = RULES[flow];
  if (list.some((entry) => entry.id === candidate.id)) return { refusal: '不能重复添加' };
  if (list.length >= MAX_BENEFICIARIES) return { refusal: '最多只能添加10个受益人' };
  if (list.length === 0 && rules.emptyTakesMain) return { list: [withShare(candidate, 100)] };
  const main = list[0]?.ratio ?? 0;
  if (main < rules.addMainMin) return { refusal: '请保证主受益人受益比例大于10%' };
  return { list: [withShare(list[0], main - JOINING_SHARE), ...list.slice(1), withShare(candidate, JOINING_SHARE)] };
}

function move(list: readonly MemberInfo[], index: number, toEntry: number): MemberInfo[] {
  return list.map((entry, at) => (at === 0 ? withShare(entry, entry.ratio - toEntry) : at === index ? withShare(entry, entry.ratio + toEntry) : entry));
}

const isCoBeneficiary = (list: readonly MemberInfo[], index: number) => Number.isInteger(index) && index > 0 && index < list.length;

/** −: the co-beneficiary gives 5 to the main one. */
export function reduceShare(flow: FlowKey, list: readonly MemberInfo[], index: number): ShareResult {
  if (!isCoBeneficiary(list, index)) return { list: [...list] };
  const rules = RULES[flow];
  if (list[index].ratio - STEP < rules.floor) return { refusal: rules.reduceRefusal };
  return { list: move(list, index, -STEP) };
}

/** +: the main beneficiary gives 5 to the co-beneficiary. */
export function raiseShare(flow: FlowKey, list: readonly MemberInfo[], index: number): ShareResult {
  if (!isCoBeneficiary(list, index)) return { list: [...list] };
  const rules = RULES[flow];
  if (list[0].ratio - STEP < rules.floor) return { refusal: rules.raiseRefusal };
  return { list: move(list, index, STEP) };
}

/** Removes an entry; its share goes to the entry the flow names, so the sum stays 100. */
export function deleteBeneficiary(flow: FlowKey, list: readonly MemberInfo[], index: number): MemberInfo[] {
  const rules = RULES[flow];
  const deletable = rules.deleteTo === 'first' ? Number.isInteger(index) && index >= 0 && index < list.length : isCoBeneficiary(list, index);
  if (!deletable) return [...list];
  const share = list[index].ratio;
  const rest = list.filter((_, at) => at !== index);
  return rest.map((entry, at) => (at === 0 ? withShare(entry, entry.ratio + share) : entry));
}

/** Whether a flow lets the main beneficiary's row be deleted. */
export const mainDeletable = (flow: FlowKey) => RULES[flow].deleteTo === 'first';

/** The entries an order-form submission sends: those with a share above 0. */
export const sentBeneficiaries = (list: readonly MemberInfo[]) => list.filter((entry) => entry.ratio > 0);
