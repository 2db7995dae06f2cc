/*
 * Renders the profile with three shapes of business record and compares the texts of its region,
 * company and inviter rows with the expected ones.
 */
import { screen } from '@testing-library/react-native';

import { settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { BusinessProfile, type BusinessInfo } from './BusinessProfile';

describe('BusinessProfile', () => {
  // An empty area leaves no trailing separator: 广东省, 深圳市 and '' read as "广东省 - 深圳市".
  it.each([
    [
      'a full record',
      { region: { province: '广东省', city: '深圳市', area: '', companyName: '深圳甲公司' }, inviteNickName: '演示用户' },
      ['广东省 - 深圳市', '深圳甲公司', '演示用户'],
    ],
    ['a record without region', { inviteNickName: '演示用户' }, ['暂无数据', '暂无数据', '演示用户']],
    ['an empty region', { region: { province: '', city: null, companyName: '' } }, ['暂无数据', '暂无数据', '暂无数据']],
  ] as [string, BusinessInfo, string[]][])('reads %s', async (_case, businessInfo, values) => {
    renderWithProviders(<BusinessProfile businessInfo={businessInfo} />);
    await settle();
    // The labels follow the order of the expected values, since toEqual compares position by
    // position.
    const shown = ['所属区域', '所属公司', '邀请人'].map((label) => screen.getByTestId(`business-profile-${label}`).props.children as string);
    expect(shown).toEqual(values);
  });
});
