/*
 * Drives the shop editor through the whole app, with a mocked gateway behind it and the device
 * parts replaced: location, web view, image library and upload. Each test opens the editor on top
 * of the shop list, acts by test ID or visible text, then checks the toasts, the fields and the
 * bodies sent to the save endpoint. Shop 202 serves the cases with missing data, and shop 201
 * those with three photos. Time moves only through `advance`, so each step that starts
 * asynchronous work is followed by it or by an awaited query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiClient } from '@/core/api/client';
import { launchLibraryImage } from '@/platform/imageLibrary';
import { renderApp } from '@/test/render';

import { withMerchantGateway } from '@/test/merchantTestKit';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock".
 */
const mockGetLocation = jest.fn();
jest.mock('@/core/location/useLocation', () => ({ useLocation: () => ({ getLocation: mockGetLocation }) }));
/**
 * Receives the props of the rendered web view, so a test can call `onMessage` as if the map page
 * had posted a message. Each render copies the props again, which keeps the handler current.
 */
const mockWeb: { onMessage?: (data: string) => void } = {};
jest.mock('@/platform/webview', () => ({
  WebView: (props: typeof mockWeb) => {
    Object.assign(mockWeb, props);
    return null;
  },
}));
// Only the picker call is replaced; the module's other exports stay real.
jest.mock('@/platform/imageLibrary', () => ({ ...jest.requireActual('@/platform/imageLibrary'), launchLibraryImage: jest.fn() }));

const kit = withMerchantGateway(new Date(2027, 0, 2, 10, 0));
const SAVE = '/gateway/merchant/modify-mer-basic-info';
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle, inside `act` so
 * that React applies the updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const routed = () => screen as unknown as { getPathname(): string };
const uploaded = { success: true, code: 'SUCCESS', msg: '上传成功', data: { url: '' } };

// Resetting also discards one-time results left over from an earlier test; the defaults are a
// granted location and a picture that can be picked.
beforeEach(() => {
  mockGetLocation.mockReset().mockResolvedValue({ latitude: 22.54, longitude: 114.05 });
  jest.mocked(launchLibraryImage).mockReset().mockResolvedValue('file:///photo.jpg');
  jest.spyOn(apiClient, 'upload').mockResolvedValue(uploaded);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list is opened first so that the editor has a screen beneath it to return to after saving.
 * The second pass settles work that the first one set going.
 */
async function open(merchantInfoId: string) {
  renderApp('/profile/workbench/merchant/shopList');
  await screen.findByText('店铺列表');
  act(() => router.push({ pathname: '/profile/workbench/merchant/modifyMerchantInfo', params: { merchantInfoId } } as never));
  await screen.findByText('店铺信息设置');
  await advance(0);
  await advance(0);
}

const save = async () => {
  fireEvent.press(screen.getByText('更新'));
  await advance(0);
  await advance(0);
};
/**
 * The pattern takes exactly one digit, so the add tile, `shop-photo-add`, is not counted.
 */
const photoTiles = () => screen.queryAllByTestId(/^shop-photo-\d$/);
/**
 * The bodies of the save requests in the order they were made.
 */
const sent = () => kit.calls(SAVE).map((entry) => entry.body);
/** Taps a tile (or its "更换" strip) and lets the pick and the upload finish. */
async function upload(testID: string, picture: string) {
  jest.mocked(launchLibraryImage).mockResolvedValueOnce(`file:///${picture}.jpg`);
  const tile = screen.getByTestId(testID);
  // A tile that already has a picture is replaced through its strip; an empty one has no strip and
  // is pressed itself.
  fireEvent.press(within(tile).queryByText('更换') ?? tile);
  await advance(0);
  await advance(0);
}

describe('shop information editor', () => {
  it('a photo list that is not JSON gives no photos; an address without a point is grey and refused', async () => {
    await open('202');
    expect(screen.getByDisplayValue('悦享咖啡')).toBeTruthy();
    expect(photoTiles()).toHaveLength(0);
    expect(screen.getByTestId('shop-photo-add')).toBeTruthy();
    expect(screen.getByText('从地图选择地址')).toBeTruthy();
    // The address text is shown although the map point is missing: the line depends on the text
    // alone, while the grey state and the refusal depend on the point.
    expect(screen.getByText('当前选择地址：深圳市福田区福华三路88号')).toBeTruthy();
    await save();
    expect(await screen.findByText('请选择店铺地址')).toBeTruthy();
    // The refusal happens before any request is made.
    expect(sent()).toEqual([]);
  });

  it('a bad mobile is refused; a map pick and a door photo then save "[]" and close', async () => {
    await open('202');
    // Ten digits, one short of a mobile number. The address and the door photo are missing at this
    // moment too, so the three toasts of this test also fix the order of the checks: mobile, then
    // address, then door photo.
    fireEvent.changeText(screen.getByTestId('shop-mobile'), '1591555123');
    await save();
    expect(await screen.findByText('请输入正确的联系方式')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('shop-mobile'), '15915551234');

    fireEvent.press(screen.getByTestId('shop-map'));
    await advance(0);
    expect(await screen.findByText('地址选择')).toBeTruthy();
    // Posts the pick the way the map page does. The choice reaches the form only with the confirm
    // press that follows.
    await act(async () => mockWeb.onMessage!(JSON.stringify({ type: 'location', data: { module: 'locationPicker', latlng: { lat: 22.5405, lng: 114.0551 }, poiaddress: '深圳市福田区福华三路100号' } })));
    fireEvent.press(screen.getByTestId('map-selector-confirm'));
    await advance(0);
    expect(screen.getByText('已选择地址')).toBeTruthy();
    await save();
    expect(await screen.findByText('请上传门头照')).toBeTruthy();

    await upload('shop-door', 'door');
    await save();
    // The photo list travels as JSON text, so no photos means the string '[]' and not an empty
    // array. The coordinates stay numbers.
    expect(sent()).toEqual([
      {
        merchantInfoId: '202',
        merShortName: '悦享咖啡',
        contactName: '周悦',
        contactMobile: '15915551234',
        shopFrontDoorPic: expect.stringMatching(/\/cdn\/\w+\.jpg$/),
        images: '[]',
        merMapAddr: '深圳市福田区福华三路100号',
        lat: 22.5405,
        lng: 114.0551,
      },
    ]);
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/shopList');
  });

  it('replaces the third photo in its place; at five the add tile goes, and a deletion brings it back', async () => {
    await open('201');
    expect(photoTiles()).toHaveLength(3);
    // Counts the saves made so far, so that `sent()[before]` below is the one this test makes.
    const before = kit.calls(SAVE).length;
    await upload('shop-photo-2', 'third');
    await upload('shop-photo-add', 'fourth');
    await upload('shop-photo-add', 'fifth');
    expect(photoTiles()).toHaveLength(5);
    expect(screen.queryByTestId('shop-photo-add')).toBeNull();
    await save();
    const images = JSON.parse(String(sent()[before]!.images)) as string[];
    // Three photos at the start, one replaced and two added give five.
    expect(images).toHaveLength(5);
    expect(images[0]).toContain('201-a');
    expect(images[1]).toContain('201-b');
    expect(images[2]).not.toContain('201-c');
    // Five different addresses show that no upload overwrote or repeated another.
    expect(new Set(images).size).toBe(5);

    // The save closed the editor, so it is opened anew; five photos now come from the gateway,
    // which has kept the saved list.
    act(() => router.push({ pathname: '/profile/workbench/merchant/modifyMerchantInfo', params: { merchantInfoId: '201' } } as never));
    await advance(0);
    await advance(0);
    expect(photoTiles()).toHaveLength(5);
    fireEvent.press(within(screen.getByTestId('shop-photo-0')).getByLabelText('删除照片'));
    expect(photoTiles()).toHaveLength(4);
    expect(screen.getByTestId('shop-photo-add')).toBeTruthy();
  });

  it('typing while a photo uploads keeps both the name and the photo', async () => {
    await open('201');
    // The promise below puts its own resolver here, which leaves the test to decide when the
    // upload ends.
    let finish: (reply: typeof uploaded) => void = () => {};
    jest.mocked(apiClient.upload).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('shop-photo-add'));
    await advance(0);
    expect(screen.getByTestId('image-uploader-spinner')).toBeTruthy();
    // The name changes between the start and the end of the upload. Adding the photo to a copy of
    // the form from before the typing would bring the old name back.
    fireEvent.changeText(screen.getByTestId('shop-name'), '禾木生鲜（科苑店）');
    await act(async () => finish(uploaded));
    await advance(0);
    expect(photoTiles()).toHaveLength(4);
    expect(screen.getByDisplayValue('禾木生鲜（科苑店）')).toBeTruthy();
  });

  // The first row has a message, which is shown as it is; the second has none, so the screen's own
  // text appears.
  it.each([
    ['a refusal with its message', { success: false, code: 'PARAMETER_ERROR', msg: '店铺名称重复', data: null }, '店铺名称重复'],
    ['a refusal without one', { success: false, code: 'SYSTEM_ERROR', msg: '', data: null }, '保存失败'],
  ])('%s keeps the screen and the form', async (_name, result, toast) => {
    await open('201');
    kit.control().script('POST', SAVE, [{ result }]);
    await save();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText('店铺信息设置')).toBeTruthy();
    expect(screen.getByDisplayValue('禾木生鲜超市（南山店）')).toBeTruthy();
  });

  it('a refused load says so and leaves the form empty', async () => {
    // The reply claims success but carries no data, and the editor must treat that as a failed
    // load.
    kit.control().script('GET', '/gateway/merchant/mer-show-info', [{ result: { success: true, code: 'OK', msg: '', data: null } }]);
    await open('201');
    expect(await screen.findByText('获取商家信息失败')).toBeTruthy();
    expect(screen.queryByDisplayValue('禾木生鲜超市（南山店）')).toBeNull();
  });
});
