/*
 * Checks the school area in two ways. The course tests go through the app's API functions with an
 * installed gateway, while the file tests send real HTTP requests, so that status codes, headers
 * and raw bytes can be compared. The expectations depend on the demo catalogue, above all on
 * category 1 and course 11.
 */
import { request } from 'node:http';

import { getCourseCategories, getCourseDetail, getCourses } from '@/features/school/api';
import { fileSizeText } from '@/features/school/materials';
import { useTestGateway } from '@/devserver/testGateway';
import { installGateway } from '@/test/gatewayFetch';

describe('demo course paths', () => {
  let gw: ReturnType<typeof installGateway>;
  beforeEach(() => {
    gw = installGateway();
  });
  afterEach(() => gw.restore());

  // The demo sends sortOrder as 3, 1, 7, 4, 2, 0, 6, 5. This guards the disorder itself, so
  // sorting the demo data would fail the test.
  it('lists every named category, an unknown and a disabled one, out of order', async () => {
    const { data } = await getCourseCategories();
    const names = (data ?? []).map((c) => c.name);
    expect(names).toEqual(expect.arrayContaining(['合伙人', '商务', '联盟商家', 'APP使用', '常见问题', '在线商城', '直播带货']));
    expect((data ?? []).some((c) => !c.enabled)).toBe(true);
    const orders = (data ?? []).map((c) => c.sortOrder);
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
  });

  it('gives courses with and without covers and titles, and every kind of material', async () => {
    const { data: courses } = await getCourses('1');
    // Within category 1, course 13 shows its title and course 12 has no cover.
    expect(new Set(courses?.map((c) => c.hideTitle))).toEqual(new Set([true, false]));
    expect(courses?.some((c) => !c.coverImage)).toBe(true);
    const { data: detail } = await getCourseDetail('11');
    const materials = detail?.allMaterials ?? [];
    expect(new Set(materials.map((m) => m.materialType))).toEqual(new Set(['pdf', 'audio', 'video', 'image', 'zip']));
    expect(materials.some((m) => !m.enabled)).toBe(true);
    expect(materials.some((m) => !m.description)).toBe(true);
    // Takes the unit after the space in the size text. arrayContaining lets units repeat.
    expect(materials.map((m) => fileSizeText(m.fileSize).split(' ')[1])).toEqual(expect.arrayContaining(['B', 'KB', 'MB', 'GB']));
  });

  // One id is not a number, the other is a number that no course has; both must give the same
  // code.
  it.each([
    ['/gateway/course/list', 'abc'],
    ['/gateway/course/detail', '999'],
  ])('answers %s for %p with a failure', async (path, id) => {
    const reply = path.endsWith('list') ? await getCourses(id) : await getCourseDetail(id);
    expect(reply).toMatchObject({ success: false, code: 'PARAMETER_ERROR' });
  });
});

describe('demo files', () => {
  const gateway = useTestGateway();

  // Resolves for any HTTP status, so a 416 can be checked like a 200; only a request error
  // rejects. gateway() is called here, when a test runs, and not while the suite is being defined.
  function get(path: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
      request(gateway().url + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });
  }

  it('serves the audio with byte ranges, so the player can seek', async () => {
    const whole = await get('/school/files/lesson-audio.wav');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/wav');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.bytes.subarray(0, 4).toString()).toBe('RIFF');

    // Both ends of a byte range are included, so 4-11 is 8 bytes, while subarray leaves out its
    // end and needs 12.
    const part = await get('/school/files/lesson-audio.wav', { Range: 'bytes=4-11' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-11/${whole.bytes.length}`);
    expect(part.bytes).toEqual(whole.bytes.subarray(4, 12));

    // A range without a start asks for the last 4 bytes.
    const tail = await get('/school/files/lesson-audio.wav', { Range: 'bytes=-4' });
    expect(tail.bytes).toEqual(whole.bytes.subarray(-4));

    // The last byte has the index length - 1, so this range starts just past the end and cannot be
    // satisfied.
    const beyond = await get('/school/files/lesson-audio.wav', { Range: `bytes=${whole.bytes.length}-` });
    expect(beyond.status).toBe(416);
  });

  // The third value is the first four bytes of the file in hex, which checks the content apart
  // from the declared type.
  it.each([
    ['/school/files/lesson-video.webm', 'video/webm', '1a45dfa3'],
    ['/school/files/handbook.pdf', 'application/pdf', '25504446'],
    ['/school/files/cover-partner.jpg', 'image/jpeg', 'ffd8ffe0'],
  ])('serves %s as %s', async (path, type, magic) => {
    const reply = await get(path);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.bytes.subarray(0, 4).toString('hex')).toBe(magic);
  });
});
