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
