/*
 * Runs the whole app against the demo gateway and checks the hub that lists an application's
 * steps. Login and user are stored first, then each test goes from home to the hub with its own
 * query. Requests are checked through the gateway's log, and refusals are produced by scripting
 * its next answer. The rows' texts serve as the measure of what has been loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiClient } from '@/core/api/client';
import { emit } from '@/core/events';
import { settings } from '@/core/settings';
import { issueToken } from '@/devserver/areas/kernel/users';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import { ENTRY_PATHS } from '../api';
import { ENTRY_ROWS } from '../entry';

const gateway = withDemoGateway();
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
// All of this must be in place before the app is rendered, because the session reads the stored
// login as it starts.
beforeEach(async () => {
  // The business developer who holds the demo applications, as the session restores him.
  const token = issueToken(10005);
  apiClient.setToken(token);
  secure.__items.set('token_v1', JSON.stringify(token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10005 }));
});
afterEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
});

const logOf = (path: string) => gateway.gateway.control.log.filter((e) => e.path === path);
/**
 * One word per row, in row order. A row without "已完成" is reported as "待填写" whatever else it shows,
 * so before a load all rows read as unfinished.
 */
const states = () => ENTRY_ROWS.map((_, index) => (screen.getByTestId(`entry-row-${index}`).findAll((n) => n.props.children === '已完成').length ? '已完成' : '待填写'));
const hub = (query = '') => `/profile/merchant/EntryManagement${query}`;

/**
 * Starts at home and pushes the hub on top, so that going back has somewhere to land. The contract
 * test depends on that.
 */
async function openHub(query: string) {
  const view = renderApp('/');
  await screen.findByTestId('home-tab');
  act(() => router.push(hub(query) as never));
  await screen.findByText('结算信息');
  return view;
}

describe('EntryManagement', () => {
  it('opened without an application asks nothing; later rows answer with their toasts; row 0 opens the contact step', async () => {
    await openHub('');
    expect(screen.getByText('添加商铺')).toBeTruthy();
    expect(screen.getByText('填写商铺资料')).toBeTruthy();
    expect(states()).toEqual(['待填写', '待填写', '待填写', '待填写', '待填写']);
    // Without an identifier there is nothing to load, and the log proves that no request went out.
    expect(logOf(ENTRY_PATHS.merchantInfo)).toEqual([]);
    fireEvent.press(screen.getByTestId('entry-row-1'));
    // A text query matches the whole string, so this finds the toast and not the longer note on
    // the contact step that begins alike.
    expect(await screen.findByText('请填写联系人信息')).toBeTruthy();
    expect(screen.queryByTestId('entry-sign')).toBeNull();
    fireEvent.press(screen.getByTestId('entry-row-0'));
    expect(await screen.findByText('请填写联系人信息，入驻成功后，Velmora会将账号、密码、控制台、地址等信息发送至商家联系人手机号')).toBeTruthy();
    expect(screen.getByTestId('entry-contact-name').props.value).toBe('');
  });

  // The pairs show that the application decides the button: 202 has it and 201 does not, with or
  // without isShop.
  it.each([
    ['an editing application', '?merchantInfoId=201', false],
    ['one waiting for the contract', '?merchantInfoId=202', true],
    ['one waiting for the contract, viewed', '?merchantInfoId=202&isShop=1', true],
    ['an editing application, viewed', '?merchantInfoId=201&isShop=1', false],
  ])('the contract button for %s', async (_name, query, shown) => {
    await openHub(query);
    // Waits for the load first. Otherwise the cases that expect no button would pass before the
    // application had arrived.
    await waitFor(() => expect(states()).toContain('已完成'));
    expect(!!screen.queryByText('签署合同')).toBe(shown);
    // The viewing parameter takes away the filling-in hint, though not the contract button.
    expect(!!screen.queryByText('填写商铺资料')).toBe(!query.includes('isShop'));
  });

  it('loads the application an event names, even another than its own', async () => {
    await openHub('?merchantInfoId=201');
    await waitFor(() => expect(states()).toEqual(['已完成', '已完成', '已完成', '待填写', '待填写']));
    // The number differs from the 201 in the route. The hub must follow the event, and the log
    // must show one load for each, in this order.
    await act(async () => emit('ADD_MERCHANT_DATA', 202));
    await waitFor(() => expect(states()).toEqual(['已完成', '已完成', '已完成', '已完成', '已完成']));
    expect(logOf(ENTRY_PATHS.merchantInfo).map((e) => e.params?.merchantInfoId)).toEqual(['201', '202']);
    expect(screen.getByText('签署合同')).toBeTruthy();
  });

  it('a failed load keeps the rows it showed', async () => {
    await openHub('?merchantInfoId=203');
    await waitFor(() => expect(states()[0]).toBe('已完成'));
    // Scripted after the first load has finished, so the refusal meets the reload and not the
    // opening.
    gateway.gateway.control.script('GET', ENTRY_PATHS.merchantInfo, [{ result: { success: false, code: 'ERR', msg: '系统繁忙', data: null } }]);
    await act(async () => emit('ADD_MERCHANT_DATA', '201'));
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    // One finished row is the picture of 203. Had the hub emptied itself there would be none, and
    // with 201 loaded there would be three.
    expect(states()).toEqual(['已完成', '待填写', '待填写', '待填写', '待填写']);
  });

  it('signs in the web screen, which takes the hub\'s place', async () => {
    // The contract page lies on the platform's host, so the app's frame shows it.
    const contract = `${settings().apiHost}/ec/contract.html?id=202`;
    gateway.gateway.control.script('POST', ENTRY_PATHS.createEc, [{ result: { success: true, code: 'OK', msg: '', data: { ecUrl: contract } } }]);
    await openHub('?merchantInfoId=202');
    fireEvent.press(await screen.findByText('签署合同'));
    expect(await screen.findByText('签署电子合同')).toBeTruthy();
    // The contract is requested with the route's identifier, as text and under the name id.
    expect(logOf(ENTRY_PATHS.createEc).map((e) => e.body)).toEqual([{ id: '202' }]);
    expect(String(screen.getByTestId('web-view').props.source.uri)).toMatch(/\/ec\/contract\.html\?id=202$/);
    // One step back must reach home, which shows that the web screen replaced the hub and was not
    // laid over it.
    act(() => router.back());
    await screen.findByTestId('home-tab');
    expect(screen.queryByText('签署合同')).toBeNull();
  });

  it('a refused contract stays on the hub with the message', async () => {
    await openHub('?merchantInfoId=202');
    gateway.gateway.control.script('POST', ENTRY_PATHS.createEc, [{ result: { success: false, code: 'ERR', msg: '合同生成失败', data: null } }]);
    fireEvent.press(await screen.findByText('签署合同'));
    expect(await screen.findByText('合同生成失败')).toBeTruthy();
    expect(screen.getByText('添加商铺')).toBeTruthy();
  });

  // Every row is opened from a finished application. The exact match on the parameters means that
  // just the two identifiers travel, so the step has to get its values in another way.
  it.each(ENTRY_ROWS.map((row, index) => [row.title, index] as const))('the route of "%s" carries no record value', async (_title, index) => {
    const view = await openHub('?merchantInfoId=202&merchantId=m-77');
    await waitFor(() => expect(states()[4]).toBe('已完成'));
    fireEvent.press(screen.getByTestId(`entry-row-${index}`));
    await screen.findByTestId('entry-save');
    expect(view.getSearchParams()).toEqual({ merchantInfoId: '202', merchantId: 'm-77' });
  });
});
