import { readUpload, signUpload, sniffType, storeUpload, uploadsArea } from './uploads';

describe('upload store', () => {
  beforeEach(() => uploadsArea.reset?.());

  it('stores a PUT to a signed name and serves it with the type its bytes show, not its name', () => {
    const { signedUrl, cdnUrl } = signUpload('http://127.0.0.1:8080', 'mp3');
    const path = new URL(signedUrl).pathname;
    const webm = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3]);
    expect(storeUpload(path, webm)).toBe(true);
    expect(new URL(cdnUrl).pathname).toBe(path);
    expect(readUpload(path)).toEqual({ bytes: webm, contentType: 'audio/webm' });
  });

  it('refuses a name no address was signed for, and forgets everything at reset', () => {
    expect(storeUpload('/uploads/guessed.mp3', Buffer.from('x'))).toBe(false);
    const path = new URL(signUpload('http://h', 'jpg').signedUrl).pathname;
    storeUpload(path, Buffer.from([0xff, 0xd8, 0xff]));
    uploadsArea.reset?.();
    expect(readUpload(path)).toBeUndefined();
    expect(storeUpload(path, Buffer.from('x'))).toBe(false);
  });

  it.each([
    ['jpeg', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['png', [0x89, 0x50, 0x4e, 0x47], 'image/png'],
    ['m4a', [0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70], 'audio/mp4'],
    ['ogg', [0x4f, 0x67, 0x67, 0x53], 'audio/ogg'],
    ['wav', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WAVE')], 'audio/wav'],
    ['mp3 with a tag', [...Buffer.from('ID3'), 3], 'audio/mpeg'],
    ['unknown', [1, 2, 3], 'application/octet-stream'],
  ])('%s', (_case, bytes, type) => expect(sniffType(Buffer.from(bytes))).toBe(type));
});
