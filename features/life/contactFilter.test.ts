import { STAND_IN_CONTACTS } from '@/platform/contactsStandIn';

import { filterContacts } from './contactFilter';

/**
 * The added contact has an empty name, so it shows up as '' in the results and proves that a
 * number alone can match.
 */
const names = (search: string) => filterContacts([...STAND_IN_CONTACTS, { name: '', phoneNumbers: [{ number: '13512345678' }] }], search).map((c) => c.name);

describe('filterContacts', () => {
  it.each([
    ['an empty search keeps all', '', ['张伟', '李娜', '王芳', 'Alice', 'bob', '']],
    ['capitals find small letters', 'BO', ['bob']],
    ['small letters find capitals', 'ali', ['Alice']],
    ['a Chinese name', '李', ['李娜']],
    ['digits of the first number', '13900', ['李娜']],
    ['digits only a later number holds', '15800', []],
    ['the first number as stored, dashes count', '138-0013', ['张伟']],
    ['without the stored dashes nothing is found', '1380013', []],
    ['an empty name is found by its number only', '135123', ['']],
  ])('%s', (_case, search, expected) => {
    // toEqual on arrays checks order too, so a filter that reordered the contacts would fail.
    expect(names(search)).toEqual(expected);
  });
});
