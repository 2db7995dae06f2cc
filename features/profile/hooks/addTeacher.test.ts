/*
 * Checks `addTeacher` without rendering anything: `run` feeds it fake dependencies that write
 * their calls into one list. Comparing that list shows both what happened and in which order, veil
 * included. The phone check is the real one, so the table also covers the number rules of each
 * area.
 */
import { RAISED_TOAST } from '@/components/Toast';
import { heldVeil } from '@/test/heldVeil';
import { isValidAreaPhone } from '@/utils/phoneAreas';

import { addTeacher, type AddTeacherDeps } from './useAddTeacher';

type Reply = { success: boolean; msg: string };

function run(number: string, areaCode: string, reply: Reply = { success: true, msg: '' }) {
  const effects: string[] = [];
  // A toast is logged as raised only when it gets the very `RAISED_TOAST` object.
  const deps: AddTeacherDeps = {
    number,
    areaCode,
    validate: isValidAreaPhone,
    toast: { show: (text, options) => effects.push(options === RAISED_TOAST ? `toast-raised:${text}` : `toast:${text}`) },
    ...heldVeil(() => effects.push('veil'), () => effects.push('unveil')),
    setTeacher: async (mobile, code) => {
      effects.push(`post:${mobile}/${code}`);
      return { ...reply, code: reply.success ? 'OK' : 'FAIL', data: null };
    },
    refreshUser: async () => effects.push('user/info'),
    reset: () => effects.push('reset'),
  };
  return addTeacher(deps).then(() => effects);
}

describe('addTeacher', () => {
  it.each<[string, string, boolean]>([
    ['13800000001', '86', true],
    ['12800000001', '86', false],
    ['1380000000', '86', false],
    ['51234567', '852', true],
    ['91234567', '852', true],
    ['41234567', '852', false],
    ['66123456', '853', true],
    ['912345678', '886', true],
    ['13800000001', '852', false],
    ['', '86', false],
  ])('checks %p against area %p (valid: %p)', async (number, area, valid) => {
    const effects = await run(number, area);
    // Index 1 is the request, since the veil goes up first. A refused number must leave the toast
    // alone in the list: no veil and no request.
    if (valid) expect(effects[1]).toBe(`post:${number}/${area}`);
    else expect(effects).toEqual(['toast-raised:请输入正确的手机号']);
  });

  it('sends the number that passed the check, without its blanks', async () => {
    expect(await run('  13800000001 ', '86')).toEqual(['veil', 'post:13800000001/86', 'toast:添加成功', 'user/info', 'reset', 'unveil']);
  });

  // The missing `user/info` and `reset` entries are the point here, and the veil must still come
  // down.
  it('keeps the dialog as it was on a refusal and shows why', async () => {
    expect(await run('13800000009', '86', { success: false, msg: '该手机号未注册' })).toEqual(['veil', 'post:13800000009/86', 'toast:该手机号未注册', 'unveil']);
  });
});
