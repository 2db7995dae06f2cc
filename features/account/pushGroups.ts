import { isRecord as isObject } from '@/core/api/read';

import type { PushConfig, PushConfigGroup } from './types';

const asConfig = (value: unknown): PushConfig | null => {
  if (!isObject(value)) return null;
  const { id, title, open } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { id, title: typeof title === 'string' ? title : '', open: open === true };
};

/** The groups of a push reply; anything that is no group or switch is left out. */
export function asPushGroups(groups: unknown): PushConfigGroup[] {
  if (!Array.isArray(groups)) return [];
  return groups.filter(isObject).map((group) => ({
    name: typeof group.name === 'string' ? group.name : '',
    pushConfigs: Array.isArray(group.pushConfigs) ? group.pushConfigs.map(asConfig).filter((c): c is PushConfig => c !== null) : [],
  }));
}

/** Every switch of that id, in every group, takes the new position. */
export function withSwitch(groups: readonly PushConfigGroup[], id: PushConfig['id'], open: boolean): PushConfigGroup[] {
  return groups.map((group) => ({
    ...group,
    pushConfigs: group.pushConfigs.map((config) => (config.id === id ? { ...config, open } : config)),
  }));
}
