/*
 * Takes a merchant through withdrawing vouchers, starting from the workbench home. One test files
 * a capped amount and follows it into the balance and the record list. Another picks a shop whose
 * bank cards lack a branch, completes them in the form and then withdraws. The last abandons that
 * form and must land back on the workbench. Request bodies and counts are checked beside the
 * screen, so a form that merely looks right does not pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

const MERCHANT = 10002;
const HOME = '/profile/workbench/merchant/Workbenche';
const SCREEN = '/profile/workbench/merchant/voucherWithdraw';
const INFO = '/gateway/withdraw/withdraw-info';
const WITHDRAW = '/gateway/withdraw/withdraw';
const BRANCHES = '/gateway/merchant/set-settle-branch-infos';

describe('the voucher withdrawal', () => {
  const app = useApp();
  const text = (value: string) => app.page.getByText(value, { exact: true });
  const toast = (value: string) => app.page.getByTestId('toast').filter({ hasText: value });
  const amount = () => app.page.getByTestId('withdraw-amount');

  /** From the workbench home's quick link, past the first shop's notice. */
  async function openFromHome() {
    await app.seedLogin(MERCHANT);
    await app.open(HOME);
    await text('抵用券提现').click();
    await text('抵用券提现申请').waitFor();
    await text('提现须知').waitFor();
    await text('我知道了').click();
    await text('提现须知').waitFor({ state: 'detached' });
    await app.page.getByTestId('withdraw-balance').getByText('1286.50').waitFor();
  }

  // The name is searched inside the picker only, so the same name elsewhere on the screen cannot
  // match.
  async function pickShop(name: string) {
    await app.page.getByTestId('withdraw-shop-bar').click();
    await app.page.getByTestId('shop-picker').getByText(name, { exact: true }).click();
  }

  it('cuts an amount over the bound back after the pause, files it and lists it on top', async () => {
    await openFromHome();
    // Typed key by key, as a user would, so the field's own handling of a growing amount runs. 600
    // exceeds the 500.00 limit and is replaced after the pause.
    await amount().pressSequentially('600');
    await toast('单笔最高只能提现500.00元').waitFor();
    assert.equal(await amount().inputValue(), '500.00');
    // The deduction is 2.00 more than the amount paid out, and the balance drops by the larger
    // figure: 1286.50 − 502.00 = 784.50.
    await app.page.getByText('实际扣除抵用券：502.00').waitFor();

    await app.page.getByTestId('withdraw-confirm').click();
    await toast('提现申请已提交').waitFor();
    await app.page.getByTestId('withdraw-balance').getByText('784.50').waitFor();
    assert.equal(await amount().inputValue(), '');
    // The field shows "500.00", but the request carries the number 500; the shop's id goes as a
    // string.
    assert.deepEqual(app.requests(WITHDRAW).map((e) => e.body), [{ merchantInfoId: '201', amount: 500 }]);
    const top = app.page.getByTestId('withdraw-record-9801');
    await top.getByText('审核中').waitFor();
    await top.getByText('￥500.00').waitFor();
  });

  it('completes the cards that lack their branch, after which the shop withdraws', async () => {
    await openFromHome();
    await pickShop('深圳市福田区悦享咖啡馆');
    await text('需要补充信息').waitFor();
    await text('去补充').click();
    const form = app.page.getByTestId('branch-form');
    await form.getByText('补充银行卡信息').waitFor();

    await form.getByText('提交', { exact: true }).click();
    await toast('请完善必填信息').waitFor();
    // Two incomplete cards must still give one toast, not one apiece.
    assert.equal(await toast('请完善必填信息').count(), 1);
    const first = app.page.getByTestId('branch-card-0');
    const second = app.page.getByTestId('branch-card-1');
    // Each card shows its placeholder and its error.
    for (const card of [first, second]) {
      assert.equal(await card.getByText('请选择银行', { exact: true }).count(), 2);
      assert.equal(await card.getByText('请选择支行', { exact: true }).count(), 2);
    }
    // The empty form is stopped in the page, before anything is sent.
    assert.equal(app.requests(BRANCHES).length, 0);

    // The first card takes both bank and branch from the lists. The branch is searched for after
    // the bank is chosen, and its name is awaited on the card before the second card is touched.
    await app.page.getByTestId('branch-bank-0').click();
    await app.page.getByTestId('bank-sheet-bank').getByText('中国工商银行', { exact: true }).click();
    await app.page.getByTestId('branch-branch-0').click();
    const branches = app.page.getByTestId('bank-sheet-branch');
    await branches.getByTestId('bank-sheet-search').fill('南山');
    await branches.getByText('中国工商银行深圳南山支行', { exact: true }).click();
    await first.getByText('中国工商银行深圳南山支行').waitFor();

    await app.page.getByTestId('branch-bank-1').click();
    await app.page.getByTestId('bank-sheet-bank').getByText('中国建设银行', { exact: true }).click();
    // The second card switches to manual entry, where the branch's code and name are typed. This
    // is what sets isManualInputBranch in its row of the request.
    await app.page.getByTestId('branch-manual-1').click();
    await app.page.getByTestId('branch-code-1').fill('105584000022');
    await app.page.getByTestId('branch-name-1').fill('中国建设银行深圳车公庙支行');
    await form.getByText('提交', { exact: true }).click();
    await toast('提交成功').waitFor();
    await form.waitFor({ state: 'detached' });
    const sent = app.requests(BRANCHES)[0].body as { settleInfos: Record<string, unknown>[] };
    assert.deepEqual(
      sent.settleInfos.map((row) => [row.id, row.bankName, row.branchName, row.isManualInputBranch]),
      [
        ['sc-2021', '中国工商银行', '中国工商银行深圳南山支行', false],
        ['sc-2022', '中国建设银行', '中国建设银行深圳车公庙支行', true],
      ],
    );

    // The reloaded info lists no card: the dialog stays away and the shop withdraws.
    await eventually(() => assert.equal(app.requests(INFO).length, 3));
    await amount().click();
    await amount().pressSequentially('100');
    // An amount within the limit stays as typed and is not padded to "100.00".
    assert.equal(await amount().inputValue(), '100');
    await app.page.getByTestId('withdraw-confirm').click();
    await toast('提现申请已提交').waitFor();
    await app.page.getByTestId('withdraw-balance').getByText('256.80').waitFor();
    await eventually(() => assert.equal(app.requests(WITHDRAW).length, 1));
    assert.equal(await text('需要补充信息').count(), 0);
  });

  it('"退出" asks first, and "确认退出" leaves the whole screen', async () => {
    await openFromHome();
    await pickShop('深圳市福田区悦享咖啡馆');
    await text('去补充').click();
    await app.page.getByTestId('branch-form').getByText('退出', { exact: true }).click();
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('退出后将丢失未保存的信息，确定要退出吗？').waitFor();
    await dialog.getByRole('button', { name: '确认退出' }).click();
    // Confirming closes the withdrawal screen along with the form, so the path checked next is the
    // workbench's, not that of the screen under the dialog.
    await text('抵用券提现申请').waitFor({ state: 'detached' });
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, HOME));
    assert.notEqual(new URL(app.page.url()).pathname, SCREEN);
  });
});
