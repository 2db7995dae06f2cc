/*
 * Drives the settlement step through its rendered form against the demo gateway and judges it by
 * the requests logged there and the texts on screen. Each test opens the step with an application
 * identifier whose demo data sets the starting accounts, then types, toggles or saves. Timers are
 * fake, so the card lookup delay and the toasts advance only when a test moves the clock. The
 * session has to be in place before the step is opened, which beforeEach takes care of.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOAST_DURATION_MS, FADE_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { ONBOARDING_PATHS } from '../api';
import { BusinessInfo as SettlementInfo } from './SettlementInfo';

const gateway = withDemoGateway();
/**
 * The mocked secure store exposes its contents as a Map, so a test can plant a token and clear it
 * directly.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
beforeEach(async () => {
  // nextTick stays real because asynchronous code that waits on it would otherwise hang until the
  // fake clock moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The business developer who holds the demo applications, as the session restores him.
  const token = issueToken(10005);
  // The token goes to the client for immediate requests and to the secure store for code that
  // restores the session from there.
  apiClient.setToken(token);
  secure.__items.set('token_v1', JSON.stringify(token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10005 }));
});
afterEach(async () => {
  // Real timers return first, so the storage cleanup below does not depend on a stopped clock.
  jest.useRealTimers();
  secure.__items.clear();
  await AsyncStorage.clear();
});

/**
 * Moving the clock inside act lets React apply the state updates that timers and replies cause
 * before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const logOf = (path: string) => gateway.gateway.control.log.filter((e) => e.path === path);
const onNext = jest.fn();

async function open(merchantInfoId: string) {
  // The mock is shared by the whole file, so calls from an earlier test are forgotten here.
  onNext.mockClear();
  renderWithProviders(<SettlementInfo merchantInfoId={merchantInfoId} onNext={onNext} onPrevious={() => {}} />);
  await wait(50);
}

const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('保存，下一步')));
  await wait(50);
};

describe('settlement step', () => {
  // The second number is typed 300 ms after the first, before its 500 ms are over, and restarts
  // the shared timer. The 600 ms that follow run it out once, with the public number.
  it('looks up only the number changed last when both cards are typed in within 500 ms', async () => {
    await open('104');
    // No account saved yet: both are offered and on.
    expect([screen.getByTestId('choose-private'), screen.getByTestId('private-card'), screen.getByTestId('public-card')]).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('private-card-no'), '6222021234567890123');
    await wait(300);
    fireEvent.changeText(screen.getByTestId('public-card-no'), '6217001234567890');
    await wait(600);
    expect(logOf(ONBOARDING_PATHS.cardBank).map((e) => e.params?.cardNo)).toEqual(['6217001234567890']);
    // The card lookup is followed by a head office search with the detected bank's name as the
    // keyword.
    expect(logOf(ONBOARDING_PATHS.headOffice).map((e) => [e.params?.keyword, e.params?.pageSize])).toEqual([['中国建设银行', '1']]);
    expect(screen.getAllByDisplayValue('中国建设银行')).toHaveLength(1);
    expect(screen.queryByDisplayValue('中国工商银行')).toBeNull();
  });

  it('sends the corporate account alone for an application that holds only one', async () => {
    await open('105');
    expect(screen.queryByTestId('private-card')).toBeNull();
    await save();
    const [post] = logOf(ONBOARDING_PATHS.submitSettleInfo);
    expect(post.body).toMatchObject({ merchantInfoId: '105', toPrivate: null, toPublic: { cardType: '0', bankName: '中国工商银行' } });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The bank's name reaches the field, yet saving is refused and nothing is posted: a name alone
  // does not count as a chosen bank.
  it('stops at "请选择银行" when the detected bank has no head office in the list', async () => {
    await open('105');
    fireEvent.changeText(screen.getByTestId('public-card-no'), '6234561234567890');
    await wait(600);
    expect(screen.getByDisplayValue('星海村镇银行')).toBeTruthy();
    await save();
    expect(screen.getByText('请选择银行')).toBeTruthy();
    expect(logOf(ONBOARDING_PATHS.submitSettleInfo)).toEqual([]);
    // Lets the toast run its full time and fade, so no timer of it is left when the test ends.
    await wait(TOAST_DURATION_MS + FADE_MS + 100);
  });

  it('refuses to open the branch list before a bank is chosen', async () => {
    await open('101');
    expect(screen.queryByTestId('choose-private')).toBeNull();
    expect(screen.queryByTestId('public-card')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('private-branch')));
    expect(screen.getByText('请先选择银行')).toBeTruthy();
    expect(logOf(ONBOARDING_PATHS.branchOffice)).toEqual([]);
    await wait(TOAST_DURATION_MS + FADE_MS + 100);
  });

  // Hiding a card does not clear it: switched on again, the public card still shows the number it
  // was loaded with.
  it('stops at "必须选择一种账户" with both toggles off, keeping what the cards hold', async () => {
    await open('105');
    await act(async () => fireEvent.press(screen.getByTestId('choose-public')));
    expect(screen.queryByTestId('public-card')).toBeNull();
    await save();
    expect(screen.getByText('必须选择一种账户')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('choose-public')));
    expect(screen.getByTestId('public-card-no').props.value).toBe('2012005609300123456');
    await wait(TOAST_DURATION_MS + FADE_MS + 100);
  });
});
