/*
 * Drives createProfileEdits with scripted effects that log every call, and keeps a small user
 * record that the editor reads and patches. Since an update sends avatar and nickname together,
 * the tests look at the full body sent as well as at the patch written afterwards. Most scripts
 * answer at once; the overlap tests hold the updates back and settle them by hand, to show that
 * one waits for the other and builds its body from the record as it then stands.
 */
import type { ApiResult } from '@/core/api/types';
import type { UserInfoRecord } from '@/core/session/atoms';

import { createProfileEdits, type ProfileEditDeps } from './profileEdits';
import type { ProfileUpdate } from './types';

const okReply = (): ApiResult<unknown> => ({ success: true, code: 'SUCCESS', msg: '', data: null });
const failReply = (msg: string): ApiResult<null> => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });

/**
 * An empty script is the path where everything succeeds. For picked, leaving it out gives a
 * cropped file, while null means the user cancelled.
 */
type Script = {
  granted?: boolean;
  picked?: string | null;
  pickThrows?: boolean;
  address?: ApiResult<{ signedUrl: string; cdnUrl: string } | null>;
  stored?: ApiResult<unknown>;
  /** Each update answers when the test settles it, in order of sending. */
  heldUpdates?: boolean;
  update?: ApiResult<unknown>;
  updateThrows?: boolean;
};

/** The editor against scripted effects, with every effect logged in order. */
function harness(script: Script = {}, start: UserInfoRecord = { id: 1, nickName: '旧昵称', avatarUrl: null, mobile: '13800000001' }) {
  // A write replaces this object instead of changing it, which is why the harness returns record
  // as a function: a plain value would stay at the starting state.
  let record = { ...start };
  const log: string[] = [];
  const bodies: ProfileUpdate[] = [];
  // One resolver per unanswered update, in sending order, so pending[0] settles the first request.
  const pending: ((reply: ApiResult<unknown>) => void)[] = [];
  const deps: ProfileEditDeps = {
    held: () => record,
    write: (patch) => {
      record = { ...record, ...patch };
      log.push(`write ${JSON.stringify(patch)}`);
    },
    update: (body) => {
      // The body is recorded before the script decides the outcome, so refused and rejected
      // updates are counted too.
      bodies.push(body);
      log.push(`put ${JSON.stringify(body)}`);
      if (script.updateThrows) return Promise.reject(new Error('boom'));
      // The promise stays open until the test calls its resolver; the update counts as under way
      // for that long.
      if (script.heldUpdates) return new Promise((resolve) => pending.push(resolve));
      return Promise.resolve(script.update ?? okReply());
    },
    toast: (text) => log.push(`toast ${text}`),
    alert: (title, message, button) => log.push(`alert ${title} | ${message} | ${button}`),
    requestPermission: async (source) => {
      log.push(`permission ${source}`);
      return script.granted ?? true;
    },
    pick: async (source) => {
      log.push(`pick ${source}`);
      if (script.pickThrows) throw new Error('picker gone');
      return script.picked === undefined ? 'file:///crop.jpg' : script.picked;
    },
    showPicture: (url) => log.push(`viewer ${url}`),
    defaultPicture: 'asset:/head.png',
    getUploadUrl: async (path) => {
      log.push(`address ${path}`);
      return script.address ?? { success: true, code: 'OK', msg: '', data: { signedUrl: 'http://gw/upload/a.jpg?signature=s', cdnUrl: 'http://gw/cdn/a.jpg' } };
    },
    upload: async (signedUrl, uri) => {
      log.push(`upload ${uri} → ${signedUrl}`);
      return script.stored ?? okReply();
    },
  };
  return { edits: createProfileEdits(deps), log, bodies, pending, record: () => record };
}

describe('nickname', () => {
  it('sends the trimmed name with the held avatar and writes only the name', async () => {
    const run = harness({}, { id: 1, nickName: '旧', avatarUrl: 'http://gw/cdn/old.jpg', mobile: '1' });
    // The outer blanks go and the inner one stays. The old avatar is sent along unchanged, but the
    // patch holds the name alone.
    await run.edits.handleUpdateNickname('  小林 同学 ');
    expect(run.log).toEqual([
      'put {"avatarUrl":"http://gw/cdn/old.jpg","nickName":"小林 同学"}',
      'write {"nickName":"小林 同学"}',
      'toast 昵称修改成功',
    ]);
  });

  it.each([
    ['blanks only', '   '],
    ['nothing', ''],
  ])('%s gives "昵称不能为空" and no request', async (_case, typed) => {
    const run = harness();
    await run.edits.handleUpdateNickname(typed);
    // The single log line proves that the check runs on the trimmed name and before any request.
    expect(run.log).toEqual(['toast 昵称不能为空']);
  });

  it('sends null for a record without an avatar', async () => {
    const run = harness({}, { id: 1 });
    await run.edits.handleUpdateNickname('新名');
    // The record has no avatarUrl key at all; the body must still carry an explicit null, because
    // a missing value would drop out of the JSON.
    expect(run.bodies).toEqual([{ avatarUrl: null, nickName: '新名' }]);
  });

  it.each([
    ['a refusal toasts its message', { update: failReply('昵称含有敏感词') }, 'toast 昵称含有敏感词'],
    ['a client that throws says "修改失败，请重试"', { updateThrows: true }, 'toast 修改失败，请重试'],
  ] as const)('%s and keeps the record', async (_case, script, toast) => {
    const run = harness(script);
    await run.edits.handleUpdateNickname('新名');
    // Only the last line is compared, since the request itself is logged first. A refusal shows
    // the server's words, a rejection the fixed text.
    expect(run.log.slice(-1)).toEqual([toast]);
    expect(run.record().nickName).toBe('旧昵称');
  });
});

describe('avatar', () => {
  it.each(['gallery', 'camera'] as const)('from the %s: permission, pick, address, upload, then the update with the held nickname', async (source) => {
    const run = harness();
    await run.edits.handleImageSelect(source);
    // The cdn address, not the signed one, goes into the profile, and only after the file is
    // stored. The nickname in the body comes from the held record.
    expect(run.log).toEqual([
      `permission ${source}`,
      `pick ${source}`,
      'address /gateway/user/avatar/upload-url',
      'upload file:///crop.jpg → http://gw/upload/a.jpg?signature=s',
      'put {"avatarUrl":"http://gw/cdn/a.jpg","nickName":"旧昵称"}',
      'write {"avatarUrl":"http://gw/cdn/a.jpg"}',
      'toast 头像更新成功',
    ]);
  });

  it.each([
    ['gallery', 'alert 无相册访问权限 | 访问相册需要您授权，请前往设置开启权限。 | 我知道了'],
    ['camera', 'alert 无相机访问权限 | 访问相机需要您授权，请前往设置开启权限。 | 我知道了'],
  ] as const)('a refused %s permission alerts and picks nothing', async (source, alert) => {
    const run = harness({ granted: false });
    await run.edits.handleImageSelect(source);
    // Nothing follows the alert, so the picker is not opened without permission.
    expect(run.log).toEqual([`permission ${source}`, alert]);
  });

  // The rows follow the steps in order, from the pick to the final update, with the throwing
  // picker last. A cancelled pick is the one that ends in silence.
  it.each([
    ['a cancelled pick', { picked: null }, []],
    ['a refused address', { address: failReply('获取上传地址失败') }, ['toast 获取上传地址失败']],
    ['a refused upload', { stored: failReply('上传失败: Forbidden') }, ['toast 上传失败: Forbidden']],
    ['a refused update', { update: failReply('头像审核未通过') }, ['toast 头像审核未通过']],
    ['a picker that throws', { pickThrows: true }, ['toast 图片处理失败，请重试']],
  ] as const)('%s ends with its message only, the record unchanged', async (_case, script, tail) => {
    const run = harness(script);
    await run.edits.handleImageSelect('gallery');
    expect(run.log.filter((line) => line.startsWith('toast'))).toEqual(tail);
    // Even a refused update leaves the avatar null, so the record is written only after the server
    // accepts.
    expect(run.record().avatarUrl).toBeNull();
  });

  it('"查看图片" shows the avatar, or the own head picture without one', async () => {
    const without = harness();
    // "seePic" shares the handler with the two sources but asks no permission and sends nothing;
    // the viewer line is the whole log.
    await without.edits.handleImageSelect('seePic');
    const withAvatar = harness({}, { avatarUrl: 'http://gw/cdn/me.jpg' });
    await withAvatar.edits.handleImageSelect('seePic');
    expect([...without.log, ...withAvatar.log]).toEqual(['viewer asset:/head.png', 'viewer http://gw/cdn/me.jpg']);
  });
});

describe('overlapping updates', () => {
  // Regression: sent side by side, each update carried the other field's old value.
  it('an avatar and a nickname under way together both survive', async () => {
    const run = harness({ heldUpdates: true });
    // Started first, but it has to pass permission, pick, address and upload before it can send,
    // so the nickname's request overtakes it.
    const avatar = run.edits.handleImageSelect('camera');
    const nickname = run.edits.handleUpdateNickname('新昵称');
    // A zero timeout runs after the queued promise callbacks, so both edits get as far as they can
    // before the bodies are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The nickname goes first while the picture uploads; the avatar update waits for its answer.
    expect(run.bodies).toEqual([{ avatarUrl: null, nickName: '新昵称' }]);
    // Accepting the nickname writes it to the record and lets the waiting avatar update go.
    run.pending[0](okReply());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The avatar's body carries the new nickname, so it was built when its turn came. Built at the
    // start, it would have sent "旧昵称" and undone the other edit.
    expect(run.bodies[1]).toEqual({ avatarUrl: 'http://gw/cdn/a.jpg', nickName: '新昵称' });
    run.pending[1](okReply());
    await Promise.all([avatar, nickname]);
    expect(run.record()).toMatchObject({ avatarUrl: 'http://gw/cdn/a.jpg', nickName: '新昵称' });
  });

  it('a refused first update does not stop the next', async () => {
    const run = harness({ heldUpdates: true });
    // Both calls are made without awaiting, so the second is queued while the first has no answer.
    const first = run.edits.handleUpdateNickname('甲');
    const second = run.edits.handleUpdateNickname('乙');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The refusal must free the queue just as a success does; otherwise pending[1] would not exist
    // at the next step.
    run.pending[0](failReply('操作频繁'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    run.pending[1](okReply());
    await Promise.all([first, second]);
    // Both names were sent in the order they were called, and only the accepted one reached the
    // record.
    expect(run.bodies.map((b) => b.nickName)).toEqual(['甲', '乙']);
    expect(run.record().nickName).toBe('乙');
  });
});
