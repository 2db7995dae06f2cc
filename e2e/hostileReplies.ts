import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import type { ScriptedReply } from '../devserver/control';
import { ok } from '../devserver/types';

/** The gateway's success envelope around the data. */
export const reply = (data: unknown): ScriptedReply => ({ result: ok(data) });
/** The same reply for every time a screen asks (focus reloads, a second effect, both loads of a page 0). */
export const always = (data: unknown, times = 8) => Array.from({ length: times }, () => reply(data));
/** A record where the screens draw a text. */
export const RECORD = { zh: '不是文字' };
/** Too large for a double to write in digits: String() gives "1e+21". */
export const HUGE = 1e21;

// What a screen must never show of a value of the wrong type. JavaScript always writes an
// exponent's sign, so an id such as "3e5" is no raw number.
const RAW = /\[object Object\]|undefined|NaN|\de[+-]\d/;

/** The screen stands: no error page, and nothing written as JavaScript writes a raw value. */
export async function standsClean(page: Page) {
  assert.equal(await page.getByText('页面出错了，请稍后重试').count(), 0);
  assert.doesNotMatch(await page.locator('body').innerText(), RAW);
}

/**
 * Waits for what the scripted reply draws, then `standsClean`. It must be drawn by the reply: a
 * heading or a default shown before the reply lands lets the check pass without it.
 */
export async function stands(page: Page, drawn: string | Locator) {
  await (typeof drawn === 'string' ? page.getByText(drawn, { exact: true }).first() : drawn).waitFor();
  await standsClean(page);
}
