import type { GroupMessage } from '../../../features/chat/types';
import { demoAvatar, demoPicture } from '../kernel/demoPictures';

// Demo conversations: who talks in which group, and what they said over the last days.

/** A message of the demo log; its time is the text the server writes. */
export type DemoMessage = GroupMessage & { gmtCreate: string };
/** What a message is made of besides its time. */
export type MessageFields = Partial<Omit<GroupMessage, 'gmtCreate'>>;

export type Member = { id: number; name: string; avatar: string; vip: number; star: number };

const face = (n: number) => demoAvatar(n);

export const members: Record<number, Member> = {
  1: { id: 1, name: 'Velmora 官方', avatar: face(1), vip: 6, star: 3 },
  10001: { id: 10001, name: '演示用户', avatar: '', vip: 2, star: 1 },
  2002: { id: 2002, name: '鲜到家老板', avatar: face(20), vip: 4, star: 2 },
  3101: { id: 3101, name: '小林', avatar: face(31), vip: 1, star: 0 },
  3102: { id: 3102, name: '阿芳', avatar: face(32), vip: 3, star: 1 },
  3103: { id: 3103, name: '老周', avatar: face(33), vip: 2, star: 0 },
  3104: { id: 3104, name: '晴天', avatar: face(34), vip: 5, star: 2 },
};

/** Owner, admins and muted members per group; the owner is also the group record's `ownerUserId`. */
export const groupStaff: Record<number, { owner: number; admins: number[]; muted: number[] }> = {};

/** Puts the demo staff back; the member screens change it while the gateway runs. */
export function seedStaff() {
  for (const key of Object.keys(groupStaff)) delete groupStaff[Number(key)];
  Object.assign(groupStaff, {
    12: { owner: 1, admins: [3104], muted: [3103] },
    27: { owner: 10001, admins: [3101, 3102, 3201], muted: [3103, 3202] },
    35: { owner: 2002, admins: [10001], muted: [] },
  });
}
seedStaff();

/** A short beep for the demo voice messages: a WAV file the browser plays. */
export function demoVoiceWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * Math.min(seconds, 3));
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) out[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return out;
}

export const VOICE_PATH = '/cdn/demo-voice.wav';

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's date-time text of a moment, in local time. */
export function dateText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

const TEXTS = [
  '大家早上好！',
  '今天的新品什么时候上架？',
  '下午三点，记得准时来看。',
  '活动规则在这里 www.velmora.example/rules 看一下',
  '收到，谢谢群主',
  '我昨天买的橙子很甜 👍',
  '发货一般几天能到？',
  '江浙沪两天，其他地区三到五天。',
  '详情见 https://h5.velmora.example/notice?id=12',
  '有没有人一起拼单？',
  '我来一份！',
  '晚上直播讲解新品，别错过。',
  '退款申请已经处理了吗？',
  '已经处理，注意查收。',
  '好的',
];

const PICTURES: [number, number][] = [
  [800, 600],
  [600, 900],
  [1200, 1200],
  [300, 1000],
];

/**
 * About 45 messages of every kind over the last six days, oldest first, with ids counting up
 * from `firstId`; one of them was withdrawn, so its line and its "withdraw" row are there too.
 */
export function demoConversation(chatGroupId: number, firstId: number, now: Date, count: number, speakers: number[]): DemoMessage[] {
  const out: DemoMessage[] = [];
  const start = now.getTime() - 6 * 24 * 3600_000;
  const step = (6 * 24 * 3600_000 - 3600_000) / count;
  for (let i = 0; i < count; i++) {
    const at = new Date(start + i * step + (i % 3) * 45_000);
    const sender = members[speakers[i % speakers.length]];
    const base = sender ? senderFields(chatGroupId, sender) : {};
    const id = firstId + i;
    const common = { id, chatGroupId, gmtCreate: dateText(at), ...base };
    if (i % 11 === 5) {
      const shape = i % PICTURES.length;
      const [width, height] = PICTURES[shape];
      out.push({ ...common, type: 'image', url: demoPicture(`chat-${shape}`), tinyUrl: demoPicture(`chat-${shape}-small`), width, height });
    } else if (i % 11 === 8) {
      out.push({ ...common, type: 'voice', url: VOICE_PATH, duration: 2 + (i % 5) + 0.4 });
    } else if (i === 20) {
      out.push({ id, chatGroupId, gmtCreate: common.gmtCreate, type: 'system', message: '晴天 被设为管理员' });
    } else {
      out.push({ ...common, type: 'text', message: TEXTS[i % TEXTS.length] });
    }
  }
  return out;
}

export function senderFields(chatGroupId: number, member: Member): MessageFields {
  const staff = groupStaff[chatGroupId];
  return {
    senderId: member.id,
    senderName: member.name,
    senderAvatar: member.avatar,
    senderVip: member.vip,
    senderStar: member.star,
    isOwner: staff?.owner === member.id,
    isAdmin: !!staff?.admins.includes(member.id),
    isMyFans: member.id === 3101,
  };
}
