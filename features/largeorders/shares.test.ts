/*
 * Checks the share arithmetic of both flows, mostly through one table. A row gives a flow, an
 * operation, the held list and one number; `run` makes the matching call, and the result is boiled
 * down to `[id, ratio]` pairs or the refusal text before it is compared. Two further tests cover a
 * chain of adds, where each result feeds the next, and the filter applied before sending.
 */
import type { FlowKey } from './flows';
import { addBeneficiary, deleteBeneficiary, raiseShare, reduceShare, sentBeneficiaries, type ShareResult } from './shares';
import type { MemberInfo } from './types';

/**
 * The id is padded to four digits, so id 7 gets a mobile ending in 0007. A candidate can keep the
 * default ratio of 0, because joining overwrites it.
 */
const member = (id: number, ratio = 0): MemberInfo => ({ id, ratio, avatarUrl: '', mobile: `1390000${String(id).padStart(4, '0')}`, nickname: `用户${id}` });
const shares = (list: MemberInfo[]) => list.map((m) => [m.id, m.ratio]);
/**
 * A refusal shows as its text and a success as pairs, so one `expected` column serves both
 * outcomes.
 */
const seen = (result: ShareResult) => ('refusal' in result ? result.refusal : shares(result.list));
const list = (...pairs: [number, number][]) => pairs.map(([id, ratio]) => member(id, ratio));

type Op = 'add' | '-' | '+' | 'delete';
/**
 * `arg` is a member id for 'add' but a zero-based list index for the other operations. A delete
 * has no refusal and returns a bare list, hence the union.
 */
const run = (flow: FlowKey, op: Op, held: MemberInfo[], arg: number): ShareResult | MemberInfo[] => {
  if (op === 'add') return addBeneficiary(flow, held, member(arg));
  if (op === '-') return reduceShare(flow, held, arg);
  if (op === '+') return raiseShare(flow, held, arg);
  return deleteBeneficiary(flow, held, arg);
};

describe('share operations', () => {
  const A: FlowKey = 'largeOrder';
  const B: FlowKey = 'orderForm';
  // In the row with main share 15, flow A's minimum of 15 is just met: the main drops to 5, the
  // newcomer enters with 10, and 5 + 85 + 10 is still 100. The ten-entry row adds id 99 because
  // the duplicate check runs before the length check.
  it.each<[string, FlowKey, Op, MemberInfo[], number, unknown]>([
    ['A: a co-beneficiary takes 10 from the main share', A, 'add', list([1, 100]), 2, [[1, 90], [2, 10]]],
    ['A: the same id twice', A, 'add', list([1, 90], [2, 10]), 2, '不能重复添加'],
    ['A: the user themself', A, 'add', list([1, 100]), 1, '不能重复添加'],
    ['A: ten entries are the most', A, 'add', [member(1, 10), ...Array.from({ length: 9 }, (_, i) => member(i + 2, 10))], 99, '最多只能添加10个受益人'],
    ['A: a main share of 10 is too small', A, 'add', list([1, 10], [2, 90]), 3, '请保证主受益人受益比例大于10%'],
    ['A: a main share of 15 still gives 10', A, 'add', list([1, 15], [2, 85]), 3, [[1, 5], [2, 85], [3, 10]]],
    ['A: an empty list takes the candidate as main at 100', A, 'add', [], 7, [[7, 100]]],
    ['A: − at 10 gives 5 back', A, '-', list([1, 80], [2, 20]), 1, [[1, 85], [2, 15]]],
    ['A: − at 5 is refused', A, '-', list([1, 95], [2, 5]), 1, '受益比例不能低于5%'],
    ['A: + with the main at 10 is allowed once', A, '+', list([1, 10], [2, 90]), 1, [[1, 5], [2, 95]]],
    ['A: + with the main at 5 is refused', A, '+', list([1, 5], [2, 95]), 1, '收益比例不能低于5%'],
    ['A: deleting the main makes the next main with both shares', A, 'delete', list([1, 70], [2, 20], [3, 10]), 0, [[2, 90], [3, 10]]],
    ['A: deleting a co-beneficiary gives its share to the first', A, 'delete', list([1, 70], [2, 20], [3, 10]), 2, [[1, 80], [2, 20]]],
    ['A: deleting the only entry empties the list', A, 'delete', list([1, 100]), 0, []],
    ['B: an add takes 10 from the main share', B, 'add', list([1, 100]), 2, [[1, 90], [2, 10]]],
    ['B: a main share of exactly 10 still adds, leaving 0', B, 'add', list([1, 10], [2, 90]), 3, [[1, 0], [2, 90], [3, 10]]],
    ['B: a main share below 10 refuses', B, 'add', list([1, 5], [2, 95]), 3, '请保证主受益人受益比例大于10%'],
    ['B: an empty list counts as main share 0', B, 'add', [], 3, '请保证主受益人受益比例大于10%'],
    ['B: − at 5 reaches 0', B, '-', list([1, 95], [2, 5]), 1, [[1, 100], [2, 0]]],
    ['B: − at 0 is refused', B, '-', list([1, 100], [2, 0]), 1, '受益比例不能低于0%'],
    ['B: + takes the main to 0', B, '+', list([1, 5], [2, 95]), 1, [[1, 0], [2, 100]]],
    ['B: + with the main at 0 is refused', B, '+', list([1, 0], [2, 100]), 1, '收益比例不能低于0%'],
    ['B: a deleted co-beneficiary gives its share to the main', B, 'delete', list([1, 70], [2, 20], [3, 10]), 1, [[1, 90], [3, 10]]],
    ['B: the main row cannot be deleted', B, 'delete', list([1, 70], [2, 30]), 0, [[1, 70], [2, 30]]],
    ['both: − and + never act on the main row', A, '+', list([1, 50], [2, 50]), 0, [[1, 50], [2, 50]]],
  ])('%s', (_, flow, op, held, arg, expected) => {
    // Frozen: an operation that edits the list it was given throws here.
    const frozen = Object.freeze(held.map((m) => Object.freeze({ ...m }))) as MemberInfo[];
    const result = run(flow, op, frozen, arg);
    expect(Array.isArray(result) ? shares(result) : seen(result)).toEqual(expected);
  });

  it('A: nine co-beneficiaries leave the main at 10 with ten entries; the next is refused', () => {
    let held = list([1, 100]);
    // Nine adds of 10 bring the main share from 100 down to 10; before the last one it is 20,
    // which still meets the minimum of 15.
    for (let id = 2; id <= 10; id += 1) {
      const result = addBeneficiary('largeOrder', held, member(id));
      // Throwing narrows the union to its `list` branch, and an unexpected refusal fails the test
      // with its own text.
      if ('refusal' in result) throw new Error(result.refusal);
      held = result.list;
    }
    expect(held).toHaveLength(10);
    expect(held[0].ratio).toBe(10);
    expect(held.reduce((sum, m) => sum + m.ratio, 0)).toBe(100);
    // A main share of 10 would be refused too, but the length check comes first, so its text is
    // expected.
    expect(seen(addBeneficiary('largeOrder', held, member(11)))).toBe('最多只能添加10个受益人');
  });

  it('B sends only the entries above 0, the main one too', () => {
    expect(shares(sentBeneficiaries(list([1, 0], [2, 90], [3, 10], [4, 0])))).toEqual([[2, 90], [3, 10]]);
  });
});
