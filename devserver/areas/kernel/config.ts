/*
 * Answers requests for client configuration by name and lets a control action edit what is served.
 * One module variable holds the current configuration: the route reads it at each request, the
 * control writes into it, and the reset replaces it with a newly built default. An edit therefore
 * shows from the next request until the reset.
 */
import { ok, type Area } from '../../types';

/** The client configuration the local gateway keeps, one member per configuration name. */
export function demoClientConfig(): Record<string, unknown> {
  // Built anew at each call, nested objects included, so edits to the running configuration never
  // reach the defaults a reset returns to.
  return {
    guide: {
      vipIntroduce: {
        title: '会员说明',
        content: ['会员等级按累计消费与贡献值评定', '等级越高，返利比例越高', '等级每月1日更新'],
        tip: '最终解释权归Velmora平台所有',
      },
      levelIntroduce: {
        title: '星级说明',
        content: ['星级由团队业绩决定', '每升一星，可享更多平台权益'],
        tip: '星级每日凌晨更新',
      },
      voucherGuide: {
        title: '消费券说明',
        content: ['消费券可在商城下单时抵扣', '每日登录可领取消费券奖励', '消费券不可提现'],
        tip: '消费券有效期以券面为准',
      },
      qbzGuide: {
        title: 'Quibo赚玩法说明',
        content: [
          '在活动时间内报名，按拼团价购买活动商品',
          '活动结束时报名人数达到最低人数即为成团，未达到则未成团并全额退款',
          '成团后由平台抽签：中签用户获得商品并返消费积分，未中签用户退款并返抵用券',
          '分享或邀请好友参与活动，可额外获得抵用券奖励',
        ],
        tip: '抽签结果以平台公布为准',
      },
      'district-auction-info': {
        title: '区县竞拍说明',
        content: ['竞拍成功后获得该区县的运营权益', '出价需高于当前最高价', '竞拍结束前5分钟内出价将自动延时'],
        tip: '竞拍保证金在结束后原路退回',
      },
      exchangeGuide: {
        title: '兑换说明',
        content: ['兑换券可兑换指定商品', '兑换后不可撤销'],
        tip: '',
      },
      businessGuide: {
        title: '商学院说明',
        content: ['课程对全部会员开放', '完成课程可获得贡献值奖励'],
        tip: '课程内容持续更新中',
      },
    },
    version: { android: '1.0.24', ios: '1.0.24' },
    notice: { enable: false, text: '' },
    'test-notice': { enable: false, text: '' },
    arraign: { hide_tabs: [], hide_entry: [], hide_fans: false, hide_my_tools: [] },
    'phone-bill-info': {
      notice: '话费充值24小时内到账，高峰期可能延迟',
      content: ['充值前请核对手机号码', '携号转网用户请勿充值', '充值成功后不支持退款'],
    },
    'my-feedback-sublist': {
      subject: [
        { id: 1, name: '功能建议' },
        { id: 2, name: '订单问题' },
        { id: 3, name: '账户问题' },
        { id: 4, name: '其他' },
      ],
      defaultId: 1,
    },
    'my-fans-onoff': { enable: true },
    'asset-transfer': { diamondConfig: { enable: true }, pointConfig: { enable: true } },
    'app-show-config': {
      home: { auction: true },
      profie: {
        data: { exchange: true },
        fans: { platform: { android: { list: true, invite: true } } },
        tools: { feedback: true, inviteCode: true, partner: { platform: { android: true } }, history: { diamond: 100 } },
      },
    },
    'mall-recommend': { enable: true },
    'app-shop-pay-way': { wechat: true, alipay: true },
  };
}

let config = demoClientConfig();

/** The client configuration: public, answered with or without a login. */
export const configArea: Area = {
  routes: {
    'GET /gateway/client-config': ({ params }) => {
      // A missing or non-string `names` gives an empty list and so an empty `data`, not an error.
      // Names aren't trimmed: a space after a comma makes the name unknown.
      const names = typeof params.names === 'string' ? params.names.split(',') : [];
      const data: Record<string, unknown> = {};
      // Unknown names are left out of the reply: `version,foo` returns only `version`. The
      // own-property check also keeps inherited names such as `toString` from being answered.
      for (const name of names) if (Object.hasOwn(config, name)) data[name] = config[name];
      return ok(data);
    },
  },
  control: {
    // Replaces members by name; a member set to null is removed.
    'config/set': (input) => {
      // The replacement is shallow: setting `app-show-config` to just its `home` part drops
      // `profie`, so send the whole member.
      for (const [name, value] of Object.entries(input)) {
        // Deleting makes the name absent from replies; storing null would send it with a null
        // value.
        if (value === null) delete config[name];
        else config[name] = value;
      }
      return { ok: true };
    },
  },
  reset: () => {
    // A new object brings removed members back and drops added ones in one step.
    config = demoClientConfig();
  },
};
