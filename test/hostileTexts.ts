/** Texts the router's extra decode used to change or throw on. */
export const HOSTILE_TEXTS: [string, string][] = [
  ['a lone %', '100%'],
  ['an escaped %', '%25'],
  ['an escaped #', '92%23'],
  ['a #', '92#'],
  ['an &', 'a&b=c'],
  ['a +', '1+1'],
  ['an escaped /', 'a%2Fb'],
  ['an =', 'k=v'],
  ['spaces', '  两 个 '],
  ['Chinese', '中国石化 92#'],
  ['an address with its own encoded query', 'https://fuel.example.cn/h5?itemName=92%23&lat=30.5&name=%E4%B8%AD%E5%8C%96#top'],
  ['a 2,000-character text', '%E4'.repeat(300) + '中%'.repeat(550)],
];
