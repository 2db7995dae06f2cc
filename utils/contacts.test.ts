/*
 * Fixes the rules that turn picked contacts into lettered sections. The first group covers the
 * letter chosen for a name; the second covers the grouping built on it, including section order,
 * row order, number cleanup and incomplete input.
 */
import { getFirstLetter, groupContacts, type PickedContact } from './contacts';

describe('getFirstLetter', () => {
  // The first character alone decides: '王Bob' gives W, 'Bob 王' gives B, and a leading space gives
  // "#". Full-width '１' and accented 'é' fall outside the ASCII checks and yield no Latin initial,
  // so they also land under "#".
  it.each<[unknown, string]>([
    ['张三', 'Z'],
    ['李四', 'L'],
    ['欧阳娜娜', 'O'],
    // surname readings of characters with several
    ['曾小贤', 'Z'],
    ['单田芳', 'S'],
    ['alice', 'A'],
    ['Bob 王', 'B'],
    ['王Bob', 'W'],
    ['3号楼物业', '#'],
    ['110', '#'],
    ['１号店', '#'],
    ['!店长', '#'],
    ['（公司）前台', '#'],
    ['😀朋友', '#'],
    ['émile', '#'],
    [' 张三', '#'],
    ['', '#'],
    [null, '#'],
    [undefined, '#'],
  ])('%p → %p', (name, letter) => {
    expect(getFirstLetter(name)).toBe(letter);
  });
});

describe('groupContacts', () => {
  const contact = (name: string | undefined, ...numbers: string[]): PickedContact => ({
    name,
    phoneNumbers: numbers.map((number) => ({ number })),
  });

  it('letters sections in order with "#" last, rows by name, one row per number without blanks or hyphens', () => {
    // The input is deliberately out of order: 周七 comes first but ends last in Z. The two numbers
    // of 张三 compare equal by name, so the stable sort keeps their given order. Cleanup removes
    // blanks and hyphens but keeps the leading plus.
    const sections = groupContacts([
      contact('周七', '139 0000 0007'),
      contact('10086客服', '10086'),
      contact('张三', '138-0000-0003', '+86 186 0000 0003'),
      contact('Alice', '13700000001'),
      contact('赵六', '13600000006'),
      contact('#井号', '13500000009'),
      contact('李四', '13400000004'),
    ]);
    expect(sections).toEqual([
      { title: 'A', data: [{ number: '13700000001', name: 'Alice' }] },
      { title: 'L', data: [{ number: '13400000004', name: '李四' }] },
      {
        title: 'Z',
        data: [
          { number: '13800000003', name: '张三' },
          { number: '+8618600000003', name: '张三' },
          { number: '13600000006', name: '赵六' },
          { number: '13900000007', name: '周七' },
        ],
      },
      {
        title: '#',
        data: [
          { number: '13500000009', name: '#井号' },
          { number: '10086', name: '10086客服' },
        ],
      },
    ]);
  });

  it('keeps the section of a contact without numbers, empty', () => {
    // Both names fall under W. The section is created before numbers are read, so it remains with
    // no rows.
    expect(groupContacts([{ name: '王五' }, { name: '吴六', phoneNumbers: null }])).toEqual([{ title: 'W', data: [] }]);
  });

  it('tolerates missing names, numbers and entries as the picker may hand them over', () => {
    // A number of ' - ' is empty once stripped and is dropped like the null ones. A missing name
    // becomes '' and goes under "#", while a null contact is skipped.
    const sections = groupContacts([
      { phoneNumbers: [{ number: '13800000000' }] },
      { name: '钱', phoneNumbers: [null, {}, { number: null }, { number: ' - ' }, { number: '13900000000' }] },
      null as unknown as PickedContact,
    ]);
    expect(sections).toEqual([
      { title: 'Q', data: [{ number: '13900000000', name: '钱' }] },
      { title: '#', data: [{ number: '13800000000', name: '' }] },
    ]);
  });

  // The inner arrays are argument lists, so `[[]]` passes one empty array.
  it.each([[[]], [null], [undefined]])('gives no sections for %p', (contacts) => {
    expect(groupContacts(contacts)).toEqual([]);
  });
});
