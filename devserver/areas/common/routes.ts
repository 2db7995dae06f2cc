import { fail, ok, type ApiResult, type Area, type Handler, type RequestContext } from '../../types';
import { userOfToken } from '../kernel/users';
import { flagOf, given, idOf } from '../params';

import { initialAddresses, REGION_NAMES, type DemoAddress } from './demo';
import { mapPickerPage } from './mapPicker';

// The services several areas share: each demo user's receiving addresses, held in memory, the
// region name lists and the map service's picker page.

type AddressBook = { addresses: DemoAddress[]; nextId: number };

const books = new Map<string, AddressBook>();

function bookOf(user: string): AddressBook {
  let book = books.get(user);
  if (!book) {
    const addresses = initialAddresses();
    book = { addresses, nextId: Math.max(0, ...addresses.map((a) => a.id)) + 1 };
    books.set(user, book);
  }
  return book;
}

/** The user's addresses as the address paths keep them; the checkout reads them here. */
export const addressesOf = (user: string): DemoAddress[] => bookOf(user).addresses;

/** Where a shop delivers: undefined when there is no such shop; a shop without a city delivers anywhere. */
export type ShopOf = (shopId: number) => { city?: string } | undefined;

/** Runs a handler for the request's user; no token, no addresses. */
function forUser(run: (book: AddressBook, ctx: RequestContext) => ApiResult): Handler {
  return (ctx) => {
    const user = userOfToken(ctx.token);
    if (!user) return fail('NOT_LOGIN', '请先登录');
    return run(bookOf(user), ctx);
  };
}

function addressFields(body: Record<string, unknown>): Omit<DemoAddress, 'id' | 'isDefault'> | string {
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  const receiverName = text(body.receiverName);
  const receiverMobile = text(body.receiverMobile);
  if (!receiverName) return '请填写收货人姓名';
  if ([...receiverName].length > 10) return '收货人姓名最多10个字';
  if (!/^1[3-9]\d{9}$/.test(receiverMobile)) return '请填写正确的手机号';
  const [province, city, district, detailAddress] = [body.province, body.city, body.district, body.detailAddress].map(text);
  if (!province || !city || !detailAddress) return '请选择收货地址';
  const houseNumber = text(body.houseNumber);
  const coordinate = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    receiverName,
    receiverMobile,
    province,
    city,
    district,
    detailAddress,
    houseNumber,
    fullAddress: `${province}${city}${district}${detailAddress}${houseNumber}`,
    lat: coordinate(body.lat),
    lng: coordinate(body.lng),
  };
}

function saveAddress(book: AddressBook, address: DemoAddress): void {
  // One default at a time.
  if (address.isDefault) for (const other of book.addresses) if (other.id !== address.id) other.isDefault = false;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const names = (list: string[] | undefined) => ok(list ?? []);

/** The shared area; a list asked for a shop marks the rows outside the shop's delivery range, as `shopOf` tells it. */
export function commonArea(shopOf: ShopOf): Area {
  return {
    routes: {
      'GET /gateway/address/default': forUser((book) => ok(book.addresses.find((a) => a.isDefault) ?? null)),
      'GET /gateway/address/list': forUser((book, { params }) => {
        // Without a shop nothing limits the pick.
        if (!given(params.shopId)) return ok(book.addresses.map((a) => ({ ...a, canSelect: true })));
        const shopId = idOf(params.shopId);
        const shop = shopId === null ? undefined : shopOf(shopId);
        if (!shop) return fail('PARAMETER_ERROR', '店铺不存在');
        return ok(book.addresses.map((a) => ({ ...a, canSelect: !shop.city || a.city === shop.city })));
      }),
      'POST /gateway/address/setDefault': forUser((book, { body }) => {
        const address = book.addresses.find((a) => a.id === idOf(body.id));
        if (!address) return fail('PARAMETER_ERROR', '地址不存在');
        address.isDefault = true;
        saveAddress(book, address);
        return ok(null);
      }),
      'POST /gateway/address/delete': forUser((book, { body }) => {
        const at = book.addresses.findIndex((a) => a.id === idOf(body.id));
        if (at < 0) return fail('PARAMETER_ERROR', '地址不存在');
        const [gone] = book.addresses.splice(at, 1);
        // The first one left takes over as the default.
        if (gone.isDefault && book.addresses.length > 0) book.addresses[0].isDefault = true;
        return ok(null);
      }),
      'POST /gateway/address/create': forUser((book, { body }) => {
        const fields = addressFields(body);
        if (typeof fields === 'string') return fail('PARAMETER_ERROR', fields);
        const address: DemoAddress = { id: book.nextId++, ...fields, isDefault: flagOf(body.isDefault) ?? true };
        book.addresses.push(address);
        saveAddress(book, address);
        return ok(address);
      }),
      'POST /gateway/address/update': forUser((book, { body }) => {
        const at = book.addresses.findIndex((a) => a.id === idOf(body.id));
        if (at < 0) return fail('PARAMETER_ERROR', '地址不存在');
        const fields = addressFields(body);
        if (typeof fields === 'string') return fail('PARAMETER_ERROR', fields);
        const address: DemoAddress = { ...book.addresses[at], ...fields, isDefault: flagOf(body.isDefault) ?? book.addresses[at].isDefault };
        book.addresses[at] = address;
        saveAddress(book, address);
        return ok(address);
      }),
      'GET /gateway/partner/province': () => names(Object.keys(REGION_NAMES)),
      'GET /gateway/partner/city': (ctx) => names(Object.keys(REGION_NAMES[text(ctx.params.province)] ?? {})),
      'GET /gateway/partner/area': (ctx) => names(REGION_NAMES[text(ctx.params.province)]?.[text(ctx.params.city)]),
    },
    assets: { '/tools/locpicker': mapPickerPage },
    control: {
      /** {userId?}: the user has no address left (the demo user by default). */
      'common/clearAddresses': (input) => {
        bookOf(String(input.userId ?? '10001')).addresses = [];
        return { ok: true };
      },
    },
    reset: () => books.clear(),
  };
}
