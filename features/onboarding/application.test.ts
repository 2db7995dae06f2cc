/*
 * Pins down how a loaded merchant application becomes the editable form of a step, and when that
 * form may be edited. The first group checks the edit rule as a table of identifier, load state
 * and flag. The others feed small records to the merge functions, whose layers go defaults first,
 * then the record's section, then values from the top of the record, so a later layer wins. The
 * correction forms reuse the same merges and add the reviewer's reason.
 */
import { canEdit, licenseFormOf, legalFormOf, modifyLegalFormOf, modifyLicenseFormOf, type LoadState } from './application';
import { DefaultLegalPersonInfo, DefaultLicenseInfo } from './records';
import type { MerchantApplication } from './types';

describe('read-only rule', () => {
  // The first column only names the case. An empty identifier skips the load check, so a new
  // application depends on its flag alone; with an identifier, both "loaded" and an exact,
  // case-sensitive flag are needed.
  it.each<[string, string, LoadState, string, boolean]>([
    ['a new application, nothing loaded', '', 'none', 'business_1', true],
    ['an existing one while its record loads', '101', 'loading', 'business_1', false],
    // The empty form says "business_1"; saving it would overwrite the server's only copy.
    ['an existing one whose load failed', '101', 'failed', 'business_1', false],
    ['an existing one loaded with "business_1"', '101', 'loaded', 'business_1', true],
    ['an existing one loaded under review', '102', 'loaded', 'business_2', false],
    ['an existing one loaded without a flag', '103', 'loaded', '', false],
    ['a flag that only resembles the editable one', '101', 'loaded', 'Business_1', false],
  ])('%s', (_, id, load, flag, editable) => {
    expect(canEdit(id, load, flag)).toBe(editable);
  });
});

describe('merging a loaded record', () => {
  it('overlays the licence section, then takes kind and flag from the top and entType from the section', () => {
    // The two flags differ on purpose: the section's "business_1" must lose to the top's
    // "business_2", or a record under review would open for editing.
    const record: MerchantApplication = {
      flag: 'business_2',
      merType: 'individual',
      merLicenseInfo: { regName: '悦来便利店', flag: 'business_1', entType: '3', serverOwn: 'kept' },
    };
    expect(licenseFormOf(record, '101')).toEqual({
      ...DefaultLicenseInfo,
      merchantInfoId: '101',
      regName: '悦来便利店',
      merType: 'individual',
      flag: 'business_2',
      entType: '3',
      serverOwn: 'kept',
    });
  });

  it('leaves entType empty when the section lacks it, and kind and flag empty when the record does', () => {
    // Without a top level, kind and flag become "" instead of keeping the defaults, so an
    // incomplete record stays read-only.
    const form = licenseFormOf({ merLicenseInfo: { regName: '茶语轩' } }, '103');
    expect([form.entType, form.merType, form.flag, form.regName]).toEqual(['', '', '', '茶语轩']);
  });

  it('keeps the empty form for a missing section but still takes the top of the record', () => {
    const form = licenseFormOf({ flag: 'business_1', merType: 'enterprise' }, '104');
    // Kind and flag need no mention here because the record's "enterprise" and "business_1" equal
    // the defaults.
    expect(form).toEqual({ ...DefaultLicenseInfo, merchantInfoId: '104', entType: '' });
    const legal = legalFormOf({ flag: 'business_2', merLicenseInfo: null }, '104');
    expect(legal.form).toEqual({ ...DefaultLegalPersonInfo, merchantInfoId: '104', flag: 'business_2' });
    expect(legal.license).toEqual({});
  });

  it('keeps the licence section beside the legal form for its entType', () => {
    const legal = legalFormOf({ flag: 'business_1', merLicenseInfo: { entType: '5' }, merLegalCertInfo: { legalName: '李建国' } }, '101');
    expect(legal.license.entType).toBe('5');
    expect(legal.form.legalName).toBe('李建国');
  });

  it('treats a section of the wrong shape as missing', () => {
    // The cast gets past the type check. Spread unchecked, either value would add a stray key "0"
    // to the form.
    const record = { flag: 'business_1', merLicenseInfo: ['x'], merLegalCertInfo: 'x' } as unknown as MerchantApplication;
    expect(licenseFormOf(record, '1').regName).toBe('');
    expect(legalFormOf(record, '1').form.legalName).toBe('');
  });

  it('never changes the empty forms', () => {
    const form = licenseFormOf({ merLicenseInfo: { regName: 'x' } }, '1');
    // Works because each merge builds a new object; writing to the frozen default itself would
    // throw in a module.
    form.regDetail = 'changed';
    expect(DefaultLicenseInfo.regDetail).toBe('');
    expect(Object.isFrozen(DefaultLicenseInfo) && Object.isFrozen(DefaultLegalPersonInfo)).toBe(true);
  });
});

describe('merging a record into a correction', () => {
  it('takes the licence section, kind, flag and reason, and keeps the server\'s own fields', () => {
    const record: MerchantApplication = {
      flag: 'business_3',
      merType: 'enterprise',
      description: '执照模糊',
      merLicenseInfo: { regName: '一品川味小厨', entType: '3', regDetail: '天安数码城', serverOwn: 'kept' },
    };
    expect(modifyLicenseFormOf(record, '228')).toEqual({
      ...DefaultLicenseInfo,
      merchantInfoId: '228',
      regName: '一品川味小厨',
      regDetail: '天安数码城',
      serverOwn: 'kept',
      merType: 'enterprise',
      flag: 'business_3',
      entType: '3',
      description: '执照模糊',
    });
  });

  it('leaves the enterprise type absent when the section has none, and the reason empty when the record has none', () => {
    const form = modifyLicenseFormOf({ flag: 'business_3', merLicenseInfo: { regName: '咖啡研究所' } }, '225');
    // Tests for the key itself, since `licenseFormOf` yields "" here and the correction has to
    // drop it, not send it empty.
    expect('entType' in form).toBe(false);
    expect(form.description).toBe('');
  });

  it('lays the identity section over the defaults and adds flag and reason from the top', () => {
    const record: MerchantApplication = {
      flag: 'business_3',
      description: '照片反光',
      merLegalCertInfo: { legalName: '张志强', legalCertEndDate: '20320803', flag: 'business_1' },
    };
    // The section's "business_1" gives way to the top's "business_3", as in the ordinary legal
    // form.
    expect(modifyLegalFormOf(record, '228')).toEqual({
      ...DefaultLegalPersonInfo,
      merchantInfoId: '228',
      legalName: '张志强',
      legalCertEndDate: '20320803',
      flag: 'business_3',
      description: '照片反光',
    });
  });
});
