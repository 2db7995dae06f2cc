/*
 * Checks the category bar at two levels: first the arithmetic that turns a tab's box into a scroll
 * target, then the rendered bar under fake timers. Nothing is laid out here, so renderBar feeds in
 * the sizes as events and a mocked measureInWindow answers with window boxes. Those boxes depend
 * on the shared offset, which a test has to change itself when it pretends the bar has scrolled.
 * Centring is seen only through the scrollTo calls, once the clock has been moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { centreTarget, TabBar } from './TabBar';

/**
 * The `this` of the mocked measureInWindow; its testID tells the bar from the tabs.
 */
type Measured = { props: { testID?: string } };
/**
 * The instance that takes the scroll calls. Its scrollTo has to be a mock already, because
 * renderBar clears it.
 */
type Scroller = { scrollTo: jest.Mock };

// Eight tabs 50 wide in a bar at the window's left edge showing four: view 200, content 400.
const EIGHT = Array.from({ length: 8 }, (_, i) => ({ catId: i + 1, catName: `类目${i + 1}` }));

describe('centreTarget', () => {
  // Sixth: 250 + 25 − 100 = 175. Last: 350 + 25 − 100 = 275, held to 400 − 200 = 200. First: −200
  // in the window plus the offset 200 is place 0 in the content, and 0 + 25 − 100 = −75 is held to
  // 0.
  it.each([
    ['the sixth is centred', { x: 250, width: 50 }, 0, 175],
    ['the last stops at the end of the content', { x: 350, width: 50 }, 0, 200],
    ['the first goes back to 0 from the end', { x: -200, width: 50 }, 200, 0],
  ])('%s', (_name, tab, offset, target) => {
    expect(centreTarget(tab, { x: 0, width: 200 }, { view: 200, content: 400, offset })).toBe(target);
  });

  // With the bar at 30 the tab's own place is 280 − 30 = 250, hence 175. With no bar box 280
  // counts in full: 280 + 25 − 100 = 205, held to 200.
  it('takes the bar place out of the tab place, and counts it 0 when the bar cannot measure itself', () => {
    const recorded = { view: 200, content: 400, offset: 0 };
    expect(centreTarget({ x: 280, width: 50 }, { x: 30, width: 200 }, recorded)).toBe(175);
    expect(centreTarget({ x: 280, width: 50 }, null, recorded)).toBe(200);
  });

  // A recorded view of 0 means no width yet, so the bar's 200 is used and gives 175 again. In the
  // second case content less view is −300, and the target must still be 0, not negative.
  it('falls back to the measured bar width, and never scrolls content narrower than the view', () => {
    expect(centreTarget({ x: 250, width: 50 }, { x: 0, width: 200 }, { view: 0, content: 400, offset: 0 })).toBe(175);
    expect(centreTarget({ x: 100, width: 50 }, null, { view: 300, content: 0, offset: 0 })).toBe(0);
  });
});

describe('TabBar', () => {
  // How far the mocked tabs are shifted to the left. A scrollTo call does not change it, since
  // that call is only recorded.
  let offset = 0;
  beforeEach(() => {
    // nextTick stays real, so work queued on it still runs while the fake clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    offset = 0;
    // Each element reports its own window box: the bar at 0, tab n at n × 50 less the scroll offset.
    jest.spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the bar and gives it the sizes that the expected targets rest on: view 200, content
  // 400. The props are spread last, so a test can override any of the defaults.
  function renderBar(props: Partial<Parameters<typeof TabBar>[0]> = {}) {
    const onPressTab = jest.fn();
    render(<TabBar testID="bar" category={EIGHT} onPressTab={onPressTab} {...props} />);
    const bar = screen.getByTestId('bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
    fireEvent(bar, 'contentSizeChange', 400, 40);
    let node: typeof bar | null = bar;
    // The node found by testID need not be the one that owns scrollTo, so this climbs the parents
    // to the first instance that has it.
    while (node && typeof (node.instance as Partial<Scroller> | null)?.scrollTo !== 'function') node = node.parent;
    const scroller = node!.instance as Scroller;
    // Drops calls made while mounting, so a test sees only the ones it causes.
    scroller.scrollTo.mockClear();
    return { onPressTab, bar, scroller };
  }

  // Runs after the beforeEach above, as hooks run in the order they are declared, so the spy is in
  // place before it gets its implementation.
  beforeEach(() => {
    const methods = View.prototype as unknown as { measureInWindow: jest.Mock };
    if (!jest.isMockFunction(methods.measureInWindow)) return;
    // A plain function, not an arrow: `this` must be the element being measured.
    methods.measureInWindow.mockImplementation(function (this: Measured, done: (x: number, y: number, w: number, h: number) => void) {
      const id = this.props.testID ?? '';
      if (id === 'bar') return done(0, 0, 200, 40);
      // "tab-6" gives 5 and so x = 250; with the offset at 200, "tab-1" gives −200.
      const n = Number(id.replace('tab-', '')) - 1;
      return done(n * 50 - offset, 0, 50, 40);
    });
  });

  it('a press makes the tab active at once, reports it and centres it 40 ms later', async () => {
    const { onPressTab, scroller } = renderBar();
    // Lets the centring that follows mounting run out, so that the calls checked below come from
    // the press alone.
    await act(async () => jest.advanceTimersByTime(100));
    scroller.scrollTo.mockClear();
    fireEvent.press(screen.getByText('类目6'));
    expect(onPressTab).toHaveBeenCalledWith('类目6', 6);
    expect(screen.getByText('类目6')).toHaveStyle({ fontWeight: 'bold', color: '#000' });
    // 39 ms and then 1 ms pin the delay to exactly 40 ms.
    await act(async () => jest.advanceTimersByTime(39));
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 175, animated: true });
  });

  it('the last is clamped and the first goes back to 0', async () => {
    const { bar, scroller } = renderBar();
    fireEvent.press(screen.getByText('类目8'));
    await act(async () => jest.advanceTimersByTime(40));
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: true });
    // The mocked boxes and the scroll event must tell the same offset. Tab 1 then measures −200,
    // and −200 + 200 + 25 − 100 = −75 is held to 0.
    offset = 200;
    fireEvent.scroll(bar, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    fireEvent.press(screen.getByText('类目1'));
    await act(async () => jest.advanceTimersByTime(40));
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('follows the caller id and centres it 60 ms, then 40 ms, later', async () => {
    const { scroller } = renderBar({ activeTabId: 6 });
    expect(screen.getByText('类目6')).toHaveStyle({ fontWeight: 'bold' });
    // The two waits add up to 100 ms, so nothing may have scrolled at 99.
    await act(async () => jest.advanceTimersByTime(99));
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 175, animated: true });
  });

  // Ids match by type as well as value, so '6' does not find 6. Without a match the first tab is
  // active rather than none.
  it.each([
    ['an unknown id', 99],
    ['the id as text where the ids are numbers', '6'],
  ])('makes the first tab active for %s', (_name, id) => {
    render(<TabBar category={EIGHT} activeTabId={id} />);
    expect(screen.getByText('类目1')).toHaveStyle({ fontWeight: 'bold', fontSize: expect.any(Number) });
    expect(screen.getByText('类目6')).toHaveStyle({ fontWeight: 'normal', color: '#333' });
  });

  // The rerender passes the same id and the same array, so it must not put the active tab back to
  // the first.
  it('a press keeps its tab active while the caller id stays the same', () => {
    const view = render(<TabBar category={EIGHT} activeTabId={1} />);
    fireEvent.press(screen.getByText('类目3'));
    view.rerender(<TabBar category={EIGHT} activeTabId={1} />);
    expect(screen.getByText('类目3')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('an empty list draws an empty bar', () => {
    render(<TabBar testID="bar" category={[]} />);
    expect(screen.queryByText(/类目/)).toBeNull();
    expect(screen.getByTestId('bar')).toBeTruthy();
  });
});
