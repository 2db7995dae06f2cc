/*
 * Checks how the business step shows a loaded record: the map point, the contact's source and the
 * read-only state. A user is signed in by hand, the record's reply is scripted, and fake timers
 * carry the load to its end before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import { readPosition } from '@/platform/location';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { ONBOARDING_PATHS } from '../api';
import { BusinessInfo } from './BusinessInfo';

// Replaced so a test can decide whether the device yields a position.
jest.mock('@/platform/location', () => ({ readPosition: jest.fn() }));

const gateway = withDemoGateway();
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
beforeEach(async () => {
  // `nextTick` stays real, so asynchronous code that relies on it still runs while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const token = issueToken(10005);
  apiClient.setToken(token);
  // The API client, the secure store and the saved user info must all speak of user 10005, or the
  // session would contradict itself.
  secure.__items.set('token_v1', JSON.stringify(token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10005 }));
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  secure.__items.clear();
  await AsyncStorage.clear();
});

/**
 * The async variant also lets promises settle between timers, which the scripted reply needs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(record: Record<string, unknown>) {
  // Must be scripted before rendering, because the step asks for its record as it opens.
  gateway.gateway.control.script('GET', ONBOARDING_PATHS.merInfo, [{ result: { success: true, code: 'SUCCESS', msg: '', data: record } }]);
  renderWithProviders(<BusinessInfo merchantInfoId="101" onNext={() => {}} onPrevious={() => {}} />);
  await wait(50);
}

describe('business step', () => {
  it('shows an address line without a point as not chosen, and the top-level contact over the section\'s', async () => {
    // There is an address but no coordinates, and the contact name appears twice with different
    // values to show which one wins.
    await open({
      flag: 'business_1',
      mapAddr: '福田街道福华路88号',
      merContactName: '王丽娟',
      merBusinessInfo: { shortName: '悦来便利店', merContactName: '旧联系人' },
    });
    expect(screen.getByText('从地图选择地址')).toBeTruthy();
    expect(screen.getByText('当前选择地址：福田街道福华路88号')).toBeTruthy();
    expect(screen.getByTestId('contact-name').props.value).toBe('王丽娟');
    expect(screen.getByTestId('business-short-name').props.value).toBe('悦来便利店');
  });

  it('shows a saved point in green, and opens no picker without a position', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A rejected position stands for a user who denied access.
    jest.mocked(readPosition).mockRejectedValue(new Error('denied'));
    await open({ flag: 'business_1', lng: 114.05, lat: 22.54, mapAddr: '福华路88号' });
    expect(screen.getByText('已选择地址')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('business-map')));
    await wait(50);
    expect(alert.mock.calls[0]?.[0]).toBe('无位置访问权限');
    // "确定" belongs to the picker, so its absence shows that the map stayed closed.
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('is read-only without footer for an application under review', async () => {
    await open({ flag: 'business_2', merBusinessInfo: { shortName: '晨曦餐饮' } });
    expect(screen.getByTestId('step-read-only')).toBeTruthy();
    expect(screen.queryByText('保存，下一步')).toBeNull();
  });
});
