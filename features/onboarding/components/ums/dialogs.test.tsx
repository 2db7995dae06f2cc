/*
 * Tests three dialogs against a demo gateway that answers in place of the server. Host plays the
 * parent of the two picture dialogs, so they can be closed and shown again while staying mounted;
 * the signing dialog is rendered directly with an address. Results are read from the rendered tree
 * and from the gateway's request log. Sign-in and picker setup run before each test and are undone
 * after it, so no test relies on another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { withDemoGateway } from '@/test/gatewayFetch';
import { forgetSignIn, pickIntoGateway, signInDeveloper } from '@/test/onboardingTestKit';
import { renderWithProviders } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import { AddIdCardModal } from './AddIdCardModal';
import { ModifyLIcenseModal } from './ModifyLIcenseModal';
import { SignChinaUmsModal } from './SignChinaUmsModal';

// Jest hoists this above the imports, so the modules loaded there already get the mocks. A bare
// `jest.fn()` returns undefined, so a test that picks needs a behaviour set first.
jest.mock('@/platform/mediaPicker', () => ({ requestMediaPermission: jest.fn(), pickMedia: jest.fn() }));

jest.setTimeout(forLoad(20000));

const gateway = withDemoGateway();

beforeEach(() => {
  signInDeveloper();
  pickIntoGateway();
});
afterEach(() => {
  jest.restoreAllMocks();
  forgetSignIn();
});

/**
 * A real 30 ms pause inside `act`, so that pending replies arrive and their state updates are
 * applied before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const pressId = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Pressing the picture opens a sheet, and its "本地相册" entry does the picking. The double settle
 * leaves about 60 ms for the pick and what follows it.
 */
const pickPicture = async (id: string) => {
  await pressId(id);
  await act(async () => fireEvent.press(screen.getByText('本地相册')));
  await settle();
  await settle();
};
/**
 * Filters by method as well as path, so a submission to the same path would not be counted as a
 * load.
 */
const gets = (path: string) => gateway.gateway.control.log.filter((entry) => entry.path === path && entry.method === 'GET');

/** The status page's part: a shown flag the close clears, and a button to show it again. */
function Host({ Dialog }: { Dialog: typeof ModifyLIcenseModal }) {
  // Flipping this hides the dialog without unmounting it, so the dialog's own state outlives a
  // close unless the dialog clears it.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Dialog visiable={shown} merchantInfoId="228" onDismiss={() => setShown(false)} />
      {shown ? null : <ReopenButton onPress={() => setShown(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>重新打开</Text>
    </Pressable>
  );
}

describe('the licence picture dialog', () => {
  it('shows the picture China UMS holds with "提交" at once, and asks again at each showing', async () => {
    renderWithProviders(<Host Dialog={ModifyLIcenseModal} />);
    await settle();
    await settle();
    expect(screen.getByTestId('ums-license-picture-image').props.source).toEqual({ uri: '/demo-pictures/licence-yipin.webp' });
    expect(screen.getByText('提交')).toBeTruthy();
    await pressId('ums-license-dialog-close');
    expect(screen.queryByTestId('ums-license-picture-image')).toBeNull();
    await pressId('reopen');
    await settle();
    // One load for the first showing and one for the reopening; a dialog that kept its first reply
    // would leave the count at 1.
    expect(gets('/gateway/china-ums/mer-license-pic')).toHaveLength(2);
    expect(screen.getByTestId('ums-license-picture-image')).toBeTruthy();
  });
});

describe('the hand-held identity photo dialog', () => {
  it('takes one picture, then no more taps, and forgets it when closed', async () => {
    renderWithProviders(<Host Dialog={AddIdCardModal} />);
    await settle();
    expect(screen.getByText('点击上传手持身份证图片')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    await pickPicture('ums-hand-picture');
    expect(screen.getByTestId('ums-hand-picture-image')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByTestId('ums-hand-picture').props.accessibilityState?.disabled).toBe(true);
    await pressId('ums-hand-dialog-close');
    await pressId('reopen');
    expect(screen.getByText('点击上传手持身份证图片')).toBeTruthy();
    // A picture was picked but "提交" never pressed, so closing must not have filed anything.
    expect(gateway.paths()).not.toContain('/gateway/merchant/supplement-legal-info');
  });
});

describe('the China UMS signing page', () => {
  // All three addresses are non-empty, so the dialog itself opens and the refusal has to come from
  // the page inside it.
  it.each([
    ['an http page of another host', 'http://sign.chinaums.test/c/1'],
    ['an outside scheme', 'weixin://dl/business'],
    ['no address at all', 'javascript:alert(1)'],
  ])('shows no page for %s', async (_, signUrl) => {
    renderWithProviders(<SignChinaUmsModal signUrl={signUrl} onDismiss={() => {}} />);
    await settle();
    expect(screen.queryByTestId('ums-sign-page')).toBeNull();
    expect(screen.getByText('签约页面地址无效，请稍后重试')).toBeTruthy();
  });

  it('shows an https page and keeps it on its origin', async () => {
    renderWithProviders(<SignChinaUmsModal signUrl="https://sign.chinaums.test/c/1" onDismiss={() => {}} />);
    await settle();
    const page = screen.getByTestId('ums-sign-page');
    const mayLoad = (url: string) => page.props.onShouldStartLoadWithRequest({ url });
    // Same host over https passes and another https host does not. The WeChat link is refused as
    // well, because this dialog leaves `handsWeChat` at its default of false.
    expect([mayLoad('https://sign.chinaums.test/c/2'), mayLoad('https://other.test/c'), mayLoad('weixin://dl/business')]).toEqual([true, false, false]);
    expect(page.props.injectedJavaScript).toBeFalsy();
    // Without a message handler the page has no channel for posting to the app.
    expect(page.props.onMessage).toBeFalsy();
  });
});
