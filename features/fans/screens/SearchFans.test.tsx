/*
 * Runs the fan search through its three ways of loading: the button, the keyboard's submit and a
 * pull on the list. The recorded requests show which text each of them sent and that typing alone
 * sends none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerGets, okData, settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { SearchFans } from './SearchFans';

afterEach(() => jest.restoreAllMocks());

/**
 * Always the first and only page, so no further page is requested.
 */
const page = (ids: number[]) => okData({ number: 0, totalPages: 1, content: ids.map((id) => ({ id, nickName: `粉丝${id}`, mobile: '139', auditStatus: 'pass' })) });

describe('the fan search', () => {
  it('loads nothing at opening, sends the typed text unchanged, and pulls with the text typed since', async () => {
    // Only the exact text '139' finds fans 1 and 2; any other text finds fan 3. The rows therefore
    // reveal which text was searched.
    const gets = answerGets({ '/gateway/user/fans-search': (params) => page(params.mobile === '139' ? [1, 2] : [3]) });
    renderWithProviders(<SearchFans />);
    await settle();
    expect(gets.calls).toHaveLength(0);
    expect(screen.getByText('没有更多了')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-fans-submit'));
    await settle();
    // An empty text is still sent when the button is pressed.
    expect(gets.calls[0].params).toMatchObject({ mobile: '', pageNumber: 0 });

    const input = screen.getByTestId('search-fans-input');
    fireEvent.changeText(input, '139');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(screen.getByTestId('fan-1')).toBeTruthy();
    expect(screen.queryByTestId('fan-3')).toBeNull();

    // The trailing space must survive, and the count stays at two because typing does not search.
    fireEvent.changeText(input, '1390 ');
    expect(gets.calls).toHaveLength(2);
    await settle();
    // The pull gesture is replaced by calling onRefresh on the first node that has it.
    const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0];
    act(() => list.props.onRefresh());
    await settle();
    expect(gets.calls[2].params.mobile).toBe('1390 ');
    expect(screen.getByTestId('fan-3')).toBeTruthy();
  });
});
