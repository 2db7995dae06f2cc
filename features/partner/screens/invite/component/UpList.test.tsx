/*
 * Opens the teachers' screen on the test gateway and checks how each seeded row reads, what its
 * status opens and how often the list is requested. Rows are found by their member id and statuses
 * are looked up inside the row, because several rows share a text. The navigation test goes to the
 * shop list and back within one running app, so its request counts cover the whole trip.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';

import { appOnGateway } from '@/test/appScreens';
import { glyphOf } from '@/test/glyph';

const app = appOnGateway();
beforeEach(() => app.start());
afterEach(() => app.stop());

const UP = '/gateway/business/up-list';
const row = (id: number) => screen.getByTestId(`member-${id}`);

describe('UpList', () => {
  it.each([
    [4101, '查看进度', '#FFA500'],
    [4102, '申请拜师中', '#FFA500'],
    [4103, '商务老师', '#37CE90'],
    [4104, '申请拜师中', '#FFA500'],
    [4105, '商务老师', '#37CE90'],
    [4106, '申请失败', '#FF0000'],
  ])('row %i reads %s in %s', async (id, text, color) => {
    await app.open('/profile/workbench/business/invite/component/UpList');
    // Anchored at the end only, because row 4103 has an icon glyph in front of its text, and that
    // glyph counts as text content.
    expect(within(row(id)).getByTestId('member-status')).toHaveTextContent(new RegExp(`${text}$`));
    expect(within(row(id)).getByTestId('member-status')).toHaveStyle({ color });
  });

  it('only the direct teacher carries the check icon; the footer says there is no more', async () => {
    await app.open('/profile/workbench/business/invite/component/UpList');
    const check = glyphOf(Ionicons, 'checkmark-circle');
    expect(within(row(4103)).getByTestId('member-status')).toHaveTextContent(`${check}商务老师`);
    // With both anchors the text must stand alone, which proves that row 4105 has no glyph
    // although it reads the same as 4103.
    expect(within(row(4105)).getByTestId('member-status')).toHaveTextContent(/^商务老师$/);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Searched inside the navigation bar, since two rows carry the same words as the title.
    expect(within(screen.getByTestId('nav-bar')).getByText('商务老师')).toBeTruthy();
  });

  it('"查看进度" opens the teacher’s shops by business userId; coming back reloads nothing', async () => {
    await app.open('/profile/workbench/business/invite/component/UpList');
    fireEvent.press(within(row(4101)).getByText('查看进度'));
    await app.settle();
    const shops = app.sent('/gateway/merchant/merchant-info-list');
    // The shop list is asked for by the teacher's user id 20031, not by the row's id 4101.
    expect(shops.at(-1)?.params).toMatchObject({ businessUserId: '20031' });
    expect(await screen.findByText('商铺列表')).toBeTruthy();
    // Another status does nothing.
    act(() => router.back());
    await app.settle();
    fireEvent.press(within(row(4102)).getByText('申请拜师中'));
    await app.settle();
    // The count is the same as before the second press, so the "申请拜师中" row asked for no shops.
    expect(app.sent('/gateway/merchant/merchant-info-list')).toHaveLength(shops.length);
    // One list request over the whole test: the first opening made it, and coming back added none.
    expect(app.sent(UP)).toHaveLength(1);
  });

  it('a reply without data shows an empty list with "没有更多了"', async () => {
    // Scripted before opening, because the screen requests its list as it appears.
    app.gateway.control.script('GET', UP, [{ result: { success: true, code: 'OK', msg: '', data: null } }]);
    await app.open('/profile/workbench/business/invite/component/UpList');
    expect(screen.queryByTestId('member-4101')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });
});
