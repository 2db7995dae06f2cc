import { demoAvatar } from '../kernel/demoPictures';

import { members, type Member } from './conversations';

// Who belongs to which demo group, with the public number and mobile each member card and the
// add-by-mobile dialog use.

export type Person = Member & { goodName: string; mobile: string };

const face = (n: number) => demoAvatar(n);

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗'];
const GIVEN = ['小雨', '晓峰', '美玲', '建国', '思远', '佳怡', '海波', '雪梅', '志强', '静怡', '子轩', '梦琪', '浩然', '欣悦', '文博'];

const KNOWN_NUMBERS: Record<number, { goodName: string; mobile: string }> = {
  1: { goodName: '800000', mobile: '13800000000' },
  10001: { goodName: '880001', mobile: '13800000001' },
  2002: { goodName: '862002', mobile: '13900002002' },
  3101: { goodName: '863101', mobile: '13700003101' },
  3102: { goodName: '863102', mobile: '13700003102' },
  3103: { goodName: '863103', mobile: '13700003103' },
  3104: { goodName: '863104', mobile: '13700003104' },
};

/** A known member, or a demo member made up from the id (3201 and above). */
export function personOf(id: number): Person {
  const known = members[id];
  const numbers = KNOWN_NUMBERS[id] ?? { goodName: `86${id}`, mobile: `1360000${String(id).padStart(4, '0')}` };
  if (known) return { ...known, ...numbers };
  const n = id - 3201;
  const name = `${SURNAMES[Math.abs(n) % SURNAMES.length]}${GIVEN[Math.abs(n * 7) % GIVEN.length]}`;
  return { id, name, avatar: n % 5 === 4 ? '' : face(id), vip: n % 4, star: 0, ...numbers };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Member user ids per group, in joining order. */
export const rosters = new Map<number, number[]>();

export function seedRosters() {
  rosters.clear();
  rosters.set(12, [1, 3104, 3101, 3102, 3103, 10001, ...range(3301, 180)]);
  rosters.set(27, [10001, 3101, 3102, 3103, 3104, ...range(3201, 20)]);
  rosters.set(35, [2002, 10001, 3102, 3103, 3104, ...range(3205, 4)]);
}
seedRosters();

/** The member of that mobile in the group, if any. */
export function memberByMobile(groupId: number, mobile: string): number | undefined {
  return rosters.get(groupId)?.find((id) => personOf(id).mobile === mobile);
}
