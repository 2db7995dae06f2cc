/*
 * Renders single withdrawal records and checks the text and colours a merchant sees. Each case
 * overrides a few fields of one base record, so what it passes is what it tests. The time lines
 * and the tag style are read back from the rendered tree through two small helpers.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { WithdrawRecord } from '../types';
import { WithdrawRecordItem } from './WithdrawRecordItem';

/**
 * Built from local parts, with month index 2 meaning March, so the expected text holds in whatever
 * time zone the tests run.
 */
const APPLIED = new Date(2024, 2, 5, 14, 7, 9).getTime();
/**
 * The amount 99.999 tells cutting from rounding: cut it reads 99.99, rounded it would read 100.00.
 */
const record = (rest: Partial<WithdrawRecord>): WithdrawRecord => ({
  id: 1,
  voucherAmount: 99.999,
  status: 'auditing',
  merchantInfoName: '深圳市南山区禾木生鲜超市',
  serviceCharge: 2,
  gmtCreate: APPLIED,
  ...rest,
});

/**
 * Returns the lines in render order, so comparing with toEqual checks their order as well as their
 * text.
 */
const lines = () => screen.getAllByText(/时间：|原因：/).map((node) => node.props.children as string);
const tagOf = (label: string) => screen.getByText(label).props.style;

describe('a withdrawal record', () => {
  it('shows the amount and fee cut to two decimals and the application time in local time', () => {
    render(<WithdrawRecordItem record={record({})} />);
    expect(screen.getByText('￥99.99')).toBeTruthy();
    expect(screen.getByText('手续费：2.00')).toBeTruthy();
    expect(lines()).toEqual(['申请时间：2024-03-05 14:07:09']);
  });

  // The last two rows are unknown statuses. toString is there because a plain object inherits that
  // name, so a careless table lookup would find a function instead of falling back.
  it.each([
    ['auditing', '审核中', '#ff9500'],
    ['processing', '提款中', '#ff9500'],
    ['audit_failed', '审核退回', '#ff4757'],
    ['failed', '提款失败', '#ff4757'],
    ['credited', '已到账户', '#52c41a'],
    ['settled', '已结算', '#52c41a'],
    ['reversed', '未知状态', '#666'],
    ['toString', '未知状态', '#666'],
  ])('status %j reads %j in %s', (status, label, color) => {
    render(<WithdrawRecordItem record={record({ status })} />);
    expect(tagOf(label)).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
  });

  it('shows every time that is present, whatever the status, in text or in ms', () => {
    const settled = '2024-03-06 09:00:00';
    // Mixes the two forms a time may take: failedTime is one hour after 14:07:09 in ms,
    // settledTime is text, and creditedTime is the next day in ms.
    render(<WithdrawRecordItem record={record({ status: 'credited', failedTime: APPLIED + 3_600_000, settledTime: settled, creditedTime: dayjs(settled).add(1, 'day').valueOf() })} />);
    expect(lines()).toEqual(['申请时间：2024-03-05 14:07:09', '失败时间：2024-03-05 15:07:09', '结算时间：2024-03-06 09:00:00', '到账时间：2024-03-07 09:00:00']);
  });

  it.each([
    ['audit_failed', '户名不一致', true],
    ['failed', '账户状态异常', true],
    ['failed', '', false],
    ['credited', '账户状态异常', false],
  ])('status %j with reason %j shows it: %j', (status, failedReason, shown) => {
    render(<WithdrawRecordItem record={record({ status, failedReason, failedTime: APPLIED })} />);
    // Matches the full string, so the row with an empty reason looks for the bare label and proves
    // that it is absent too.
    expect(screen.queryByText(`失败原因：${failedReason}`) !== null).toBe(shown);
  });
});
