/*
 * Tests the layout probe itself against small hand-written pages, some with a known fault and some
 * with a design that merely resembles one. A row of the table becomes a test: its markup is set in
 * the app's font, the fonts are awaited, and the probe's findings, cut down to kind and name, must
 * equal the expected list. Missed faults and false alarms therefore both fail. The last test turns
 * to an app screen, probing it untouched and again after its button is shifted, to show that the
 * rules also work on a full page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { probe } from './layout';
import { APP_FONT_STACKS } from './layoutProbe';

// Small pages of plain boxes, each showing one fault the check must see or one design it must leave alone.
const ELLIPSIS = 'overflow:hidden;white-space:nowrap;text-overflow:ellipsis';
/**
 * The card spans 10px to 310px. In the first case the button ends at 10 + 250 + 140 = 400px and
 * must pass the window's edge; in the second it ends at 10 + 250 + 90 = 350px, 40px out of the
 * card but still inside the window. With the probe's slack of 1.5px, both hold just for a window
 * from 348.5px up to, but not including, 398.5px wide, so a change of the test viewport can break
 * them. The white background matters too: the probe takes a parent for a card by its background,
 * right border or rounded top right corner.
 */
const CARD = 'position:absolute;left:10px;top:10px;width:300px;height:80px;background:#fff';
/**
 * The expected strings are a finding's kind and the probe's name for the element: its text in
 * quotes, else its aria-label ("增加"), else its tag (<input>). For two texts that collide, the
 * earlier one in the document is named. Many cases come in pairs around a threshold, so change a
 * size with the rule in view. The squeezed name has a 24px box, under 2.5 × 14 = 35px; the two
 * touching chart labels meet at x = 100, a gap of 0 where the probe wants at least 2px.
 */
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
    name: 'a money figure ended by an ellipsis',
    html: `<div style="width:110px;${ELLIPSIS}">昨日收款9,876.5000元</div>`,
    expect: ['cut-figure: "昨日收款9,876.5000元"'],
  },
  {
    name: 'a labelled figure pushed past the last of two lines',
    html: `<div style="width:90px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">本月累计收款总额：12,345,678.90元</div>`,
    expect: ['cut-figure: "本月累计收款总额：12,345,678.90元"'],
  },
  {
    name: 'a figure line over its box by less than a pixel, which the browser ellipses all the same',
    html: `<div style="display:inline-block"><div style="width:calc(100% - 0.6px);${ELLIPSIS}">总额：328.6541万元</div></div>`,
    expect: ['cut-figure: "总额：328.6541万元"'],
  },
  {
    name: 'a short label whose figure does not show at all',
    html: `<div style="width:44px;${ELLIPSIS}">总额：328.6541万元</div>`,
    expect: ['cut-figure: "总额：328.6541万元"'],
  },
  {
    name: 'a goods name that ends in a figure, ellipsed before it',
    html: `<div style="width:220px;${ELLIPSIS}">中国移动 138****8000 话费充值100元</div>`,
    expect: [],
  },
  {
    name: 'the same figure whole in a wider box',
    html: `<div style="width:200px;${ELLIPSIS}">昨日收款9,876.5000元</div>`,
    expect: [],
  },
  {
    name: 'a figure whole before its label is ellipsed',
    html: `<div style="width:110px;${ELLIPSIS}">¥12.50 已返现到您的账户</div>`,
    expect: [],
  },
  {
    name: 'a sentence ellipsed far from the number in it',
    html: `<div style="width:120px;${ELLIPSIS}">订单已发货，预计明天送达，如有问题请在7天内联系客服</div>`,
    expect: [],
  },
  {
    name: 'two value labels of a chart run into each other',
    html: `<svg width="300" height="60"><text x="10" y="30" font-size="12">8.86万元</text><text x="50" y="30" font-size="12">9.01万元</text></svg>`,
    expect: ['chart-overlap: "8.86万元"'],
  },
  {
    name: 'two value labels of a chart touching',
    html: `<svg width="300" height="60"><text x="100" y="30" font-size="12" text-anchor="end">8.86万元</text><text x="100" y="32" font-size="12">9.01万元</text></svg>`,
    expect: ['chart-overlap: "8.86万元"'],
  },
  {
    name: 'value labels side by side, and a value over its date',
    html: `<svg width="300" height="60"><text x="10" y="20" font-size="12">8.86万元</text><text x="10" y="34" font-size="12">12/27</text><text x="70" y="20" font-size="12">9.01万元</text></svg>`,
    expect: [],
  },
  {
    name: "a chart's labels in the browser's default font, named once",
    html: `<svg width="300" height="40" style="font-family:initial"><text x="10" y="20">14.80万元</text><text x="150" y="20">9.01万元</text></svg>`,
    expect: ['font: "14.80万元"'],
  },
  {
    name: "a label in the kit's font",
    html: `<span style='font-family:Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif'>确定</span>`,
    expect: [],
  },
  {
    name: "a text field left in the browser's own font",
    html: `<input value="张三">`,
    expect: ['font: <input>'],
  },
  {
    name: 'an icon in the icon font the app loaded',
    html: `<style>@font-face { font-family: ionicons; src: local("DejaVu Sans") }</style><span style="font-family:ionicons">\u{E001}</span>`,
    expect: [],
  },
  {
    name: 'a round count button on its white backing, standing over the corner of the tag beside it',
    html: `<div style="position:relative;height:40px"><span style="position:absolute;left:60px;top:12px;padding:2px 6px;border-radius:4px;background:#fff0ef">让利:10%</span><div style="position:absolute;left:112px;top:0;width:30px;height:30px;border-radius:14px;overflow:hidden;background:#fff"><div tabindex="0" aria-label="增加"><div style="margin:2px;width:26px;height:26px;border-radius:13px;background:red"></div></div></div></div>`,
    expect: ['control-overlap: "增加"'],
  },
  {
    name: 'a button with its own icon and label, beside a tag',
    html: `<div style="display:flex;height:40px"><span style="background:#fde">让利:10%</span><div tabindex="0" style="display:flex;margin-left:8px"><span>\u{E001}</span><span>店铺</span></div></div>`,
    expect: [],
  },
  {
    name: "a bottom bar's figures over a picture that opens when pressed",
    html: `<div style="height:200px;overflow:auto"><div tabindex="0"><div style="height:300px;background:#cde"></div></div></div><div style="position:absolute;left:0;top:150px;width:300px;height:50px;background:#fff"><span>合计：¥64.8</span></div>`,
    expect: [],
  },
  {
    name: 'a floating button over a list that scrolls from under it',
    html: `<div style="height:200px;overflow:auto"><div style="height:400px">交易ID：RP202500005117</div></div><div tabindex="0" style="position:absolute;left:0;top:0;width:300px;height:40px;background:orange"><span style="margin-left:200px">创建</span></div>`,
    expect: [],
  },
  {
    name: "an entry's touch area reaching over the badge of the entry below",
    html: `<div style="position:relative;height:120px"><div tabindex="0" style="position:absolute;left:0;top:0;width:80px;height:60px"><span>附近商铺</span></div><div tabindex="0" style="position:absolute;left:0;top:60px;width:80px;height:60px"><span style="position:absolute;left:50px;top:-3px;background:#f0f">23</span><span style="position:absolute;top:24px">Quibo赚</span></div></div>`,
    expect: [],
  },
  {
    name: "a sheet's backdrop over the page",
    html: `<span>页面文字</span><div tabindex="0" style="position:fixed;inset:0;background:rgba(0,0,0,0.7)"></div>`,
    expect: [],
  },
  {
    name: 'a picture that did not load, drawn as the web Image draws',
    html: `<div style="position:relative;width:80px;height:80px"><div style="position:absolute;inset:0;z-index:-1;background-repeat:no-repeat"></div></div>`,
    expect: ['empty-picture: <div>'],
  },
];

/**
 * Leaves out the measure, whose pixel counts can shift with the fonts of the machine, and keeps
 * what a case can state exactly.
 */
const summary = (findings: { kind: string; what: string }[]) => findings.map((f) => `${f.kind}: ${f.what}`);

describe('the layout check', () => {
  // The table's cases and the product page share this app. setContent replaces the whole document,
  // so the marks the probe leaves on elements do not reach the next case.
  const app = useApp();

  for (const { name, html, expect } of CASES) {
    it(`${expect.length ? 'finds' : 'leaves alone'} ${name}`, async () => {
      // In the app's font, as every page of the app is.
      await app.page.setContent(`<style>button { font: inherit }</style><body style='margin:0;font-family:${APP_FONT_STACKS[0]}'>${html}</body>`);
      // Text widths decide many of the cases, and the probe reads the loaded font faces, so it
      // must not run earlier. The promise resolves to a FontFaceSet; undefined is returned in its
      // place because evaluate passes its result out of the page.
      await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Order counts here: findings come rule by rule, and within a text rule in document order.
      // In the half-way roll, a shift of -8px puts "4" at -8 to 8 and "5" at 8 to 24 in a box of 0
      // to 16, so both lose 8px and "4" is listed first. At -16px "5" fills the box, while "4" and
      // "6" are wholly outside and are skipped. The replace drops a trailing test id, which the
      // probe adds in square brackets.
      assert.deepEqual(summary(await probe(app.page)).map((s) => s.replace(/ \[.*$/, '')), expect);
    });
  }

  it("fails the product page once its button is moved past the card's edge", async () => {
    await app.open('/mall/ProductDetail?productId=1001');
    const button = app.page.getByText('联系商家', { exact: true });
    // The probe measures the page as it stands and waits for nothing, so the button has to be
    // drawn first.
    await button.waitFor();
    // The untouched page must give no findings, otherwise the one looked for below could not be
    // put down to the move. Pictures that failed to load are left aside, since they say nothing
    // about the button's place.
    const before = (await probe(app.page)).filter((f) => f.kind !== 'empty-picture');
    assert.deepEqual(before, []);

    // A relative offset moves the drawn box by 40px but keeps its place in the flow, so its
    // neighbours stay where they were.
    await button.evaluate((el) => Object.assign(el.style, { position: "relative", left: "40px" }));
    const after = summary(await probe(app.page));
    // The move may set off other rules as well, so the list has to contain this finding rather
    // than equal it. The names are not shortened here: a test id on the button or an ancestor
    // would become part of the string. The joined list serves as the failure message.
    assert.ok(after.includes('past-edge: "联系商家"'), after.join('\n'));
  });
});
