/*
 * Checks that course replies with wrong value types are turned into the shapes the app expects.
 * Each case sets the gateway's answer for a path, calls the API function and compares the data it
 * returns. The time fields then go through a shared set of cases.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields, firstRow } from '@/test/timeCases';

import { getCourseCategories, getCourseDetail, getCourses } from './api';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

// Each row gives the sent value, then the expected one. An object where a text belongs becomes '',
// the number 42 becomes '42', the text '2' becomes 2, an unreadable count becomes 0 and a null row
// is dropped.
describe('business school replies are read into the types the screens draw', () => {
  it.each([
    [
      'the categories',
      '/gateway/course/category/list',
      () => getCourseCategories(),
      [{ id: 1, name: RECORD, enabled: true, sortOrder: '2' }],
      [{ id: 1, name: '', enabled: true, sortOrder: 2 }],
    ],
    [
      'a category\'s courses',
      '/gateway/course/list',
      () => getCourses('1'),
      [{ id: 3, title: 42, gmtCreate: RECORD, viewCount: RECORD, hideTitle: false }, null],
      [{ id: 3, title: '42', viewCount: 0, hideTitle: false }],
    ],
    [
      'a course',
      '/gateway/course/detail',
      () => getCourseDetail('3'),
      { title: RECORD, gmtModified: '2027-01-01', viewCount: 5, content: ['<p>'], allMaterials: [{ id: 1, materialType: 'pdf', materialUrl: 'a.pdf', fileName: RECORD, enabled: true, gmtModified: '' }] },
      { title: '', gmtModified: '2027-01-01', viewCount: 5, content: '', allMaterials: [{ id: 1, materialType: 'pdf', materialUrl: 'a.pdf', fileName: '', enabled: true, gmtModified: '' }] },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    gw.answer(path, sent);
    const reply = await call();
    expect(reply.success).toBe(true);
    // `toEqual` treats an undefined property as absent, so the unreadable `gmtCreate` may be
    // either.
    expect(reply.data).toEqual(read);
  });
});

// Each entry puts a raw time into a reply with `data`, fetches it with `ask` and picks the read
// value out with `field`.
describeTimeFields(gw, [
  { name: 'course gmtCreate', path: '/gateway/course/list', data: (gmtCreate) => [{ id: 3, gmtCreate }], ask: () => getCourses('1'), field: (read) => firstRow(read).gmtCreate },
  { name: 'course detail gmtModified', path: '/gateway/course/detail', data: (gmtModified) => ({ gmtModified }), ask: () => getCourseDetail('3'), field: (read) => (read as { gmtModified?: unknown }).gmtModified },
  {
    name: 'material gmtModified',
    path: '/gateway/course/detail',
    data: (gmtModified) => ({ allMaterials: [{ id: 1, enabled: true, gmtModified }] }),
    ask: () => getCourseDetail('3'),
    field: (read) => firstRow((read as { allMaterials?: unknown }).allMaterials).gmtModified,
  },
]);
