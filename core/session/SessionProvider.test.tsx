/*
 * Runs SessionProvider with its real atoms and client over mocked stores, a stubbed socket and a
 * test gateway. Probe stands below the provider, publishing the session value and sending one
 * request, so each test can compare what is drawn, what is stored, what the socket was told and
 * which token the requests carried. Tests seed the stores before rendering, because the provider
 * reads them as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { useMtop } from '@/core/api/MtopProvider';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { DEFAULT_USER_INFO, tokenAtom, userInfoAtom } from './atoms';
import { useSession, type SessionContextValue } from './SessionProvider';

// The real socket provider is replaced, leaving login and logout as mocks whose calls and order
// can be read.
jest.mock('@/core/socket/WebsocketProvider', () => jest.requireActual('@/test/websocketStub').websocketStub());

const socket = jest.requireMock('@/core/socket/WebsocketProvider').__socket as { login: jest.Mock; logout: jest.Mock };
/**
 * __items is the map behind the mocked secure store. It holds JSON text, so the token tok-1 is
 * stored with its quotes, as "tok-1".
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string>; getItemAsync: jest.Mock };

const latest: { session?: SessionContextValue } = {};
/** What the screens below the session saw last. */
const current = () => latest.session!;

/** Stands for every screen below the session: it shows the login and asks the server once. */
function Probe() {
  const value = useSession();
  // Without a dependency list this runs after every render of Probe, so current() follows each new
  // session value.
  useEffect(() => {
    latest.session = value;
  });
  // Sent once per mount, as early as a screen can ask. Its token header therefore shows whether
  // the client had the stored token before anything below the session was mounted.
  useEffect(() => {
    void apiClient.get('/gateway/demo/ping');
  }, []);
  // String() keeps two logged-out states apart: the default record has an empty nickName and gives
  // "null|", while the emptied record of a sign-out has none and gives "null|undefined".
  return <Text testID="probe">{`${String(value.token)}|${String(value.userInfo?.nickName)}`}</Text>;
}

let gateway: ReturnType<typeof installGateway>;

// The stores and the socket mocks are shared by the whole file. mockReset also drops the recording
// implementations that the sign-in and sign-out tests install, which clearing the calls alone
// would leave in place.
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  socket.login.mockReset();
  socket.logout.mockReset();
  gateway = installGateway();
});

afterEach(() => gateway.restore());

/**
 * A function, because each test gets a new gateway and a log taken once would belong to the old
 * one.
 */
const requests = () => gateway.gateway.control.log;

describe('session start', () => {
  it('draws nothing below it and sends no request until the stored token has been read', async () => {
    // Filled in when the store is asked for the token. Until the test calls it, the read stays
    // pending.
    let answer!: (text: string | null) => void;
    secure.getItemAsync.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    renderWithProviders(<Probe />);
    // Lets effects and settled promises run first, so the absence checked next is not just a
    // render that had no time to finish.
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(requests()).toHaveLength(0);

    await act(async () => answer('"tok-9"'));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    await waitFor(() => expect(requests().filter((r) => r.path === '/gateway/demo/ping')).toHaveLength(1));
    // Whatever else the providers asked for, every request already carried the stored token.
    expect(requests().map((r) => r.headers.token)).toEqual(requests().map(() => 'tok-9'));
  });

  it('shows a fresh install logged out, never staying blank', async () => {
    renderWithProviders(<Probe />);
    expect((await screen.findByTestId('probe')).props.children).toBe('null|');
    expect(current().userInfo).toEqual(DEFAULT_USER_INFO);
    // The token atom holds null when logged out, but the client reports it as an empty string.
    expect(apiClient.getToken()).toBe('');
    expect(socket.login).not.toHaveBeenCalled();
  });

  it('shows the app logged out when the secure store cannot be read', async () => {
    // Only this one read fails. The token must then settle on null, since staying at "loading"
    // would leave the screen blank.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    renderWithProviders(<Probe />);
    expect((await screen.findByTestId('probe')).props.children).toBe('null|');
  });

  it('shows the stored login after a restart, before any request, and tells the socket', async () => {
    secure.__items.set('token_v1', '"tok-1"');
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 7, nickName: '小明', merchant: true }));
    renderWithProviders(<Probe />);
    const probe = await screen.findByTestId('probe');
    // The record comes from the store, not from a request for it.
    expect(probe.props.children).toBe('tok-1|小明');
    expect(requests().filter((r) => r.path === '/gateway/user/info')).toEqual([]);
    expect(current().userInfo).toEqual({ id: 7, nickName: '小明', merchant: true });
    // Nobody called signIn here: the login comes from the provider's effect on the token, once it
    // changes from "loading" to the stored text.
    expect(socket.login).toHaveBeenCalledWith('tok-1');
    expect(apiClient.getToken()).toBe('tok-1');
    await waitFor(() => expect(requests()[0]?.headers.token).toBe('tok-1'));
  });

  // The token and the record live in two stores; the secure one may answer first.
  it('waits for the stored record too, so a restart never shows the login without its record', async () => {
    secure.__items.set('token_v1', '"tok-6"');
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 6, nickName: '慢' }));
    let answer!: () => void;
    const read = AsyncStorage.getItem as jest.Mock;
    const real = read.getMockImplementation()!;
    // Holds back the record alone; other keys still reach the real mock, so the token is ready
    // while the record is not.
    read.mockImplementation((key: string) =>
      key === 'userInfo_v1' ? new Promise((r) => (answer = () => r(real(key)))) : real(key),
    );
    try {
      renderWithProviders(<Probe />);
      await act(async () => {});
      expect(screen.queryByTestId('probe')).toBeNull();
      expect(requests()).toHaveLength(0);
      await act(async () => answer());
      expect((await screen.findByTestId('probe')).props.children).toBe('tok-6|慢');
    } finally {
      // The mock is shared and beforeEach does not restore it, so it must be put back even when an
      // expectation fails.
      read.mockImplementation(real);
    }
  });

  it('moves a token an earlier build kept in the plain store into the secure store', async () => {
    await AsyncStorage.setItem('token_v1', '"old-tok"');
    renderWithProviders(<Probe />);
    expect((await screen.findByTestId('probe')).props.children).toBe('old-tok|');
    // The screen may show before the move is finished, hence the wait. The old copy must go as
    // well, or the secret would stay in the plain store.
    await waitFor(() => expect(secure.__items.get('token_v1')).toBe('"old-tok"'));
    expect(await AsyncStorage.getItem('token_v1')).toBeNull();
  });
});

describe('signIn and signOut', () => {
  it('signIn: socket login first, then token and record; the token is kept only in the secure store', async () => {
    const { store } = renderWithProviders(<Probe />);
    await screen.findByTestId('probe');
    const tokenAtLogin: unknown[] = [];
    // Notes the token in the store at the moment of each call, which shows the order of steps that
    // the call list alone cannot.
    socket.login.mockImplementation(() => tokenAtLogin.push(store.get(tokenAtom)));

    await act(async () => current().signIn('tok-2', { id: 3, nickName: '阿花' }));
    expect(screen.getByTestId('probe').props.children).toBe('tok-2|阿花');
    // Once before the token is set, once more when the session sees the new token.
    expect(socket.login.mock.calls).toEqual([['tok-2'], ['tok-2']]);
    expect(tokenAtLogin).toEqual([null, 'tok-2']);
    expect(apiClient.getToken()).toBe('tok-2');
    await waitFor(() => expect(secure.__items.get('token_v1')).toBe('"tok-2"'));
    expect(await AsyncStorage.getItem('token_v1')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('userInfo_v1'))!)).toEqual({ id: 3, nickName: '阿花' });
  });

  it('signOut: token null, record emptied, then the socket logout; the client sends no token', async () => {
    secure.__items.set('token_v1', '"tok-3"');
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 3 }));
    const { store } = renderWithProviders(<Probe />);
    await screen.findByTestId('probe');
    const stateAtLogout: unknown[] = [];
    // Both values are read inside the logout call, so [null, {}] proves that token and record were
    // emptied before the socket was told.
    socket.logout.mockImplementation(() => stateAtLogout.push(store.get(tokenAtom), store.get(userInfoAtom)));

    await act(async () => current().signOut());
    expect(stateAtLogout).toEqual([null, {}]);
    expect(current().userInfo).toEqual({});
    expect(current().userInfo?.id).toBeUndefined();
    expect(apiClient.getToken()).toBe('');
    // Sign-out writes the JSON text null and keeps the key. The token atom accepts null, so the
    // next start reads it as logged out.
    await waitFor(() => expect(secure.__items.get('token_v1')).toBe('null'));
    expect(await AsyncStorage.getItem('userInfo_v1')).toBe('{}');
  });

  it('a NOT_LOGIN reply signs out through the client’s logout step', async () => {
    secure.__items.set('token_v1', '"tok-4"');
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 4, nickName: '过期' }));
    renderWithProviders(<Probe />);
    expect((await screen.findByTestId('probe')).props.children).toBe('tok-4|过期');
    gateway.gateway.control.script('GET', '/gateway/order/list', [
      { result: { success: false, code: 'NOT_LOGIN', msg: '请登录', data: null } },
    ]);
    // The sign-out happens while the request is being answered, so the request runs inside act;
    // the caller still gets the reply with its message.
    const reply = await act(() => apiClient.get('/gateway/order/list'));
    expect(reply.msg).toBe('请登录');
    expect(screen.getByTestId('probe').props.children).toBe('null|undefined');
    // Exactly one logout: the token effect skips null, so clearing the token sends nothing more to
    // the socket.
    expect(socket.logout).toHaveBeenCalledTimes(1);
    expect(apiClient.getToken()).toBe('');
  });
});

describe('outside the providers', () => {
  it('useSession gives null values and steps that do nothing; useMtop still gives the working client', async () => {
    const seen: { outside?: SessionContextValue; client?: ReturnType<typeof useMtop> } = {};
    // Rendered with plain render, so both hooks fall back to their defaults.
    function Bare() {
      const outside = useSession();
      const client = useMtop();
      useEffect(() => {
        Object.assign(seen, { outside, client });
      });
      return null;
    }
    render(<Bare />);
    const { outside, client } = seen as Required<typeof seen>;
    expect(outside).toMatchObject({ token: null, userInfo: null });
    expect(() => {
      outside.signIn('x', { id: 1 });
      outside.signOut();
    }).not.toThrow();
    expect(socket.login).not.toHaveBeenCalled();
    expect(client).toBe(apiClient);
    gateway.gateway.control.script('GET', '/gateway/demo/ping', [{ result: { success: true, code: 'OK', msg: '', data: 1 } }]);
    expect(await client.get('/gateway/demo/ping')).toMatchObject({ success: true, data: 1 });
  });
});
