import type { MerchantRankEntry } from '../../../features/merchant/types';

// The merchants the ranking draws from; each day's order is shuffled from the date.

export const RANKED: MerchantRankEntry[] = [
  { userId: 20011, shortName: '禾木生鲜', name: '深圳市南山区禾木生鲜超市', address: '深圳市南山区科技园南区高新南七道18号' },
  { userId: 20012, shortName: '悦享咖啡', name: '深圳市福田区悦享咖啡馆', address: '深圳市福田区福华三路卓越时代广场B1' },
  { userId: 20013, shortName: '', name: '广州市天河区老街坊粥铺', address: '广州市天河区体育西路103号' },
  { userId: 20014, shortName: '云杉茶舍', name: '深圳市罗湖区云杉茶舍', address: '深圳市罗湖区东门中路2046号' },
  { userId: 20015, shortName: '川味小馆', name: '成都市锦江区川味小馆餐饮店', address: '成都市锦江区春熙路北段8号' },
  { userId: 20016, shortName: '花漾鲜花', name: '深圳市宝安区花漾鲜花店', address: '深圳市宝安区新安街道创业一路1号' },
  { userId: 20017, shortName: '乐购便利', name: '东莞市南城区乐购便利店', address: '东莞市南城区鸿福路200号第一国际' },
  { userId: 20018, shortName: '金牌烧腊', name: '广州市越秀区金牌烧腊店', address: '广州市越秀区北京路步行街312号' },
  { userId: 20019, shortName: '晨光文具', name: '佛山市禅城区晨光文具店', address: '佛山市禅城区祖庙路33号' },
  { userId: 20020, shortName: '优鲜果园', name: '珠海市香洲区优鲜果园水果店', address: '珠海市香洲区情侣中路47号' },
  { userId: 20021, shortName: '鑫鑫洗车', name: '惠州市惠城区鑫鑫汽车美容中心', address: '惠州市惠城区江北文昌一路9号' },
  { userId: 20022, shortName: '一品面馆', name: '中山市石岐区一品面馆', address: '中山市石岐区孙文中路156号' },
];
