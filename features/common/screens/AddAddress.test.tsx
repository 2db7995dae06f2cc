/*
 * Renders the receiving-address form against a scripted gateway and checks what it sends, which
 * toast it shows and when it goes back. The router, the toast, the position reading and the map
 * overlay are mocks steered by module variables, so a test sets its route params, pick and
 * scripted replies before the step that reads them. What the form sent is read back from the
 * gateway's log. Lookups and saves finish later, so their effects are awaited, while results of a
 * plain press are checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emit } from '@/core/events';
import { readPosition } from '@/platform/location';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { addressListAtom } from '../atoms';
import { AddAddress } from './AddAddress';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only when these begin with "mock". The hooks read the variables when they are called, so a test
 * can still change mockParams before it renders.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useRoute: () => ({ params: mockParams }) }));
const mockToast = { show: jest.fn() };
// The real module is spread first, so its other exports keep working and just useToast is
// replaced.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('@/platform/location', () => ({ readPosition: jest.fn() }));
// The map page cannot run here; the stand-in hands over the picks a test gives it.
let mockPick: unknown = null;
// The factory may not touch the file's imports, so it asks for react-native itself under
// mock-prefixed names. mockPick is read at the press, not at the render: a test may change it
// while the map is already open.
jest.mock('../overlays/TencentMapSelector', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TencentMapSelector: ({ onLocationSelect }: { onLocationSelect: (pick: unknown) => void }) => (
      <MockPressable onPress={() => onLocationSelect(mockPick)}>
        <MockText>地图确定</MockText>
      </MockPressable>
    ),
  };
});

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const GEOCODER = '/gateway/lbs/geocoder';
const success = (data: unknown) => ({ result: { success: true, code: 'SUCCESS', msg: '', data } });
const failure = (msg: string) => ({ result: { success: false, code: 'SYSTEM_ERROR', msg, data: null } });
/**
 * The address sits two levels down: the reply envelope holds `data`, and `data` holds the
 * geocoder's own `result`. Province, city and district are fixed, so tests tell places apart by
 * title and point.
 */
const geocoded = (title: string, lat: number, lng: number) =>
  success({
    result: {
      location: { lat, lng },
      address_component: { province: '浙江省', city: '杭州市', district: '西湖区' },
      address_reference: { landmark_l2: { title } },
    },
  });

let gw: ReturnType<typeof installGateway>;
// Runs before each render, since the form asks for the position as soon as it mounts.
// clearAllMocks drops recorded calls but keeps implementations, so mockRouter and mockToast stay
// usable and their call counts start from zero.
beforeEach(() => {
  gw = installGateway();
  secure.__items.set('token_v1', JSON.stringify('demo-user-a'));
  jest.clearAllMocks();
  mockParams = {};
  mockPick = null;
  jest.mocked(readPosition).mockResolvedValue({ latitude: 30.27, longitude: 120.13 });
});
afterEach(() => {
  secure.__items.clear();
  gw.restore();
});

const sent = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);
/**
 * Several replies are given in the order the requests will come: in the edit test the first
 * answers the lookup at opening and the second the map pick.
 */
const script = (method: string, path: string, ...replies: unknown[]) => gw.gateway.control.script(method, path, replies as never);

async function fillReceiver(name: string, mobile: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请填写收货人姓名'), name);
  fireEvent.changeText(screen.getByPlaceholderText('请填写收货人手机号'), mobile);
}

describe('AddAddress', () => {
  // The mobile is typed with blanks around it and must arrive without them. The point sent is the
  // geocoder's 30.271/120.131, not the phone's 30.27/120.13, because "使用" takes over the geocoded
  // place. isDefault is true without a tap, as a new form starts that way.
  it('creates a default address from "使用", goes back at once and reloads the list without a shop', async () => {
    script('GET', GEOCODER, geocoded('黄龙体育中心', 30.271, 120.131));
    const { store } = renderWithProviders(<AddAddress />);
    expect(await screen.findByText('新增收货地址')).toBeTruthy();
    fireEvent.press(await screen.findByText('使用'));
    expect(screen.getByText('黄龙体育中心')).toBeTruthy();
    expect(screen.queryByText('使用')).toBeNull();
    await fillReceiver('王芳', ' 18612345678 ');
    fireEvent.changeText(screen.getByPlaceholderText('例：6栋201室'), '6栋201室');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(mockToast.show).toHaveBeenCalledWith('添加成功');
    expect(sent('/gateway/address/create')).toEqual([
      expect.objectContaining({
        receiverName: '王芳',
        receiverMobile: '18612345678',
        province: '浙江省',
        detailAddress: '黄龙体育中心',
        houseNumber: '6栋201室',
        isDefault: true,
        lat: 30.271,
        lng: 120.131,
      }),
    ]);
    // The form starts the reload after leaving and does not wait for it, so the new row has to be
    // awaited here.
    await waitFor(() => expect(store.get(addressListAtom).some((a) => a.detailAddress === '黄龙体育中心')).toBe(true));
    // One empty params object proves both points: the list was asked for once, and with no shop.
    expect(gw.gateway.control.log.filter((e) => e.path === '/gateway/address/list').map((e) => e.params)).toEqual([{}]);
  });

  // The checks run before the first await in submit, so each toast is there right after the press.
  // The name is reported before the missing place, one message per press.
  it('stops at the first failed check and sends nothing', async () => {
    renderWithProviders(<AddAddress />);
    fireEvent.press(await screen.findByText('确认'));
    expect(mockToast.show).toHaveBeenCalledWith('请输入收货人姓名');
    await fillReceiver('王芳', '18612345678');
    fireEvent.press(screen.getByText('确认'));
    expect(mockToast.show).toHaveBeenLastCalledWith('请选择收货地址');
    expect(sent('/gateway/address/create')).toEqual([]);
  });

  it('edits a record: a contact pick changes only the receiver, a map pick keeps its own point', async () => {
    const record = { id: 42, receiverName: '张伟', receiverMobile: '13800138000', province: '浙江省', city: '杭州市', district: '西湖区', detailAddress: '西溪湿地', houseNumber: '1号', isDefault: false, lat: 30.1, lng: 120.1, fullAddress: '浙江省杭州市西湖区西溪湿地1号' };
    // The form must not send fullAddress back. The exact comparison at the end would fail if it
    // were still in the body.
    const { fullAddress: _server, ...kept } = record;
    mockParams = { item: JSON.stringify(record) };
    script('POST', '/gateway/address/update', success(null));
    script('GET', GEOCODER, geocoded('黄龙体育中心', 30.2, 120.2), geocoded('武林广场', 30.5, 120.5));
    renderWithProviders(<AddAddress />);
    expect(await screen.findByText('修改收货地址')).toBeTruthy();
    // The lookup at opening has to take the first scripted reply. Picking on the map before that
    // could hand 黄龙体育中心 to the pick.
    await waitFor(() => expect(sent(GEOCODER).length).toBe(1));
    expect(screen.queryByText('使用')).toBeNull();
    act(() => emit('onSelectedContactsItem', { name: '李娜', number: '13900139000' }));
    expect(screen.getByDisplayValue('李娜')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-place'));
    // A latitude of 0 counts as no position: the map closes, the place stays 西溪湿地, and no geocoder
    // reply is used up, which leaves 武林广场 for the next pick.
    mockPick = { module: 'locationPicker', latlng: { lat: 0, lng: 120.3 } };
    fireEvent.press(screen.getByText('地图确定'));
    expect(screen.getByText('西溪湿地')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-place'));
    mockPick = { module: 'locationPicker', latlng: { lat: 30.31, lng: 120.32 } };
    fireEvent.press(screen.getByText('地图确定'));
    expect(await screen.findByText('武林广场')).toBeTruthy();

    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('修改成功'));
    // The title comes from the geocoder but the point from the pick: 30.31/120.32 is sent, not the
    // geocoder's 30.5/120.5. The house number and the id are those of the record.
    expect(sent('/gateway/address/update')).toEqual([
      { ...kept, receiverName: '李娜', receiverMobile: '13900139000', detailAddress: '武林广场', lat: 30.31, lng: 120.32 },
    ]);
  });

  // A refusal shows the server's own message and leaves the screen open with its input, so the
  // user can correct it and press again.
  it('keeps the form when the server refuses', async () => {
    script('GET', GEOCODER, geocoded('黄龙体育中心', 30.2, 120.2));
    script('POST', '/gateway/address/create', failure('地址数量已达上限'));
    renderWithProviders(<AddAddress />);
    fireEvent.press(await screen.findByText('使用'));
    await fillReceiver('王芳', '18612345678');
    fireEvent.changeText(screen.getByPlaceholderText('例：6栋201室'), '2号');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('地址数量已达上限'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('王芳')).toBeTruthy();
  });
});
