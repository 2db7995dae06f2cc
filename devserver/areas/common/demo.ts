import type { Address } from '../../../features/common/types';

// The services several areas share: the addresses every demo user starts with and the region names.

export type DemoAddress = Omit<Address, 'canSelect'>;

export const initialAddresses = (): DemoAddress[] => [
  {
    id: 1,
    receiverName: '林晓',
    receiverMobile: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    detailAddress: '文三路 398 号',
    houseNumber: '3 幢 1201',
    fullAddress: '浙江省杭州市西湖区文三路 398 号3 幢 1201',
    isDefault: true,
    lat: 30.2779,
    lng: 120.1212,
  },
  {
    id: 2,
    receiverName: '周一鸣',
    receiverMobile: '13900139000',
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    detailAddress: '世纪大道 100 号',
    houseNumber: '18 楼',
    fullAddress: '上海市上海市浦东新区世纪大道 100 号18 楼',
    isDefault: false,
    lat: 31.2355,
    lng: 121.5054,
  },
];

/** Provinces, their cities and the cities' districts. */
export const REGION_NAMES: Record<string, Record<string, string[]>> = {
  广东省: {
    深圳市: ['福田区', '南山区', '宝安区', '龙岗区'],
    广州市: ['天河区', '越秀区', '海珠区'],
    东莞市: ['南城街道', '松山湖'],
  },
  浙江省: {
    杭州市: ['西湖区', '滨江区', '余杭区'],
    宁波市: ['鄞州区', '海曙区'],
  },
  北京市: {
    北京市: ['朝阳区', '海淀区', '东城区'],
  },
};
