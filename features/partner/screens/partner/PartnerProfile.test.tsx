/*
 * Renders the partner profile from a store filled with areas and a user, and checks the seat
 * badges, the inviter and the company lines. Everything displayed derives from the stored area, so
 * the tests also make sure the profile sends no request of its own. Switching the region goes
 * through the area chooser, and the same readings are then taken for the other area. The two
 * sample areas differ on purpose in what they leave out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { apiClient } from '@/core/api/client';
import { userInfoAtom } from '@/core/session/atoms';
import { settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { areasAtom } from '../../atoms';
import type { PartnerArea } from '../../types';
import { PartnerProfile } from './PartnerProfile';

/**
 * Covers the seat rules in one area. Level 1 reads LP and the others their number with GP, so
 * level 5 gives 5GP; 'pass' reads as activated and 'auditing' as not. Two levels name an inviter,
 * which shows that the first one, 演示用户, is displayed.
 */
const CITY: PartnerArea = {
  id: 701,
  regionId: 3002,
  region: { province: '广东省', city: '深圳市', companyName: '深圳市维摩拉区域运营有限公司', agencyAddress: '深圳市南山区科技园科发路8号', contactPerson: '黄主任', phoneNumber: '075586660088' },
  levelList: [
    { id: 1, level: 1, auditStatus: 'pass' },
    { id: 2, level: 2, auditStatus: 'auditing', actInviteNickName: '演示用户' },
    { id: 3, level: 5, auditStatus: 'auditing', actInviteNickName: '后来的人' },
  ],
};
/**
 * Has no inviter, address or contact, so switching here must remove the inviter line and turn the
 * missing company fields into dashes.
 */
const DISTRICT: PartnerArea = { id: 702, regionId: 3003, region: { province: '广东省', city: '深圳市', area: '福田区', companyName: '福田公司' }, levelList: [{ id: 4, level: 3, auditStatus: 'pass' }] };

async function open(areas: PartnerArea[], nickName = '演示商务') {
  const get = jest.spyOn(apiClient, 'get');
  const store = createStore();
  // Spreads the store's current user first, so fields other than the nickname and the mobile keep
  // their defaults.
  store.set(userInfoAtom, { ...store.get(userInfoAtom), nickName, mobile: '13800000005' });
  store.set(areasAtom, areas);
  renderWithProviders(<PartnerProfile />, { store });
  await settle();
  return { get };
}

/**
 * Returns one list of texts per badge, such as ['LP', '已激活']. The pattern admits word characters
 * and Chinese characters; a text containing anything else, a space for instance, is left out.
 */
const badges = () => screen.getAllByTestId('seat-badge').map((badge) => within(badge).getAllByText(/^[\w\u4e00-\u9fff]+$/).map((t) => t.props.children as string));

afterEach(() => jest.restoreAllMocks());

describe('the partner profile', () => {
  it('shows the seats as LP, 2GP and 5GP with their states, the first inviter and the company, asking nothing', async () => {
    const { get } = await open([CITY, DISTRICT]);
    expect(badges()).toEqual([
      ['LP', '已激活'],
      ['2GP', '未激活'],
      ['5GP', '未激活'],
    ]);
    expect(screen.getByText('邀请人：演示用户')).toBeTruthy();
    expect(screen.getByTestId('partner-company-联系人').props.children).toBe('黄主任');
    // The providers' client configuration is theirs; the profile itself asks nothing.
    expect(get.mock.calls.map(([path]) => path).filter((path) => path !== '/gateway/client-config')).toEqual([]);
  });

  it('follows another region at once', async () => {
    await open([CITY, DISTRICT]);
    fireEvent.press(screen.getByText('切换区域'));
    fireEvent.press(screen.getByText('广东省 - 深圳市 - 福田区'));
    // Checked straight after the press with no `settle` between, so the change may not depend on a
    // request.
    expect(badges()).toEqual([['3GP', '已激活']]);
    expect(screen.queryByText(/^邀请人：/)).toBeNull();
    expect(screen.getByTestId('partner-company-公司名称').props.children).toBe('福田公司');
    expect(screen.getByTestId('partner-company-办公地址').props.children).toBe('-');
  });

  it('without a region: no badges, no inviter, four dashes and 请选择区域', async () => {
    await open([], '');
    expect(screen.queryAllByTestId('seat-badge')).toEqual([]);
    expect(screen.getByText('请选择区域')).toBeTruthy();
    expect(['公司名称', '办公地址', '联系人', '联系电话'].map((l) => screen.getByTestId(`partner-company-${l}`).props.children)).toEqual(['-', '-', '-', '-']);
    // The empty nickname reads "-" as well.
    expect(screen.getAllByText('-')).toHaveLength(5);
  });

  it('a single region is chosen without a tap and carries the check mark; the close icon and the veil change nothing', async () => {
    await open([DISTRICT]);
    // No press comes before this check: with one area in the store, its seat is already displayed.
    expect(badges()).toEqual([['3GP', '已激活']]);
    fireEvent.press(screen.getByText('切换区域'));
    // The row's test id uses the area's own id 702, not its region id 3003.
    expect(within(screen.getByTestId('area-chooser-row-702')).getByTestId('area-chooser-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('area-chooser-close'));
    expect(screen.queryByTestId('area-chooser')).toBeNull();
    // The close icon has just dismissed the chooser, so it is opened again to try the veil as the
    // second way out.
    fireEvent.press(screen.getByText('切换区域'));
    fireEvent.press(screen.getByTestId('area-chooser-veil'));
    expect(screen.queryByTestId('area-chooser')).toBeNull();
  });
});
