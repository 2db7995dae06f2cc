/*
 * Covers the shop editor's data from loading to saving: the record is laid over an empty form, the
 * form is checked, and the request body is built from it. The photos change shape on the way, from
 * JSON text in `images` to the list `imagesArray` and back to text. Most cases vary one complete
 * form by spreading it, so the shared object is not changed.
 */
import { addressChosen, checkShopForm, emptyShopForm, formOf, photosOf, shopInfoBody, type ShopInfoForm } from './shopInfoForm';

/**
 * Passes every check as it stands, so a case that blanks one field shows that field's own message.
 */
const complete: ShopInfoForm = {
  ...emptyShopForm('201'),
  merShortName: '禾木生鲜',
  contactName: '林小禾',
  contactMobile: '13812345678',
  merMapAddr: '深圳市南山区科苑路15号',
  lat: 22.54,
  lng: 113.95,
  shopFrontDoorPic: 'https://cdn.test/door.jpg',
};

describe('checkShopForm', () => {
  it.each([
    ['no name (and nothing else either)', emptyShopForm('201'), '请输入店铺名称'],
    ['a name of blanks', { ...complete, merShortName: '  ' }, '请输入店铺名称'],
    ['no contact, with no mobile either', { ...complete, contactName: '', contactMobile: '' }, '请输入联系人姓名'],
    ['no mobile', { ...complete, contactMobile: '' }, '请输入联系方式'],
    ['ten digits', { ...complete, contactMobile: '1381234567' }, '请输入正确的联系方式'],
    ['a number starting 12', { ...complete, contactMobile: '12812345678' }, '请输入正确的联系方式'],
    ['an address without coordinates', { ...complete, lat: '', lng: '' }, '请选择店铺地址'],
    ['coordinates without an address', { ...complete, merMapAddr: '' }, '请选择店铺地址'],
    ['no door photo, all else right', { ...complete, shopFrontDoorPic: '' }, '请上传门头照'],
    ['everything there', complete, null],
  ])('%s: %p', (_name, form, toast) => {
    // Where several fields are wrong, the expected message also fixes the order of the checks:
    // with contact and mobile both empty, the contact is reported first.
    expect(checkShopForm(form)).toBe(toast);
  });
});

describe('photosOf', () => {
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['[]', []],
    ['not json', []],
    ['{"not":"a list"}', []],
    ['[1,"b",null]', ['b']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p gives %j', (images, photos) => {
    // A list with mixed entries keeps its texts: [1,"b",null] gives just "b".
    expect(photosOf(images)).toEqual(photos);
  });
});

describe('the form', () => {
  it('takes every field of the record over the empty start, nulls kept empty, and its photo list', () => {
    // The record's numeric 201 replaces the starting text '201', while the null contactName is
    // skipped and leaves ''.
    const form = formOf(emptyShopForm('201'), { merchantInfoId: 201, merShortName: '禾木', contactName: null, images: '["p1"]', merRegAddr: '注册地', rating: 4.5 });
    expect(form).toMatchObject({ merchantInfoId: 201, merShortName: '禾木', contactName: '', merRegAddr: '注册地', rating: 4.5, imagesArray: ['p1'] });
  });

  it('sends the photo list as JSON text, "[]" when empty, never the `images` it came with', () => {
    // Unreadable `images` yields an empty photo list, yet the text 'not json' itself stays in the
    // form; the body must therefore be built from `imagesArray`.
    const loaded = formOf(emptyShopForm('201'), { ...complete, images: 'not json' });
    expect(shopInfoBody(loaded).images).toBe('[]');
    // An exact comparison, so `imagesArray` slipping into the body would fail here.
    expect(shopInfoBody({ ...loaded, imagesArray: ['a', 'b'] })).toEqual({
      merchantInfoId: '201',
      merShortName: '禾木生鲜',
      contactName: '林小禾',
      contactMobile: '13812345678',
      shopFrontDoorPic: 'https://cdn.test/door.jpg',
      images: '["a","b"]',
      merMapAddr: '深圳市南山区科苑路15号',
      lat: 22.54,
      lng: 113.95,
    });
  });

  it('counts the address as chosen only with all three parts', () => {
    expect(addressChosen(complete)).toBe(true);
    expect(addressChosen({ ...complete, lng: '' })).toBe(false);
  });
});
