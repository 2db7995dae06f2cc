/*
 * Drives the double header through a small page: scroll events go to the list, the hook turns the
 * offset into an opacity, and the two header layers are read back by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { DoubleHeader, useDoubleHeader } from './DoubleHeader';

// Replaces the router hook, as no navigator is mounted here.
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => false, back: jest.fn() }) }));

/**
 * Called once per render of Page, so its call count shows whether scrolling redraws the page.
 */
const renders = jest.fn();

function Page() {
  const { white, onScroll } = useDoubleHeader();
  renders();
  return (
    <>
      <ScrollView testID="page-list" onScroll={onScroll} />
      <DoubleHeader white={white} title="兑换券" />
    </>
  );
}

const opacity = (testID: string) => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity);
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('page-list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

describe('DoubleHeader', () => {
  it('fades the white header in over the first 100 units and stops following from 500 on', async () => {
    render(<Page />);
    // Order matters: going back to 40 first leaves 0.4, which tells "kept" apart from "fully
    // white" at 500.
    const steps: [number, number][] = [
      [0, 0],
      [50, 0.5],
      [100, 1],
      [499, 1],
      [40, 0.4],
      // From 500 on nothing changes: the headers keep what offset 40 gave them.
      [500, 0.4],
      [900, 0.4],
      [0, 0],
    ];
    for (const [y, white] of steps) {
      await scrollTo(y);
      expect(opacity('double-header-white')).toBeCloseTo(white);
      expect(opacity('double-header-clear')).toBeCloseTo(1 - white);
    }
    // The scrolling screen itself never redraws for it.
    expect(renders).toHaveBeenCalledTimes(1);
    // Both layers stay mounted whatever their opacity, so the title is found twice.
    expect(screen.getAllByText('兑换券')).toHaveLength(2);
  });
});
