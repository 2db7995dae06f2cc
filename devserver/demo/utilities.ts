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
  /** Team applications waiting for review. */
  auditingCount: 2,
};
