/*
 * Pins the length, order and lookups of the onboarding code tables, including the value that two
 * licence rows share.
 */
import { EntType, LicenseType, LicenseTypeEnum, nameOfCode } from './records';

describe('code tables', () => {
  it('offers twelve licence types in order, rows 1 and 3 sharing one value', () => {
    expect(LicenseType).toHaveLength(12);
    // Index 2 is row 3, which carries the same value as row 1.
    expect(LicenseType[2]).toEqual({ name: '事业单位法人证书', value: 'NATIONAL_LEGAL' });
    expect(LicenseType[11]).toEqual({ name: '业主委员会备案证明', value: 'OWNERS_COMMITTEE' });
  });

  // The lookup stops at the first match, so NATIONAL_LEGAL gives row 1's name and never row 3's;
  // an unlisted code gives undefined.
  it.each([
    ['NATIONAL_LEGAL', '营业执照'],
    ['NATIONAL_LEGAL_MERGE', '营业执照(多证合一)'],
    ['CERTIFICATE_TYPE_0007', '基层群众性自治组织特别法人统一社会信用代码证'],
    ['UNKNOWN', undefined],
  ])('names licence value %s by its first row', (value, name) => {
    expect(nameOfCode(LicenseType, value)).toBe(name);
  });

  it('names every code by itself except the institutions, which file as the plain licence', () => {
    expect(Object.keys(LicenseTypeEnum)).toHaveLength(12);
    for (const [key, value] of Object.entries(LicenseTypeEnum)) expect(value).toBe(key === 'INST_RGST_CTF' ? 'NATIONAL_LEGAL' : key);
  });

  it('has enterprise types 1 to 7 and 9, no 8', () => {
    // Compares the full list, so a reordered, added or dropped type fails here.
    expect(EntType.map((row) => row.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '9']);
    expect(nameOfCode(EntType, '9')).toBe('政业主委员会府机构');
    expect(nameOfCode(EntType, '8')).toBeUndefined();
  });
});
