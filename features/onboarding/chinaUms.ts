import { Decimal } from 'decimal.js';

import { isRecord, text } from '@/core/api/read';

import type { ChinaUmsMenu, ChinaUmsStatus } from './types';

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function asMenu(value: unknown): ChinaUmsMenu {
  const row = record(value);
  const dependencies = Array.isArray(row.dependencies) ? row.dependencies.filter((item): item is string => typeof item === 'string') : [];
  return { type: text(row.type), title: text(row.title), status: text(row.status), dependencies, data: record(row.data) };
}

/** A status reply as the page draws it; a reply of the wrong shape is an empty record. */
export function asChinaUmsStatus(data: unknown): ChinaUmsStatus {
  const reply = record(data);
  const menus = Array.isArray(reply.menus) ? reply.menus.filter((row) => !!row && typeof row === 'object').map(asMenu) : [];
  return { title: text(reply.title), msg: text(reply.msg), submitEnable: reply.submitEnable === true, menus };
}

export const SIGN_VELMORA_SENTENCE = '按银联要求，需提供进件商家和Velmora的商家入驻协议，请您复制该链接，发送给商家法人完成签约。';

/** The text the legal person is sent: the sentence, then the agreement's address when there is one. */
export const signingTextOf = (menu: ChinaUmsMenu) => SIGN_VELMORA_SENTENCE + text(menu.data.url);

/** The task dialogs a row opens straight away. */
export type UmsDialog = 'publicBank' | 'idCardPhoto' | 'shopPhoto' | 'modifyLicensePic';

export type RowAction =
  | { kind: 'prerequisites'; dependencies: string[] }
  | { kind: 'done' }
  | { kind: 'signVelmora'; text: string }
  | { kind: 'dialog'; dialog: UmsDialog }
  | { kind: 'verifyPublicBank' }
  | { kind: 'signChinaUms' }
  | { kind: 'none' };

const DIALOGS: readonly string[] = ['publicBank', 'idCardPhoto', 'shopPhoto', 'modifyLicensePic'] satisfies UmsDialog[];

/** What a tap on a task row does, by its status first and then by its type. */
export function rowAction(menu: ChinaUmsMenu): RowAction {
  if (menu.status === 'disable') return { kind: 'prerequisites', dependencies: menu.dependencies };
  if (menu.status === 'complete') return { kind: 'done' };
  if (menu.status !== 'needEdit' && menu.status !== 'normal') return { kind: 'none' };
  if (menu.type === 'signVelmora') return { kind: 'signVelmora', text: signingTextOf(menu) };
  if (menu.type === 'verifyPublicBank') return { kind: 'verifyPublicBank' };
  if (menu.type === 'signChinaUms') return { kind: 'signChinaUms' };
  if (DIALOGS.includes(menu.type)) return { kind: 'dialog', dialog: menu.type as UmsDialog };
  return { kind: 'none' };
}

/** Whether the industry-code selector of a row opens: in any row but a disabled one. */
export const mccSelectorOpens = (menu: ChinaUmsMenu) => menu.status !== 'disable';

const PLAIN_AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;
const MAX_FEN = new Decimal(Number.MAX_SAFE_INTEGER);

/**
 * The typed yuan amount in whole fen, or null when it cannot be sent: not a plain number,
 * not above 0, or finer than a fen ("0.295" would send a fraction of one).
 */
export function amountFenOf(typed: string): number | null {
  const plain = typed.trim();
  if (!PLAIN_AMOUNT.test(plain)) return null;
  const yuan = new Decimal(plain);
  if (yuan.lte(0) || yuan.decimalPlaces() > 2) return null;
  const fen = yuan.times(100);
  return fen.gt(MAX_FEN) ? null : fen.toNumber();
}

/**
 * Which addresses the signing page's web view may load: the page's own origin, over https, or
 * over http only when that origin is the build's own API host (the local gateway).
 */
export function signPageRule(signUrl: string, apiHost: string): (address: string) => boolean {
  const originOf = (address: string) => {
    try {
      const url = new URL(address);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
    } catch {
      return null;
    }
  };
  const home = originOf(signUrl);
  const local = originOf(apiHost);
  const allowed = !!home && (home.startsWith('https:') || home === local);
  return (address) => allowed && originOf(address) === home;
}
