/*
 * Runs the merchant workbench inside the whole app, through its real route and against a test
 * gateway. Tab colours show which tab is chosen, and the number of requests per path shows when a
 * screen was mounted again. The last test enters from the profile page and leaves with the back
 * arrow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { withMerchantGateway } from '@/test/merchantTestKit';
import { renderApp } from '@/test/render';

const HOME = '/gateway/payment-statistics/home-info';
const SHOPS = '/gateway/merchant/merchant-info-list-mine';
const { calls, flush } = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
const tab = (index: number) => screen.getByTestId(`workbench-tab-${index}`);
const LABELS = ['首页', '店铺', '补贴', '订单'];
/**
 * The label is looked up inside its own tab, since the same text may stand elsewhere on the page;
 * flatten merges a style list into one object.
 */
const colourOf = (index: number) => StyleSheet.flatten(within(tab(index)).getByText(LABELS[index]).props.style).color as string;

async function openFromProfile() {
  // A push changes navigation state outside a press, so it needs act for the render to be
  // finished.
  act(() => router.push('/profile/workbench/merchant'));
  await screen.findByText('商家工作台');
  await flush();
}

describe('the merchant workbench shell', () => {
  it('opens on "首页" with its tab red and the others grey', async () => {
    renderApp('/profile/workbench/merchant');
    expect(await screen.findByText('商家工作台')).toBeTruthy();
    expect(within(tab(0)).getByText('首页')).toBeTruthy();
    expect([0, 1, 2, 3].map(colourOf)).toEqual(['#ff4757', '#333', '#333', '#333']);
    fireEvent.press(tab(3));
    expect([0, 1, 2, 3].map(colourOf)).toEqual(['#333', '#333', '#333', '#ff4757']);
  });

  it('mounts only the selected screen: leaving a tab unmounts it and coming back loads it afresh', async () => {
    renderApp('/profile/workbench/merchant');
    await screen.findByText('商家工作台');
    await flush();
    expect(calls(HOME)).toHaveLength(1);
    expect(calls(SHOPS)).toHaveLength(0);

    fireEvent.press(tab(1));
    expect(await screen.findByText('店铺列表')).toBeTruthy();
    expect(screen.queryByText('商家工作台')).toBeNull();
    await flush();
    // The shop list asks for its data only now; the count was 0 while "首页" was open.
    expect(calls(SHOPS)).toHaveLength(1);

    // The selected tab again changes nothing.
    fireEvent.press(tab(1));
    await flush();
    expect(calls(SHOPS)).toHaveLength(1);

    fireEvent.press(tab(3));
    expect(within(screen.getByTestId('nav-bar')).getByText('订单列表')).toBeTruthy();
    expect(await screen.findByText(/^共 \d+ 条数据$/)).toBeTruthy();
    expect(screen.queryByText('店铺列表')).toBeNull();

    fireEvent.press(tab(0));
    await screen.findByText('商家工作台');
    await flush();
    // One call from the opening and one from the return; a screen kept mounted would have left the
    // count at 1.
    expect(calls(HOME)).toHaveLength(2);
  });

  it('a tab\'s back arrow leaves the workbench, which opens on "首页" again', async () => {
    // Starting on the profile gives the back arrow a page to return to.
    renderApp('/profile');
    await flush();
    await openFromProfile();
    fireEvent.press(tab(1));
    await screen.findByText('店铺列表');
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    await flush();
    // The bar itself is gone, so the arrow left the workbench and did not just change tabs.
    expect(screen.queryByTestId('workbench-tab-0')).toBeNull();

    await openFromProfile();
    // Tab 1 was chosen before leaving, so a red tab 0 shows that the choice did not outlive the
    // shell.
    expect(colourOf(0)).toBe('#ff4757');
    expect(screen.queryByText('店铺列表')).toBeNull();
  });
});
