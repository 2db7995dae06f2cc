/*
 * Drives the invite code screen through its list, the delete confirmation and the invite dialog.
 * open() prepares the server answers, renders and waits, then hands back the spy on POST so that a
 * test can check what was sent. The web version of the alert module stands in for the native one,
 * which lets the confirmation be pressed like other elements. Tests that start a toast or label
 * animation end by waiting for its timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { answerGets, okData, settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import type { BeatInviteCode } from '../types';
import { TestInvite } from './TestInvite';

// The browser's dialogs draw in the tree, so their buttons can be pressed.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// The toast waits run on real time, so the limit is raised for this file and scaled by forLoad.
jest.setTimeout(forLoad(20000));
afterEach(() => jest.restoreAllMocks());
const toastsGone = () => act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 100)));

/**
 * An unused code of someone who is not yet a fan; the phone is required because it forms part of
 * the card's test id.
 */
const code = (invitedMobile: string, extra: Partial<BeatInviteCode> = {}): BeatInviteCode => ({
  nickname: '表姐',
  countryCode: '86',
  invitedMobile,
  isFans: false,
  used: false,
  gmtCreate: '2025-01-31 08:05:09',
  ...extra,
});

/**
 * The counts are fixed at 3 and 10 whatever codes are passed, so the title is checked
 * independently of the number of cards. The POST spy is in place before the render and answers
 * with success and no data.
 */
async function open(codes: BeatInviteCode[]) {
  answerGets({ '/gateway/beat-invite-code/list': () => okData({ beatInviteCodeList: codes, currentCount: 3, totalCount: 10 }) });
  const posts = jest.spyOn(apiClient, 'post').mockResolvedValue(okData(null));
  renderWithProviders(<TestInvite />);
  await settle();
  return posts;
}

describe('registration invite codes', () => {
  it('lists the codes with the counts; a used code offers no delete; an empty nickname addresses the phone', async () => {
    await open([code('13912345601', { used: true, isFans: true }), code('51234568', { nickname: '', countryCode: '852' })]);
    expect(screen.getByText('已申请3/10')).toBeTruthy();
    // The id joins area and phone, which is how a card is addressed here.
    const used = screen.getByTestId('invite-code-86-13912345601');
    expect(within(used).getByText('已使用')).toBeTruthy();
    expect(within(used).getByText('已成为粉丝')).toBeTruthy();
    expect(within(used).queryByText('删除')).toBeNull();
    expect(within(used).getByText('2025-01-31 08:05:09')).toBeTruthy();

    const open852 = screen.getByTestId('invite-code-852-51234568');
    expect(within(open852).getByText('未使用')).toBeTruthy();
    fireEvent.press(within(open852).getByText('复制邀请文字'));
    // With an empty nickname the text opens with the phone number, without its area code.
    expect(screen.getByTestId('invitee-modal-text').props.children).toMatch(/^51234568，推荐你以后日常消费都用/);
  });

  it('deletes with the code\'s own area, whatever the dialog was left on', async () => {
    const posts = await open([code('51234568', { countryCode: '852' })]);
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('确认删除'));
    await settle();
    // The area must come from the code itself. The invite dialog starts on +86, so a request built
    // from its state would send the wrong area for this 852 number.
    expect(posts).toHaveBeenCalledWith('/gateway/beat-invite-code/delete', { invitedMobile: '51234568', countryCode: '852' });
    expect(screen.getByText('删除成功')).toBeTruthy();
    await toastsGone();
  });

  it('"取消" empties the dialog; a tap outside keeps what was typed', async () => {
    await open([]);
    expect(screen.getByText('您还没有邀请用户')).toBeTruthy();
    // The same words are the button and the dialog's title. The button comes first in the tree, so
    // index 0 hits it whether or not the dialog is open.
    fireEvent.press(screen.getAllByText('邀请注册')[0]);
    fireEvent.changeText(screen.getByTestId('invite-dialog-phone'), '13955550000');
    fireEvent.changeText(screen.getByTestId('invite-dialog-nickname'), '小周');
    fireEvent.press(screen.getByTestId('invite-dialog-outside'));
    expect(screen.queryByTestId('invite-dialog')).toBeNull();
    fireEvent.press(screen.getAllByText('邀请注册')[0]);
    expect(screen.getByTestId('invite-dialog-phone').props.value).toBe('13955550000');
    expect(screen.getByTestId('invite-dialog-nickname').props.value).toBe('小周');

    // Unlike the tap outside, this clears the phone and the nickname, and the area shown
    // afterwards is +86.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getAllByText('邀请注册')[0]);
    expect(screen.getByTestId('invite-dialog-phone').props.value).toBe('');
    expect(screen.getByTestId('invite-dialog-nickname').props.value).toBe('');
    expect(screen.getByText('中国大陆(+86)')).toBeTruthy();
    // The fields' labels move on their own timers.
    await toastsGone();
  });
});
