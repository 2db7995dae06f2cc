/*
 * Checks the player pages as text, without a web view: the clock script is evaluated and called
 * directly, and the built HTML is searched for what it must or must not contain. The address and
 * navigation checks are tested apart from the page builders.
 */
import { audioPage, CLOCK_SCRIPT, escapeAttribute, isPlayableUrl, staysOnPage, videoPage } from './playerPage';

// The page's own clock function, run as the page runs it.
const clock = new Function(`${CLOCK_SCRIPT}; return clock;`)() as (seconds: unknown) => string;

describe('the page clock', () => {
  // Minutes run on past the hour: 3725 seconds are 62 whole minutes with 5 left over. Seconds are
  // floored, so 59.99 does not turn into a minute.
  it.each<[unknown, string]>([
    [0, '00:00'],
    [5.9, '00:05'],
    [59.99, '00:59'],
    [100, '01:40'],
    [3725, '62:05'],
    [6001, '100:01'],
    [-1, '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    ['90', '00:00'],
    [undefined, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(clock(seconds)).toBe(text);
  });
});

describe('the page around an address', () => {
  // isPlayableUrl would refuse this address for its quotes and brackets; handing it straight to
  // the builders tests the escaping alone.
  const hostile = 'https://cdn.example.com/a.mp3?x="><script>alert(1)</script>&y=\'1\'';

  it('escapes quotes and angle brackets for the attribute', () => {
    expect(escapeAttribute(`"'<>&\``)).toBe('&#34;&#39;&#60;&#62;&#38;&#96;');
  });

  // The number is how many script elements the page has of its own, so one more would mean the
  // address had broken out of its attribute.
  it.each([
    ['audio', audioPage, 1],
    ['video', videoPage, 0],
  ])('keeps a hostile address inside the %s element source', (_, page, scripts) => {
    const html = page(hostile);
    expect(html.match(/<script/g)?.length ?? 0).toBe(scripts);
    expect(html).toContain('src="https://cdn.example.com/a.mp3?x=&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;&#38;y=&#39;1&#39;"');
  });

  it('links nothing from the network', () => {
    for (const html of [audioPage('https://cdn.example.com/a.mp3'), videoPage('https://cdn.example.com/a.mp4')]) {
      expect(html).not.toMatch(/<link|@import|<script src/i);
    }
  });

  // The scheme matches in either case, needs something after the slashes, and an array is refused
  // although it would convert to a matching string.
  it.each<[unknown, boolean]>([
    ['https://cdn.example.com/a.mp3', true],
    ['HTTP://cdn.example.com/a.mp3', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.mp3', false],
    ['data:audio/wav;base64,AAAA', false],
    ['//cdn.example.com/a.mp3', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [['https://a'], false],
  ])('plays %p: %p', (url, playable) => {
    expect(isPlayableUrl(url)).toBe(playable);
  });

  it.each([
    ['about:blank', true],
    ['https://evil.example.com/', false],
    ['javascript:alert(1)', false],
  ])('lets the web view go to %p: %p', (url, allowed) => {
    expect(staysOnPage(url)).toBe(allowed);
  });
});
