import { completeParamOf, formatFeedbackTime, parseImages, readSublist, statusTagOf } from './feedbackRecords';

describe('statusTagOf', () => {
  it.each<[string, unknown, unknown, string | null]>([
    ['unprocessed', 'unprocessed', false, '未处理'],
    ['unprocessed though complete', 'unprocessed', true, '未处理'],
    ['processing', 'processing', false, '处理中'],
    ['processing though complete', 'processing', true, '处理中'],
    ['completed', 'completed', false, '已完成'],
    ['completed and complete', 'completed', true, '已完成'],
    ['an unknown status, complete', 'archived', true, '已完成'],
    ['an unknown status', 'archived', false, null],
    ['no status at all', undefined, undefined, null],
  ])('%s', (_name, status, complete, text) => {
    expect(statusTagOf({ status, complete })?.text ?? null).toBe(text);
  });

  it('colours processing orange and completed green, unprocessed in the default colours', () => {
    expect([statusTagOf({ status: 'unprocessed' })?.tone, statusTagOf({ status: 'processing' })?.tone, statusTagOf({ status: 'completed' })?.tone]).toEqual([
      'plain',
      'processing',
      'completed',
    ]);
  });
});

describe('completeParamOf', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['completed but the flag unset', { status: 'completed', complete: false }, 'true'],
    ['unprocessed with the flag set', { status: 'unprocessed', complete: true }, 'true'],
    ['processing and open', { status: 'processing', complete: false }, 'false'],
    // Only the exact "false" shows "回复", so a missing flag keeps the thread closed.
    ['a missing flag', { status: 'processing' }, 'undefined'],
  ])('%s', (_name, ticket, param) => {
    expect(completeParamOf(ticket)).toBe(param);
  });
});

describe('parseImages', () => {
  it.each<[string, unknown, string[]]>([
    ['an empty array', '[]', []],
    ['three addresses', '["https://a/1.jpg","https://a/2.jpg","https://a/3.jpg"]', ['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg']],
    ['unreadable text', '[https://a/1.jpg', []],
    ['empty text', '', []],
    ['missing', undefined, []],
    ['JSON that is no array', '{"url":"https://a/1.jpg"}', []],
    ['an array with a non-text entry', '["https://a/1.jpg",7]', ['https://a/1.jpg']],
  ])('%s', (_name, text, urls) => {
    expect(parseImages(text)).toEqual(urls);
  });
});

describe('formatFeedbackTime', () => {
  it('writes local time with every field but the year in two digits', () => {
    expect(formatFeedbackTime(new Date(2025, 2, 7, 9, 5, 2).getTime())).toBe('2025-03-07 09:05:02');
    expect(formatFeedbackTime('2025-03-07T09:05:02')).toBe('2025-03-07 09:05:02');
  });

  it.each([['not a time'], [null], [{}], ['20250307']])('gives nothing for %p', (value) => {
    expect(formatFeedbackTime(value)).toBe('');
  });
});

describe('readSublist', () => {
  it('keeps the categories in order and selects the default', () => {
    expect(readSublist({ subject: [{ id: 1, name: '功能建议' }, { id: 2, name: '其他' }], defaultId: 2 })).toEqual({
      subject: [
        { id: 1, name: '功能建议' },
        { id: 2, name: '其他' },
      ],
      defaultId: 2,
    });
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['no array of categories', { subject: 'x', defaultId: 1 }],
  ])('gives no chips and no choice when %s', (_name, value) => {
    expect(readSublist(value)).toEqual({ subject: [], defaultId: undefined });
  });

  it('selects nothing when the default names no category', () => {
    expect(readSublist({ subject: [{ id: 1, name: '功能建议' }], defaultId: 9 }).defaultId).toBeUndefined();
  });
});
