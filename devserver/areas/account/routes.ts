/*
 * Answers the account routes: real-name verification, logout and deletion, profile, push switches,
 * unblocking and account recovery. Each handler turns the token into a user where a login is
 * needed, checks the input, and then changes or reads state held by the demo and users modules.
 * Checks run in a fixed order and the first failure decides the reply, so moving one changes which
 * message a client sees. Unblocking and recovery work without a login and rest on a texted code
 * instead. The control actions set the face step and expose what the routes logged.
 */
import { fail, ok, type Area } from '../../types';
import { codeMatches } from '../auth/demo';
import { DEMO_CAPTCHA_TICKET } from '../kernel/captcha';
import { CDN_PREFIX, originOf } from '../kernel/uploads';
import { deleteUser, revokeToken, userByMobile, userByToken, userOfToken } from '../kernel/users';

import {
  currentStrategy,
  logouts,
  DEMO_MIGRATE_ID_CARD,
  pushGroupsOf,
  setPush,
  updateProfileOf,
  jpegSize,
  recordOf,
  resetAccount,
  setRecord,
  setStrategy,
  unForbidApplications,
  VERIFY_PAGE_PATH,
  verifyPageHtml,
  verifyPageUrl,
} from './demo';

/**
 * Turns a missing or wrongly typed field into an empty string, so the handlers can refuse it with
 * a plain emptiness or format check and string methods cannot throw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Takes 15 digits, or 17 digits followed by a digit or X in either case. It tests the shape and
 * does not compute the check digit.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/;
const NOT_LOGIN = fail('NOT_LOGIN', '请先登录');
/**
 * Goes by the address text, not by whether a file has arrived. A missing field, already turned
 * into an empty string, fails here too.
 */
const isStoredFile = (url: string) => url.includes(CDN_PREFIX);
const SHAN_YAN_SIZE = 400;
/**
 * Compared with the string's length, which counts UTF-16 units, so an emoji can use up two of the
 * twenty.
 */
const NICKNAME_MAX = 20;

/** Real-name verification with its face steps, account unblocking and old-account recovery. */
export const account: Area = {
  routes: {
    'GET /gateway/real-name': ({ token }) => {
      const user = userOfToken(token);
      if (!user) return NOT_LOGIN;
      // An account without a record gets a successful null, which a client can tell apart from a
      // refused request.
      return ok(recordOf(user) ?? null);
    },
    'GET /gateway/real-name/strategy': ({ token }) => (userOfToken(token) ? ok(currentStrategy()) : NOT_LOGIN),
    'GET /gateway/real-name/check': ({ token, params }) => {
      if (!userOfToken(token)) return NOT_LOGIN;
      const idCard = text(params.idCard);
      if (!ID_CARD.test(idCard)) return fail('PARAMETER_ERROR', '身份证号码格式不正确');
      // One fixed number plays the case of an identity already used elsewhere; it passes the
      // format check above like any other.
      if (idCard === DEMO_MIGRATE_ID_CARD) {
        return fail('AUDIT_FAILED_NEED_MIGRATE_DATA', '该身份证号已在其他账号完成实名认证，继续认证将把原账号的资产迁移到当前账号，是否继续？');
      }
      return ok(null);
    },
    'POST /gateway/real-name/submit-h5': (ctx) => {
      if (!userOfToken(ctx.token)) return NOT_LOGIN;
      if (!text(ctx.body.realName) || !text(ctx.body.idCard)) return fail('PARAMETER_ERROR', '请填写姓名和身份证号');
      // This step stores no record; it just hands out the page address, built on the origin the
      // request came to.
      return ok({ verifyUrl: verifyPageUrl(originOf(ctx), 'realName') });
    },
    'POST /gateway/real-name/submit': ({ token, body }) => {
      const user = userOfToken(token);
      if (!user) return NOT_LOGIN;
      const [realName, idCard, videoUrl, validateData] = [body.realName, body.idCard, body.videoUrl, body.validateData].map(text);
      if (!realName || !idCard) return fail('PARAMETER_ERROR', '请填写姓名和身份证号');
      if (!isStoredFile(videoUrl)) return fail('PARAMETER_ERROR', '请先上传认证视频');
      // Both actions must be present once, in either order: 1,2 and 2,1 pass, while 1,1 or a
      // single 1 does not.
      if (!/^(1,2|2,1)$/.test(validateData)) return fail('PARAMETER_ERROR', '动作序列不正确');
      // The video route leaves the outcome open, unlike the photo route below, which decides at
      // once.
      setRecord(user, { status: 'pending', realName, idCard, resultReason: '' });
      return ok(null, '提交成功');
    },
    'POST /gateway/real-name/submit-shan-yan': ({ token, body }) => {
      const user = userOfToken(token);
      if (!user) return NOT_LOGIN;
      const [realName, idCard, imageData] = [body.realName, body.idCard, body.imageData].map(text);
      if (!realName || !idCard) return fail('PARAMETER_ERROR', '请填写姓名和身份证号');
      // Expects bare base64. A data URL is refused because its colon and comma are outside the
      // pattern, and an empty string because at least one character is needed. Either gives null
      // and ends as a failed face check.
      const size = /^[A-Za-z0-9+/]+=*$/.test(imageData) ? jpegSize(Buffer.from(imageData, 'base64')) : null;
      if (!size || size.width !== SHAN_YAN_SIZE || size.height !== SHAN_YAN_SIZE) {
        const reason = '活体检测未通过，请正对屏幕重新认证';
        // The failure is stored before the reply, so a later read of the record shows the same
        // reason the client got here.
        setRecord(user, { status: 'fail', realName, idCard, resultReason: reason });
        return fail('FACE_VERIFY_FAILED', reason);
      }
      // Replaces an earlier failure and clears its reason.
      setRecord(user, { status: 'pass', realName, idCard, resultReason: '' });
      return ok(null, '认证通过');
    },
    'POST /gateway/session/logout': ({ token, body }) => {
      if (!userByToken(token)) return NOT_LOGIN;
      // Noted for the control action that lists logouts; a missing device field is kept as an
      // empty string.
      logouts.push({ deviceType: text(body.deviceType), deviceToken: text(body.deviceToken) });
      revokeToken(token);
      return ok(null);
    },
    'POST /gateway/session/delete-account': ({ token }) => {
      const user = userByToken(token);
      if (!user) return NOT_LOGIN;
      deleteUser(user.id);
      return ok(null);
    },
    'PUT /gateway/user/update': ({ token, body }) => {
      const user = userByToken(token);
      if (!user) return NOT_LOGIN;
      // Taken raw, because text() would turn null into an empty string and hide the difference
      // between no avatar and a bad one.
      const { avatarUrl, nickName } = body;
      // The key must be present: null is a valid value meaning no avatar, but leaving the field
      // out is an error.
      if (!('avatarUrl' in body) || (avatarUrl !== null && typeof avatarUrl !== 'string')) return fail('PARAMETER_ERROR', '头像地址不正确');
      // An account that never had a nickname may keep it empty while it changes its avatar.
      if (typeof nickName !== 'string' || (!nickName.trim() && nickName !== user.nickName)) return fail('PARAMETER_ERROR', '昵称不能为空');
      // Measures the name as sent, and it is stored that way too, so surrounding spaces count.
      if (nickName.length > NICKNAME_MAX) return fail('PARAMETER_ERROR', `昵称不能超过${NICKNAME_MAX}个字`);
      // The current avatar may be sent back unchanged even if it is not in the store; only a new
      // address has to come from there.
      if (avatarUrl !== null && avatarUrl !== user.avatarUrl && !isStoredFile(avatarUrl)) return fail('PARAMETER_ERROR', '请先上传头像');
      updateProfileOf(user.id, avatarUrl, nickName);
      return ok(null, '修改成功');
    },
    'GET /gateway/push': ({ token }) => {
      const user = userOfToken(token);
      return user ? ok({ groups: pushGroupsOf(user) }) : NOT_LOGIN;
    },
    'POST /gateway/push': ({ token, body }) => {
      const user = userOfToken(token);
      if (!user) return NOT_LOGIN;
      // Needs a real boolean; the string "true" or the number 1 is refused.
      if (typeof body.open !== 'boolean') return fail('PARAMETER_ERROR', '开关状态不正确');
      // setPush reports an unknown switch name by a falsy result, which becomes the error.
      return setPush(user, text(body.name), body.open) ? ok(null) : fail('PARAMETER_ERROR', '通知类型不存在');
    },
    'POST /gateway/session/app-un-forbid': ({ body }) => {
      const [countryCode, mobile, verifyCode, idCardImage, peopleImage] = [body.countryCode, body.mobile, body.verifyCode, body.idCardImage, body.peopleImage].map(text);
      // Comes before the account lookup, so whether a number is registered or blocked is told only
      // to someone holding its code.
      if (!codeMatches(countryCode, mobile, verifyCode)) return fail('VERIFY_CODE_ERROR', '验证码错误');
      if (!isStoredFile(idCardImage) || !isStoredFile(peopleImage)) return fail('PARAMETER_ERROR', '请上传完整的照片');
      const user = userByMobile(mobile, countryCode);
      if (!user) return fail('USER_NOT_EXIST', '该手机号尚未注册');
      // An account without the flag counts as not blocked.
      if (user.forbidden !== true) return fail('USER_NOT_FORBIDDEN', '该账号未被封禁，可直接登录');
      // Only files the request; the account stays blocked as far as this route goes.
      unForbidApplications.push({ countryCode, mobile, idCardImage, peopleImage, at: new Date().toISOString() });
      return ok(null, '申请已提交');
    },
    'POST /gateway/session/find-account': (ctx) => {
      const { body } = ctx;
      const [realName, idCard, countryCode, mobile, verifyCode, ticket, randStr] = [
        body.realName,
        body.idCard,
        body.countryCode,
        body.mobile,
        body.verifyCode,
        body.ticket,
        body.randStr,
      ].map(text);
      // The ticket must be the demo captcha's, while any non-empty randStr will do.
      if (ticket !== DEMO_CAPTCHA_TICKET || !randStr) return fail('CAPTCHA_ERROR', '安全验证失败，请重试');
      if (!realName || !ID_CARD.test(idCard)) return fail('PARAMETER_ERROR', '请填写正确的姓名和身份证号');
      if (!codeMatches(countryCode, mobile, verifyCode)) return fail('VERIFY_CODE_ERROR', '验证码错误');
      // The number given here must be free, the reverse of the unblocking route, where it must
      // belong to an account.
      if (userByMobile(mobile, countryCode)) return fail('MOBILE_EXIST', '该手机号已注册，请直接登录');
      return ok({ verifyUrl: verifyPageUrl(originOf(ctx), 'findAccount') });
    },
  },
  assets: {
    // The page body is built on each request for this path.
    [VERIFY_PAGE_PATH]: () => ({ status: 200, contentType: 'text/html; charset=utf-8', body: verifyPageHtml() }),
  },
  control: {
    // {strategy: "juhe" | "juheH5" | "shanyan"}: the face step the next readings get.
    'account/strategy': (input) => {
      // Anything but a string falls back to juhe; a string is passed on as it is, without a check
      // here against the listed names.
      setStrategy(typeof input.strategy === 'string' ? input.strategy : 'juhe');
      return { ok: true };
    },
    'account/unForbidApplications': () => ({ applications: [...unForbidApplications] }),
    // The device tokens the logouts carried, oldest first.
    'account/logouts': () => ({ logouts: [...logouts] }),
  },
  reset: resetAccount,
};
