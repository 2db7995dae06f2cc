/*
 * Renders the region card with real seat rows and copy entries, while the toast and the clipboard
 * are mocked. Fixtures build a valid region and enterprise, and each test overwrites just the
 * fields it is about. The checks cover seat counts, what each tile's press passes on, and which
 * parts appear for which user.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PartnerEnterprise, PartnerRegion } from '../types';
import { RegionCard } from './RegionCard';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock".
 */
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
/**
 * Resolves to true, so copying counts as successful. The mock below wraps it in a function to read
 * it at call time; a direct reference would be evaluated while the imports load, before this
 * constant is set.
 */
const mockCopy = jest.fn((_text: string) => Promise.resolve(true));
jest.mock('@/platform/clipboard', () => ({ copyText: (text: string) => mockCopy(text) }));

/**
 * The two activity counts, 1 under review and 1 passed, take LP seats as well.
 */
const enterprise = (overwrite: Partial<PartnerEnterprise> = {}): PartnerEnterprise => ({
  id: 501,
  total3gp: 1,
  total2gp: 1,
  totalLp: 10,
  curLp: 3,
  auditingLp: 2,
  actAuditingLp: 1,
  actPassLp: 1,
  ...overwrite,
});

/**
 * Leaves out the manager flag, the partner flag and the stage counts, so tests of those parts must
 * set them.
 */
const region = (overwrite: Partial<PartnerRegion> = {}): PartnerRegion => ({
  id: 3003,
  province: '广东省',
  city: '深圳市',
  area: '福田区',
  fee: { items: [{ feeWan: 2, wdFeeWan: 1.8, discountFeeWan: 1.5, discountFeeWanNext: 1.6 }] },
  total5gp: 1,
  total4gp: 2,
  cur4gp: 1,
  enterprises: [enterprise()],
  companyName: '深圳市维摩拉供应链管理有限公司',
  agencyAddress: '深圳市福田区深南大道6008号',
  contactPerson: '陈经理',
  phoneNumber: '075583210066',
  ...overwrite,
});

/**
 * Shared by the tests, so the calls have to be cleared before each one.
 */
const actions = { view: jest.fn(), show: jest.fn(), showInvite: jest.fn() };

/**
 * A district counts as selected unless a test says otherwise.
 */
function draw(r: PartnerRegion, districtSelected = true) {
  return render(<RegionCard region={r} districtSelected={districtSelected} actions={actions} onAddEnterprise={jest.fn()} onEditCompany={jest.fn()} />);
}

// Clears recorded calls but keeps implementations, so the clipboard mock goes on resolving to
// true.
beforeEach(() => jest.clearAllMocks());

describe('RegionCard', () => {
  it('groups the LP seats and the activity seats with the free LP count (10 − 3 − 2 − 2)', () => {
    draw(region());
    // A grouped tile ends in its count, which the pattern reads.
    expect(screen.getByTestId('enterprise-1-lp-claimed')).toHaveTextContent(/x3$/);
    expect(screen.getByTestId('enterprise-1-lp-auditing')).toHaveTextContent(/x2$/);
    expect(screen.getByTestId('enterprise-1-lp-free')).toHaveTextContent(/x3$/);
    // Activity seats are drawn one tile each, 1 under review plus 1 passed, whereas the invite
    // tile shows the 3 free LP seats as one group.
    expect(screen.getAllByTestId('enterprise-1-act-activity')).toHaveLength(2);
    expect(screen.getByTestId('enterprise-1-act-invite')).toHaveTextContent(/x3$/);
  });

  it('draws no free tile for a count below 1 and hides an empty 3GP row', () => {
    // Free LP seats are 4 − 2 − 0 − 2 = 0, so neither the free nor the invite tile appears. The
    // unreadable count "x" adds nothing, which leaves the two passed seats as activity tiles.
    draw(region({ enterprises: [enterprise({ total3gp: 0, totalLp: 4, curLp: 2, auditingLp: 0, actAuditingLp: 'x', actPassLp: 2 })] }));
    expect(screen.queryByText('3GP席位 ：')).toBeNull();
    expect(screen.getByText('2GP席位 ：')).toBeTruthy();
    expect(screen.queryByTestId('enterprise-1-lp-free')).toBeNull();
    expect(screen.queryByTestId('enterprise-1-act-invite')).toBeNull();
    expect(screen.getAllByTestId('enterprise-1-act-activity')).toHaveLength(2);
  });

  it('shows the activity row only while a district is selected', () => {
    draw(region(), false);
    expect(screen.queryByText('活动席位 ：')).toBeNull();
  });

  it('orders a row claimed, under review, free, and the tiles call their actions', () => {
    // One of three 4GP seats is claimed and one under review, leaving one free. The single-match
    // query fails on several matches, so each press also proves there is just one such tile.
    draw(region({ total4gp: 3, cur4gp: 1, auditing4gp: 1 }));
    fireEvent.press(screen.getByTestId('company-4-claimed'));
    // Company seats belong to no enterprise, so their actions receive undefined in its place.
    expect(actions.view).toHaveBeenCalledWith(undefined);
    fireEvent.press(screen.getByTestId('company-4-free'));
    expect(actions.show).toHaveBeenCalledWith(false, undefined, 4);
    fireEvent.press(screen.getByTestId('company-5-free'));
    expect(actions.show).toHaveBeenCalledWith(true, undefined, 5);
    fireEvent.press(screen.getByTestId('enterprise-1-act-invite'));
    expect(actions.showInvite).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }));
    fireEvent.press(screen.getAllByTestId('enterprise-1-act-activity')[0]);
    // The second argument tells an activity seat from an ordinary one.
    expect(actions.view).toHaveBeenLastCalledWith(expect.objectContaining({ id: 501 }), true);
  });

  // Three enterprises still allow another and four do not, while the edit icon depends on the
  // manager flag alone in these cases.
  it.each([
    ['a manager with 3 enterprises', { isManager: true, enterprises: [1, 2, 3].map((id) => enterprise({ id })) }, true, true],
    ['a manager with 4 enterprises', { isManager: true, enterprises: [1, 2, 3, 4].map((id) => enterprise({ id })) }, false, true],
    ['no manager', { isManager: false }, false, false],
  ])('%s: add link and edit icon', (_case, fields, addLink, editIcon) => {
    draw(region(fields));
    expect(!!screen.queryByText('添加合伙企业')).toBe(addLink);
    expect(!!screen.queryByTestId('edit-company')).toBe(editIcon);
  });

  it.each([
    ['no stage size', {}, false],
    ['a stage size of 0', { totalDiscountCount: 0, currentDiscountCount: 0 }, false],
    ['a stage', { totalDiscountCount: 10, currentDiscountCount: 3 }, true],
  ])('fee progress row with %s', (_case, fields, shown) => {
    draw(region(fields));
    expect(!!screen.queryByTestId('discount-progress')).toBe(shown);
  });

  it('shows the account box only to a current partner; office and contact always', () => {
    // Name and phone are joined into one contact text.
    draw(region({ isCurrentPartner: false }));
    expect(screen.queryByTestId('company-account')).toBeNull();
    expect(screen.getByText('办公地址：')).toBeTruthy();
    expect(screen.getByText('陈经理：075583210066')).toBeTruthy();
  });

  it('an empty detail reads "暂未提供" and offers no copy; a filled one copies', async () => {
    draw(region({ isCurrentPartner: true, companyPayAccount: '' }));
    expect(screen.getByText('银行账号：暂未提供')).toBeTruthy();
    expect(screen.queryByLabelText('复制银行账号：')).toBeNull();
    fireEvent.press(screen.getByLabelText('复制公司名称：'));
    // The toast follows the clipboard's promise, so it is not there right after the press.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('复制成功'));
    expect(mockCopy).toHaveBeenCalledWith('深圳市维摩拉供应链管理有限公司');
  });

  it('shows the figures as received', () => {
    // A number has no trailing zero to keep, so 1298.30 reads 1298.3; the string "512.50" is shown
    // unchanged.
    draw(region({ retailSalesAmountBillion: 1298.30, totalInvestmentAmountWan: '512.50' }));
    expect(screen.getByText('1298.3')).toBeTruthy();
    expect(screen.getByText('512.50')).toBeTruthy();
  });
});
