/*
 * Covers the seat arithmetic, what a region's card may draw, who may fill a seat, and the
 * parameters of the seat list route. The functions are plain and need no rendering, so the cases
 * are tables of input and expected result. The builders below supply a complete record, and a case
 * names just the fields it is about.
 */
import {
  activitySeats,
  discountProgress,
  enterpriseRows,
  freeLpSeats,
  freeSeats,
  levelName,
  mayAddSeat,
  regionActions,
  seatListParams,
  seatListQuery,
} from './seatMap';
import type { PartnerEnterprise, PartnerRegion } from './types';

/**
 * The defaults describe an enterprise with nothing claimed: 1 seat in each GP row and 10 LP seats.
 * The activity counts are left out, so they start as missing rather than 0.
 */
const enterprise = (overwrite: Partial<PartnerEnterprise> = {}): PartnerEnterprise => ({
  id: 501,
  total3gp: 1,
  cur3gp: 0,
  auditing3gp: 0,
  total2gp: 1,
  cur2gp: 0,
  auditing2gp: 0,
  totalLp: 10,
  curLp: 0,
  auditingLp: 0,
  ...overwrite,
});

/**
 * No role flag is set, so a case without flags stands for someone with no rights.
 */
const region = (overwrite: Partial<PartnerRegion> = {}): PartnerRegion => ({ id: 3001, enterprises: [], ...overwrite });

describe('seat counts', () => {
  it.each([
    ['some free', 5, 2, 1, 2],
    ['all taken', 3, 2, 1, 0],
    ['more taken than the total', 2, 2, 1, -1],
    ['a total of 0', 0, 0, 0, 0],
    ['missing counts count 0', undefined, undefined, undefined, 0],
  ])('free = total − claimed − under review: %s', (_case, total, claimed, auditing, free) => {
    // The result isn't clamped: 2 − 2 − 1 gives −1, and callers have to cope with a negative
    // count.
    expect(freeSeats(total, claimed, auditing)).toBe(free);
  });

  // Counts may arrive as text: '2' adds as a number, so '2' and 1 make 3 and not '21', while 'abc'
  // and null add 0 instead of turning the sum into NaN.
  it.each([
    ['all three numbers', { actAuditingLp: 1, actPassLp: 2, actActiveLp: 3 }, 6],
    ['one missing', { actAuditingLp: 1, actPassLp: 1 }, 2],
    ['numeric text', { actAuditingLp: '2', actPassLp: 1, actActiveLp: 0 }, 3],
    ['non-numeric text and null count 0', { actAuditingLp: 'abc', actPassLp: null, actActiveLp: 1 }, 1],
  ])('activity seats: %s', (_case, fields, count) => {
    expect(activitySeats(enterprise(fields as Partial<PartnerEnterprise>))).toBe(count);
  });

  it('free LP seats leave out the activity seats (10 − 3 − 2 − 2 = 3)', () => {
    // The two activity seats are spread over two fields, and both have to be subtracted.
    const e = enterprise({ totalLp: 10, curLp: 3, auditingLp: 2, actAuditingLp: 1, actPassLp: 1 });
    expect(freeLpSeats(e)).toBe(3);
  });

  it('free LP seats can fall below 1 and then draw nothing', () => {
    // 2 total − 1 claimed − 2 activity = −1, with the missing review count left at its default 0.
    expect(freeLpSeats(enterprise({ totalLp: 2, curLp: 1, actActiveLp: 2 }))).toBe(-1);
  });

  // Level 1 is the exception to the pattern of number plus GP.
  it.each([
    [1, 'LP'],
    [2, '2GP'],
    [5, '5GP'],
  ])('level %i reads %s', (level, name) => expect(levelName(level)).toBe(name));
});

describe('what the card draws', () => {
  // The 3GP and 2GP rows follow their own totals, whereas the activity row follows the district
  // flag alone.
  it.each([
    ['both rows with seats, a district', { total3gp: 1, total2gp: 2 }, true, { show3gp: true, show2gp: true, showActivity: true }],
    ['no 3GP seats', { total3gp: 0, total2gp: 2 }, true, { show3gp: false, show2gp: true, showActivity: true }],
    ['no 2GP seats, no district', { total3gp: 2, total2gp: 0 }, false, { show3gp: true, show2gp: false, showActivity: false }],
  ])('enterprise rows: %s', (_case, fields, district, rows) => {
    expect(enterpriseRows(enterprise(fields), district)).toEqual(rows);
  });

  // Sliced to three for the case below the limit: a manager may add a fourth enterprise but not a
  // fifth.
  const four = [1, 2, 3, 4].map((id) => enterprise({ id }));
  // Each case compares the whole result, so a flag that opens one action must leave the others
  // closed. Being the current partner opens the account box and none of the manager's actions.
  it.each([
    ['a manager with 3 enterprises', { isManager: true, enterprises: four.slice(0, 3) }, { addEnterprise: true, editCompany: true, accountBox: false, viewSeats: true }],
    ['a manager with 4 enterprises', { isManager: true, enterprises: four }, { addEnterprise: false, editCompany: true, accountBox: false, viewSeats: true }],
    ['no manager', { enterprises: [] }, { addEnterprise: false, editCompany: false, accountBox: false, viewSeats: false }],
    ['a current partner only', { isCurrentPartner: true }, { addEnterprise: false, editCompany: false, accountBox: true, viewSeats: false }],
  ])('actions: %s', (_case, fields, actions) => {
    expect(regionActions(region(fields))).toEqual(actions);
  });

  // Null means there is no progress to show, which differs from a progress of 0; a stage size of 0
  // falls under it too, as it can't be divided by. 12 of 10 would be 1.2 and is held at 1.
  it.each([
    ['no stage size', {}, null],
    ['a stage size of 0', { currentDiscountCount: 3, totalDiscountCount: 0 }, null],
    ['part way', { currentDiscountCount: 3, totalDiscountCount: 10 }, 0.3],
    ['past the end is clipped', { currentDiscountCount: 12, totalDiscountCount: 10 }, 1],
  ])('fee progress: %s', (_case, fields, progress) => {
    expect(discountProgress(region(fields))).toBe(progress);
  });
});

describe('who may fill a seat', () => {
  // The two flags don't stand in for each other: a 5GP seat asks for high level, and seats below
  // it ask for manager.
  it.each([
    ['5GP, high level', { isHighLevel: true }, true, true],
    ['5GP, manager without high level', { isManager: true }, true, false],
    ['4GP, high level without manager', { isHighLevel: true }, false, false],
    ['4GP and below, manager', { isManager: true }, false, true],
    ['nobody', {}, false, false],
  ])('%s', (_case, flags, is5gp, allowed) => {
    expect(mayAddSeat(region(flags), is5gp)).toBe(allowed);
  });
});

describe('the seat list route', () => {
  it('leaves the enterprise out for the company seats', () => {
    // The key is absent, not undefined or empty, when there is no enterprise. All values are text,
    // since they travel as route parameters.
    expect(seatListParams(3001, undefined, false)).toEqual({ regionId: '3001', activity: 'false' });
    expect(seatListParams(3001, 501, true)).toEqual({ regionId: '3001', enterpriseId: '501', activity: 'true' });
  });

  // The way back from the route: ids become numbers again while `activity` stays text. The region
  // is required, so a bad one such as '30 01' voids the whole query, but a bad enterprise is
  // merely dropped. Unlisted parameters are not copied, so a route can't slip its own `pageSize`
  // into the request.
  it.each([
    ['all three', { regionId: '3001', enterpriseId: '501', activity: 'true' }, { regionId: 3001, enterpriseId: 501, activity: 'true' }],
    ['no enterprise', { regionId: '3001', activity: 'false' }, { regionId: 3001, activity: 'false' }],
    ['anything else than "true" is false', { regionId: '3001', activity: 'yes' }, { regionId: 3001, activity: 'false' }],
    ['other route parameters stay out', { regionId: '3001', activity: 'true', token: 'x', pageSize: '999' }, { regionId: 3001, activity: 'true' }],
    ['an enterprise that is no whole number is dropped', { regionId: '3001', enterpriseId: '5.1', activity: 'false' }, { regionId: 3001, activity: 'false' }],
    ['no region', { enterpriseId: '501' }, null],
    ['a region that is no whole number', { regionId: '30 01' }, null],
  ])('query: %s', (_case, params, query) => {
    expect(seatListQuery(params)).toEqual(query);
  });
});
