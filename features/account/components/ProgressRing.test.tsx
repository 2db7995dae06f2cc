import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ProgressRing } from './ProgressRing';

describe('ProgressRing', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('animates each step over a second but jumps to the full ring', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<ProgressRing progress={0} size={220} strokeWidth={6} />);
    view.rerender(<ProgressRing progress={90} size={220} strokeWidth={6} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 90, duration: 1000 }));
    const calls = timing.mock.calls.length;
    view.rerender(<ProgressRing progress={100} size={220} strokeWidth={6} />);
    expect(timing).toHaveBeenCalledTimes(calls);
    timing.mockRestore();
  });
});
