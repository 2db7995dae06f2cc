import type { ChatGroupRecord, ChatGroupType } from '../../../features/chat/types';
import { demoAvatar } from '../kernel/demoPictures';

import { dateText } from './conversations';

// Demo chat groups every demo user belongs to. Their last messages are dated back from the
// moment the gateway set them up, so the chat tab reads "19:40" or "昨天", never months ago.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const before = (now: Date, ms: number) => dateText(new Date(now.getTime() - ms));

/** Group 12's broadcast, a page the gateway serves on its own origin. */
export const LIVE_PAGE = '/live/velmora-12.html';

const avatar = (n: number) => demoAvatar(n);

export const initialChatGroups = (now: Date): ChatGroupRecord[] => [
  {
    id: 12,
    name: 'Velmora 官方交流群',
    curUserCount: 186,
    maxUserCount: 500,
    ownerUserId: 1,
    announcement: '欢迎加入，请文明发言。',
    isMyFansGroup: false,
    isMyTeacherGroup: true,
    isMerchantGroup: false,
    canChangeFans: false,
    noDisturbing: false,
    living: true,
    liveUrl: LIVE_PAGE,
    avatarUrls: [avatar(1), avatar(2), avatar(3), avatar(4)],
    unreadCount: 3,
    lastMessage: '今晚八点直播讲解新品',
    lastSendMessageTime: before(now, 20 * MINUTE),
  },
  {
    id: 27,
    name: '我的粉丝群',
    curUserCount: 25,
    maxUserCount: 100,
    ownerUserId: 10001,
    announcement: '',
    isMyFansGroup: true,
    isMyTeacherGroup: false,
    isMerchantGroup: false,
    canChangeFans: true,
    noDisturbing: true,
    living: false,
    liveUrl: '',
    avatarUrls: [avatar(5), avatar(6)],
    unreadCount: 4,
    lastMessage: '[图片]',
    lastSendMessageTime: before(now, 2 * HOUR + 3 * MINUTE),
  },
  {
    id: 35,
    name: '鲜到家商家群',
    curUserCount: 9,
    maxUserCount: 50,
    ownerUserId: 2002,
    announcement: '每日上新请留意。',
    isMyFansGroup: false,
    isMyTeacherGroup: false,
    isMerchantGroup: true,
    canChangeFans: false,
    noDisturbing: false,
    living: false,
    liveUrl: '',
    avatarUrls: [],
    lastMessage: '苹果到货了',
    lastSendMessageTime: before(now, DAY + 9 * HOUR),
  },
  {
    id: 52,
    name: '周末骑行俱乐部',
    curUserCount: 48,
    maxUserCount: 200,
    ownerUserId: 10001,
    announcement: '每周六早上七点西湖断桥集合，路线提前在群里发布，请准时到达。',
    isMyFansGroup: false,
    isMyTeacherGroup: false,
    isMerchantGroup: false,
    canChangeFans: false,
    noDisturbing: false,
    living: false,
    liveUrl: '',
    avatarUrls: [avatar(9), avatar(10), avatar(11)],
    unreadCount: 0,
    lastMessage: '周六早上七点西湖边集合',
    lastSendMessageTime: before(now, 3 * DAY + 2 * HOUR),
  },
];

/** The paid group types on sale, in the order shown. */
export const GROUP_TYPES: ChatGroupType[] = [
  { id: 1, maxUserCount: 200, price: 99 },
  { id: 2, maxUserCount: 500, price: 299 },
  { id: 3, maxUserCount: 1000, price: 499.5 },
];

/** Every group's public join code; groups created later get one of their own. */
export const SHARE_IDS: Record<number, string> = { 12: 'V12GQ', 27: 'F27MY', 35: 'M35XD', 41: '8Q2', 52: 'R52QX' };

/** Paid periods of the demo groups (none: no end). */
export const EXPIRES: Record<number, string> = { 27: '2027-06-30 23:59:59', 52: '2027-03-15 23:59:59' };

/** Groups that a join code brings a demo user into, by the code's share id. */
export const joinableChatGroups = (now: Date) =>
  new Map<string, ChatGroupRecord>([
    [
      '8Q2',
      {
        id: 41,
        name: '读书会',
        curUserCount: 23,
        maxUserCount: 100,
        ownerUserId: 3003,
        announcement: '每周日晚上分享一本书。',
        isMyFansGroup: false,
        isMyTeacherGroup: false,
        isMerchantGroup: false,
        canChangeFans: false,
        noDisturbing: false,
        living: false,
        liveUrl: '',
        avatarUrls: [avatar(7), avatar(8)],
        unreadCount: 0,
        lastMessage: '下周读《活着》',
        lastSendMessageTime: before(now, 2 * DAY + 5 * HOUR),
      },
    ],
  ]);
