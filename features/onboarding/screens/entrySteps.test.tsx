/*
 * Drives the wizard's entry steps through the whole app against a demo gateway, from the hub to
 * the request each save sends. A test opens a step with openStep, acts on fields by test id, then
 * checks both the screen and the gateway's request log. Scripted replies stand in for the demo
 * answers where a test needs a failure or a special record, and must be set before the request
 * they are meant for. The media picker, the alert and the upload are mocked, so no test needs a
 * device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { router } from 'expo-router';

import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { issueToken } from '@/devserver/areas/kernel/users';
import { showAlert } from '@/platform/alert';
import { pickMedia, requestMediaPermission } from '@/platform/mediaPicker';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import { ENTRY_PATHS } from '../api';
import type { EntryApplication } from '../types';

// The factory gives bare mocks without results. Permission gets its default in beforeEach, and
// each test that picks a file supplies that file itself.
jest.mock('@/platform/mediaPicker', () => ({ requestMediaPermission: jest.fn(), pickMedia: jest.fn() }));
// Only showAlert is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const gateway = withDemoGateway();
/**
 * The secure-store mock keeps its entries in a plain Map, which lets the hooks below seed and
 * empty it directly.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
// The session has to be in place before a test calls renderApp: the token in the client and in
// secure storage, the user in AsyncStorage. Both stored values are JSON, hence the stringify even
// for a plain token.
beforeEach(async () => {
  const token = issueToken(10005);
  apiClient.setToken(token);
  secure.__items.set('token_v1', JSON.stringify(token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10005 }));
  jest.mocked(requestMediaPermission).mockResolvedValue(true);
  // File transfers succeed by default without leaving the process. Requests for an upload address
  // still go to the gateway, so the photo tests can count them.
  jest.spyOn(apiClient, 'upload').mockResolvedValue({ success: true, code: 'SUCCESS', msg: '上传成功', data: { url: '' } });
});
// Undoes the upload spy and empties both stores, so that no session or scripted upload reaches the
// next test.
afterEach(async () => {
  jest.restoreAllMocks();
  secure.__items.clear();
  await AsyncStorage.clear();
});

/**
 * Matches the path exactly and ignores the method. The counts in the tests hold only if the log
 * starts fresh for each of them.
 */
const logOf = (path: string) => gateway.gateway.control.log.filter((e) => e.path === path);
/**
 * Builds a scripted gateway answer. The code follows the success flag, so reply(null, false, 'x')
 * gives code 'ERR' with message 'x'.
 */
const reply = (data: unknown, success = true, msg = ''): { result: ApiResult } => ({ result: { success, code: success ? 'OK' : 'ERR', msg, data } });
/**
 * The async act lets promise work started by the press settle before the test goes on. getByText
 * throws when the text is missing or appears twice, so the label must be unique on screen at that
 * moment.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, { exact: true })));
const pressId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

/** The hub on an application, then the step of a row. */
async function openStep(query: string, row: number) {
  // The query picks the application and, with isShop=1, viewing mode. Rows count from 0: contact,
  // licence, identity, business, settlement.
  renderApp('/');
  await screen.findByTestId('home-tab');
  act(() => router.push(`/profile/merchant/EntryManagement${query}` as never));
  // Every demo application has its contact saved.
  await waitFor(() => expect(screen.getByTestId('entry-row-0')).toHaveTextContent(/已完成/));
  // Pressed only after the first row reads as completed, which shows that the hub has loaded its
  // record.
  await pressId(`entry-row-${row}`);
  // The hub's first row disappearing is the sign that the step has taken its place. Without this
  // wait a test could query the hub by mistake.
  await waitFor(() => expect(screen.queryByTestId('entry-row-0')).toBeNull());
}

/**
 * Doesn't wait for an outcome, because a save may end in a validation message, a server error or
 * success. Each test awaits the text it expects.
 */
const save = async () => {
  await pressId('entry-save');
};

/**
 * Picks an entry in the first wheel column and confirms. Without an argument it confirms whatever
 * the wheel opened on, which is how the licence test checks the starting date.
 */
async function confirmWheel(entry?: string) {
  if (entry) await act(async () => fireEvent.press(within(screen.getByTestId('wheel-column-0')).getByText(entry)));
  await press('确定');
}

describe('the contact step', () => {
  it('saves a new application without an identifier, and the hub then shows it', async () => {
    renderApp('/');
    await screen.findByTestId('home-tab');
    act(() => router.push('/profile/merchant/EntryManagement' as never));
    await screen.findByTestId('entry-row-0');
    await pressId('entry-row-0');
    // Saving the untouched form must stop at validation. The log check further down expects a
    // single post, so it also proves that this attempt sent nothing.
    await save();
    expect(await screen.findByText('请输入姓名')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('entry-contact-name'), '钱程');
    fireEvent.changeText(screen.getByTestId('entry-contact-mobile'), '13900002222');
    await save();
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // Comparing the whole list pins both the number of posts and the exact body: a new application
    // sends a null merchantInfoId and an empty merchantId.
    expect(logOf(ENTRY_PATHS.addContact).map((e) => e.body)).toEqual([
      { merContactName: '钱程', merContactMobile: '13900002222', merchantInfoId: null, merchantId: '' },
    ]);
    await waitFor(() => expect(screen.getByTestId('entry-row-0')).toHaveTextContent(/已完成/));
    // The single lookup carries the new identifier, so the hub asked for no record while it had
    // none and read it once after the save.
    expect(logOf(ENTRY_PATHS.merchantInfo).map((e) => e.params?.merchantInfoId)).toEqual(['210']);
  });

  it('a failed save keeps the input for another try', async () => {
    await openStep('?merchantInfoId=203', 0);
    // Scripted after openStep, right before the save it should hit.
    gateway.gateway.control.script('POST', ENTRY_PATHS.addContact, [reply(null, false, '保存失败')]);
    fireEvent.changeText(screen.getByTestId('entry-contact-name'), '孙丽华');
    await save();
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(valueOf('entry-contact-name')).toBe('孙丽华');
    // The save button still being there shows that the failure didn't close the step.
    expect(screen.getByTestId('entry-save')).toBeTruthy();
  });
});

describe('viewing mode', () => {
  it('shows the values read-only, with inert tiles and choosers and no "保存"', async () => {
    await openStep('?merchantInfoId=202&isShop=1', 2);
    expect(valueOf('entry-cert-no')).toBe('440305199002183326');
    expect(screen.getByTestId('entry-cert-no').props.editable).toBe(false);
    expect(screen.queryByTestId('entry-save')).toBeNull();
    // Presses one photo tile, one chooser and one date field. The three titles checked below are
    // those their sheets would show if the presses had any effect.
    await pressId('entry-id-front');
    await pressId('entry-cert-type');
    await pressId('entry-id-date-end');
    expect(screen.queryByText('请选择图片')).toBeNull();
    expect(screen.queryByText('选择证件类型')).toBeNull();
    expect(screen.queryByText('请选择日期')).toBeNull();
  });
});

describe('photo upload', () => {
  // The limit is 5 × 1024 × 1024 = 5242880 bytes and is inclusive: that size uploads, while
  // 5242881 is refused. The settlement step has no such limit at 20 × 1048576 bytes and asks a
  // different path for its upload address. A null path marks the refused cases.
  it.each([
    ['licence', 1, 'entry-license-photo', 5242880, '/gateway/merchant/upload-url'],
    ['licence', 1, 'entry-license-photo', 5242881, null],
    ['identity', 2, 'entry-id-front', 5242880, '/gateway/merchant/upload-url'],
    ['identity', 2, 'entry-id-behind', 5242881, null],
    ['business', 3, 'entry-shop-inner', 5242880, '/gateway/merchant/upload-url'],
    ['business', 3, 'entry-shop-front', 5242881, null],
    ['settlement', 4, 'entry-bank-card', 20 * 1048576, '/gateway/report/upload-url'],
  ] as const)('%s step (row %i), %s, %i bytes', async (_step, row, tile, size, path) => {
    await openStep('?merchantInfoId=202', row);
    jest.mocked(pickMedia).mockResolvedValueOnce({ canceled: false, files: [{ uri: 'file:///photo.jpg', size }] });
    // The demo application already has a picture in this tile, so success shows as a changed uri
    // and refusal as the same one.
    const before = screen.getByTestId(`${tile}-image`).props.source.uri;
    await pressId(tile);
    await press('本地相册');
    if (path) {
      await waitFor(() => expect(screen.getByTestId(`${tile}-image`).props.source.uri).not.toBe(before));
      expect(logOf(path)).toHaveLength(1);
    } else {
      expect(await screen.findByText('图片大小不能超过5M')).toBeTruthy();
      expect(screen.getByTestId(`${tile}-image`).props.source.uri).toBe(before);
      // An empty log shows that the size is checked before an upload address is requested.
      expect(logOf('/gateway/merchant/upload-url')).toEqual([]);
    }
  });

  it('a refused permission tells the step\'s own message; a failed upload keeps the earlier picture', async () => {
    await openStep('?merchantInfoId=202', 1);
    const before = screen.getByTestId('entry-license-photo-image').props.source.uri;
    // Applies to one request only. The second half of the test falls back to the granted
    // permission from beforeEach.
    jest.mocked(requestMediaPermission).mockResolvedValueOnce(false);
    await pressId('entry-license-photo');
    await press('拍照');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('无相册、相机访问权限', '获取图片需要您授权访问权限，请前往设置开启权限。', [{ text: '我知道了' }]),
    );
    // The refusal is told twice: by the general alert above and by this message of the licence
    // step itself.
    expect(screen.getByText('需要相机权限来拍照')).toBeTruthy();

    // Ten bytes is far below the size limit, so the failure that follows can only come from the
    // upload.
    jest.mocked(pickMedia).mockResolvedValueOnce({ canceled: false, files: [{ uri: 'file:///photo.jpg', size: 10 }] });
    jest.mocked(apiClient.upload).mockResolvedValueOnce({ success: false, code: 'UPLOAD_FAILED', msg: '上传失败: Forbidden', data: null });
    await pressId('entry-license-photo');
    await press('本地相册');
    expect(await screen.findByText('上传失败: Forbidden')).toBeTruthy();
    expect(screen.getByTestId('entry-license-photo-image').props.source.uri).toBe(before);
    // A failed upload must also take the loading veil down, or the step would stay blocked.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('the licence step', () => {
  it('stores "长期" as 9999-12-31, shows it, and opens the wheel on it at today', async () => {
    await openStep('?merchantInfoId=201', 1);
    expect(within(screen.getByTestId('entry-license-date-end')).getByDisplayValue('长期')).toBeTruthy();
    await pressId('entry-license-date-end');
    await press('选择年月日');
    expect(screen.getByText('请选择结束时间')).toBeTruthy();
    // Confirms without turning the wheel. The stored end date is 9999-12-31, yet the result is
    // today, so the wheel doesn't open on the stored value.
    await confirmWheel();
    const today = dayjs().format('YYYY-MM-DD');
    expect(within(screen.getByTestId('entry-license-date-end')).getByDisplayValue(today)).toBeTruthy();

    await pressId('entry-license-date-end');
    await press('长期');
    expect(within(screen.getByTestId('entry-license-date-end')).getByDisplayValue('长期')).toBeTruthy();
    // Typed with a space and a hyphen on purpose: the post below must carry the number exactly as
    // entered.
    fireEvent.changeText(screen.getByTestId('entry-license-no'), '9243 0102-MA4L6R2T5W');
    await save();
    expect(await screen.findByText('添加成功')).toBeTruthy();
    const [post] = logOf(ENTRY_PATHS.addLicense);
    expect(post.body).toMatchObject({ merchantInfoId: '201', businessLicenseExpDt: '9999-12-31', businessLicenseNo: '9243 0102-MA4L6R2T5W' });
    // No photo was picked in this test, so the url comes from the loaded record and has to survive
    // the save.
    expect(post.body?.bizLicenseUrl).toContain('licence-xiangwei');
  });
});

describe('the identity step', () => {
  it('files a passport number with letters', async () => {
    await openStep('?merchantInfoId=201', 2);
    await pressId('entry-cert-type');
    await press('护照');
    fireEvent.changeText(screen.getByTestId('entry-cert-no'), 'E12345678');
    await save();
    expect(await screen.findByText('添加成功')).toBeTruthy();
    expect(logOf(ENTRY_PATHS.addLegalPerson)[0].body).toMatchObject({ certType: 'PASSPORT', certNo: 'E12345678' });
  });

  it('shows an unknown kind as "身份证" and sends "RESIDENT_ID"', async () => {
    // 'ID_CARD' is a kind the step doesn't know. The pictures sit in fileData as a JSON string,
    // where attType tells the front from the back.
    const record: EntryApplication = {
      contactInfo: true,
      bizInfo: true,
      merchantInfo: {
        id: 201,
        certType: 'ID_CARD',
        certName: '刘建国',
        certNo: '430102198204125614',
        idCardStDt: '2016-03-02',
        idCardExpDt: '2036-03-02',
        fileData: '[{"attType":"FR_ID_CARD_FRONT","url":"https://cdn/f.jpg"},{"attType":"FR_ID_CARD_BEHIND","url":"https://cdn/b.jpg"}]',
      },
    };
    // Has to be scripted before openStep, because the record is read on the way to the step.
    gateway.gateway.control.script('GET', ENTRY_PATHS.merchantInfo, [reply(record)]);
    await openStep('?merchantInfoId=201', 2);
    expect(within(screen.getByTestId('entry-cert-type')).getByDisplayValue('身份证')).toBeTruthy();
    await save();
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // Saving replaces the unknown kind with the one shown on screen instead of sending 'ID_CARD'
    // back. The front picture parsed from fileData goes along.
    expect(logOf(ENTRY_PATHS.addLegalPerson)[0].body).toMatchObject({ certType: 'RESIDENT_ID', idCardFront: 'https://cdn/f.jpg' });
  });
});

describe('the business step', () => {
  it('lists whole-number codes first and opens each time with an empty search', async () => {
    await openStep('?merchantInfoId=201', 3);
    await pressId('entry-content');
    // A function rather than a value, so each call reads the list as it is after the latest search
    // or reopening.
    const codes = () => within(screen.getByTestId('entry-content-list')).getAllByText(/^编码：/).map((n) => n.props.children);
    // Whole numbers come in numeric order, 3, 15, 128, where a text sort would put 128 first. The
    // lettered codes follow unsorted, with B01 ahead of A12.
    expect(codes()).toEqual(['编码：3', '编码：15', '编码：128', '编码：B01', '编码：A12']);
    fireEvent.changeText(screen.getByTestId('entry-content-list-search'), 'B');
    expect(codes()).toEqual(['编码：B01']);
    await press('取消');
    await pressId('entry-content');
    // Cancelling must not carry the search 'B' over to the next opening; all five codes are back.
    expect(valueOf('entry-content-list-search')).toBe('');
    expect(codes()).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByText('鲜花零售')));
    // The list is picked from by name, but the field shows the code, here 128.
    expect(within(screen.getByTestId('entry-content')).getByDisplayValue('128')).toBeTruthy();
  });

  it('the MCC list searches its three texts as typed and sets the code', async () => {
    await openStep('?merchantInfoId=201', 3);
    await pressId('entry-mcc');
    const list = () => within(screen.getByTestId('entry-mcc-list'));
    expect(list().getByText('MCC：5812')).toBeTruthy();
    expect(list().getAllByText('大类：零售')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('entry-mcc-list-search'), '餐饮');
    // Neither code contains the search text, so the matches come from an entry's other texts.
    expect(list().getAllByText(/^MCC：/).map((n) => n.props.children)).toEqual(['MCC：5812', 'MCC：5814']);
    await act(async () => fireEvent.press(list().getByText('快餐店')));
    expect(screen.queryByTestId('entry-mcc-list')).toBeNull();
    expect(within(screen.getByTestId('entry-mcc')).getByDisplayValue('5814')).toBeTruthy();
  });

  it('loads the provinces in viewing mode too', async () => {
    await openStep('?merchantInfoId=202&isShop=1', 3);
    // The province request is the whole point here: viewing mode disables the choosers but doesn't
    // skip this load.
    await waitFor(() => expect(logOf('/gateway/partner/province')).toHaveLength(1));
  });

  it('a new district drops the old code before its lookup, so a failed lookup blocks the save', async () => {
    await openStep('?merchantInfoId=202', 3);
    // The wheel needs the provinces, so the test waits for their request before opening the region
    // chooser.
    await waitFor(() => expect(logOf('/gateway/partner/province')).toHaveLength(1));
    expect(within(screen.getByTestId('entry-region')).getByDisplayValue('广东省-深圳市-南山区')).toBeTruthy();
    await pressId('entry-region');
    expect(screen.getByText('请选择省份')).toBeTruthy();
    await confirmWheel('广东省');
    await screen.findByText('请选择市');
    await confirmWheel('深圳市');
    await screen.findByText('请选择区/县');
    // Scripted just before the last wheel is confirmed, because confirming the district starts the
    // code lookup.
    gateway.gateway.control.script('GET', ENTRY_PATHS.distCode, [reply(null, false, '未找到该地区的编码')]);
    await confirmWheel('福田区');
    expect(await screen.findByText('未找到该地区的编码')).toBeTruthy();
    // The new region is shown although its lookup failed. If the old code were kept, a save would
    // file Nanshan's code under the name of Futian.
    expect(within(screen.getByTestId('entry-region')).getByDisplayValue('广东省-深圳市-福田区')).toBeTruthy();
    await save();
    await waitFor(() => expect(screen.getByText('请选择商铺经营地区')).toBeTruthy());
    // The message comes from validation of the missing code, so nothing has reached the server.
    expect(logOf(ENTRY_PATHS.addBusinessContent)).toEqual([]);

    await pressId('entry-region');
    await confirmWheel('广东省');
    await screen.findByText('请选择市');
    await confirmWheel('深圳市');
    await screen.findByText('请选择区/县');
    await confirmWheel('宝安区');
    // Counts the failed lookup and the one for Bao'an. Saving before the second lookup would meet
    // the same validation message.
    await waitFor(() => expect(logOf(ENTRY_PATHS.distCode)).toHaveLength(2));
    await save();
    expect(await screen.findByText('添加成功')).toBeTruthy();
    const body = logOf(ENTRY_PATHS.addBusinessContent)[0].body ?? {};
    expect(body).toMatchObject({ merchantInfoId: '202', merRegDistCode: '584350', mccCode: '5992', merBusiContent: '128' });
    // The three names serve the display only; the body identifies the region by merRegDistCode
    // alone.
    expect(Object.keys(body).filter((key) => ['province', 'city', 'area'].includes(key))).toEqual([]);
  });
});

describe('the settlement step', () => {
  // Has the earlier steps completed but no settlement values except a card picture, so the
  // defaults of the step become visible. The last test spreads its merchantInfo and adds the rest.
  const bare: EntryApplication = {
    contactInfo: true,
    bizInfo: true,
    legalPersonInfo: true,
    bizContentInfo: true,
    merchantInfo: { id: 201, acctNo: '', fileData: '[{"attType":"BANK_CARD","url":"https://cdn/card.jpg"}]' },
  };

  it('defaults to "20" and "对私" (58), and the card lookup overwrites the bank numbers', async () => {
    gateway.gateway.control.script('GET', ENTRY_PATHS.merchantInfo, [reply(bare)]);
    await openStep('?merchantInfoId=201', 4);
    expect(within(screen.getByTestId('entry-ratio')).getByDisplayValue('20')).toBeTruthy();
    expect(within(screen.getByTestId('entry-acct-type')).getByDisplayValue('对私')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('entry-opening-code'), '999');
    // The letter makes this an unfit card number, so leaving the field must not trigger a lookup.
    fireEvent.changeText(screen.getByTestId('entry-acct-no'), '6222A1');
    await act(async () => fireEvent(screen.getByTestId('entry-acct-no'), 'blur'));
    expect(logOf(ENTRY_PATHS.cardBin)).toEqual([]);

    // Spaces are accepted, and the lookup and the later post both carry them unchanged. The result
    // replaces the '999' typed above.
    fireEvent.changeText(screen.getByTestId('entry-acct-no'), '6222 0212 3456 7890 123');
    await act(async () => fireEvent(screen.getByTestId('entry-acct-no'), 'blur'));
    await waitFor(() => expect(valueOf('entry-opening-code')).toBe('102584002385'));
    expect([valueOf('entry-opening-name'), valueOf('entry-clearing-code')]).toEqual(['中国工商银行深圳南山支行', '102100099996']);
    expect(logOf(ENTRY_PATHS.cardBin)[0].params?.cardNo).toBe('6222 0212 3456 7890 123');

    // A failed lookup must be silent and leave manual input alone, so that a user can fill in the
    // bank by hand.
    gateway.gateway.control.script('GET', ENTRY_PATHS.cardBin, [reply(null, false, '未能识别发卡行')]);
    fireEvent.changeText(screen.getByTestId('entry-opening-name'), '手填支行');
    await act(async () => fireEvent(screen.getByTestId('entry-acct-no'), 'blur'));
    // Waiting for the second request keeps the checks below from passing merely because the lookup
    // hadn't been made yet.
    await waitFor(() => expect(logOf(ENTRY_PATHS.cardBin)).toHaveLength(2));
    expect(valueOf('entry-opening-name')).toBe('手填支行');
    expect(screen.queryByText('未能识别发卡行')).toBeNull();

    fireEvent.changeText(screen.getByTestId('entry-acct-name'), '刘建国');
    await save();
    expect(await screen.findByText('添加成功')).toBeTruthy();
    expect(logOf(ENTRY_PATHS.addSettlement)[0].body).toMatchObject({
      profitSharingRatio: '20',
      acctTypeCode: '58',
      acctNo: '6222 0212 3456 7890 123',
      openingBankName: '手填支行',
      bankCard: 'https://cdn/card.jpg',
    });
  });

  it('shows another kind as "对私" and sends it back unchanged; the ratio wheel sets a whole percentage', async () => {
    // Type '59' has no label of its own on screen, and the ratio is a number here while the step
    // posts text.
    const full = {
      ...bare.merchantInfo,
      acctTypeCode: '59',
      profitSharingRatio: 8,
      acctNo: '6217001234567890',
      openingBankCode: '105584000017',
      openingBankName: '中国建设银行深圳分行',
      clearingBankCode: '105100000017',
      acctName: '刘建国',
    };
    gateway.gateway.control.script('GET', ENTRY_PATHS.merchantInfo, [reply({ ...bare, merchantInfo: full })]);
    await openStep('?merchantInfoId=201', 4);
    expect(within(screen.getByTestId('entry-acct-type')).getByDisplayValue('对私')).toBeTruthy();
    await pressId('entry-acct-type');
    expect(screen.getByText('请选择结算账户性质')).toBeTruthy();
    // Opening and cancelling the chooser must not turn the stored '59' into the '58' that the
    // displayed label stands for.
    await press('取消');
    await pressId('entry-ratio');
    expect(screen.getByText('请选择比例')).toBeTruthy();
    expect(within(screen.getByTestId('wheel-column-0')).getAllByText(/%$/)).toHaveLength(18);
    await confirmWheel('3%');
    expect(within(screen.getByTestId('entry-ratio')).getByDisplayValue('3')).toBeTruthy();
    await save();
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // The wheel entry '3%' is stored and posted as '3', without the sign, and '59' returns
    // untouched.
    expect(logOf(ENTRY_PATHS.addSettlement)[0].body).toMatchObject({ acctTypeCode: '59', profitSharingRatio: '3' });
  });
});
