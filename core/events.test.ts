/*
 * Exercises subscribing, emitting and unsubscribing on the shared event channel, including a
 * listener that throws.
 */
import { emit, on } from './events';

describe('event channel', () => {
  it('delivers payloads to every listener until it unsubscribes, past a throwing one', () => {
    const seen: unknown[] = [];
    // Subscribed first because listeners run in order: the throw comes before the recording
    // listener's turn.
    const offA = on('NEED_CAPTCHA_DATA', () => {
      throw new Error('bad listener');
    });
    const offB = on('NEED_CAPTCHA_DATA', (p) => seen.push(p));
    emit('NEED_CAPTCHA_DATA', { ticket: 't', randstr: 'r' });
    offB();
    emit('NEED_CAPTCHA_DATA', { ticket: 'x', randstr: 'y' });
    offA();
    expect(seen).toEqual([{ ticket: 't', randstr: 'r' }]);
  });

  it('ignores an event nobody listens to', () => {
    expect(() => emit('SHOW_LOGIN')).not.toThrow();
  });
});
