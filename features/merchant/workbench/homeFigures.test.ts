/*
 * Checks the figures of the home page and the chart drawn from them. The first group reads the
 * cards by title, the second covers the start date, titles and sums, and the third feeds rows
 * through the chart geometry. Dates are passed in as fixed days, so no case depends on the day the
 * tests run.
 */
import dayjs from 'dayjs';

import { chartGeometry, formatDate } from './barChart';
import { chartTitle, datePill, estimateText, figureCards, getStartDate, getSubtitleAmount, getValue, warningText } from './homeFigures';

/**
 * Keys the cards by title, each as value, description, total; the `column` numbers in the table
 * below index that triple.
 */
const byTitle = (cards: ReturnType<typeof figureCards>) => Object.fromEntries(cards.map((c) => [c.title, [c.value, c.description, c.total]]));

describe('figure cards', () => {
  it('an empty record shows zeros in every form', () => {
    expect(byTitle(figureCards({}))).toEqual({
      今日收款: ['￥0.0000', '昨日收款0.0000元', '总额：0.0000元'],
      今日订单: ['0', '昨日订单0笔', '总额：0'],
      今日消费点: ['0.00', '可参与平台补贴', '总额：0.0000'],
      今日补贴: ['0.0000', '可提现至账户', '总额：0.0000'],
      Orvet抵扣: ['0.0000', '共0笔订单', '总额：0.0000'],
      抵用券抵扣: ['0.0000', '共0笔订单', '总额：0.0000'],
    });
    expect(estimateText(undefined)).toBe('0.0000元');
  });

  // The first two rows tell cutting from rounding: 12345.678 is 1.2345678万 and stops at 1.2345,
  // and 0.99999 stays 0.9999 instead of becoming 1.
  it.each([
    ['万 keeps four decimals', { totalAmountToday: 12345.678 }, '今日收款', 0, '￥1.2345万'],
    ['cut, never rounded up', { totalAmountToday: 0.99999 }, '今日收款', 0, '￥0.9999'],
    ['today\'s orders in full', { totalOrderCountToday: 123456789 }, '今日订单', 0, '123456789'],
    ['all orders to 亿 with two decimals', { totalOrderCountAll: 123456789 }, '今日订单', 2, '总额：1.23亿'],
    ['the Orvet total is the all-time count of Orvet orders', { totalGoodPointOrderCountAll: 3456 }, 'Orvet抵扣', 2, '总额：3,456.0000'],
  ])('%s', (_name, info, title, column, text) => {
    expect(byTitle(figureCards(info))[title][column]).toBe(text);
  });

  it('only cards 5 and 6 carry "用户抵扣"', () => {
    expect(figureCards({}).map((c) => c.userDeduction)).toEqual([false, false, false, false, true, true]);
  });

  it('joins the warnings without a separator', () => {
    expect(warningText(['甲；', '乙。'])).toBe('平台提醒：甲；乙。');
  });
});

describe('chart selection', () => {
  // The first day counts today in, so 7 days go back 6 and 30 go back 29. A season starts at month
  // index floor(m / 3) * 3: August is index 7, which gives 6, July. An unknown period falls back
  // to 7 days.
  it.each([
    ['7', '2027-01-01', '20261226'],
    ['30', '2027-01-01', '20261203'],
    ['month', '2027-01-01', '20270101'],
    ['season', '2027-02-15', '20270101'],
    ['season', '2027-08-31', '20270701'],
    ['month', '2024-02-29', '20240201'],
    ['7', '2024-03-03', '20240226'],
    ['other', '2027-01-01', '20261226'],
  ])('%s from %s starts on %s', (period, today, start) => {
    expect(getStartDate(period, dayjs(today))).toBe(start);
  });

  it('titles and the date pill', () => {
    expect(chartTitle('point', '30')).toBe('30日消费点');
    expect(datePill(dayjs('2027-01-05'))).toBe('2027年1月5日');
  });

  // As floats 0.1 + 0.2 would give 0.30000000000000004. Fen are summed before the division: 10 +
  // 25 = 35 fen, 0.35 yuan.
  it('sums each field exactly before taking the metric', () => {
    expect(getSubtitleAmount([{ ymd: 1, totalCoupon: 0.1 }, { ymd: 2, totalCoupon: 0.2 }], 'point')).toBe('0.3');
    expect(getSubtitleAmount([{ ymd: 1, totalAmountFen: 10 }, { ymd: 2, totalAmountFen: 25 }], 'amount')).toBe('0.35');
    expect(getSubtitleAmount([], 'coupon')).toBe('0');
    expect(getValue({ ymd: 1, totalAmountFen: 1 }, 'amount')).toBe(0.01);
    expect(getValue({ ymd: 1, totalVoucher: 0.123456785 }, 'coupon')).toBe(0.12345679);
  });
});

describe('bar chart geometry', () => {
  // Adding `i` to the number gives real dates up to 31 days, all within January.
  const days = (n: number) => Array.from({ length: n }, (_, i) => ({ ymd: 20270101 + i, totalAmountFen: 1000 * (i + 1) }));

  // The top is 100 × 1.1 = 110 and the plot is 200 - 80 = 120 high. The highest label sits at 20 +
  // 4 = 24.
  it('labels 0.0 … 110.0 for a top value of 100', () => {
    const chart = chartGeometry([{ ymd: 20270101, totalCoupon: 100 }], 'point', 295, 200)!;
    expect(chart.yLabels.map((l) => l.text)).toEqual(['0.0', '27.5', '55.0', '82.5', '110.0']);
    expect(chart.yLabels[4].y).toBe(24);
    expect(chart.bars[0]).toMatchObject({ x: 7.5, height: (100 / 110) * 120, label: '01/01' });
  });

  // The quarter steps 0.275, 0.55 and 0.825 are cut to one decimal, hence 0.2, 0.5 and 0.8.
  it('a single zero day scales to 1.1', () => {
    const chart = chartGeometry([{ ymd: 20240506, totalVoucher: 0 }], 'coupon', 295, 200)!;
    expect(chart.yLabels.map((l) => l.text)).toEqual(['0.0', '0.2', '0.5', '0.8', '1.1']);
    expect(chart.bars[0]).toMatchObject({ height: 0, label: '05/06' });
  });

  // 7 bars need 7 × 35 + 1 = 246, more than 295 - 80. From 8 on the minimum is 295 + 40 = 335,
  // which 30 bars exceed with 1051.
  it.each([
    [7, 246],
    [8, 335],
    [30, 1051],
  ])('%i days at W 295 draw %i wide', (n, width) => {
    expect(chartGeometry(days(n), 'amount', 295, 200)!.drawingWidth).toBe(width);
  });

  it('draws by date without touching the caller\'s list, and nothing without rows', () => {
    const rows = [{ ymd: 20270103 }, { ymd: 20270101 }];
    expect(chartGeometry(rows, 'amount', 295, 200)!.bars.map((b) => b.label)).toEqual(['01/01', '01/03']);
    expect(rows[0].ymd).toBe(20270103);
    expect(chartGeometry([], 'amount', 295, 200)).toBeNull();
    expect(chartGeometry({ content: [] }, 'amount', 295, 200)).toBeNull();
    expect(formatDate(20240506)).toBe('05/06');
  });
});
