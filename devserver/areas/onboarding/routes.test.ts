import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { storeUpload } from '@/devserver/areas/kernel/uploads';
import { issueToken } from '@/devserver/areas/kernel/users';
import { emptyLegalForm, emptyLicenseForm } from '@/features/onboarding/application';
import { getBusinessLicenseOcr, getIdCardOcr, getMerInfo, submitLegalInfo, submitLicenseInfo } from '@/features/onboarding/api';
import { withDemoGateway } from '@/test/gatewayFetch';

withDemoGateway();
const as = (userId: number) => apiClient.setToken(issueToken(userId));

/** A stored picture's CDN address, as the signed upload leaves it. */
async function storedPicture() {
  const signed = await apiClient.get<{ signedUrl: string; cdnUrl: string }>('/gateway/merchant/upload-url', { fileType: 'jpg' });
  const url = new URL(signed.data.signedUrl, 'http://gw');
  storeUpload(url.pathname.slice('/upload/'.length), url.searchParams.get('signature') ?? '', Buffer.from('jpg'));
  return signed.data.cdnUrl;
}

describe('shop applications', () => {
  it("answers only the caller's own applications", async () => {
    as(10005);
    expect((await getMerInfo({ merchantInfoId: '101' })).data?.merLicenseInfo?.entType).toBe('5');
    as(10001);
    const other = await getMerInfo({ merchantInfoId: '101' });
    expect([other.success, other.msg]).toEqual([false, '商户信息不存在']);
    expect((await submitLegalInfo({ ...emptyLegalForm('101'), legalName: '冒名' })).success).toBe(false);
  });

  it('creates an application at the first licence post and merges later sections into it', async () => {
    as(10005);
    const created = await submitLicenseInfo({ ...emptyLicenseForm(''), regName: '海岸咖啡馆' });
    expect(created.data).toEqual({ merchantInfoId: '106' });
    await submitLicenseInfo({ ...emptyLicenseForm('106'), regName: '海岸咖啡馆南山店', serverOwn: undefined });
    await submitLegalInfo({ ...emptyLegalForm('106'), legalName: '李建国' });
    const record = (await getMerInfo({ merchantInfoId: '106' })).data!;
    expect([record.flag, record.merLicenseInfo?.regName, record.merLegalCertInfo?.legalName]).toEqual(['business_1', '海岸咖啡馆南山店', '李建国']);
    expect(record.merLicenseInfo).not.toHaveProperty('merchantInfoId');
  });

  it('refuses to change an application that is no longer editable', async () => {
    as(10005);
    const reply = await submitLicenseInfo({ ...emptyLicenseForm('102'), regName: '改名' });
    expect([reply.success, reply.msg]).toEqual([false, '当前进件状态不可修改']);
    expect((await getMerInfo({ merchantInfoId: '102' })).data?.merLicenseInfo?.regName).toBe('广州市天河区晨曦餐饮有限公司');
  });

  it('reads out stored pictures only, and takes the next read-out from the control surface', async () => {
    as(10005);
    expect((await getBusinessLicenseOcr('http://gw/cdn/unknown.jpg')).success).toBe(false);
    const picture = await storedPicture();
    expect((await getIdCardOcr(picture, 'back')).data).toEqual({ begin: '20160520', end: '长期' });
    controlActions['onboarding/next-read-out']({ target: 'front', result: { realname: '张3', idcard: '', address: '' } });
    expect((await getIdCardOcr(picture, 'front')).data?.realname).toBe('张3');
    expect((await getIdCardOcr(picture, 'front')).data?.realname).toBe('李建国');
  });
});
