/*
 * Runs `fetchArea` against a recording writer, checking the order of its writes, what ends up
 * stored and the message it resolves to. It then checks `firstAreaChoice` on plain lists. Each
 * case builds a fresh writer, so no state passes between cases.
 */
import { fetchArea, firstAreaChoice, NO_REGION } from './partnerAreas';
import type { PartnerArea } from './types';

const area = (id: number): PartnerArea => ({ id, regionId: 3000 + id });

/**
 * The areas start as null, not as an empty list, so a case can tell "never set" from "set to no
 * regions".
 */
function writer() {
  const log: string[] = [];
  let areas: PartnerArea[] | null = null;
  return {
    log,
    areas: () => areas,
    write: {
      clear: () => log.push('clear'),
      setAreas: (list: PartnerArea[]) => {
        log.push('set');
        areas = list;
      },
    },
  };
}

describe('fetchArea', () => {
  // The last column is what the dashboard tells a user it cannot show a region to.
  it.each([
    ['a list', { success: true, code: 'OK', msg: '', data: [area(1), area(2)] }, [area(1), area(2)], null],
    ['an empty list', { success: true, code: 'OK', msg: '', data: [] }, [], NO_REGION],
    ['an object', { success: true, code: 'OK', msg: '', data: { content: [area(1)] } }, null, null],
    ['null', { success: true, code: 'OK', msg: '', data: null }, null, null],
    ['a failure carrying a list', { success: false, code: 'FORBIDDEN', msg: '无权查看', data: [area(1)] }, null, '无权查看'],
    ['a busy service', { success: false, code: 'SYSTEM_ERROR', msg: '服务繁忙', data: null }, null, null],
  ])('with %s: empties first, then fills only from a successful list', async (_, reply, expected, why) => {
    const w = writer();
    let askedAfter: string[] = [];
    const said = await fetchArea(w.write, async () => {
      // The log is copied at the moment of the request, because the live array gains 'set' later;
      // the copy proves the clearing came before sending.
      askedAfter = [...w.log];
      return reply;
    });
    expect(askedAfter).toEqual(['clear']);
    expect(w.areas()).toEqual(expected);
    expect(said).toBe(why);
  });

  it('a throwing request leaves the regions empty', async () => {
    const w = writer();
    // The promise must resolve to null even here, so callers need no catch of their own.
    await expect(fetchArea(w.write, () => Promise.reject(new Error('offline')))).resolves.toBeNull();
    expect(w.log).toEqual(['clear']);
  });
});

describe('the first-area rule', () => {
  it.each([
    ['chooses the first when none is chosen', [area(1), area(2)], null, 1],
    ['keeps a choice', [area(1), area(2)], area(2), 2],
    ['chooses nothing without regions', [], null, null],
  ])('%s', (_, areas, selected, expected) => {
    expect(firstAreaChoice(areas, selected)?.id ?? null).toBe(expected);
  });
});
