/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { getConfig } from 'expo/config';
import { convertCertificateToCertificatePEM, generateKeyPair, generateSelfSignedCodeSigningCertificate } from '@expo/code-signing-certificates';

import { DECLARED_SCHEMES, WEB_SCHEMES } from '@/utils/outsideApps';

import androidPermissions from '../config/androidPermissions.json';
import outsideApps from '../config/outsideApps.json';
import { forLoad } from '../test/slowMachine';
import { androidProjectProblems, type AndroidExpectations } from './androidProject';
import { generateProject, type GenerateOptions } from './nativeProject';

// A case that generates a project also starts two autolinking child processes to check it, which
// can outlast Jest's default limit of five seconds.
jest.setTimeout(forLoad(120_000));

const projectRoot = join(__dirname, '..');
/**
 * Version name and code are taken from the evaluated app config, while the application id and
 * scheme below are written out, so a config edit that changes either of those two makes the check
 * fail.
 */
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });

// The shipped identity: links, stores and the push registration all depend on these staying put.
const expected: AndroidExpectations = {
  applicationId: 'com.velmora.app',
  scheme: 'velmora',
  versionName: exp.version ?? '',
  versionCode: exp.android?.versionCode ?? 0,
  permissions: Object.keys(androidPermissions.held),
  // The template's browser query answers for web addresses.
  queriedSchemes: [...DECLARED_SCHEMES, ...WEB_SCHEMES],
  updates: null,
  cleartext: false,
};

/**
 * Generates a project with the given options and returns the differences from the expectations.
 * The default expectations describe the shipped build, so a case that turns a setting on passes
 * its own.
 */
async function problemsOf(options: GenerateOptions, expectations: AndroidExpectations = expected) {
  const project = generateProject(projectRoot, 'android', options);
  try {
    return await androidProjectProblems(project, expectations);
  } finally {
    // The `return await` above matters: a bare return would run this removal while the check is
    // still reading the folder. Being in `finally`, it also clears up when the check throws.
    project.remove();
  }
}

/**
 * Makes a self-signed certificate valid for one day from now. The private key is dropped with the
 * function, because the tests compare the certificate's text and sign nothing.
 */
function testCertificate(): string {
  const keyPair = generateKeyPair();
  const now = new Date();
  const certificate = generateSelfSignedCodeSigningCertificate({
    keyPair,
    validityNotBefore: now,
    validityNotAfter: new Date(now.getTime() + 24 * 3600 * 1000),
    commonName: 'Velmora test updates',
  });
  // PEM text serves twice: as the content of the certificate file and as the value expected in the
  // manifest.
  return convertCertificateToCertificatePEM(certificate);
}

describe('the generated Android project', () => {
  it('holds exactly the listed permissions, queries every outside app, with the identity, scheme and version of the app config', async () => {
    // `expected` falls back to an empty version name when the config has none; this line makes
    // that case fail by itself. "1.4.0" passes, "1.4" does not.
    expect(exp.version).toMatch(/^\d+\.\d+\.\d+$/);
    // An empty list covers both directions for permissions: none beyond the list, and none of the
    // list absent.
    expect(await problemsOf({})).toEqual([]);
  });

  it('keeps the blocked permissions out while the template and libraries bring them in', () => {
    expect(androidPermissions.blocked).toEqual(
      expect.arrayContaining(['android.permission.WRITE_CONTACTS', 'android.permission.SYSTEM_ALERT_WINDOW']),
    );
    // The two lists must not overlap. A blocked permission is taken out of the project, so a name
    // in both would be reported as listed but not held.
    for (const name of androidPermissions.blocked) expect(Object.keys(androidPermissions.held)).not.toContain(name);
  });

  it('counts what a library merges in at build time, not only what the config declares', async () => {
    const audioSettings = 'android.permission.MODIFY_AUDIO_SETTINGS';
    // Edits the text of the app config so that it stops declaring this one permission; the linked
    // libraries stay as they are.
    const undeclared = (text: string) =>
      text.replace('permissions: Object.keys(androidPermissions.held),', `permissions: Object.keys(androidPermissions.held).filter((name) => name !== '${audioSettings}'),`);
    // The expectations drop the permission too. Were the config the sole source, nothing would
    // differ and the list would be empty; the one problem reported comes from a library's
    // manifest.
    const withoutIt = { ...expected, permissions: expected.permissions.filter((name) => name !== audioSettings) };
    expect(await problemsOf({ editConfig: undeclared }, withoutIt)).toEqual([`permission ${audioSettings} is not on the app's list`]);
  });

  // Source of a small config plugin, written into the project as its own file and put into the
  // plugin list by the first row below.
  const PERMISSION_PLUGIN = `
const { AndroidConfig } = require('expo/config-plugins');
module.exports = (config) => AndroidConfig.Permissions.withPermissions(config, ['android.permission.READ_CALENDAR']);
`;

  // Each row spoils one thing and gives the problem it must cause. The edits replace exact text:
  // if the config no longer contains that text, it stays unchanged, no problem turns up and the
  // row fails. In the outside-apps row, `JSON.stringify` leaves out a key whose value is
  // undefined, which removes weixin from the table.
  it.each<[string, GenerateOptions, RegExp]>([
    [
      'a config plugin adds a permission the app does not list',
      { files: { 'calendarPlugin.js': PERMISSION_PLUGIN }, editConfig: (text) => text.replace("'expo-font',", "'./calendarPlugin.js', 'expo-font',") },
      /READ_CALENDAR is not on the app's list/,
    ],
    ['the scheme changes', { editConfig: (text) => text.replace("scheme: 'velmora'", "scheme: 'velmora-beta'") }, /opens no velmora:\/\/ links/],
    ['the application id changes', { editConfig: (text) => text.replace("package: 'com.velmora.app'", "package: 'com.velmora.beta'") }, /application id is com\.velmora\.beta/],
    [
      'an outside app the code asks about is missing from the table',
      { files: { 'config/outsideApps.json': JSON.stringify({ ...outsideApps, weixin: undefined }) } },
      /does not query weixin: links/,
    ],
    ['the queries no longer reach the manifest', { editConfig: (text) => text.replace('withOutsideAppQueries(config)', 'config') }, /does not query alipays: links/],
    ['a listed permission is blocked', { editConfig: (text) => text.replace('blockedPermissions: androidPermissions.blocked', "blockedPermissions: [...androidPermissions.blocked, 'android.permission.READ_CONTACTS']") }, /READ_CONTACTS is on the app's list but the project does not hold it/],
  ])('fails when %s', async (_what, options, problem) => {
    // One spoiled setting may cause several problems, as the application id is compared with two
    // Gradle values. Joining them lets the pattern match whichever line it is about.
    const problems = await problemsOf(options);
    expect(problems.join('\n')).toMatch(problem);
  });

  describe('script updates', () => {
    // Made once, while Jest collects the tests, and shared by the file and the expectation. A
    // second call would use a new key pair and give a different text.
    const certificate = testCertificate();
    const settings = {
      VELMORA_UPDATES_URL: 'https://updates.example.com/velmora/manifest',
      VELMORA_UPDATES_CERTIFICATE: 'config/updates.pem',
      VELMORA_UPDATES_KEY_ID: 'release-2027',
    };
    const withUpdates = { ...expected, updates: { url: settings.VELMORA_UPDATES_URL, certificate, keyId: 'release-2027' } };
    const files = { 'config/updates.pem': certificate };

    it('bring the update URL, the certificate and its key id into the manifest when set', async () => {
      expect(await problemsOf({ env: settings, files }, withUpdates)).toEqual([]);
    });

    it('fail the check when the signing settings do not reach the manifest', async () => {
      // Takes the certificate setting out of the config while the environment still names the
      // file, so the settings are present but do not arrive.
      const dropSigning = (text: string) => text.replace('codeSigningCertificate: updatesCertificate,', '');
      const problems = await problemsOf({ env: settings, files, editConfig: dropSigning }, withUpdates);
      // `toContain` leaves room for a further problem, such as the key id going missing along with
      // the certificate.
      expect(problems).toContain('the code-signing certificate does not reach the manifest');
    });

    it('stay off with an update URL but no certificate', async () => {
      // With the default expectations `updates` is null, so an empty list means updates are
      // switched off and the URL has not been written either.
      expect(await problemsOf({ env: { VELMORA_UPDATES_URL: settings.VELMORA_UPDATES_URL } })).toEqual([]);
    });
  });

  it('allows cleartext traffic only when the build setting asks for it', async () => {
    const env = { VELMORA_ANDROID_CLEARTEXT: '1' };
    // The same build is judged twice: accepted when cleartext is expected, reported when it is
    // not.
    expect(await problemsOf({ env }, { ...expected, cleartext: true })).toEqual([]);
    expect(await problemsOf({ env })).toContain('the release manifest allows cleartext traffic');
  });
});
