import type { BusinessTeamMember } from '../../../features/partner/types';

import { TEAM_MEMBER } from '../onboarding/shopDemo';

// The business team of the demo business developer 10005: promoted developers over two pages,
// fan developers in every review state, the people waiting for confirmation and the teachers.

export const TEAM_LEADER = '10005';
/** The demo user leads a small team: two fan developers waiting for review. */
export const SMALL_TEAM_LEADER = '10001';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙'];
const GIVEN = ['志强', '秀英', '建华', '丽娟', '海涛', '晓燕', '国庆', '雪梅', '俊杰', '婷婷', '文博', '佳怡'];
const LEVELS = ['初级商务', '中级商务', '高级商务'];

const member = (id: number, nickname: string, mobile: string, rest: Partial<BusinessTeamMember> = {}): BusinessTeamMember => ({
  id,
  userId: id + 30000,
  avatarUrl: '',
  nickname,
  mobile,
  bind: 'binded',
  ...rest,
});

/** 23 promoted developers, so the list has a second page; every seventh one's binding failed. */
export function initialDirect(): BusinessTeamMember[] {
  return Array.from({ length: 23 }, (_, i) =>
    member(1101 + i, `${SURNAMES[i % 12]}${GIVEN[(i * 5 + Math.floor(i / 12)) % 12]}`, `1390000${String(1101 + i).padStart(4, '0')}`, {
      bind: i % 7 === 3 ? 'binded_fail' : 'binded',
      levelDes: LEVELS[i % 3],
      amount: [128000, 56320.5, 9800, 0, 23150][i % 5],
    }),
  );
}

export function initialIndirect(): BusinessTeamMember[] {
  return [
    member(2101, '林小雨', '13711112101', { status: 'auditing', amount: 3200 }),
    member(2102, '郭文杰', '13711112102', { status: 'auditing', amount: 0 }),
    member(2103, '何静', '13711112103', { status: 'auditing', amount: 15888.8, bind: 'binded_fail' }),
    member(2104, '罗志远', '13711112104', { status: 'success', amount: 42000 }),
    member(2105, '梁晓峰', '13711112105', { status: 'failed', amount: 600 }),
  ];
}

export function initialToBeConfirmed(): BusinessTeamMember[] {
  return [
    member(3101, '唐雅琴', '13622223101'),
    member(3102, '许明轩', '13622223102'),
    member(3103, '韩冬', '13622223103', { bind: 'binded_fail' }),
    member(3104, '冯佳琪', '13622223104'),
  ];
}

/** One teacher in every state; the waiting one's applications are those of the onboarding area's team member. */
export function initialUp(): BusinessTeamMember[] {
  return [
    member(4101, '赵德胜', '13533334101', { status: 'binded_wait', business: { userId: Number(TEAM_MEMBER) } }),
    member(4102, '钱丽华', '13533334102', { status: 'canApply', business: { userId: 4102 } }),
    member(4103, '演示用户', '13800000001', { status: 'directParent', business: { userId: 10001 } }),
    member(4104, '孙海波', '13533334104', { status: 'auditing', business: { userId: 4104 } }),
    member(4105, '李春燕', '13533334105', { status: 'success', business: { userId: 4105 } }),
    member(4106, '周建国', '13533334106', { status: 'failed', business: { userId: 4106 } }),
  ];
}

export function smallTeamIndirect(): BusinessTeamMember[] {
  return [
    member(2201, '蒋思远', '13711112201', { status: 'auditing', amount: 880 }),
    member(2202, '沈悦', '13711112202', { status: 'auditing', amount: 0 }),
  ];
}
