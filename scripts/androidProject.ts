// Generates the native Android project the way a phone build would (`expo prebuild`) into a
// temporary folder and checks what matters of it without an Android SDK: the identity, the
// deep-link scheme, the permissions the finished app will hold, the outside apps it may ask about,
// script-update signing and cleartext.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import type { GeneratedProject } from './nativeProject';

/**
 * The parsed XML keeps an element's attributes under `$`, by their prefixed names such as
 * `android:name`.
 */
type ManifestEntry = { $?: Record<string, string | undefined> };
type IntentFilter = { data?: ManifestEntry[] };
type Activity = ManifestEntry & { 'intent-filter'?: IntentFilter[] };
/**
 * Child elements come as arrays, even when there is one, and a missing element has no key at all.
 * That is why the readers below fall back to an empty list.
 */
type Manifest = {
  manifest: {
    'uses-permission'?: ManifestEntry[];
    queries?: { intent?: { action?: ManifestEntry[]; data?: ManifestEntry[] }[] }[];
    application?: (ManifestEntry & { activity?: Activity[]; 'meta-data'?: ManifestEntry[] })[];
  };
};

export type AndroidExpectations = {
  applicationId: string;
  scheme: string;
  versionName: string;
  versionCode: number;
  /** Every permission the app is meant to hold, and nothing else. */
  permissions: readonly string[];
  /** Schemes the app asks "can open" about: each needs a VIEW intent among the manifest's queries. */
  queriedSchemes: readonly string[];
  /**
   * Null is a demand too: updates must be explicitly off, with neither a URL nor a certificate in
   * the manifest.
   */
  updates: { url: string; certificate: string; keyId: string } | null;
  cleartext: boolean;
};

/**
 * Gives undefined both for a missing element and for a missing attribute, so callers need one test
 * for either.
 */
const attr = (entry: ManifestEntry | undefined, name: string) => entry?.$?.[name];

/** Permissions the linked libraries' own manifests merge in at build time. */
function libraryPermissions(root: string): string[] {
  // Runs the autolinking script under the current Node and returns its standard output.
  // `execFileSync` throws when the script exits with an error or prints more than the 64 MiB
  // allowed here, so a failed listing stops the check instead of passing as "no libraries".
  const run = (args: string[]) =>
    execFileSync(process.execPath, [join(root, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'), ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
  // Two listings are needed: this one gives the Expo modules, the next the React Native libraries
  // linked by their own config.
  const expoModules = JSON.parse(run(['resolve', '--platform', 'android', '--json'])) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const nativeModules = JSON.parse(run(['react-native-config', '--platform', 'android', '--json'])) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  // A set, because a folder named by both listings should be read once.
  const dirs = new Set<string>();
  for (const module of expoModules.modules) for (const project of module.projects) dirs.add(project.sourceDir);
  for (const dependency of Object.values(nativeModules.dependencies)) {
    // A library without an Android side may have null here; it adds no folder.
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) dirs.add(dir);
  }
  const found = new Set<string>();
  for (const dir of dirs) {
    const manifest = join(dir, 'src/main/AndroidManifest.xml');
    // A library need not have a manifest at this place; without one it contributes no permissions.
    if (!existsSync(manifest)) continue;
    // `[^>]*` also runs over line breaks and other attributes, so the name is found wherever it
    // stands in the tag. It covers longer tag names such as `uses-permission-sdk-23` as well.
    for (const match of readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      found.add(match[1]);
    }
  }
  return [...found];
}

function gradleProblems(android: string, expected: AndroidExpectations): string[] {
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  // Returns the first match's captured value, or undefined when the line is absent or written in a
  // form the pattern does not know; the loop below then reports it as missing.
  const read = (pattern: RegExp) => gradle.match(pattern)?.[1];
  const problems: string[] = [];
  // Gradle's values are read as text, so the numeric version code is turned into a string first:
  // `versionCode 42` gives "42", which equals String(42).
  const checks: [string, string | undefined, string][] = [
    ['namespace', read(/namespace\s+['"]([^'"]+)['"]/), expected.applicationId],
    ['application id', read(/applicationId\s+['"]([^'"]+)['"]/), expected.applicationId],
    ['version code', read(/versionCode\s+(\d+)/), String(expected.versionCode)],
    ['version name', read(/versionName\s+['"]([^'"]+)['"]/), expected.versionName],
  ];
  for (const [what, actual, wanted] of checks) {
    if (actual !== wanted) problems.push(`${what} is ${actual ?? 'missing'}, expected ${wanted}`);
  }
  return problems;
}

/**
 * Works out the permissions the finished app will hold, then compares them with the list in both
 * directions, so an extra permission and a lost one are both reported.
 */
function permissionProblems(manifest: Manifest, libraries: string[], expected: AndroidExpectations): string[] {
  const removed = new Set<string>();
  const declared = new Set<string>();
  for (const entry of manifest.manifest['uses-permission'] ?? []) {
    const name = attr(entry, 'android:name');
    if (!name) continue;
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission; it
    // is no request for it.
    if (attr(entry, 'tools:node') === 'remove') removed.add(name);
    else declared.add(name);
  }
  // Removal is applied last and wins over both sources. With A declared, B and C from libraries
  // and B removed, the app holds A and C.
  const held = new Set([...declared, ...libraries].filter((name) => !removed.has(name)));
  const wanted = new Set(expected.permissions);
  const problems: string[] = [];
  // Sorting keeps the order of the messages independent of the order in which libraries were
  // found.
  for (const name of [...held].sort()) {
    if (!wanted.has(name)) problems.push(`permission ${name} is not on the app's list`);
  }
  for (const name of [...wanted].sort()) {
    if (!held.has(name)) problems.push(`permission ${name} is on the app's list but the project does not hold it`);
  }
  return problems;
}

/**
 * Collects the schemes of the manifest's VIEW queries and reports each expected one that is not
 * there. Extra queried schemes are no problem.
 */
function queryProblems(manifest: Manifest, expected: AndroidExpectations): string[] {
  const queried = new Set<string>();
  for (const query of manifest.manifest.queries ?? []) {
    for (const intent of query.intent ?? []) {
      // An intent for another action does not count for opening links, so its schemes are passed
      // over.
      if (!(intent.action ?? []).some((action) => attr(action, 'android:name') === 'android.intent.action.VIEW')) continue;
      for (const data of intent.data ?? []) queried.add(attr(data, 'android:scheme') ?? '');
    }
  }
  return expected.queriedSchemes.filter((scheme) => !queried.has(scheme)).map((scheme) => `the manifest does not query ${scheme}: links, so the app cannot tell whether one opens`);
}

function applicationProblems(manifest: Manifest, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const application = manifest.manifest.application?.[0];
  // Finds the activity by the short form of its name; a fully qualified name would not match.
  const activity = application?.activity?.find((entry) => attr(entry, 'android:name') === '.MainActivity');
  // The remaining checks of this function are skipped then, so this is the one problem it returns.
  if (!activity) return ['the main activity is missing'];

  // Schemes from all the activity's filters go into one list. A `data` element without a scheme
  // leaves undefined in it, which cannot equal the expected scheme.
  const schemes = (activity['intent-filter'] ?? []).flatMap((filter) => (filter.data ?? []).map((data) => attr(data, 'android:scheme')));
  if (!schemes.includes(expected.scheme)) {
    problems.push(`the main activity opens no ${expected.scheme}:// links (schemes: ${schemes.join(', ') || 'none'})`);
  }
  const orientation = attr(activity, 'android:screenOrientation');
  if (orientation !== 'portrait') problems.push(`the main activity's orientation is ${orientation ?? 'unset'}, expected portrait`);

  // A missing attribute counts as not allowed here; the literal "true" is what counts as allowed.
  const cleartext = attr(application, 'android:usesCleartextTraffic') === 'true';
  if (cleartext !== expected.cleartext) {
    problems.push(expected.cleartext ? 'cleartext traffic was asked for but is not allowed' : 'the release manifest allows cleartext traffic');
  }

  // Name to value for the application's meta-data. If a name occurs twice, the later entry wins.
  const meta = new Map<string, string | undefined>();
  for (const entry of application?.['meta-data'] ?? []) meta.set(attr(entry, 'android:name') ?? '', attr(entry, 'android:value'));
  const updatesKey = (name: string) => `expo.modules.updates.${name}`;
  const updates = expected.updates;
  if (!updates) {
    // A missing entry is reported as well: off has to be written out as "false".
    if (meta.get(updatesKey('ENABLED')) !== 'false') problems.push('script updates are not switched off');
    if (meta.has(updatesKey('EXPO_UPDATE_URL'))) problems.push('an update URL is set though updates are off');
    if (meta.has(updatesKey('CODE_SIGNING_CERTIFICATE'))) problems.push('a signing certificate is set though updates are off');
    return problems;
  }
  if (meta.get(updatesKey('ENABLED')) !== 'true') problems.push('script updates are not switched on');
  if (meta.get(updatesKey('EXPO_UPDATE_URL')) !== updates.url) problems.push('the update URL does not reach the manifest');
  // Trimming ignores line breaks at either end of the certificate; inside, the text must match
  // exactly.
  if (meta.get(updatesKey('CODE_SIGNING_CERTIFICATE'))?.trim() !== updates.certificate.trim()) {
    problems.push('the code-signing certificate does not reach the manifest');
  }
  let keyId: unknown;
  try {
    // The metadata is JSON text with a `keyid` field. A missing entry is parsed as "null", and
    // `?.` turns that into undefined.
    keyId = (JSON.parse(meta.get(updatesKey('CODE_SIGNING_METADATA')) ?? 'null') as { keyid?: unknown } | null)?.keyid;
  } catch {
    // Unreadable metadata is treated like a missing key id, so it becomes a reported problem and
    // does not end the check with an exception.
    keyId = undefined;
  }
  if (keyId !== updates.keyId) problems.push('the code-signing key id does not reach the manifest');
  return problems;
}

/** Everything in the generated project that differs from what the app is meant to be; empty when it matches. */
export async function androidProjectProblems(project: GeneratedProject, expected: AndroidExpectations): Promise<string[]> {
  const manifestPath = join(project.dir, 'app/src/main/AndroidManifest.xml');
  // Returned alone, since the manifest checks have nothing to read without this file.
  if (!existsSync(manifestPath)) return ['no Android manifest was generated'];
  // The cast swaps Expo's manifest type for the narrower one above; nothing verifies the shape at
  // run time.
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)) as unknown as Manifest;
  // Problems are gathered from all four checks, so one run shows them together. A missing
  // `app/build.gradle` is different: reading it throws.
  return [
    ...gradleProblems(project.dir, expected),
    ...permissionProblems(manifest, libraryPermissions(project.root), expected),
    ...applicationProblems(manifest, expected),
    ...queryProblems(manifest, expected),
  ];
}
