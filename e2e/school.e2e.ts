/*
 * Covers the school's screens inside the app and then the audio player's page by itself. The first
 * suite goes from categories to courses to materials and opens the PDF, audio and video screens,
 * reading the players through their frames. The second loads the HTML from audioPage straight into
 * the browser and sends the slider's mouse events by script, which lets it stop halfway through a
 * drag. Its tests start with openPage and compare snapshots taken by state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { audioPage } from '../features/school/playerPage';

import { eventually, pressInFrame, useApp } from './harness';

const AUDIO = '/school/files/lesson-audio.wav';

describe('business school', () => {
  // Media may start without a gesture, as in the phone's web view.
  const app = useApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });

  // allInnerTexts does not wait for elements, so callers either poll it or first wait for the list
  // to fill.
  const texts = (testId: string) => app.page.getByTestId(testId).allInnerTexts();

  it('shows the enabled categories in order and opens one under its name', async () => {
    await app.open('/profile/businessSchool');
    await app.page.getByText('Velmora商学院').waitFor();
    await eventually(async () => assert.deepEqual(await texts('category-name'), ['合伙人', '商务', '联盟商家', 'APP使用', '常见问题', '在线商城', '直播带货']));
    assert.equal(await app.page.getByText('内部培训').count(), 0);

    await app.page.getByText('合伙人', { exact: true }).click();
    await app.page.waitForURL(/\/profile\/businessSchool\/category\/1\?categoryName=/);
    await app.page.getByTestId('nav-bar').getByText('合伙人').waitFor();
    await app.page.getByText('合伙人成长第一课：从零搭建你的团队').waitFor();
    // Counted after a course title of this category has appeared, so the list is already drawn.
    assert.equal(await app.page.getByTestId('course-card').count(), 3);
    // The poster's card carries no title line.
    assert.equal(await app.page.getByText('本周合伙人答疑海报').count(), 0);
  });

  it('shows a course with its materials and opens the PDF viewer with a white header', async () => {
    await app.open('/profile/businessSchool/category/1?categoryName=合伙人');
    await app.page.getByText('合伙人成长第一课：从零搭建你的团队').click();
    await app.page.waitForURL(/\/profile\/businessSchool\/course\/11$/);
    await app.page.getByText('课程附件').waitFor();
    await app.page.getByText('2380 阅读').waitFor();
    const cards = app.page.getByTestId('material-card');
    // The count is polled first; the descriptions below are then read once from a complete list.
    await eventually(async () => assert.equal(await cards.count(), 5));
    // Newest change first; the disabled handbook is left out.
    assert.deepEqual(await texts('material-description'), ['课程音频：团队从哪里来', '三分钟看懂开店流程', '收款流程图', '合伙人权益与结算规则，建议下载后反复阅读', '附件文件']);
    await app.page.getByText('804 B').waitFor();
    await app.page.getByText('125 KB').waitFor();
    await app.page.getByText('4.7 MB').waitFor();
    await app.page.getByText('3 GB').waitFor();
    assert.equal(await app.page.getByText('已下线的旧版手册').count(), 0);

    await app.page.getByText('合伙人权益与结算规则，建议下载后反复阅读').click();
    await app.page.waitForURL(/\/profile\/merchant\/PdfViewer\?/);
    const params = new URL(app.page.url()).searchParams;
    assert.equal(params.get('pdfUrl'), `${app.gw.url.replace('127.0.0.1', new URL(app.page.url()).hostname)}/school/files/handbook.pdf`);
    assert.equal(params.get('title'), '合伙人手册.pdf');
    assert.equal(params.get('navBgColor'), '#FFF');
    assert.equal(params.get('navTitleColor'), '#000');
  });

  it("plays the audio material in its page and the elapsed time moves", async () => {
    await app.open('/profile/businessSchool/course/11');
    await app.page.getByText('课程音频：团队从哪里来').click();
    await app.page.waitForURL(/\/profile\/businessSchool\/course\/AudioPlayer\?/);
    await app.page.getByTestId('nav-bar').getByText('第一课 团队从哪里来.wav').waitFor();
    const frame = app.page.frameLocator('iframe');
    // The total can be known only after the file's header has loaded, so 00:08 shows that the
    // player is ready to be pressed.
    await eventually(async () => assert.equal(await frame.locator('#total').innerText(), '00:08'), 10_000);
    assert.equal(await frame.locator('#toggle').getAttribute('aria-label'), 'Play');
    await pressInFrame(frame.locator('#toggle'));
    await eventually(async () => assert.equal(await frame.locator('#toggle').getAttribute('aria-label'), 'Pause'));
    // A changed label alone would not prove sound is running; the elapsed text must leave 00:00 as
    // well.
    await eventually(async () => assert.notEqual(await frame.locator('#elapsed').innerText(), '00:00'), 5000);
  });

  it('plays the video material inline in its page', async () => {
    await app.open('/profile/businessSchool/course/41');
    await app.page.getByText('入门演示视频').click();
    await app.page.waitForURL(/\/profile\/businessSchool\/course\/VideoPlayer\?/);
    const video = app.page.frameLocator('iframe').locator('video');
    // A readyState of 1 means the length and size are known, which is enough to tell that the
    // address led to a playable file.
    await eventually(async () => assert.ok((await video.evaluate((v: HTMLVideoElement) => v.readyState)) >= 1), 10_000);
    // The browser was started with autoplay allowed, so a paused video here is the page's own
    // doing.
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.controls && v.hasAttribute('playsinline')), true);
  });

  it('shows only "无法播放。" for a missing or non-web address', async () => {
    // %3A is an encoded colon, so the screen receives a javascript: address and must build no
    // frame for it.
    await app.open('/profile/businessSchool/course/AudioPlayer?url=javascript%3Aalert(1)');
    await app.page.getByText('无法播放。').waitFor();
    assert.equal(await app.page.getByTestId('nav-bar').count(), 0);
    assert.equal(await app.page.locator('iframe').count(), 0);
  });
});

describe('the audio page', () => {
  const app = useApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });

  async function openPage(path = AUDIO) {
    // setContent keeps the current address, so visiting the gateway first gives the player page
    // that origin instead of a blank one.
    await app.page.goto(`${app.gw.url}/`);
    await app.page.setContent(audioPage(app.gw.url + path));
    // A path other than the default gets no wait, because the missing file would never show a
    // length.
    if (path === AUDIO) await eventually(async () => assert.equal(await app.page.locator('#total').innerText(), '00:08'), 10_000);
  }
  // Everything is read in one evaluation, so the slider, the label and the audio's time belong to
  // the same moment.
  const state = () =>
    app.page.evaluate(() => {
      const audio = document.getElementById('media') as HTMLAudioElement;
      return {
        slider: Number((document.getElementById('progress') as HTMLInputElement).value),
        elapsed: document.getElementById('elapsed')!.textContent,
        label: document.getElementById('toggle')!.getAttribute('aria-label'),
        time: audio.currentTime,
        paused: audio.paused,
      };
    });

  it('shows the slider time while dragging, then seeks there and plays on release', async () => {
    await openPage();
    await app.page.evaluate(() => {
      const slider = document.getElementById('progress') as HTMLInputElement;
      // The press has to come first, as it is what marks the slider as held. Setting value from a
      // script fires no event, so input is dispatched by hand.
      slider.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      slider.value = '50';
      slider.dispatchEvent(new Event('input', { bubbles: true }));
    });
    let now = await state();
    // Half of the eight seconds is 00:04. The audio still stands at 0 and paused, since dragging
    // changes the text and not the position.
    assert.deepEqual([now.elapsed, now.paused, now.time], ['00:04', true, 0]);
    await app.page.evaluate(() => document.getElementById('progress')!.dispatchEvent(new MouseEvent('mouseup', { bubbles: true })));
    await eventually(async () => {
      now = await state();
      assert.equal(now.paused, false);
      // The upper bound leaves room for playback to run on between the seek and the moment of
      // reading.
      assert.ok(now.time >= 4 && now.time < 6, `playing from the middle, at ${now.time}`);
      assert.equal(now.label, 'Pause');
    });
  });

  it('does not follow playback while the slider is held', async () => {
    await openPage();
    await app.page.evaluate(() => {
      const slider = document.getElementById('progress') as HTMLInputElement;
      slider.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      slider.value = '10';
      void (document.getElementById('media') as HTMLAudioElement).play();
    });
    await eventually(async () => assert.ok((await state()).time > 1), 5000);
    const held = await state();
    // After more than one of eight seconds, a slider following playback would be past 12, so 10
    // means it was left alone.
    assert.equal(held.slider, 10);
  });

  it('keeps dragging through a release without a known length, and seeks on the next release', async () => {
    await openPage('/school/files/missing.wav');
    const slider = app.page.locator('#progress');
    await app.page.evaluate(() => {
      const input = document.getElementById('progress') as HTMLInputElement;
      input.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      input.value = '50';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // With no length there is no position to seek to, so this release must neither start
      // playback nor end the drag.
      input.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    });
    assert.equal((await state()).paused, true);
    assert.equal(await app.page.locator('#total').innerText(), '00:00');

    // The file becomes playable later; the held slider still ignores playback.
    await app.page.evaluate((src) => {
      const audio = document.getElementById('media') as HTMLAudioElement;
      audio.src = src;
      audio.load();
      void audio.play();
    }, app.gw.url + AUDIO);
    await eventually(async () => assert.ok((await state()).time > 1), 5000);
    // Playback is past one second, yet the slider keeps the value from the unfinished drag.
    assert.equal(Number(await slider.inputValue()), 50);

    await app.page.evaluate(() => document.getElementById('progress')!.dispatchEvent(new MouseEvent('mouseup', { bubbles: true })));
    await eventually(async () => assert.ok((await state()).time >= 4));
    // Past 50 the slider is moving with the audio again, which shows that the second release ended
    // the drag.
    await eventually(async () => assert.ok(Number(await slider.inputValue()) > 50), 3000);
  });

  it('goes back to the start with the play glyph when the audio ends', async () => {
    await openPage();
    await app.page.evaluate(() => {
      const audio = document.getElementById('media') as HTMLAudioElement;
      // Leaves 0.8 seconds to play, so the end comes quickly.
      audio.currentTime = 7.2;
      void audio.play();
    });
    // Playback must be seen running first; otherwise the Play label below could be the one from
    // before the start.
    await eventually(async () => assert.equal((await state()).label, 'Pause'));
    await eventually(async () => {
      const ended = await state();
      assert.deepEqual([ended.label, ended.slider, ended.elapsed, ended.paused, ended.time], ['Play', 0, '00:00', true, 0]);
    }, 5000);
  });
});
