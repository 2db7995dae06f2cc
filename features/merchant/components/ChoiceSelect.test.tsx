/*
 * Checks how the select names the current choice, what it reports on a tap and how its list
 * closes. The ids mix text and numbers, so the cases also cover the comparison of ids as text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ChoiceSelect } from './ChoiceSelect';

/**
 * The numeric ids matter: with value '201', the entry with id 201 must still count as chosen.
 */
const CHOICES = [
  { id: 'all', name: '全部店铺' },
  { id: 201, name: '禾木生鲜' },
  { id: 202, name: '悦享咖啡' },
];

/**
 * Returns the spy so that a case can check what was reported, or that nothing was.
 */
function mount(value: string) {
  const onChange = jest.fn();
  render(<ChoiceSelect choices={CHOICES} value={value} onChange={onChange} testID="shop" />);
  return onChange;
}
/**
 * Queried afresh on each call, as the list comes and goes; null means it is closed.
 */
const list = () => screen.queryByTestId('shop-list');

describe('ChoiceSelect', () => {
  it('names the choice whose id as text is the value, nothing when none is', () => {
    mount('201');
    expect(within(screen.getByTestId('shop')).getByText('禾木生鲜')).toBeTruthy();
    screen.unmount();
    mount('999');
    // Looks inside the box only, and tries each name, so falling back to a first choice would fail
    // here.
    for (const choice of CHOICES) expect(within(screen.getByTestId('shop')).queryByText(choice.name)).toBeNull();
  });

  it('highlights the current choice and reports the tapped one as text, closing the list', () => {
    const onChange = mount('201');
    fireEvent.press(screen.getByTestId('shop'));
    const entries = within(list()!);
    expect(entries.getByRole('button', { name: '禾木生鲜' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(entries.getByText('悦享咖啡'));
    // The id is the number 202, but the report must be text.
    expect(onChange).toHaveBeenCalledWith('202');
    expect(list()).toBeNull();
  });

  it.each([
    ['a tap on the dim layer', () => fireEvent.press(screen.getByTestId('shop-dim'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the list unchanged', (_name, close) => {
    const onChange = mount('201');
    fireEvent.press(screen.getByTestId('shop'));
    close();
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
