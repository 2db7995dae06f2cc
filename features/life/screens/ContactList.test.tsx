/*
 * Renders the contact picker against a list stored with `keepContacts` and passes the returned key
 * as the route param, the same way an opener would. A listener on the selection event collects
 * picks, so the cases can check both the payload and its timing. The router is a plain mock whose
 * `back` calls are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keepContacts } from '@/core/contacts/contactPicker';
import { on } from '@/core/events';
import { STAND_IN_CONTACTS } from '@/platform/contactsStandIn';
import { renderWithProviders } from '@/test/render';

import { ContactList } from './ContactList';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

let picks: unknown[] = [];
let off: () => void = () => undefined;
beforeEach(() => {
  jest.clearAllMocks();
  picks = [];
  // Notes how many times `back` had run when the event arrived. `wentBack: 1` in the first case
  // therefore proves that the screen left before it sent the contact.
  off = on('onSelectedContactsItem', (contact) => picks.push({ contact, wentBack: mockRouter.back.mock.calls.length }));
});
// `picks` is shared by the cases, so a listener left subscribed would add a second entry for the
// next pick.
afterEach(() => off());

describe('ContactList', () => {
  it('shows one row per number without dashes, and a pick goes back and then sends it once', async () => {
    mockParams = { key: keepContacts(STAND_IN_CONTACTS.filter((c) => c.name === '张伟' || c.name === '李娜')) };
    renderWithProviders(<ContactList />);
    expect(await screen.findByText('所有联系人')).toBeTruthy();
    expect(screen.getAllByText('李娜')).toHaveLength(2);
    expect(screen.getByText('13800138000')).toBeTruthy();
    fireEvent.press(screen.getByText('+8615800158000'));
    expect(picks).toEqual([{ contact: { name: '李娜', number: '+8615800158000' }, wentBack: 1 }]);
  });

  it('filters by the search text and shows "暂无联系人" when nothing passes', async () => {
    mockParams = { key: keepContacts([...STAND_IN_CONTACTS]) };
    renderWithProviders(<ContactList />);
    fireEvent.changeText(await screen.findByPlaceholderText('搜索联系人'), 'ALICE');
    expect(screen.getByText('Alice')).toBeTruthy();
    expect(screen.queryByText('张伟')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('搜索联系人'), '0000000');
    expect(screen.getByText('暂无联系人')).toBeTruthy();
  });

  // With no key or one that was never handed out, the screen must still render its empty text.
  it.each([[{}], [{ key: 'unknown' }]])('an unknown key %p is an empty list and sends nothing', async (params) => {
    mockParams = params;
    renderWithProviders(<ContactList />);
    expect(await screen.findByText('暂无联系人')).toBeTruthy();
    expect(picks).toEqual([]);
  });
});
