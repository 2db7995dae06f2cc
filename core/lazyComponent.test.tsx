/*
 * Checks lazyComponent through its whole life: first draw, load, later redraws, preloading and a
 * failed load. Most tests use a loader whose promises are settled by hand, so what is drawn can be
 * inspected before and after the module arrives. The count of loader calls shows when a load is
 * shared and when it is repeated.
 */
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好，${name}`}</Text>;
}

/**
 * Error boundary that draws the message of whatever its children throw, so a failed load becomes
 * visible text.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null; round: number }> {
  state = { error: null as string | null, round: 0 };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`失败：${this.state.error}`}</Text> : this.props.children;
  }
}

/** A module load the test settles by hand. */
function deferredModule() {
  // One entry per call of the loader, in call order: calls[0] settles the first load and calls[1]
  // the retry.
  const calls: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyComponent', () => {
  it('draws nothing until its module is in, then the picked component with the props given', async () => {
    const { load, calls } = deferredModule();
    const Lazy = lazyComponent(load, (m) => m.Greeting);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="小明" />);
    expect(screen.queryByText('你好，小明')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise chain and React's retry of the suspended tree finish before
    // the text is looked up.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('你好，小明')).toBeTruthy();
  });

  it('a drawing begun before the load keeps its state when its owner draws again after it', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount((c) => c + 1)}>{`${label}${count}`}</Text>;
    }
    const calls: ((m: { Counter: typeof Counter }) => void)[] = [];
    const Lazy = lazyComponent(() => new Promise<{ Counter: typeof Counter }>((resolve) => calls.push(resolve)), (m) => m.Counter);
    const view = render(<Lazy label="次数" />);
    await act(async () => calls[0]({ Counter }));
    fireEvent.press(screen.getByText('次数0'));
    expect(screen.getByText('次数1')).toBeTruthy();

    // This drawing began with nothing loaded, and its useState holds on to that, so it stays in
    // the Suspense branch although the module is now in. Switching branches would remount Counter
    // and show 点击0; the kept count gives 点击1.
    view.rerender(<Lazy label="点击" />);
    expect(screen.getByText('点击1')).toBeTruthy();
  });

  it('once preloaded it draws at once, and one load serves every use', async () => {
    const { load, calls } = deferredModule();
    const Lazy = lazyComponent(load, (m) => m.Greeting);
    const first = Lazy.preload();
    // Called while the first load is pending, so it gets the same promise and the loader runs
    // once.
    const second = Lazy.preload();
    calls[0].resolve({ Greeting });
    await Promise.all([first, second]);

    render(<Lazy name="小红" />);
    // No suspense round: the text is there in the first render.
    expect(screen.getByText('你好，小红')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary, and the next draw fetches again', async () => {
    const { load, calls } = deferredModule();
    const Lazy = lazyComponent(load, (m) => m.Greeting);
    // React logs errors that reach a boundary, so the console is silenced until the failing tree
    // is gone.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(
      <Catch>
        <Lazy name="小刚" />
      </Catch>,
    );
    await act(async () => calls[0].reject(new Error('脚本没有到达')));
    expect(screen.getByText('失败：脚本没有到达')).toBeTruthy();
    first.unmount();
    error.mockRestore();

    render(<Lazy name="小刚" />);
    // The rejection cleared the remembered promise and made a new lazy component, so this draw
    // calls the loader a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('你好，小刚')).toBeTruthy();
  });
});
