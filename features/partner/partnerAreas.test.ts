import { fetchArea, firstAreaChoice } from './partnerAreas';
import type { PartnerArea } from './types';

const area = (id: number): PartnerArea => ({ id, regionId: 3000 + id });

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
  it.each([
    ['a list', { success: true, code: 'OK', msg: '', data: [area(1), area(2)] }, [area(1), area(2)]],
    ['an object', { success: true, code: 'OK', msg: '', data: { content: [area(1)] } }, null],
    ['null', { success: true, code: 'OK', msg: '', data: null }, null],
    ['a failure carrying a list', { success: false, code: 'ERR', msg: '失败', data: [area(1)] }, null],
  ])('with %s: empties first, then fills only from a successful list', async (_, reply, expected) => {
    const w = writer();
    let askedAfter: string[] = [];
    await fetchArea(w.write, async () => {
      askedAfter = [...w.log];
      return reply;
    });
    expect(askedAfter).toEqual(['clear']);
    expect(w.areas()).toEqual(expected);
  });

  it('a throwing request leaves the regions empty', async () => {
    const w = writer();
    await expect(fetchArea(w.write, () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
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
