import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { probe } from './layout';

// Small pages of plain boxes, each showing one fault the check must see or one design it must leave alone.
const CARD = 'position:absolute;left:10px;top:10px;width:300px;height:80px;background:#fff';
const CASES: { name: string; html: string; expect: string[] }[] = [
  {
    name: 'a button moved past its card and the window',
    html: `<div style="${CARD}"><button style="position:absolute;left:250px;width:140px">立即报名</button></div>`,
    expect: ['past-edge: "立即报名"'],
  },
  {
    name: "a button pushed out of its card's side, still inside the window",
    html: `<div style="${CARD};display:flex"><span style="flex-shrink:0;width:250px">今日报名次数</span><button style="flex-shrink:0;width:90px">立即报名</button></div>`,
    expect: ['past-card: "立即报名"'],
  },
  {
    name: 'the same button in a row that scrolls sideways',
    html: `<div style="${CARD};overflow-x:auto"><div style="width:600px;height:40px"><button style="margin-left:450px">立即报名</button></div></div>`,
    expect: [],
  },
  {
    name: 'a one-line text cut without an ellipsis',
    html: `<div style="width:60px;overflow:hidden;white-space:nowrap">今日报名次数已用完</div>`,
    expect: ['cut: "今日报名次数已用完"'],
  },
  {
    name: 'a one-line text that ends in an ellipsis',
    html: `<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">今日报名次数已用完</div>`,
    expect: [],
  },
  {
    name: 'a name squeezed to its first character and "…"',
    html: `<div style="width:24px;font-size:14px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">李晓明</div>`,
    expect: ['squeezed: "李晓明"'],
  },
  {
    name: 'digits of a roll left half way out of their box',
    html: `<div style="height:16px;overflow:hidden;line-height:16px"><div style="transform:translateY(-8px)"><div>4</div><div>5</div></div></div>`,
    expect: ['cut: "4"', 'cut: "5"'],
  },
  {
    name: 'a roll settled on its digit, the others out of sight',
    html: `<div style="height:16px;overflow:hidden;line-height:16px"><div style="transform:translateY(-16px)"><div>4</div><div>5</div><div>6</div></div></div>`,
    expect: [],
  },
  {
    name: 'a marquee whose line runs out of its box',
    html: `<div style="width:100px;overflow:hidden"><div style="width:1000px;transform:translateX(-30px)"><span>抵用券 ¥12.50 已到账，请查收</span></div></div>`,
    expect: [],
  },
  {
    name: 'a title run into the text beside it',
    html: `<div style="position:relative;height:30px"><span style="position:absolute;left:0">团购详情页面标题</span><span style="position:absolute;left:40px">分享得奖励</span></div>`,
    expect: ['overlap: "团购详情页面标题"'],
  },
  {
    name: 'a text under a sheet that covers the page',
    html: `<div style="position:relative;height:60px"><span style="position:absolute;left:0;top:0">页面文字</span><div style="position:absolute;left:0;top:0;width:300px;height:60px;background:#fff"><span>弹窗文字</span></div></div>`,
    expect: [],
  },
  {
    name: 'a picture that did not load, drawn as the web Image draws',
    html: `<div style="position:relative;width:80px;height:80px"><div style="position:absolute;inset:0;z-index:-1;background-repeat:no-repeat"></div></div>`,
    expect: ['empty-picture: <div>'],
  },
];

const summary = (findings: { kind: string; what: string }[]) => findings.map((f) => `${f.kind}: ${f.what}`);

describe('the layout check', () => {
  const app = useApp();

  for (const { name, html, expect } of CASES) {
    it(`${expect.length ? 'finds' : 'leaves alone'} ${name}`, async () => {
      await app.page.setContent(`<body style="margin:0">${html}</body>`);
      assert.deepEqual(summary(await probe(app.page)).map((s) => s.replace(/ \[.*$/, '')), expect);
    });
  }

  it("fails the product page once its button is moved past the card's edge", async () => {
    await app.open('/mall/ProductDetail?productId=1001');
    const button = app.page.getByText('联系商家', { exact: true });
    await button.waitFor();
    const before = (await probe(app.page)).filter((f) => f.kind !== 'empty-picture');
    assert.deepEqual(before, []);

    await button.evaluate((el) => Object.assign(el.style, { position: "relative", left: "40px" }));
    const after = summary(await probe(app.page));
    assert.ok(after.includes('past-edge: "联系商家"'), after.join('\n'));
  });
});
