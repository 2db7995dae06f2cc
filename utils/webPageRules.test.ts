import { mayLoad } from './webPageRules';

// The web screen and the parcel tracking page load pages under the same rules.
describe('mayLoad', () => {
  it.each([
    ['https://www.velmora.example/rules.html', true],
    ['http://192.168.1.8:8080/a?b=1', true],
    ['kwai://profile/123', false],
    ['https://m.example.cn/jump?to=kwai://live', false],
    ['https://www.kuaishou.com/download/android', false],
    ['https://v.kuaishou.com/abc', true],
    ['https://apps.apple.com/cn/app/id123', false],
    ['https://play.google.com/store/apps/details?id=x', false],
    ['itms-apps://itunes.apple.com/app/id1', false],
    ['weixin://dl/business', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
    ['https://itunes.apple.com/cn/app/id1', false],
  ])('%s → %s', (address, allowed) => {
    expect(mayLoad(address)).toBe(allowed);
  });
});
