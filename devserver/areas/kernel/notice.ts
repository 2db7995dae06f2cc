import { fail, ok, type Area } from '../../types';

export type DemoNotice = { id: number; title: string; content: string[]; read: boolean; gmtCreate: string };

/** Platform notices; all read, so a start shows nothing until a test marks some unread. */
export function demoNotices(): DemoNotice[] {
  return [
    {
      id: 101,
      title: '春节期间物流安排',
      content: ['1月25日至2月5日期间部分地区暂停发货', '恢复发货后将按下单顺序依次发出'],
      read: true,
      gmtCreate: '2025-01-20 10:00:00',
    },
    {
      id: 102,
      title: '平台服务协议更新',
      content: ['《Velmora用户服务协议》已于2月1日更新', '继续使用即视为同意更新后的协议'],
      read: true,
      gmtCreate: '2025-02-01 09:30:00',
    },
  ];
}

let notices: DemoNotice[] = demoNotices();

export const noticeArea: Area = {
  routes: {
    'GET /gateway/notice': ({ token }) => (token ? ok(notices) : fail('NOT_LOGIN', '请先登录')),
    // {ids}: those notices are read from now on; unknown ids are passed over.
    'POST /gateway/notice/read': ({ token, body }) => {
      if (!token) return fail('NOT_LOGIN', '请先登录');
      if (!Array.isArray(body.ids)) return fail('PARAMETER_ERROR', '参数错误');
      const ids = body.ids.map(Number);
      for (const notice of notices) if (ids.includes(notice.id)) notice.read = true;
      return ok(null);
    },
  },
  control: {
    // Marks the notices with these ids unread again.
    'notice/unread': (input) => {
      const ids = Array.isArray(input.ids) ? input.ids.map(Number) : notices.map((n) => n.id);
      for (const notice of notices) if (ids.includes(notice.id)) notice.read = false;
      return { ok: true };
    },
  },
  reset: () => {
    notices = demoNotices();
  },
};
