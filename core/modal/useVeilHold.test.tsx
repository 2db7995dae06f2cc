/*
 * Exercises the hook inside a mounted LoadingProvider. Owner publishes its hold and release, Host
 * publishes the provider's own showLoading, and the tests call both from outside and read the text
 * on the veil after each change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { installGateway } from '@/test/gatewayFetch';

import { LoadingProvider, useLoading, type LoadingContextValue } from './LoadingProvider';
import { useVeilHold, type VeilHold } from './useVeilHold';

let owner: VeilHold;
let host: LoadingContextValue;
function Owner() {
  const veil = useVeilHold();
  useEffect(() => {
    owner = veil;
  });
  return null;
}
function Host() {
  const value = useLoading();
  useEffect(() => {
    host = value;
  });
  return null;
}

function renderOwner() {
  return render(
    <LoadingProvider>
      <Host />
      <Owner />
    </LoadingProvider>,
  );
}

/**
 * Yields null while no veil is drawn, which keeps a hidden veil apart from one with an empty text.
 */
const veilText = () => (screen.queryByTestId('loading-veil') ? screen.getByTestId('loading-veil').findByType(Text).props.children : null);

let gateway: ReturnType<typeof installGateway>;
beforeEach(() => {
  gateway = installGateway();
});
afterEach(() => gateway.restore());

describe('useVeilHold', () => {
  it('keeps one hold: taken again it lets its earlier one go, and one release ends it', () => {
    renderOwner();
    act(() => owner.hold('正在检测'));
    act(() => owner.hold('正在发送'));
    expect(veilText()).toBe('正在发送');
    act(() => owner.release());
    expect(veilText()).toBeNull();
    act(() => owner.release());
    expect(veilText()).toBeNull();
  });

  it('lets only its own hold go, and lets it go when its owner unmounts', () => {
    const view = renderOwner();
    // This hold is never released, so its text must come back whenever the owner's newer hold
    // goes.
    act(() => void host.showLoading('正在登录'));
    act(() => owner.hold());
    expect(veilText()).toBe('正在加载');
    act(() => owner.release());
    expect(veilText()).toBe('正在登录');

    act(() => owner.hold());
    // Text takes the place of Owner, so React unmounts Owner while the provider keeps its holds,
    // and only the hook's cleanup can release the owner's.
    view.rerender(
      <LoadingProvider>
        <Host />
        <Text>gone</Text>
      </LoadingProvider>,
    );
    expect(veilText()).toBe('正在登录');
  });
});
