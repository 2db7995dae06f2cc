import { fail, ok, type Area, type RequestContext } from '../../types';

/** Places the demo geocoder knows; a position is answered with the nearest one. */
export type DemoPlace = {
  lat: number;
  lng: number;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
  adcode: string;
  landmark: string;
};

export const demoPlaces: DemoPlace[] = [
  {
    lat: 22.54286,
    lng: 114.05956,
    province: '广东省',
    city: '深圳市',
    district: '福田区',
    street: '深南大道',
    streetNumber: '深南大道6008号',
    adcode: '440304',
    landmark: '深圳市民中心',
  },
  {
    lat: 31.23136,
    lng: 121.47004,
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    street: '人民大道',
    streetNumber: '人民大道200号',
    adcode: '310101',
    landmark: '人民广场',
  },
  {
    lat: 30.25925,
    lng: 120.16512,
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    street: '湖滨路',
    streetNumber: '湖滨路23号',
    adcode: '330102',
    landmark: '湖滨步行街',
  },
  {
    lat: 39.90882,
    lng: 116.39747,
    province: '北京市',
    city: '北京市',
    district: '东城区',
    street: '东长安街',
    streetNumber: '东长安街1号',
    adcode: '110101',
    landmark: '天安门广场',
  },
  {
    lat: 30.65984,
    lng: 104.06325,
    province: '四川省',
    city: '成都市',
    district: '青羊区',
    street: '人民中路',
    streetNumber: '人民中路一段',
    adcode: '510105',
    landmark: '天府广场',
  },
];

/** What the red badges count at the start of a demo run. */
export const demoBadgeCounts = {
  /** Counties newly put up for auction. */
  increaseCount: 3,
  /** Auctions the user has passed; above 0 lights the badge. */
  passCount: 1,
};

type BadgeCounts = typeof demoBadgeCounts;

let counts: BadgeCounts = { ...demoBadgeCounts };
// The team's review count as a test set it; unset, the business team's own rows are counted.
let scriptedAuditing: number | null = null;

/** The team review count a test set over the control surface, or null. */
export const scriptedAuditingCount = () => scriptedAuditing;

function parseLocation(text: unknown): { lat: number; lng: number } | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((p) => !p.trim())) return null;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

function nearest(lat: number, lng: number): DemoPlace {
  const distance = (p: DemoPlace) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
  return demoPlaces.reduce((best, p) => (distance(p) < distance(best) ? p : best));
}

/** Reply shaped like the map service's reverse geocoder (`status`, `message`, `result`). */
function geocode(ctx: RequestContext) {
  const at = parseLocation(ctx.params.location);
  if (!at) return fail('PARAMETER_ERROR', '位置参数错误');
  const place = nearest(at.lat, at.lng);
  const address = `${place.province}${place.city === place.province ? '' : place.city}${place.district}${place.streetNumber}`;
  return ok({
    status: 0,
    message: 'query ok',
    result: {
      location: at,
      address,
      formatted_addresses: { recommend: `${place.district}${place.landmark}` },
      address_component: {
        nation: '中国',
        province: place.province,
        city: place.city,
        district: place.district,
        street: place.street,
        street_number: place.streetNumber,
      },
      ad_info: { nation_code: '156', adcode: place.adcode, name: `中国,${place.province},${place.city},${place.district}` },
      address_reference: {
        landmark_l2: { title: place.landmark, location: { lat: place.lat, lng: place.lng }, _distance: 0, _dir_desc: '内' },
      },
    },
  });
}

/** Badge counts belong to a signed-in user. */
function counted(read: (c: BadgeCounts) => Record<string, number>) {
  return (ctx: RequestContext) => (ctx.token ? ok(read(counts)) : fail('NOT_LOGIN', '请先登录'));
}

export const utilitiesArea: Area = {
  routes: {
    'GET /gateway/lbs/geocoder': geocode,
    'GET /gateway/region-auction/get-increase-count': counted((c) => ({ value: c.increaseCount })),
    // The app sends this path with two slashes, as the server has it.
    'GET /gateway/region-auction//get-pass-count': counted((c) => ({ value: c.passCount })),
  },
  control: {
    /** Sets any of `increaseCount`, `passCount`, `auditingCount` for the rest of the run. */
    badgeCounts: (input) => {
      for (const key of Object.keys(counts) as (keyof BadgeCounts)[]) {
        const n = Number(input[key]);
        if (input[key] !== undefined && Number.isFinite(n)) counts[key] = n;
      }
      const auditing = Number(input.auditingCount);
      if (input.auditingCount !== undefined && Number.isFinite(auditing)) scriptedAuditing = auditing;
      return { ...counts, auditingCount: scriptedAuditing };
    },
  },
  reset: () => {
    counts = { ...demoBadgeCounts };
    scriptedAuditing = null;
  },
};
