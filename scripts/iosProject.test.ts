/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { getConfig } from 'expo/config';

import { DECLARED_SCHEMES } from '@/utils/outsideApps';

import iosPermissions from '../config/iosPermissions.json';
import outsideApps from '../config/outsideApps.json';
import { forLoad } from '../test/slowMachine';
import { iosProjectProblems, purposeStringProblem, type IosExpectations } from './iosProject';
import { generateProject, type GenerateOptions } from './nativeProject';

// Tests here generate a whole native project, far beyond Jest's usual five seconds, so the limit
// is based on two minutes.
jest.setTimeout(forLoad(120_000));

const projectRoot = join(__dirname, '..');
/**
 * The version and build number expected below are read from this config, while the bundle id and
 * scheme are written out, so changing those in the config alone fails the test.
 */
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });

// The shipped identity: links, the store listing and the push registration depend on it.
const expected: IosExpectations = {
  bundleIdentifier: 'com.velmora.app',
  scheme: 'velmora',
  version: exp.version ?? '',
  buildNumber: exp.ios?.buildNumber ?? '',
  purposeStrings: iosPermissions.asked,
  queriedSchemes: DECLARED_SCHEMES,
};

/**
 * Generates a project with the given changes and returns the problems found in it. The list is
 * complete before finally removes the project, and the removal also happens when the check throws.
 */
function problemsOf(options: GenerateOptions, expectations: IosExpectations = expected) {
  const project = generateProject(projectRoot, 'ios', options);
  try {
    return iosProjectProblems(project, expectations);
  } finally {
    project.remove();
  }
}

const permissionsFile = (table: { asked: Record<string, string>; removed: Record<string, string> }) => ({
  'config/iosPermissions.json': JSON.stringify(table),
});
/**
 * Returns a copy: the imported tables are shared by all the cases, so deleting a key in place
 * would leak into the others.
 */
const withoutKey = <T>(record: Record<string, T>, key: string): Record<string, T> => Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

describe('the generated iOS project', () => {
  it('has the identity, versions, scheme and orientation of the app config, its purpose strings, every outside app and secure transport', () => {
    // The expected build number comes from the same config as the generated one, so comparing them
    // would accept any text they share; this asks for digits.
    expect(exp.ios?.buildNumber).toMatch(/^\d+$/);
    expect(problemsOf({})).toEqual([]);
  });

  const ENGLISH_CONTACTS = 'Allow $(PRODUCT_NAME) to access your contacts';

  // Each row holds a name, the change made to the project, the problem it must cause and, where
  // needed, its own expectations. The config edits replace exact source text: if that text is
  // reworded, replace changes nothing, no problem arises and the row fails. The row with an
  // English purpose string also expects that English text, which shows that matching the table is
  // not enough to pass.
  const failures: [string, GenerateOptions, RegExp, IosExpectations?][] = [
    [
      'an outside app the code asks about is missing from the table',
      { files: { 'config/outsideApps.json': JSON.stringify(withoutKey(outsideApps, 'weixin')) } },
      /LSApplicationQueriesSchemes lacks weixin/,
    ],
    [
      'the queried schemes no longer reach the Info.plist',
      { editConfig: (text) => text.replace('infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES }', 'infoPlist: {}') },
      /LSApplicationQueriesSchemes lacks alipays/,
    ],
    [
      // The contacts library then brings in its English default.
      'a permission the app asks for is missing from the table',
      { files: permissionsFile({ ...iosPermissions, asked: withoutKey(iosPermissions.asked, 'NSContactsUsageDescription') }) },
      /NSContactsUsageDescription is not in Chinese: "Allow \$\(PRODUCT_NAME\) to access your contacts"/,
    ],
    [
      'a purpose string is in English',
      { files: permissionsFile({ ...iosPermissions, asked: { ...iosPermissions.asked, NSContactsUsageDescription: ENGLISH_CONTACTS } }) },
      /NSContactsUsageDescription is not in Chinese/,
      { ...expected, purposeStrings: { ...iosPermissions.asked, NSContactsUsageDescription: ENGLISH_CONTACTS } },
    ],
    [
      'the purpose strings of what nothing uses stay in',
      { files: permissionsFile({ ...iosPermissions, removed: {} }) },
      /NSFaceIDUsageDescription is there though the app never asks for it/,
    ],
    ['the bundle id changes', { editConfig: (text) => text.replace("bundleIdentifier: 'com.velmora.app'", "bundleIdentifier: 'com.velmora.beta'") }, /Release bundle id is com\.velmora\.beta/],
    ['the scheme changes', { editConfig: (text) => text.replace("scheme: 'velmora'", "scheme: 'velmora-beta'") }, /opens no velmora:\/\/ links/],
    ['the app turns with the phone', { editConfig: (text) => text.replace("orientation: 'portrait'", "orientation: 'default'") }, /allows UIInterfaceOrientationLandscape/],
    [
      'transport security allows arbitrary loads',
      {
        // Keeps the queried schemes while adding the transport setting, so the edit does not also
        // cause missing-scheme problems.
        editConfig: (text) =>
          text.replace('infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES }', 'infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES, NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } }'),
      },
      /App Transport Security allows NSAllowsArbitraryLoads/,
    ],
  ];
  // Rows without their own expectations get the shared ones here. The problems are joined into one
  // text, so a row passes when its pattern matches somewhere, even if the change causes further
  // problems.
  it.each(failures.map(([what, options, problem, expectations = expected]) => [what, options, problem, expectations] as const))(
    'fails when %s',
    (_what, options, problem, expectations) => {
      expect(problemsOf(options, expectations).join('\n')).toMatch(problem);
    },
  );

  it('reads a purpose string as fit only when it is in Chinese', () => {
    // A null pattern means the text is fit. Blank text counts as none given, since it is trimmed
    // first. The fourth text does contain Chinese characters but still fails on the word "Allow",
    // while the fifth has no such word and fails for lack of Chinese characters.
    const cases: [unknown, RegExp | null][] = [
      [undefined, /gives no purpose string/],
      ['  ', /gives no purpose string/],
      ['Allow $(PRODUCT_NAME) to access your photos', /not in Chinese/],
      ['Allow 维尔莫拉 to access your photos', /not in Chinese/],
      ['We use the camera to scan codes', /not in Chinese/],
      [iosPermissions.asked.NSCameraUsageDescription, null],
    ];
    for (const [text, problem] of cases) {
      const found = purposeStringProblem('NSCameraUsageDescription', text);
      if (problem) expect(found).toMatch(problem);
      else expect(found).toBeNull();
    }
  });
});
