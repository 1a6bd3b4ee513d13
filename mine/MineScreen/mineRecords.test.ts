/*
 * Pins how untyped server and host data become menu groups and ads. Fixture builders make a valid
 * record, a case spoils one part of it, and the result shows whether the whole answer is refused
 * with null or just one field falls back. That difference matters to MineScreen, which keeps what
 * it shows on null.
 */
import {
  adData,
  adResource,
  menuGroup,
  menuItem,
} from '../../test/fixtures/mine';
import {
  adGoodsId,
  readAdAnswer,
  readMenuGroups,
  sizeRatio,
} from './mineRecords';

describe('readMenuGroups', () => {
  // The second row sends its action as the text '1' and must get it back as text; turning it into
  // a number is left to the press handler.
  it('reads the groups and rows in order', () => {
    expect(
      readMenuGroups([
        menuGroup([menuItem(1), menuItem(2, { clickAction: '1' })]),
        menuGroup([menuItem(3, { clickUri: 'helpfbView' })]),
      ]),
    ).toEqual([
      {
        menuItems: [
          {
            menuName: '菜单1',
            menuIconUrl: 'https://img.test/menu1.png',
            clickAction: 3,
            clickUri: 'myOrder',
          },
          {
            menuName: '菜单2',
            menuIconUrl: 'https://img.test/menu2.png',
            clickAction: '1',
            clickUri: 'myOrder',
          },
        ],
      },
      {
        menuItems: [
          {
            menuName: '菜单3',
            menuIconUrl: 'https://img.test/menu3.png',
            clickAction: 3,
            clickUri: 'helpfbView',
          },
        ],
      },
    ]);
  });

  // A missing first entry refuses the list even though a good group follows. In the fourth case
  // both groups are read, but neither has a row left once null and 'x' are dropped.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a first entry that is missing', [null, menuGroup([menuItem(1)])]],
    ['a record in place of the list', menuGroup([menuItem(1)])],
    ['groups without rows', [menuGroup([]), menuGroup([null, 'x'])]],
    ['a text', 'menu'],
  ])('keeps the menu shown for %s', (_name, data) => {
    expect(readMenuGroups(data)).toBeNull();
  });

  // Here the first entry is a record, so later stray ones are merely skipped: null and 7 among the
  // rows, 'x' among the groups.
  it('skips entries that are no records and keeps the rest', () => {
    const groups = readMenuGroups([
      menuGroup([null, menuItem(1), 7]),
      'x',
      menuGroup([menuItem(2)]),
    ]);
    expect(
      groups!.map(group => group.menuItems.map(item => item.menuName)),
    ).toEqual([['菜单1'], ['菜单2']]);
  });

  // Each row: field, hostile value, what the row reads.
  it.each<[string, unknown, string, unknown]>([
    ['menuName', null, 'menuName', ''],
    ['menuName', 5, 'menuName', ''],
    ['menuIconUrl', '', 'menuIconUrl', null],
    ['menuIconUrl', { uri: 'x' }, 'menuIconUrl', null],
    ['clickAction', true, 'clickAction', null],
    ['clickAction', [1], 'clickAction', null],
    ['clickAction', '1', 'clickAction', '1'],
    ['clickUri', null, 'clickUri', ''],
  ])('reads %s given as %p', (field, value, key, expected) => {
    // The computed key overrides one field of a good row. The row itself must survive each bad
    // value, or the list would be null and the lines below would fail.
    const [group] = readMenuGroups([
      menuGroup([menuItem(1, { [field]: value })]),
    ])!;
    // The cast only satisfies the type checker; the key really read is the one from the table.
    expect(group!.menuItems[0]![key as 'menuName']).toEqual(expected);
  });
});

describe('sizeRatio', () => {
  // Zero stands for every size that gives no positive finite ratio: '0*480' and '*480' divide by
  // 0, 'a*b' gives NaN, and '1242*480*2' has three parts.
  it.each<[unknown, number]>([
    ['1242*480', 480 / 1242],
    [' 600 * 300 ', 0.5],
    ['1242x480', 0],
    ['1242*480*2', 0],
    ['0*480', 0],
    ['1242*0', 0],
    ['*480', 0],
    ['a*b', 0],
    [null, 0],
    [1242, 0],
  ])('%p is %p', (size, expected) => {
    expect(sizeRatio(size)).toBeCloseTo(expected, 10);
  });
});

describe('readAdAnswer', () => {
  const data = adData([adResource(1), adResource(2)]);

  // The last column is the number of ads, or null for a refused answer. An empty list counts 0 and
  // is an answer; the text "1" is refused because the code is compared strictly with the number 1.
  it.each<[string, unknown, unknown, number | null]>([
    ['a record with code 1', 1, data, 2],
    ['its JSON text with code 1', 1, JSON.stringify(data), 2],
    ['an empty ad list', 1, adData([]), 0],
    ['text that is not JSON', 1, '{"resource":[', null],
    ['JSON of a list', 1, '[1]', null],
    ['code 0', 0, data, null],
    ['code "1" as text', '1', data, null],
    ['no resource', 1, {}, null],
    ['a resource that is no list', 1, { resource: { a: 1 } }, null],
  ])('reads %s', (_name, code, answer, count) => {
    const ads = readAdAnswer(code, answer);
    // Keeps null apart from 0, which a plain optional length with a default would merge.
    expect(ads === null ? null : ads.length).toBe(count);
  });

  it('reads an ad', () => {
    expect(readAdAnswer(1, data)![0]).toEqual({
      resourceId: 'R1',
      downloadUrl: 'https://img.test/ad1.png',
      heightRatio: 480 / 1242,
      action: {
        clickAction: '3',
        clickURL: 'goodsDetail',
        params: { goodsId: 'G1' },
      },
    });
  });

  // Only the first entry of display_sizes counts: '600*300' gives 300 / 600 = 0.5 and '1*9' is
  // ignored. The same text outside a list gives 0. A numeric id stays a number, and null becomes
  // the empty text.
  it.each<[string, unknown, string, unknown]>([
    ['resource_id', 12, 'resourceId', 12],
    ['resource_id', null, 'resourceId', ''],
    ['resource_id', { id: 1 }, 'resourceId', ''],
    ['download_url', '', 'downloadUrl', null],
    ['display_sizes', '1242*480', 'heightRatio', 0],
    ['display_sizes', [], 'heightRatio', 0],
    ['display_sizes', ['600*300', '1*9'], 'heightRatio', 0.5],
    ['action', 'goodsDetail', 'action', null],
  ])('reads %s given as %p', (field, value, key, expected) => {
    const [ad] = readAdAnswer(1, adData([adResource(1, { [field]: value })]))!;
    expect(ad![key as 'resourceId']).toEqual(expected);
  });
});

describe('adGoodsId', () => {
  // An id is given only when clickURL is 'goodsDetail', so G7 under 'goodsSeries' yields null. The
  // empty text yields null as well, which lets MineScreen test for null alone before it opens the
  // page.
  it.each<[unknown, unknown]>([
    [{ clickURL: 'goodsDetail', params: { goodsId: 'G7' } }, 'G7'],
    [{ clickURL: 'goodsDetail', params: { goodsId: 7 } }, 7],
    [{ clickURL: 'goodsDetail', params: {} }, null],
    [{ clickURL: 'goodsDetail', params: { goodsId: '' } }, null],
    [{ clickURL: 'goodsDetail' }, null],
    [{ clickURL: 'goodsSeries', params: { goodsId: 'G7' } }, null],
    [null, null],
  ])('%p gives %p', (action, expected) => {
    // The cast lets null and partial records through the parameter type.
    expect(adGoodsId(action as never)).toBe(expected);
  });
});
