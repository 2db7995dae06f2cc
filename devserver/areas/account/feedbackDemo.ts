/*
 * Builds the starting feedback tickets for a demo account, chosen by its user id. Each call
 * creates new objects, which matters because the feedback routes change tickets in place: they
 * mark them read, move their status and append messages. The ids stay below 4001, where the
 * numbering of newly filed tickets starts, so the two cannot collide.
 */
import type { FeedbackMessage, FeedbackTicket } from '../../../features/account/types';
import { demoPicture } from '../kernel/demoPictures';

// The demo accounts' feedback tickets with their service threads, fresh at every reset.

export type DemoTicket = FeedbackTicket & { messages: FeedbackMessage[] };

/**
 * Puts the feedback prefix on a picture name: withdraw-1 becomes feedback-withdraw-1.
 */
const picture = (name: string) => demoPicture(`feedback-${name}`);

/** The demo user's unread ticket: the service has answered and the user has not looked yet. */
export const DEMO_UNREAD_TICKET_ID = 3102;

/**
 * One ticket for each status. The order is part of the data, since the list route pages it as it
 * stands and the unread control treats the first entry as the newest. Keep status and complete in
 * step: complete is what blocks further replies, while status is what picks the ticket given to
 * other accounts. The first message of a thread repeats the ticket's own content, pictures and
 * time, as the filing route does.
 */
function demoUserTickets(): DemoTicket[] {
  return [
    {
      id: DEMO_UNREAD_TICKET_ID,
      title: '提现一直显示处理中',
      content: '昨天下午申请提现到支付宝，金额200元，到现在还显示处理中，麻烦帮忙查一下是什么原因。',
      images: JSON.stringify([picture('withdraw-1'), picture('withdraw-2'), picture('withdraw-3')]),
      status: 'processing',
      complete: false,
      isRead: false,
      gmtCreate: '2025-06-20T09:12:30+08:00',
      messages: [
        {
          isFromCustomerService: false,
          content: '昨天下午申请提现到支付宝，金额200元，到现在还显示处理中，麻烦帮忙查一下是什么原因。',
          images: JSON.stringify([picture('withdraw-1'), picture('withdraw-2'), picture('withdraw-3')]),
          gmtCreate: '2025-06-20T09:12:30+08:00',
        },
        {
          isFromCustomerService: true,
          content: '您好，您的提现申请已提交至支付渠道，预计1-3个工作日到账，请耐心等待。如仍未到账请回复本工单。',
          images: '[]',
          gmtCreate: '2025-06-20T14:03:05+08:00',
        },
      ],
    },
    {
      id: 3101,
      title: '商品页面图片加载不出来',
      content: '打开商城里的几款商品，详情页的图片一直转圈加载不出来，换了网络也一样。',
      images: JSON.stringify([picture('mall-blank')]),
      status: 'unprocessed',
      complete: false,
      isRead: true,
      gmtCreate: '2025-06-18T21:40:11+08:00',
      messages: [
        {
          isFromCustomerService: false,
          content: '打开商城里的几款商品，详情页的图片一直转圈加载不出来，换了网络也一样。',
          images: JSON.stringify([picture('mall-blank')]),
          gmtCreate: '2025-06-18T21:40:11+08:00',
        },
      ],
    },
    {
      id: 3088,
      title: '建议增加订单搜索功能',
      content: '订单多了以后很难找到之前买的东西，希望订单列表可以按商品名称搜索。',
      images: '[]',
      status: 'completed',
      complete: true,
      isRead: true,
      gmtCreate: '2025-05-30T10:25:47+08:00',
      messages: [
        {
          isFromCustomerService: false,
          content: '订单多了以后很难找到之前买的东西，希望订单列表可以按商品名称搜索。',
          images: '[]',
          gmtCreate: '2025-05-30T10:25:47+08:00',
        },
        {
          isFromCustomerService: true,
          content: '感谢您的建议，我们已记录并转交产品团队评估，后续版本会考虑加入订单搜索。',
          images: '[]',
          gmtCreate: '2025-05-31T09:10:00+08:00',
        },
      ],
    },
  ];
}

/**
 * The ticket is in progress but already read, so this account starts without an unread dot until a
 * control action raises one.
 */
function merchantTickets(): DemoTicket[] {
  return [
    {
      id: 3095,
      title: '收款语音播报没有声音',
      content: '店里收款后手机没有语音播报，通知权限已经打开了。',
      images: '',
      status: 'processing',
      complete: false,
      isRead: true,
      gmtCreate: '2025-06-10T16:48:02+08:00',
      messages: [
        {
          isFromCustomerService: false,
          content: '店里收款后手机没有语音播报，通知权限已经打开了。',
          images: '',
          gmtCreate: '2025-06-10T16:48:02+08:00',
        },
      ],
    },
  ];
}

/** An account's tickets at reset, newest first; accounts not named here have filed one suggestion, long read. */
export function demoTicketsOf(user: string): DemoTicket[] {
  // Ids are compared as text, because the callers pass the user as a string.
  if (user === '10001') return demoUserTickets();
  if (user === '10002') return merchantTickets();
  // Leaves just ticket 3088. Many accounts may thus hold the same id, which works because tickets
  // are looked up within one user's list, and each account gets its own copy.
  return demoUserTickets().filter((ticket) => ticket.status === 'completed');
}
