/*
 * Drives the speech queue against a mocked engine that says nothing and reports back only when
 * `finish` calls the newest `done`. The queue lives in the module and outlasts a test, while the
 * hook clears just the recorded calls, so each test has to finish what it started.
 */
import { speakAloud } from './speechEngine';
import { PENDING_LIMIT, speak } from './speech';

jest.mock('./speechEngine', () => ({ speakAloud: jest.fn() }));

const engine = jest.mocked(speakAloud);
/** Reports the text being said as finished. */
const finish = () => (engine.mock.calls.at(-1)![1] as () => void)();
const said = () => engine.mock.calls.map(([text]) => text);

beforeEach(() => engine.mockClear());

describe('speaking payments aloud', () => {
  it('says one text at a time, in order', () => {
    speak('一');
    speak('二');
    expect(said()).toEqual(['一']);
    finish();
    expect(said()).toEqual(['一', '二']);
    finish();
  });

  // 1,000 payment frames used to queue about 80 minutes of speech.
  it('keeps only the newest few of a burst waiting', () => {
    speak('first');
    for (let i = 1; i <= 1000; i++) speak(`p${i}`);
    // Four rounds for a limit of 3: they end 'first', p998, p999 and p1000, which empties the
    // queue.
    for (let i = 0; i <= PENDING_LIMIT; i++) finish();
    expect(said()).toEqual(['first', 'p998', 'p999', 'p1000']);
    finish();
    // Nothing is left: a new text is said at once.
    speak('later');
    expect(said().at(-1)).toBe('later');
    finish();
  });

  it('goes on after an engine that throws, or one that never reports back', () => {
    jest.useFakeTimers();
    try {
      engine.mockImplementationOnce(() => {
        throw new Error('no voice');
      });
      speak('a');
      speak('b');
      expect(said()).toEqual(['a', 'b']);
      // Exactly the give-up time: 'b' counts as finished, so 'c' is said at once.
      jest.advanceTimersByTime(15_000);
      speak('c');
      expect(said()).toEqual(['a', 'b', 'c']);
      finish();
    } finally {
      jest.useRealTimers();
    }
  });
});
