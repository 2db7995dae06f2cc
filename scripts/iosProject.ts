// Checks the generated iOS project (scripts/nativeProject.ts) without Xcode: the identity and
// versions, the deep-link scheme, the orientation, the permission sheets' purpose strings, the
// outside apps the app may ask about and App Transport Security.
import { readFileSync } from 'node:fs';

import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';

import type { GeneratedProject } from './nativeProject';

export type IosExpectations = {
  bundleIdentifier: string;
  scheme: string;
  version: string;
  buildNumber: string;
  /** The purpose string of every permission the app asks for, by Info.plist key; no others. */
  purposeStrings: Record<string, string>;
  /** Schemes the app asks "can open" about, each listed in LSApplicationQueriesSchemes. */
  queriedSchemes: readonly string[];
};

type InfoPlist = Record<string, unknown>;

const PURPOSE_KEY = /UsageDescription$/;
const HAN = /\p{Script=Han}/u;
// The libraries' own defaults all read "Allow $(PRODUCT_NAME) to …".
const ENGLISH_DEFAULT = /\$\(PRODUCT_NAME\)|\bAllow\b/;

const strings = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/** The problem with a purpose string as the permission sheet would show it; null when it is fit. */
export function purposeStringProblem(key: string, text: unknown): string | null {
  if (typeof text !== 'string' || !text.trim()) return `the app asks for ${key} but gives no purpose string`;
  if (!HAN.test(text) || ENGLISH_DEFAULT.test(text)) return `the purpose string ${key} is not in Chinese: "${text}"`;
  return null;
}

function identityProblems(root: string, info: InfoPlist, expected: IosExpectations): string[] {
  const problems: string[] = [];
  for (const buildConfiguration of ['Debug', 'Release']) {
    const id = IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(root, { buildConfiguration });
    if (id !== expected.bundleIdentifier) problems.push(`the ${buildConfiguration} bundle id is ${id ?? 'missing'}, expected ${expected.bundleIdentifier}`);
  }
  const checks: [string, unknown, string][] = [
    ['version', info.CFBundleShortVersionString, expected.version],
    ['build number', info.CFBundleVersion, expected.buildNumber],
  ];
  for (const [what, actual, wanted] of checks) {
    if (actual !== wanted) problems.push(`the ${what} is ${String(actual ?? 'missing')}, expected ${wanted}`);
  }
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as { CFBundleURLSchemes?: unknown }[]) : [];
  const schemes = urlTypes.flatMap((type) => strings(type.CFBundleURLSchemes));
  if (!schemes.includes(expected.scheme)) problems.push(`the app opens no ${expected.scheme}:// links (schemes: ${schemes.join(', ') || 'none'})`);
  return problems;
}

function orientationProblems(info: InfoPlist): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(info).filter((name) => name.startsWith('UISupportedInterfaceOrientations'))) {
    const orientations = strings(info[key]);
    if (!orientations.includes('UIInterfaceOrientationPortrait')) problems.push(`${key} lacks the portrait orientation`);
    const landscape = orientations.filter((name) => name.includes('Landscape'));
    if (landscape.length) problems.push(`${key} allows ${landscape.join(', ')}; the app is portrait only`);
  }
  if (!('UISupportedInterfaceOrientations' in info)) problems.push('no supported orientations are declared');
  return problems;
}

function purposeProblems(info: InfoPlist, expected: IosExpectations): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(expected.purposeStrings)) {
    const problem = purposeStringProblem(key, info[key]);
    if (problem) problems.push(problem);
    else if (info[key] !== text) problems.push(`the purpose string ${key} is not the app's: "${String(info[key])}"`);
  }
  for (const key of Object.keys(info).filter((name) => PURPOSE_KEY.test(name)).sort()) {
    if (!(key in expected.purposeStrings)) problems.push(`the purpose string ${key} is there though the app never asks for it`);
  }
  return problems;
}

function queryProblems(info: InfoPlist, expected: IosExpectations): string[] {
  const listed = new Set(strings(info.LSApplicationQueriesSchemes));
  return expected.queriedSchemes
    .filter((scheme) => !listed.has(scheme))
    .map((scheme) => `LSApplicationQueriesSchemes lacks ${scheme}, so the app cannot tell whether its links open`);
}

// One Info.plist serves the debug and the release build: local networking (the gateway on the
// simulator's loopback) is allowed, loads from anywhere else must be secure.
function transportProblems(info: InfoPlist): string[] {
  const ats = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  const problems: string[] = [];
  for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsForMedia', 'NSAllowsArbitraryLoadsInWebContent']) {
    if (ats[key] === true) problems.push(`App Transport Security allows ${key}`);
  }
  const domains = (ats.NSExceptionDomains ?? {}) as Record<string, Record<string, unknown>>;
  for (const [domain, exception] of Object.entries(domains)) {
    if (exception.NSExceptionAllowsInsecureHTTPLoads === true) problems.push(`App Transport Security allows plain http to ${domain}`);
  }
  return problems;
}

/** Everything in the generated project that differs from what the app is meant to be; empty when it matches. */
export function iosProjectProblems(project: GeneratedProject, expected: IosExpectations): string[] {
  let info: InfoPlist;
  try {
    info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(project.root), 'utf8')) as InfoPlist;
  } catch {
    return ['no Info.plist was generated'];
  }
  return [
    ...identityProblems(project.root, info, expected),
    ...orientationProblems(info),
    ...purposeProblems(info, expected),
    ...queryProblems(info, expected),
    ...transportProblems(info),
  ];
}
