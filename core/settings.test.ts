/*
 * Evaluates the app config under a chosen environment and passes the result to readSettings, so
 * both halves of a setting's path are tested together. Environment and Expo config are global and
 * are put back after each use.
 */
import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';

import { readSettings } from './settings';

/** The app config as a build with these settings (and no others) would read it. */
function buildConfig(settings: Record<string, string>): ExpoConfig {
  const saved = process.env;
  const env: NodeJS.ProcessEnv = { ...saved };
  // Drops the machine's own VELMORA_ values, which would otherwise leak into the case.
  for (const key of Object.keys(env)) if (key.startsWith('VELMORA_')) delete env[key];
  process.env = Object.assign(env, settings);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config read the environment again instead of returning an
    // earlier result.
    jest.isolateModules(() => {
      config = (jest.requireActual('../app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

function settingsOf(settings: Record<string, string>) {
  const constants = Constants as { expoConfig: ExpoConfig | null };
  const saved = constants.expoConfig;
  constants.expoConfig = buildConfig(settings);
  try {
    // Not settings(), which would keep the first case's values.
    return readSettings();
  } finally {
    constants.expoConfig = saved;
  }
}

describe('the WeChat application id', () => {
  it.each([
    ['without the setting', {}],
    ['with the setting left empty', { VELMORA_WECHAT_APP_ID: '' }],
  ])('is a demo id in a build %s, never empty', (_name, given) => {
    expect(settingsOf(given).wechatAppId).toMatch(/^wx[0-9a-f]{16}$/);
  });

  it('comes from VELMORA_WECHAT_APP_ID when a build sets it', () => {
    expect(settingsOf({ VELMORA_WECHAT_APP_ID: 'wx0123456789abcdef' }).wechatAppId).toBe('wx0123456789abcdef');
  });
});
