/*
 * Drives the merchant application wizard from the outside: the app is rendered at the wizard's
 * address over a demo gateway, with a developer signed in and the media picker mocked. The helpers
 * press by text or test id and then advance the fake timers, so requests and redraws have landed
 * before the next line looks at the screen. Tests check what is drawn, the values of the inputs
 * and the gateway's request log. Failures and odd records are set up before the action that meets
 * them, and a test that raises a toast ends by letting it run out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { controlActions } from '@/devserver/areas';
import { withDemoGateway } from '@/test/gatewayFetch';
import { pickIntoGateway, signInDeveloper } from '@/test/onboardingTestKit';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

// Bare jest.fn() mocks return undefined, so the picker needs behaviour before a test uploads;
// pickIntoGateway is called in beforeEach, ahead of any render.
jest.mock('@/platform/mediaPicker', () => ({ requestMediaPermission: jest.fn(), pickMedia: jest.fn() }));

// The whole route tree mounts for each test.
jest.setTimeout(forLoad(20000));

const WIZARD = '/profile/workbench/business/huifu/addShop';
const gateway = withDemoGateway();
/**
 * The secure store's mock exposes its backing map, which lets afterEach empty it so that no
 * session carries over into the next test.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/**
 * Back-key listeners in the order they were registered. The BackHandler spy fills the list, and
 * pressBack walks a reversed copy of it.
 */
let handlers: (() => boolean | null | undefined)[];
// Like the system: the latest handler first, until one takes the press.
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

// All of this has to stand before open() renders: screens read the stored user and register their
// back listeners once mounted, and a listener added before the spy would never reach the handlers
// list.
beforeEach(async () => {
  // The business developer who holds the demo applications.
  signInDeveloper();
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10005, businessWorkIcon: true }));
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    // A closed screen's listener must leave the list, otherwise pressBack would still offer it the
    // press.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  pickIntoGateway();
});
afterEach(async () => {
  // Puts the real BackHandler and Alert methods back, so call counts start afresh with the spies
  // of the next test.
  jest.restoreAllMocks();
  secure.__items.clear();
  await AsyncStorage.clear();
});

// The router's test renderer runs on fake timers.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Moves past the toast's showing time and its fade, with 100 ms to spare, so its timers are spent
 * before the test ends or the next toast is awaited.
 */
const toastGone = () => act(() => jest.advanceTimersByTimeAsync(TOAST_DURATION_MS + FADE_MS + 100));
/**
 * getByText throws when the text is missing or drawn more than once, so a press also asserts that
 * exactly one such control is on screen.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const pressId = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Taps the box, then picks the local album from the choice that opens. The extra settle comes on
 * top of the one inside press, which gives the upload and the read-out after it 100 ms of timer
 * time.
 */
const upload = async (box: string) => {
  await pressId(box);
  await press('本地相册');
  await settle();
};
/**
 * The query carries its own question mark, as in "?merchantInfoId=101"; without one the wizard
 * starts a new application. The progress element is awaited first because the route's screen may
 * still be loading after the render.
 */
const open = async (query = '') => {
  renderApp(WIZARD + query);
  await screen.findByTestId('wizard-progress');
  await settle();
};
/**
 * Requests that load a saved record, matched on the exact path; an empty list means that nothing
 * was loaded.
 */
const merInfoRequests = () => gateway.paths().filter((path) => path === '/gateway/merchant/mer-info');
/**
 * Reads the input's value prop, and throws when the field is not drawn, so it also proves that the
 * field is there.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value;

describe('a new application', () => {
  it('opens on the licence step without step bar or load, and asks for the licence first', async () => {
    await open();
    expect(screen.getAllByText('企业信息').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('step-bar')).toBeNull();
    // Without an identifier there is no record to fetch, so the form must open without asking the
    // gateway.
    expect(merInfoRequests()).toEqual([]);
    await press('保存，下一步');
    expect(screen.getByText('请上传营业执照')).toBeTruthy();
    await toastGone();
  });

  it('fills name, number and address from the licence read-out, replacing what was typed', async () => {
    await open();
    // Typed before the upload on purpose: the read-out must win over a name that is already in the
    // field, not just fill an empty one.
    fireEvent.changeText(screen.getByTestId('license-reg-name'), '手填名称');
    await settle();
    await upload('license-upload');
    expect(valueOf('license-reg-name')).toBe('深圳市南山区海岸咖啡馆');
    expect(valueOf('license-no')).toBe('92440305MA5FQ8W21T');
    expect(valueOf('reg-detail')).toBe('深圳市南山区粤海街道海岸城购物中心三层');
    expect(screen.getByTestId('license-upload-image')).toBeTruthy();
  });

  it('keeps the typed fields and the new picture when the read-out fails, and says so', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('license-reg-name'), '晨曦餐饮');
    fireEvent.changeText(screen.getByTestId('reg-detail'), '天河路385号');
    await settle();
    // Arms the next licence read-out to fail, so it has to come before the upload. The picture
    // itself still uploads; only reading its text goes wrong.
    controlActions['onboarding/next-read-out']({ target: 'license', fail: '识别服务繁忙' });
    await upload('license-upload');
    expect(screen.getByText('证件识别失败，请手动填写')).toBeTruthy();
    expect([valueOf('license-reg-name'), valueOf('reg-detail')]).toEqual(['晨曦餐饮', '天河路385号']);
    expect(screen.getByTestId('license-upload-image')).toBeTruthy();
    // The first complaint is now the missing licence number and not the picture, which shows that
    // the picture kept after the failed read-out counts as uploaded.
    await press('保存，下一步');
    expect(screen.getByText('请填写营业执照编码')).toBeTruthy();
    await toastGone();
  });

  it('hides every card below the kind and the footer for "小微商家", and shows the kept values again', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('reg-detail'), '龙井路18号');
    await settle();
    // The address field leaves the tree here, so its text can come back below only if the form's
    // state outlives the inputs.
    await press('小微商家');
    expect(screen.queryByTestId('reg-detail')).toBeNull();
    expect(screen.queryByText('保存，下一步')).toBeNull();
    await press('企业商家');
    expect(valueOf('reg-detail')).toBe('龙井路18号');
  });

  it('asks on the back key; "取消" keeps the unsaved text and "确定" leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open();
    fireEvent.changeText(screen.getByTestId('reg-detail'), '福华路88号');
    await settle();
    await pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
    // The buttons argument of Alert.alert is optional, hence the empty default; the mapping below
    // would then fail on its contents rather than throw.
    const [title, message, buttons = [], options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['温馨提示', '确认要退出吗？', { cancelable: true }]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'destructive'],
    ]);
    // A handler must return true, or the system would carry out its own back action besides the
    // question. This calls the handlers a second time and may ask again, so the single alert is
    // counted before it.
    expect(handlers.some((handler) => handler() === true)).toBe(true);
    // Cancel may come without an onPress, since closing the alert is all it has to do.
    act(() => buttons[0].onPress?.());
    await settle();
    expect(valueOf('reg-detail')).toBe('福华路88号');
    await act(async () => buttons[1].onPress?.());
    await settle();
    expect(screen.queryByTestId('wizard-progress')).toBeNull();
  });
});

describe('an existing application', () => {
  // Step cells are numbered from 0, so step-cell-1 is the second step, the one with the legal
  // person's fields. Both steps are checked because the lock has to hold after moving between
  // them, not just on the step that opened.
  it('under review: five step cells, no footer on any step, fields that take no typing', async () => {
    await open('?merchantInfoId=102');
    expect(within(screen.getByTestId('step-bar')).getAllByTestId(/^step-cell-/)).toHaveLength(5);
    expect(valueOf('license-reg-name')).toBe('广州市天河区晨曦餐饮有限公司');
    expect(screen.getByTestId('step-read-only')).toBeTruthy();
    expect(screen.getByTestId('license-reg-name').props.editable).toBe(false);
    expect(screen.queryByText('保存，下一步')).toBeNull();
    await pressId('step-cell-1');
    expect(valueOf('legal-name')).toBe('陈晓梅');
    expect(screen.getByTestId('legal-name').props.editable).toBe(false);
    expect(screen.queryByText('保存，下一步')).toBeNull();
    // The hand-held photo belongs to individual businesses; this record is a company, while record
    // 101 below draws the box.
    expect(screen.queryByTestId('id-hand')).toBeNull();
  });

  // Record 101 can be edited when its load succeeds, as the next test shows, so the read-only
  // state here comes from the failure alone. An editable form would hold empty defaults, and
  // saving it would overwrite what the server has.
  it('stays read-only after a failed load, so empty fields are never posted over the record', async () => {
    // Scripted before opening, because the load is sent as the wizard mounts.
    gateway.gateway.control.script('GET', '/gateway/merchant/mer-info', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null } }]);
    await open('?merchantInfoId=101');
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    expect(screen.getByTestId('step-read-only')).toBeTruthy();
    expect(screen.queryByText('保存，下一步')).toBeNull();
    await toastGone();
  });

  it('sends the whole empty form with the identifier when loading the licence step', async () => {
    await open('?merchantInfoId=101');
    const [request] = gateway.gateway.control.log.filter((entry) => entry.path === '/gateway/merchant/mer-info');
    // The identifier travels as the text "101" next to the form's default values. toMatchObject
    // lets further form fields through without listing them.
    expect(request.params).toMatchObject({ merchantInfoId: '101', channel: 'huifu', licenseType: 'NATIONAL_LEGAL', inviteBusinessUserId: '0' });
    expect(screen.getByText('保存，下一步')).toBeTruthy();
  });

  it('leaves no district when its wheel is cancelled after a new city, and keeps every field when the save fails', async () => {
    await open('?merchantInfoId=101');
    await upload('license-upload');
    // Picks an entry and confirms it, or cancels when given null. Province, city and district come
    // up as successive wheels with one column, so the column looked in is 0 each time.
    const wheel = async (entry: string | null) => {
      if (entry) await act(async () => fireEvent.press(within(screen.getByTestId('wheel-column-0')).getByText(entry)));
      await press(entry ? '确定' : '取消');
    };
    await pressId('reg-address');
    await wheel('广东省');
    await wheel('广州市');
    // Cancelling the third wheel leaves the new province and city without a district. Keeping the
    // old one could pair a district with a city it does not belong to, so the save below has to
    // stop and ask for it.
    await wheel(null);
    await press('保存，下一步');
    expect(screen.getByText('请选择区')).toBeTruthy();
    await toastGone();

    await pressId('reg-address');
    await wheel('广东省');
    await wheel('广州市');
    await wheel('天河区');
    // Scripted only now: the earlier save was stopped by the form's own check, and this answer is
    // meant for the save that really posts.
    gateway.gateway.control.script('POST', '/gateway/merchant/submit-license-info', [
      { result: { success: false, code: 'SYSTEM_ERROR', msg: '提交失败，请稍后再试', data: null } },
    ]);
    await press('保存，下一步');
    expect(screen.getByText('提交失败，请稍后再试')).toBeTruthy();
    // The name came from the licence read-out, so its presence shows that the failed save did not
    // reset the form to the loaded record.
    expect(valueOf('license-reg-name')).toBe('深圳市南山区海岸咖啡馆');
    expect(within(screen.getByTestId('reg-address-area')).getByText('天河区')).toBeTruthy();
    expect(screen.getAllByText('企业信息').length).toBeGreaterThan(0);
    const [post] = gateway.gateway.control.log.filter((entry) => entry.path === '/gateway/merchant/submit-license-info');
    // The body holds the newly chosen city and district together with the identifier, enterprise
    // type and flag, so the request was complete and the failure is the server's answer alone.
    expect(post.body).toMatchObject({ merchantInfoId: '101', regCity: '广州市', regArea: '天河区', entType: '5', flag: 'business_1' });
    await toastGone();
  });

  // A licence picture of another type used to show as not uploaded yet pass the save and go back to the server.
  it.each([
    ['a record', { url: 'x.jpg' }],
    ['a list', ['x.jpg']],
    ['a number', 12345],
  ])('refuses a licence picture that is %s with its own message, and sends nothing', async (_case, licensePic) => {
    // An object where a text belongs; React throws when asked to draw one, so the record reader
    // has to drop it before it reaches a field.
    const hostile = { nested: '对象' };
    gateway.answer('/gateway/merchant/mer-info', {
      flag: 'business_1',
      merType: 'enterprise',
      merLicenseInfo: { entType: '5', licensePic, regName: hostile, regProvince: hostile, regCity: ['广州市'], licenseNo: 91440101 },
    });
    await open('?merchantInfoId=101');
    expect(screen.getByText('点击上传营业执照')).toBeTruthy();
    expect(screen.queryByTestId('license-upload-image')).toBeNull();
    // An object reads as empty, while a number is turned into its digits: 91440101 becomes
    // "91440101". The picture is stricter, since the number 12345 counts as no picture at all.
    expect([valueOf('license-reg-name'), valueOf('license-no')]).toEqual(['', '91440101']);
    await press('保存，下一步');
    expect(screen.getByText('请上传营业执照')).toBeTruthy();
    // The check must stop the save before any request, otherwise the malformed picture value would
    // travel back to the server.
    expect(gateway.paths()).not.toContain('/gateway/merchant/submit-license-info');
    await toastGone();
  });

  // The birth date sits in characters 7 to 14 of the number: 440305 19600512 123x gives 12 May
  // 1960, well past 46. The lower-case x is accepted as the check character. With a nineteenth
  // character it is no longer a valid number, and the tick that it brought must go.
  it('asks the hand-held photo of an individual business; an ID number of a holder of 46 or more ticks "长期有效", one digit more unticks it', async () => {
    await open('?merchantInfoId=101');
    await pressId('step-cell-1');
    expect(screen.getByTestId('id-hand')).toBeTruthy();
    // The checked state may sit in accessibilityState or in aria-checked, depending on how the
    // checkbox passes it on, so both places are read.
    const longTerm = () => screen.getByTestId('legal-date-long-term').props.accessibilityState?.checked ?? screen.getByTestId('legal-date-long-term').props['aria-checked'];
    fireEvent.changeText(screen.getByTestId('legal-cert-no'), '44030519600512123x');
    await settle();
    expect(longTerm()).toBe(true);
    // A long-term document has no end date, so the field is taken away rather than left empty.
    expect(screen.queryByTestId('legal-date-end')).toBeNull();
    fireEvent.changeText(screen.getByTestId('legal-cert-no'), '44030519600512123x1');
    await settle();
    expect(longTerm()).toBe(false);
  });

  it('reads both ID sides: a long-term back empties the end date; a failed front keeps what was typed', async () => {
    await open('?merchantInfoId=101');
    await pressId('step-cell-1');
    await upload('id-front');
    expect([valueOf('legal-name'), valueOf('legal-cert-no')]).toEqual(['李建国', '440305196005121234']);
    await upload('id-back');
    expect(screen.getByText('2016-05-20')).toBeTruthy();
    expect(screen.queryByTestId('legal-date-end')).toBeNull();
    // Typed over the name from the first read-out, so the last assertion can tell a kept text from
    // one that was read again or cleared.
    fireEvent.changeText(screen.getByTestId('legal-name'), '王芳');
    await settle();
    controlActions['onboarding/next-read-out']({ target: 'front', fail: '识别失败' });
    await upload('id-front');
    expect(screen.getByText('证件识别失败，请手动填写')).toBeTruthy();
    expect(valueOf('legal-name')).toBe('王芳');
    await toastGone();
  });
});
