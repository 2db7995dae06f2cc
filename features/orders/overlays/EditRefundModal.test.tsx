/*
 * Renders the edit sheet against the demo gateway and swaps its request while the second load is
 * held back, to prove the first form is gone before the second arrives. The host keeps the id in
 * state, so a press changes the prop on a sheet that stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { getRefundForEdit, getRefundList } from '../api';
import type { Id } from '../types';
import { EditRefundModal } from './EditRefundModal';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));

const gw = withDemoGateway(DEMO_TOKEN);
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

// The store's mock holds strings, so the token goes in as JSON before the test makes its first
// request.
beforeEach(() => secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN)));

/** The list's side: one sheet, handed the next request on a press. */
function Host({ first, next }: { first: Id; next: Id }) {
  const [refundId, setRefundId] = useState(first);
  return (
    <>
      <Text onPress={() => setRefundId(next)}>下一单</Text>
      <EditRefundModal visible refundId={refundId} onClose={jest.fn()} onReasonConfirmed={jest.fn()} />
    </>
  );
}

it('drops the last request’s form at once when handed another, before that one loads', async () => {
  const all = (await getRefundList({ pageNumber: 0, pageSize: 20, queryType: 'processing', refundId: '' })).data?.content ?? [];
  // A request offering 'modify' is picked because the checks below need a send-back reason to look
  // for.
  const sentBack = all.find((r) => r.buttons?.some((b) => b.buttonCode === 'modify'))!;
  const other = all.find((r) => r.refundId !== sentBack.refundId)!;
  const loaded = (await getRefundForEdit({ refundId: sentBack.refundId })).data!;

  renderWithProviders(<Host first={sentBack.refundId} next={other.refundId} />);
  await screen.findByText(loaded.sendBackReason!);
  expect(screen.getByText(loaded.shopName!)).toBeTruthy();

  // The hold must be in place before the press, which starts the load. With a quick reply, the old
  // form could vanish merely by being overwritten.
  const release = gw.holdNext('/gateway/refund/applyRefund');
  fireEvent.press(screen.getByText('下一单'));
  // These queries don't wait: the old values must be missing right after the press, not some time
  // later.
  expect(screen.queryByText(loaded.sendBackReason!)).toBeNull();
  expect(screen.queryByText(loaded.shopName!)).toBeNull();
  expect(screen.queryByText(loaded.returnUserName!)).toBeNull();
  // Letting the reply go inside act settles the state updates it causes before the test ends.
  await act(async () => release());
});
