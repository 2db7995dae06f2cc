/*
 * Exercises voucher withdrawal end to end, from the workbench home through the shop choice, the
 * amount and the confirmation to the branch form for settlement cards. Requests go to a scripted
 * gateway whose recorded calls show what was sent and how often. Fake time lets the tests stand
 * just before and just after the 500 ms pauses. Native alerts and back-key handlers are captured
 * in two arrays refilled for each test, and the helpers build on each other: openFromHome, then
 * passNotice, then pickShop or openForm.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, BackHandler } from 'react-native';

import { apiClient } from '@/core/api/client';
import type { ScriptedReply } from '@/devserver/control';
import { renderApp } from '@/test/render';

import * as amountRules from '../withdraw/amount';
import { withMerchantGateway } from '@/test/merchantTestKit';

const SHOPS = '/gateway/withdraw/merchant-infos';
const INFO = '/gateway/withdraw/withdraw-info';
const WITHDRAW = '/gateway/withdraw/withdraw';
const RECORDS = '/gateway/withdraw/records';
const BRANCHES = '/gateway/merchant/set-settle-branch-infos';
const { control, calls, flush } = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A refusal is a reply that arrives with success false, which the screen handles apart from a
 * request that throws; throwOn covers the latter.
 */
const refusal = (msg: string): ScriptedReply => ({ result: { success: false, code: 'SYSTEM_ERROR', msg, data: null } });
const accepted: ScriptedReply = { result: { success: true, code: 'OK', msg: '', data: null } };
/**
 * The cast exposes the router test renderer's getPathname, which the plain screen type does not
 * declare.
 */
const routed = () => screen as unknown as { getPathname(): string };

let alerts: { title: string; buttons: { text?: string; style?: string; onPress?: () => void }[] }[];
let backHandlers: (() => boolean | null | undefined)[];
/**
 * Mimics the platform's order: the handler registered last is asked first, and the first one to
 * return true ends the search. Reversing a copy keeps the stored registration order intact.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));
/**
 * Presses a button of the newest alert by its label. With no alert captured, or no button of that
 * name, it throws and the test fails at this point.
 */
const pressAlert = (text: string) => act(() => alerts.at(-1)!.buttons.find((button) => button.text === text)!.onPress?.());

// The arrays must be renewed before each test, or an earlier test's alerts and handlers would
// answer. Alerts are recorded and never shown, so nothing happens until pressAlert runs a button's
// callback. Removing a subscription takes its handler out again, which keeps pressBack from
// reaching components that have already unmounted.
beforeEach(() => {
  alerts = [];
  backHandlers = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => void alerts.push({ title, buttons: buttons ?? [] }));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
// Also undoes the spies that single tests put on apiClient and amountRules, so a forced failure
// cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Opens the screen from the workbench home, past the first shop's notice. */
async function openFromHome() {
  // The loads are chained: the withdrawal info is requested for a shop taken from the shop list,
  // so one flush is followed by another.
  renderApp('/profile/workbench/merchant/Workbenche');
  fireEvent.press(await screen.findByText('抵用券提现'));
  await screen.findByText('抵用券提现申请');
  await flush();
  await flush();
}

/**
 * Closes the notice that greets the first shop. Tests in which no shop could be loaded skip this
 * step, since the expectation here would fail.
 */
async function passNotice() {
  expect(await screen.findByText('提现须知')).toBeTruthy();
  fireEvent.press(screen.getByText('我知道了'));
}

const balance = () => screen.getByTestId('withdraw-balance').props.children;
const field = () => screen.getByTestId('withdraw-amount').props.value;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw-amount'), text);

/**
 * Picks by the name shown inside the picker, because the same name may also stand in the shop bar.
 * The flushes let the chosen shop's info arrive, but they do not run out the 500 ms before the
 * supplement dialog.
 */
async function pickShop(name: string) {
  fireEvent.press(screen.getByTestId('withdraw-shop-bar'));
  fireEvent.press(within(screen.getByTestId('shop-picker')).getByText(name));
  await flush();
  await flush();
}

describe('voucher withdrawal', () => {
  it("opens on the first shop: its balance, fee, card, rules, the notice once, and the records", async () => {
    await openFromHome();
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/voucherWithdraw');
    await passNotice();
    expect(within(screen.getByTestId('withdraw-shop-bar')).getByText('深圳市南山区禾木生鲜超市')).toBeTruthy();
    expect(balance()).toBe('1286.50');
    expect(screen.getByTestId('withdraw-fee').props.children).toBe('手续费：2.00');
    expect(screen.queryByText(/^实际扣除抵用券/)).toBeNull();
    expect(screen.getByText('林禾木 储蓄卡 (尾号3456)')).toBeTruthy();
    expect(screen.getByText('1. 单笔提现金额最低10元，最高500元。')).toBeTruthy();
    expect(screen.getByText('4. 提现审核时间为每天9点到18点。')).toBeTruthy();
    expect(within(screen.getByTestId('withdraw-record-9800')).getByText('审核中')).toBeTruthy();
    expect(calls(RECORDS).map((e) => e.params)).toEqual([{ pageNumber: '0', pageSize: '20' }]);
    expect(screen.getByTestId('withdraw-confirm')).toBeDisabled();

    // Back to the same shop and to another and back: no second notice.
    await pickShop('深圳市南山区禾木生鲜超市');
    // Choosing the shop that is already selected sends no new info request, so the count stays at
    // the one from opening.
    expect(calls(INFO)).toHaveLength(1);
    type('12.5');
    // The deduction is the amount plus the fee, 12.5 + 2.00 = 14.50. The line was absent while the
    // field was empty.
    expect(screen.getByText('实际扣除抵用券：14.50')).toBeTruthy();
    expect(screen.getByTestId('withdraw-confirm')).toBeEnabled();
    await pickShop('深圳市福田区悦享咖啡馆');
    await advance(600);
    fireEvent.press(screen.getByText('去补充'));
    fireEvent.press(screen.getByText('退出'));
    await pressAlert('取消');
    expect(screen.getByTestId('branch-form')).toBeTruthy();
    expect(screen.queryByText('提现须知')).toBeNull();
  });

  // Each keystroke restarts the 500 ms wait: '6' at 0 ms and '60' at 300 ms are both overtaken,
  // and '600' typed at 600 ms is checked at 1100 ms. The check writes back '500.00', the
  // single-withdrawal cap, and this write must not start another check. Withdrawing everything
  // also stops at 500.00 although the balance is 1286.50. Leaving the screen drops the wait that
  // '1' had started.
  it('checks once per pause with that pause’s text, never its own write-back, and not after the screen closed', async () => {
    await openFromHome();
    await passNotice();
    const check = jest.spyOn(amountRules, 'checkAndAdjustAmount');
    type('6');
    await advance(300);
    type('60');
    await advance(300);
    type('600');
    await advance(499);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][0]).toBe('600');
    expect(field()).toBe('500.00');
    expect(screen.getByText('单笔最高只能提现500.00元')).toBeTruthy();
    await advance(2000);
    expect(check).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('全部提现'));
    expect(field()).toBe('500.00');
    await advance(2000);
    expect(check).toHaveBeenCalledTimes(1);

    type('1');
    act(() => router.back());
    await advance(1000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a second press while the withdrawal is out sends nothing; the success reloads the info and the records', async () => {
    await openFromHome();
    await passNotice();
    // The reply is only delayed, not replaced, so the dev server books the withdrawal itself. The
    // delay keeps the request open while the second press lands.
    control().script('PUT', WITHDRAW, [{ delayMs: 1000 }]);
    type('100.1');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    await advance(1000);
    await flush();
    await flush();
    expect(calls(WITHDRAW).map((e) => e.body)).toEqual([{ merchantInfoId: '201', amount: 100.1 }]);
    expect(screen.getByText('提现申请已提交')).toBeTruthy();
    expect(field()).toBe('');
    // The reloaded balance reflects amount and fee: 1286.50 - 100.10 - 2.00 = 1184.40.
    expect(balance()).toBe('1184.40');
    expect(calls(INFO)).toHaveLength(2);
    expect(calls(RECORDS)).toHaveLength(2);
    expect(within(screen.getByTestId('withdraw-record-9801')).getByText('￥100.10')).toBeTruthy();
  });

  // Confirming within the 500 ms pause sends 600 as typed, since the check that would cut it to
  // 500.00 has not run yet. After the success that check must be void, otherwise it would refill
  // the emptied field or raise the limit toast; 600 ms is enough for it to have fired.
  it('a success inside the pause empties the field for good: the pending check writes nothing back', async () => {
    await openFromHome();
    await passNotice();
    control().script('PUT', WITHDRAW, [accepted]);
    type('600');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    await flush();
    expect(calls(WITHDRAW).map((e) => e.body)).toEqual([{ merchantInfoId: '201', amount: 600 }]);
    expect(field()).toBe('');
    await advance(600);
    expect(field()).toBe('');
    expect(screen.queryByText('单笔最高只能提现500.00元')).toBeNull();
  });

  // A message from the server is shown as it is, and an empty one falls back to the screen's own
  // text. The call counts of one each show that a refused withdrawal triggers no reload.
  it.each([
    ['a refusal', refusal('单笔提现金额不能低于10元'), '单笔提现金额不能低于10元'],
    ['a refusal without a message', refusal(''), '提现申请失败'],
  ])('%s keeps the amount, the info and the records', async (_case, reply, text) => {
    await openFromHome();
    await passNotice();
    control().script('PUT', WITHDRAW, [reply]);
    type('5');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    await flush();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(field()).toBe('5');
    expect(balance()).toBe('1286.50');
    expect([calls(INFO).length, calls(RECORDS).length]).toEqual([1, 1]);
  });

  it('a switch clears the last shop’s info, and a failed load says why', async () => {
    await openFromHome();
    await passNotice();
    // Queued after opening, so the first shop loads normally and the refusal meets the second
    // shop's request. The zero balance and the missing card, rules and fee then prove that nothing
    // of the first shop remains.
    control().script('GET', INFO, [refusal('店铺结算信息维护中')]);
    await pickShop('深圳市福田区悦享咖啡馆');
    expect(await screen.findByText('店铺结算信息维护中')).toBeTruthy();
    expect(balance()).toBe('0.00');
    expect(screen.queryByTestId('withdraw-card')).toBeNull();
    expect(screen.queryByTestId('withdraw-rules')).toBeNull();
    expect(screen.queryByTestId('withdraw-fee')).toBeNull();
  });

  it.each([
    ['an empty list', { result: { success: true, code: 'OK', msg: '', data: { merchantInfos: [] } } }, '暂无店铺'],
    ['a refusal', refusal('系统繁忙'), '暂无店铺'],
  ] as [string, ScriptedReply, string][])('%s leaves the one entry with no shop selected', async (_case, reply, name) => {
    // Has to be scripted before the app opens, because the shop list is requested on the way in.
    // With no shop there is no info request, and confirming stops at a toast before anything is
    // sent.
    control().script('GET', SHOPS, [reply]);
    await openFromHome();
    expect(screen.getByText(name)).toBeTruthy();
    expect(calls(INFO)).toHaveLength(0);
    type('5');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(await screen.findByText('请选择店铺')).toBeTruthy();
    expect(calls(WITHDRAW)).toHaveLength(0);
  });
});

describe('loads that throw', () => {
  // Rejects the one given path and lets other reads through. The original get is bound before the
  // spy replaces it; fetching it inside the mock would call the mock again without end.
  const throwOn = (path: string) => {
    const get = apiClient.get.bind(apiClient);
    jest.spyOn(apiClient, 'get').mockImplementation((asked, params) => (asked === path ? Promise.reject(new Error('boom')) : get(asked, params)));
  };

  it('a shop list that throws names the one entry "加载失败"', async () => {
    throwOn(SHOPS);
    await openFromHome();
    expect(within(screen.getByTestId('withdraw-shop-bar')).getByText('加载失败')).toBeTruthy();
    expect(balance()).toBe('0.00');
  });

  it('an info load that throws says "获取提现信息失败"', async () => {
    throwOn(INFO);
    await openFromHome();
    expect(await screen.findByText('获取提现信息失败')).toBeTruthy();
    expect(balance()).toBe('0.00');
  });
});

describe('the settlement-card branch form', () => {
  // Ends with the branch form open for the second shop. The dialog must be absent at 499 ms and
  // present at 500 ms after the shop's info has settled, and its button closes it in favour of the
  // form.
  async function openForm() {
    await openFromHome();
    await passNotice();
    await pickShop('深圳市福田区悦享咖啡馆');
    await advance(499);
    expect(screen.queryByText('需要补充信息')).toBeNull();
    await advance(1);
    expect(screen.getByText('需要补充信息')).toBeTruthy();
    fireEvent.press(screen.getByText('去补充'));
    expect(screen.queryByText('需要补充信息')).toBeNull();
  }

  // Scopes queries to one card, needed because both cards repeat the same labels and placeholders.
  const card = (index: number) => within(screen.getByTestId(`branch-card-${index}`));

  // Opens a card's bank or branch sheet, gives its options time to load and picks one by name. The
  // press is scoped to the sheet, as the same name may already stand on a card. A branch can be
  // chosen only after that card has a bank.
  async function choose(sheet: 'bank' | 'branch', index: number, name: string) {
    fireEvent.press(screen.getByTestId(`branch-${sheet}-${index}`));
    await flush();
    await flush();
    fireEvent.press(within(screen.getByTestId(`bank-sheet-${sheet}`)).getByText(name));
  }

  // Card 0 is left untouched while card 1 gets a bank and manual entry with a name of blanks, so
  // the two cards fail on different fields. Blanks count as an empty name. A count of two for a
  // text on card 0 means placeholder plus error, and one would mean that the field is not marked.
  it('marks every failing field of both cards at once under one toast, and sends nothing', async () => {
    await openForm();
    expect(card(0).getByText('6217002000098765')).toBeTruthy();
    expect(card(1).getByText('深圳市福田区悦享咖啡馆')).toBeTruthy();
    await choose('bank', 1, '中国建设银行');
    fireEvent.press(card(1).getByTestId('branch-manual-1'));
    fireEvent.changeText(screen.getByTestId('branch-name-1'), '   ');
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('请完善必填信息')).toBeTruthy();
    // The placeholder and the error read alike.
    expect(card(0).getAllByText('请选择银行')).toHaveLength(2);
    expect(card(0).getAllByText('请选择支行')).toHaveLength(2);
    expect(card(1).queryAllByText('请选择银行')).toHaveLength(0);
    expect(card(1).getByText('请输入联行号')).toBeTruthy();
    expect(card(1).getByText('请输入支行名称')).toBeTruthy();
    await flush();
    expect(calls(BRANCHES)).toHaveLength(0);

    // An edit removes its own error only.
    fireEvent.changeText(screen.getByTestId('branch-code-1'), '105584000022');
    expect(card(1).queryByText('请输入联行号')).toBeNull();
    expect(card(1).getByText('请输入支行名称')).toBeTruthy();
  });

  // A branch belongs to its bank, so changing the bank has to empty the branch; a single
  // placeholder shows it is empty without being marked as an error. Switching to manual entry and
  // back likewise discards both the picked branch and the typed code.
  it('a branch needs a bank; another bank drops the branch; the toggle twice leaves nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('branch-branch-0'));
    expect(screen.getByText('请先选择银行')).toBeTruthy();
    await choose('bank', 0, '中国工商银行');
    await choose('branch', 0, '中国工商银行深圳南山支行');
    expect(card(0).getByText('中国工商银行深圳南山支行')).toBeTruthy();
    await choose('bank', 0, '中国银行');
    expect(card(0).getByText('中国银行')).toBeTruthy();
    expect(card(0).getAllByText('请选择支行')).toHaveLength(1);

    await choose('branch', 0, '中国银行深圳福田支行');
    fireEvent.press(screen.getByTestId('branch-manual-0'));
    fireEvent.changeText(screen.getByTestId('branch-code-0'), '104584000003');
    fireEvent.press(screen.getByTestId('branch-manual-0'));
    expect(card(0).getAllByText('请选择支行')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('branch-manual-0'));
    expect(screen.getByTestId('branch-code-0').props.value).toBe('');
  });

  // Card 0 uses the branch list and card 1 manual entry, so one submission covers both values of
  // isManualInputBranch. An empty refusal message falls back to the form's own text, and the
  // choices survive for the second attempt.
  it('a failed submission keeps every choice; after success the reload offers no dialog, a later switch does', async () => {
    await openForm();
    await choose('bank', 0, '中国工商银行');
    await choose('branch', 0, '中国工商银行深圳福田支行');
    await choose('bank', 1, '中国建设银行');
    fireEvent.press(screen.getByTestId('branch-manual-1'));
    fireEvent.changeText(screen.getByTestId('branch-code-1'), '105584000022');
    fireEvent.changeText(screen.getByTestId('branch-name-1'), '中国建设银行深圳车公庙支行');
    control().script('POST', BRANCHES, [refusal('')]);
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(screen.getByText('提交失败')).toBeTruthy();
    expect(card(0).getByText('中国工商银行深圳福田支行')).toBeTruthy();
    expect(screen.getByTestId('branch-code-1').props.value).toBe('105584000022');

    // The server answers yes but still lists the cards.
    control().script('POST', BRANCHES, [accepted]);
    fireEvent.press(screen.getByText('提交'));
    await flush();
    await flush();
    expect(calls(BRANCHES).at(-1)?.body).toEqual({
      settleInfos: [
        { id: 'sc-2021', bankCode: expect.any(String), bankName: '中国工商银行', branchCode: expect.any(String), branchName: '中国工商银行深圳福田支行', isManualInputBranch: false },
        { id: 'sc-2022', bankCode: expect.any(String), bankName: '中国建设银行', branchCode: '105584000022', branchName: '中国建设银行深圳车公庙支行', isManualInputBranch: true },
      ],
    });
    expect(calls(BRANCHES)).toHaveLength(2);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.queryByTestId('branch-form')).toBeNull();
    // Three info loads: the first shop, the second shop, and the reload after the successful
    // submission.
    expect(calls(INFO)).toHaveLength(3);
    // Waits twice the dialog's 500 ms. The reloaded info still lists the cards, so without the
    // suppression after a success the dialog would be back by now. Switching away and returning
    // ends that suppression.
    await advance(1000);
    expect(screen.queryByText('需要补充信息')).toBeNull();

    await pickShop('深圳市南山区禾木生鲜超市');
    await pickShop('深圳市福田区悦享咖啡馆');
    await advance(500);
    expect(screen.getByText('需要补充信息')).toBeTruthy();
  });

  // Fills both cards from the lists, giving a form that passes validation, so a following
  // submission reaches the gateway.
  async function fillBoth() {
    await choose('bank', 0, '中国工商银行');
    await choose('branch', 0, '中国工商银行深圳福田支行');
    await choose('bank', 1, '中国建设银行');
    await choose('branch', 1, '中国建设银行深圳南山支行');
  }

  it('sends one submission at a time', async () => {
    await openForm();
    await fillBoth();
    control().script('POST', BRANCHES, [{ delayMs: 1000 }]);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await advance(1000);
    await flush();
    expect(calls(BRANCHES)).toHaveLength(1);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  // The failures are wrapped in functions because the table is built while the tests are being
  // collected, before a gateway or spy is in place. Each runs after the form is filled, so it
  // strikes the submission. A reply that refuses shows its own message, whereas a rejected request
  // shows a separate fixed text.
  it.each([
    ['a refusal with its message', () => control().script('POST', BRANCHES, [refusal('第2张卡缺少开户支行')]), '第2张卡缺少开户支行'],
    [
      'a thrown error',
      () => {
        jest.spyOn(apiClient, 'post').mockRejectedValueOnce(new Error('boom'));
      },
      '提交失败，请重试',
    ],
  ])('%s keeps the form as it was', async (_case, refuse, text) => {
    await openForm();
    await fillBoth();
    refuse();
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(card(1).getByText('中国建设银行深圳南山支行')).toBeTruthy();
    expect(screen.getByTestId('branch-form')).toBeTruthy();
  });

  // Both ways out lead to the same confirmation. The path is unchanged while the alert is open,
  // and only its destructive button returns to the workbench home.
  it.each([
    ['"退出"', () => fireEvent.press(screen.getByText('退出'))],
    ['the back key', pressBack],
  ])('%s asks "确认退出", and that leaves the whole screen', async (_case, exit) => {
    await openForm();
    await exit();
    expect(alerts.at(-1)?.title).toBe('确认退出');
    expect(alerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确认退出', 'destructive'],
    ]);
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/voucherWithdraw');
    await pressAlert('确认退出');
    await flush();
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/Workbenche');
  });

  // The dialog shown before the form behaves differently from the form: the back key neither
  // closes it nor raises a confirmation, and its own button leaves the screen at once.
  it('the back key does nothing to the dialog; "返回" leaves the screen', async () => {
    await openFromHome();
    await passNotice();
    await pickShop('深圳市福田区悦享咖啡馆');
    await advance(500);
    await pressBack();
    expect(screen.getByText('需要补充信息')).toBeTruthy();
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/voucherWithdraw');
    fireEvent.press(screen.getByText('返回'));
    await flush();
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/Workbenche');
  });
});
