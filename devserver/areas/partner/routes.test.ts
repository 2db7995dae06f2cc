/*
 * Runs the partner gateway through the app's own API functions, with the network served by an
 * installed gateway. The token on the shared apiClient decides the caller, so each call to as
 * changes who makes the requests after it. Tests write through one call and read back through
 * another, and expect the seeded regions and seats at their start. The gateway is therefore
 * installed before each test and restored after it, with the token cleared.
 */
import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import {
  addEnterprise,
  addPartner,
  deleteInvestor,
  getInvestors,
  getPartnerRegion,
  invitePartner,
  sendInviteSms,
  setCompanyInfo,
} from '@/features/partner/api';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

// 10005 manages Guangdong, 10001 is a partner there, 10002 nothing.
const as = (userId: number) => apiClient.setToken(issueToken(userId));
const FUTIAN = { province: '广东省', city: '深圳市', area: '福田区' };
/**
 * Fetches the region afresh on each call, so an expectation sees the effect of the last write and
 * not an earlier reply.
 */
const futian = async () => (await getPartnerRegion(FUTIAN)).data!;
/**
 * Holds a value for each of the seven details that set-info demands; a test blanks one of them to
 * get a refusal.
 */
const COMPANY = {
  companyName: '甲公司',
  companyPayAccount: '6222',
  bankName: '中国银行',
  unionNumber: '104',
  agencyAddress: '深圳市',
  contactPerson: '李经理',
  phoneNumber: '0755',
};

describe('partner gateway', () => {
  it('counts the seats from the holders and gives the flags of the caller', async () => {
    as(10005);
    const region = await futian();
    expect(region).toMatchObject({ id: 3003, isManager: true, isHighLevel: true, activeManager: true, isCurrentPartner: true, cur4gp: 1, auditing4gp: 0 });
    // The enterprise's regular LP seats (2 passed, 2 under review) and its activity seats (2 under
    // review, 1 active, 1 passed) are counted apart, yet all eight use up the same LP total.
    expect(region.enterprises![0]).toMatchObject({ curLp: 2, auditingLp: 2, actAuditingLp: 2, actActiveLp: 1, actPassLp: 1, cur2gp: 0, auditing2gp: 1 });
    expect(region.fee?.items).toHaveLength(5);
  });

  it.each([
    [10001, true],
    [10002, false],
  ])('user %i gets the bank details: %s', async (userId, shown) => {
    as(userId);
    const region = await futian();
    expect(region.isManager).toBe(false);
    // The check is on the keys themselves, because the reply leaves the three fields out for other
    // callers and does not send them blank.
    expect('companyPayAccount' in region && 'bankName' in region && 'unionNumber' in region).toBe(shown);
    expect(region.agencyAddress).toBeTruthy();
  });

  it('checks the seat rights itself: 5GP needs high level, the rest a manager', async () => {
    as(10001);
    const refused = await addPartner({ regionId: 3003, enterpriseId: null, mobile: '13912345678', level: 5 });
    expect(refused.success).toBe(false);
    as(10005);
    expect((await addPartner({ regionId: 3003, enterpriseId: null, mobile: '13912345678', level: 5 })).success).toBe(true);
    // A seat under review already uses up capacity, so this one pending seat is enough to make the
    // next 5GP request fail.
    expect((await futian()).auditing5gp).toBe(1);
    // The only 5GP seat is now under review.
    expect((await addPartner({ regionId: 3003, enterpriseId: null, mobile: '13912345679', level: 5 })).msg).toBe('该等级暂无空闲席位');
    // An enterprise's seat needs its enterprise.
    expect((await addPartner({ regionId: 3003, enterpriseId: null, mobile: '13912345679', level: 2 })).success).toBe(false);
  });

  it('invites only with a sent code 123456 and only for an activity manager', async () => {
    as(10001);
    expect((await sendInviteSms({ areaCode: '86', mobile: '13912340000', regionId: 3003 })).success).toBe(false);
    as(10005);
    // The const assertion keeps level as the literal 1 that the request type wants; a plain number
    // would not fit.
    const body = { regionId: 3003, enterpriseId: 501, mobile: '13912340000', level: 1 as const, verifyCode: '123456' };
    // The code is the right one, but nothing has been sent to this number for region 3003 yet, so
    // it is refused.
    expect((await invitePartner(body)).success).toBe(false);
    expect((await sendInviteSms({ areaCode: '86', mobile: '13912340000', regionId: 3003 })).success).toBe(true);
    // A wrong code does not use up the sent one: the next line succeeds without a second SMS.
    expect((await invitePartner({ ...body, verifyCode: '654321' })).success).toBe(false);
    expect((await invitePartner(body)).success).toBe(true);
    const rows = (await getInvestors({ regionId: 3003, enterpriseId: 501, activity: 'true' })).data;
    expect(rows.find((r) => r.mobile === '13912340000')).toMatchObject({ auditStatus: 'auditing', actInviteUserId: 10005, actInviteNickName: '演示商务' });
  });

  it('refuses a fifth enterprise and counts out of 0 to 6', async () => {
    as(10005);
    expect((await addEnterprise({ total2Gp: 7, total3Gp: 0, regionId: '3003' })).success).toBe(false);
    expect((await addEnterprise({ total2Gp: 6, total3Gp: 0, regionId: '3003' })).success).toBe(true);
    // Three enterprises are seeded, so the one just added is the fourth and fills the region.
    expect((await futian()).enterprises).toHaveLength(4);
    const fifth = await addEnterprise({ total2Gp: 1, total3Gp: 1, regionId: '3003' });
    expect(fifth).toMatchObject({ success: false, msg: '每个区域最多4家合伙企业' });
    as(10001);
    expect((await addEnterprise({ total2Gp: 1, total3Gp: 1, regionId: '3004' })).success).toBe(false);
  });

  it('sets the company only for a manager and only with every detail', async () => {
    as(10001);
    expect((await setCompanyInfo({ ...COMPANY, id: '3003' })).success).toBe(false);
    as(10005);
    // One blank detail refuses the whole request, even though the other six are filled in.
    expect((await setCompanyInfo({ ...COMPANY, phoneNumber: '', id: '3003' })).success).toBe(false);
    expect((await setCompanyInfo({ ...COMPANY, id: '3003' })).success).toBe(true);
    expect(await futian()).toMatchObject(COMPANY);
  });

  it('lists seat holders to managers, and deletes only seats not passed, activity seats only by their inviter', async () => {
    as(10001);
    expect((await getInvestors({ regionId: 3003, activity: 'false' })).success).toBe(false);
    as(10005);
    const company = (await getInvestors({ regionId: 3003, activity: 'false' })).data;
    // Without an enterpriseId the list holds only seats of the company itself, here the single
    // holder that cur4gp counts.
    expect(company.map((r) => r.nickname)).toEqual(['深商老陈']);
    expect((await deleteInvestor(9001)).msg).toBe('已通过审核的席位不能删除');
    // Seat 9104 was not invited by the caller, so the manager right alone does not suffice. Seat
    // 9101 below is the caller's own invitation, and 9003 is a regular seat, which has no inviter
    // rule.
    expect((await deleteInvestor(9104)).msg).toBe('只有邀请人可以删除活动席位人员');
    expect((await deleteInvestor(9101)).success).toBe(true);
    expect((await deleteInvestor(9003)).success).toBe(true);
    as(10001);
    expect((await deleteInvestor(9006)).success).toBe(false);
  });
});
