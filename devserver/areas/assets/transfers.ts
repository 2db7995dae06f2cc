/*
 * Answers the gateway's requests for sending diamonds or Orvet to a friend, for the SMS code that
 * confirms it, and for trading old machines for diamonds. A transfer takes two calls with the same
 * transferId: the first validates everything and ends in NEED_CAPTCHA, then an SMS is requested,
 * and the second brings ticket and code and moves the balances. Progress between calls lives in
 * module-level maps and sets keyed by account or by account and transferId. Balances change only
 * through setBalance, which remembers the earlier values so that reset can put them back.
 */
import { Decimal } from 'decimal.js';

import type { TransferAssetType } from '../../../features/assets/transfersTypes';
import { fail, ok, type Area, type RequestContext } from '../../types';
import { DEMO_SMS_CODE, recordSentCode } from '../auth/demo';
import { DEMO_CAPTCHA_TICKET } from '../kernel/captcha';
import { userByMobile, userByToken, type DemoUser } from '../kernel/users';

import {
  BALANCE_FIELD,
  EXCHANGE_END_TIME,
  LAST_MINE_TIME,
  OLD_MACHINES,
  REAL_NAMES,
  restoreBalances,
  setBalance,
  TRANSFER_CONFIGS,
} from './transfersDemo';

/**
 * A separate constructor, so the precision of the shared Decimal stays as it is. The amount may be
 * a digit string of any length, and the default 20 significant digits could round a long one
 * during the fee and total arithmetic.
 */
const Exact = Decimal.clone({ precision: 200 });

const SMS_INTERVAL_MS = 60_000;

/**
 * Anything but a string becomes empty, so an amount sent as the number 2 fails the pattern check
 * just as a missing one does.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Goes through the number's decimal text, so 0.1 is exactly 0.1. A missing or non-finite value
 * counts as 0, which is how Orvet gets by without an extraFeeAmount.
 */
const exact = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? new Exact(String(value)) : new Exact(0));
const isAssetType = (value: unknown): value is TransferAssetType => value === 'diamond' || value === 'good_point';

// Per account: when the last transfer SMS went out; transfers asked a captcha, and carried out.
const smsSentAt = new Map<number, number>();
const challenged = new Set<string>();
const carriedOut = new Set<string>();
/**
 * Accounts whose machines have been paid out; the entry bars a second exchange until the next
 * reset.
 */
const exchanged = new Set<number>();

/**
 * Records and balances must go back together. With only the balances restored, a transferId used
 * before would still answer TRANSFER_REPEATED and the exchange would stay closed.
 */
function reset(): void {
  smsSentAt.clear();
  challenged.clear();
  carriedOut.clear();
  exchanged.clear();
  restoreBalances();
}

const notLoggedIn = () => fail('NOT_LOGIN', '登录已失效，请重新登录');

/** What the sender may give: all diamonds; Orvet less the locked part. */
function transferable(user: DemoUser, assetType: TransferAssetType) {
  const balance = exact(user[BALANCE_FIELD[assetType]]);
  return assetType === 'good_point' ? balance.minus(exact(user.lockGoodPoint)) : balance;
}

// The transfer carries the number without its area: any area's account of that number.
const recipientOf = (mobile: string): DemoUser | undefined =>
  ['86', '852', '853', '886'].map((area) => userByMobile(mobile, area)).find((user) => user !== undefined);

function assetTransfer({ token, body }: RequestContext) {
  const sender = userByToken(token);
  if (!sender) return notLoggedIn();
  const assetType = body.assetType;
  if (!isAssetType(assetType)) return fail('PARAMETER_ERROR', '不支持的资产类型');
  const amountText = text(body.amount);
  // Whole numbers from 1 up, without sign, fraction or leading zero: "2" passes, while "0", "02"
  // and "1.5" do not.
  if (!/^[1-9]\d*$/.test(amountText)) return fail('PARAMETER_ERROR', '请输入正确的转赠数量');
  const transferId = text(body.transferId);
  if (!/^\d{13,19}$/.test(transferId)) return fail('PARAMETER_ERROR', '转赠编号无效');
  // The sender's id is part of the key, so two accounts using the same transferId do not block
  // each other.
  const key = `${sender.id}:${transferId}`;
  if (carriedOut.has(key)) return fail('TRANSFER_REPEATED', '该笔转赠已完成，请勿重复提交');

  const recipient = recipientOf(text(body.mobile));
  if (!recipient) return fail('USER_NOT_EXIST', '接收人不存在');
  if (recipient.id === sender.id) return fail('PARAMETER_ERROR', '不能转赠给自己');
  // A wrong name is refused without telling the right one.
  if (text(body.validateName).trim() !== REAL_NAMES[recipient.id]) return fail('NAME_MISMATCH', '接收人身份验证失败，请核对姓名');

  const config = TRANSFER_CONFIGS[assetType];
  const amount = new Exact(amountText);
  // Cut off after four decimals, never rounded up. For 1154 Orvet, 1154 × 0.03 = 34.62 stays
  // whole.
  const fee = amount.times(exact(config.feeRate)).toDecimalPlaces(4, Decimal.ROUND_DOWN);
  const total = amount.plus(fee).plus(exact(config.extraFeeAmount));
  // A total equal to what is free is accepted and leaves nothing, or for Orvet just the locked
  // part.
  if (total.gt(transferable(sender, assetType))) return fail('BALANCE_NOT_ENOUGH', assetType === 'diamond' ? '钻石不足' : 'Orvet不足');

  const ticket = text(body.ticket);
  // A ticket does not count until this transfer has been challenged. Either way the key is now
  // registered, and it stays so after a wrong ticket or code, so the next try goes straight to
  // those checks.
  if (!ticket || !challenged.has(key)) {
    challenged.add(key);
    return fail('NEED_CAPTCHA', '请完成安全验证');
  }
  if (ticket !== DEMO_CAPTCHA_TICKET || !text(body.randStr)) return fail('CAPTCHA_ERROR', '安全验证失败，请重试');
  if (!smsSentAt.has(sender.id) || text(body.verifyCode) !== DEMO_SMS_CODE) return fail('VERIFY_CODE_ERROR', '验证码错误');

  const field = BALANCE_FIELD[assetType];
  setBalance(sender.id, field, exact(sender[field]).minus(total).toNumber());
  setBalance(recipient.id, field, exact(recipient[field]).plus(amount).toNumber());
  // There is no await between the balance check and this line, so no other request can slip in and
  // spend the same balance or repeat the transfer.
  carriedOut.add(key);
  return ok(null, '转赠成功');
}

/** Transfers of diamonds and Orvet to friends, with their SMS code, and the old-machine exchange. */
export const assetsTransfers: Area = {
  routes: {
    'GET /gateway/asset/asset-transfer-config': ({ token, params }) => {
      if (!userByToken(token)) return notLoggedIn();
      return isAssetType(params.assetType) ? ok(TRANSFER_CONFIGS[params.assetType]) : fail('PARAMETER_ERROR', '不支持的资产类型');
    },
    'POST /gateway/asset/asset-transfer': assetTransfer,
    'GET /gateway/sms/send-sms': ({ token }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      const last = smsSentAt.get(user.id);
      if (last !== undefined && Date.now() - last < SMS_INTERVAL_MS) return fail('SMS_TOO_FREQUENT', '验证码发送过于频繁，请稍后再试');
      // Set only when a code goes out, so asking too early does not lengthen the wait.
      smsSentAt.set(user.id, Date.now());
      // The same code proves the number to the phone rebind's check.
      recordSentCode(String(user.countryCode), user.mobile);
      return ok(null, '验证码已发送');
    },
    'GET /gateway/user/old-machine': ({ token }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      const holds = Number(user.mines) > 0;
      return ok({
        exchangeEndTime: EXCHANGE_END_TIME,
        lastMineTime: holds ? LAST_MINE_TIME : '',
        machines: holds ? OLD_MACHINES : [],
        exchanged: exchanged.has(user.id),
      });
    },
    'POST /gateway/user/exchange-old-machine': ({ token }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      // Written as a negated comparison so that a mines value that is not a number, which compares
      // false with everything, is refused as well.
      if (!(Number(user.mines) > 0)) return fail('NO_MACHINE', '暂无可兑换的机器');
      if (exchanged.has(user.id)) return fail('ALREADY_EXCHANGED', '您已兑换过，不能重复兑换');
      // Pays what the machines are worth now, not what they cost: 2.5 + 18.75 = 21.25.
      const credited = OLD_MACHINES.reduce((sum, m) => sum.plus(exact(m.nowDiamond)), new Exact(0));
      setBalance(user.id, 'diamond', exact(user.diamond).plus(credited).toNumber());
      exchanged.add(user.id);
      return ok(credited.toNumber(), '兑换成功');
    },
  },
  reset,
};
