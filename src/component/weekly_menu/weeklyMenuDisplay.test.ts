/*
 * Pins the rules that turn a week's answer into what the page draws: the endpoint for a school
 * level, the grouping by date, the group of a chosen day, the meals listed for it and the image
 * beside them. The functions are called directly on meals built in memory, so nothing is rendered
 * or sent. The last block covers the picture address, whose "temp" value follows a clock.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../constant/AppConfig';
import { DayMenuType } from '../../constant/AppEnum';
import { DayMenu } from './DayMenu';
import { DayMenuGroup } from './DayMenuGroup';
import { createDisplayData, dayMenuType, dishLines, groupOfDay, listedMeals, mealIcon, mealImage } from './weeklyMenuDisplay';
import { weeklyMenuAddress } from './WeeklyMenuProvider';

/**
 * An ordinary listed meal, overridden by the case at hand. The spread comes last, so an explicit
 * undefined replaces the default too; the cases without a date, a name or a "Type" depend on that.
 */
const meal = (fields: Partial<DayMenu>) => new DayMenu({ type: 3, mNMealID: 1, mNMealName: 'Bữa sáng', dailyMenu: 'Phở', ...fields });

describe('the menu endpoint by school level', () => {
  // Levels 1 and 4 are surrounded by their neighbours, so a range check such as "1 to 4" would
  // fail on 2 and 3. Null equals neither number and takes the common address.
  it.each<[number | null, string]>([
    [0, AppConfig.getMNWeeklyMenuInWeek],
    [1, AppConfig.getTHWeeklyMenuInWeek],
    [2, AppConfig.getMNWeeklyMenuInWeek],
    [3, AppConfig.getMNWeeklyMenuInWeek],
    [4, AppConfig.getTHWeeklyMenuInWeek],
    [11, AppConfig.getMNWeeklyMenuInWeek],
    [12, AppConfig.getMNWeeklyMenuInWeek],
    [null, AppConfig.getMNWeeklyMenuInWeek],
  ])('level %s', (level, address) => {
    expect(weeklyMenuAddress(level)).toBe(address);
  });

  // The table above compares with the config members themselves and would still pass if their
  // paths were swapped; this ties each member to its path. The server part is left out because the
  // build settings decide it.
  it('names the two endpoints', () => {
    expect(AppConfig.getMNWeeklyMenuInWeek.endsWith('apis/r/core/api/NewsFeed/GetMNWeeklyMenuInWeek')).toBe(true);
    expect(AppConfig.getTHWeeklyMenuInWeek.endsWith('apis/r/core/api/NewsFeed/GetTHWeeklyMenuInWeek')).toBe(true);
  });
});

describe('createDisplayData', () => {
  it('groups by the exact "Date" text, in order of first appearance, meals in answer order', () => {
    const meals = [
      meal({ date: '2026-11-03T00:00:00', mNMealID: 1 }),
      meal({ date: '2026-11-02T00:00:00', mNMealID: 1 }),
      meal({ date: '2026-11-03T00:00:00', mNMealID: 2 }),
      // Another text for the same day is another group.
      meal({ date: '2026-11-03T00:00:00.000', mNMealID: 3 }),
      meal({ date: undefined, mNMealID: 4 }),
      meal({ date: undefined, mNMealID: 5 }),
    ];
    // Six meals become four groups: the third meal joins the group opened by the first, although
    // another date came between them. The two undated meals share a group because undefined equals
    // undefined. Ids 1 to 5 serve to show the order and play no part in the grouping.
    expect(createDisplayData(meals).map((g) => [g.date, g.meals.map((m) => m.mNMealID)])).toEqual([
      ['2026-11-03T00:00:00', [1, 2]],
      ['2026-11-02T00:00:00', [1]],
      ['2026-11-03T00:00:00.000', [3]],
      [undefined, [4, 5]],
    ]);
  });
});

describe('groupOfDay', () => {
  // Unreadable dates come first and Sunday precedes Monday, so a lookup by position would return
  // the wrong meals.
  const groups = [
    new DayMenuGroup(undefined, [meal({})]),
    new DayMenuGroup('garbage', [meal({})]),
    new DayMenuGroup('2026-11-08T00:00:00', [meal({ mNMealName: 'CN' })]),
    new DayMenuGroup('2026-11-02T00:00:00', [meal({ mNMealName: 'T2' })]),
    new DayMenuGroup('2026-11-04T00:00:00', [meal({ mNMealName: 'T4' })]),
  ];

  // Months count from 0 in the Date constructor, so 10 is November. The first case asks at 15:00
  // for a group dated midnight: the comparison is by calendar day, not by instant.
  it.each<[string, Date, string | undefined]>([
    ['a day is found by its date, not its position', new Date(2026, 10, 2, 15, 0), 'T2'],
    ['a week that starts on Sunday', new Date(2026, 10, 8), 'CN'],
    ['a week that lacks Tuesday shows no other day for it', new Date(2026, 10, 3), undefined],
    ['a group without a readable date is never shown', new Date(), undefined],
  ])('%s', (_name, day, name) => {
    expect(groupOfDay(groups, day)?.meals[0].mNMealName).toBe(name);
  });
});

describe('the meals of a day', () => {
  const names = (group: DayMenuGroup | undefined) => listedMeals(group).map((m) => m.mNMealName);

  // The check for a meal with neither name nor dishes runs before the filter. In the fourth case
  // that meal has a remark and would pass the filter, yet it empties the whole day, "A" included.
  // In the third case "B" has a name, so it is merely left out. The expected [undefined] is one
  // listed meal without a name, not an empty day.
  it.each<[string, DayMenu[], Array<string | undefined>]>([
    ['no meals', [], []],
    ['a meal with a remark but no dishes is listed', [meal({ mNMealName: 'Ngủ trưa', dailyMenu: '', comment: 'Ngủ ngon' })], ['Ngủ trưa']],
    ['a meal without remark or dishes is not listed', [meal({ mNMealName: 'A' }), meal({ mNMealName: 'B', dailyMenu: undefined, comment: '' })], ['A']],
    ['one meal with neither name nor dishes empties the day', [meal({ mNMealName: 'A' }), meal({ mNMealName: '', dailyMenu: '', comment: 'Đang cập nhật' })], []],
    ['a meal without a name but with dishes keeps the day', [meal({ mNMealName: undefined, dailyMenu: 'Cơm' })], [undefined]],
  ])('%s', (_name, meals, expected) => {
    expect(names(new DayMenuGroup('2026-11-02T00:00:00', meals))).toEqual(expected);
  });

  it.each<[number | undefined, DayMenuType]>([
    [1, DayMenuType.holiday],
    [2, DayMenuType.weekend],
    [3, DayMenuType.menu],
    [undefined, DayMenuType.menu],
  ])('the first meal of kind %s makes a %s day', (type, kind) => {
    // The second meal is of kind 1 in every case, so a weekend or menu result shows that the first
    // meal alone decides.
    expect(dayMenuType(new DayMenuGroup('d', [meal({ type }), meal({ type: 1 })]))).toBe(kind);
  });

  // A trailing "; " leaves an empty last line, and missing dishes give one empty line rather than
  // no lines.
  it.each<[string | undefined, string[]]>([
    ['Phở bò; Sữa tươi', ['Phở bò', 'Sữa tươi']],
    ['Sữa;Bánh quy', ['Sữa;Bánh quy']],
    ['Cơm; Canh; ', ['Cơm', 'Canh', '']],
    [undefined, ['']],
  ])('the dishes %j read one to a line', (text, lines) => {
    expect(dishLines(text)).toEqual(lines);
  });
});

describe('the meal image', () => {
  // The two levels share no ids: 3 is lunch at preschool but unknown elsewhere, and 1006 is the
  // reverse. An unknown id falls back to breakfast, as 0 and undefined do. Ids 1005 to 1009 do not
  // follow the order of the kinds: 1008 is brunch, 1006 lunch.
  it.each<[number | undefined, string, string]>([
    [1, 'ic_breakfast.png', 'ic_breakfast.png'],
    [2, 'ic_sub_breakfast.png', 'ic_breakfast.png'],
    [3, 'ic_lunch.png', 'ic_breakfast.png'],
    [4, 'ic_late_afternoon.png', 'ic_breakfast.png'],
    [5, 'ic_afternoon.png', 'ic_breakfast.png'],
    [6, 'ic_comment_student.png', 'ic_breakfast.png'],
    [7, 'ic_comment_student.png', 'ic_breakfast.png'],
    [1005, 'ic_breakfast.png', 'ic_breakfast.png'],
    [1008, 'ic_breakfast.png', 'ic_sub_breakfast.png'],
    [1006, 'ic_breakfast.png', 'ic_lunch.png'],
    [1007, 'ic_breakfast.png', 'ic_late_afternoon.png'],
    [1009, 'ic_breakfast.png', 'ic_afternoon.png'],
    [0, 'ic_breakfast.png', 'ic_breakfast.png'],
    [undefined, 'ic_breakfast.png', 'ic_breakfast.png'],
  ])('kind %s: %s at preschool, %s elsewhere', (id, preschool, other) => {
    expect(mealIcon(id, true)).toBe(`assets/images/${preschool}`);
    expect(mealIcon(id, false)).toBe(`assets/images/${other}`);
  });

  const picture = 'https://school.example/apis/r/core/demo/meal-picture?id=20261102-3';
  // The photo is expected as a yes or no, since its address changes with the time. The refused
  // address keeps the lunch icon: the builder returns an empty text, which mealImage turns into
  // null.
  it.each<[string, DayMenu, boolean | null, { icon: string; photo: boolean }]>([
    ['no selected child', meal({ mNMealID: 3, mNMealPictureURL: picture }), null, { icon: 'ic_breakfast.png', photo: false }],
    ['a meal without a kind of day', meal({ type: undefined, mNMealID: 3, mNMealPictureURL: picture }), true, { icon: 'ic_breakfast.png', photo: false }],
    ['a preschool photo', meal({ mNMealID: 3, mNMealPictureURL: picture }), true, { icon: 'ic_lunch.png', photo: true }],
    ['a preschool meal without one', meal({ mNMealID: 6 }), true, { icon: 'ic_comment_student.png', photo: false }],
    ['a refused address at preschool', meal({ mNMealID: 3, mNMealPictureURL: 'javascript:alert(1)' }), true, { icon: 'ic_lunch.png', photo: false }],
    ['another level never shows the photo', meal({ mNMealID: 1006, mNMealPictureURL: picture }), false, { icon: 'ic_lunch.png', photo: false }],
  ])('%s', (_name, m, isPreschool, expected) => {
    const image = mealImage(m, isPreschool);
    expect(image.icon).toBe(`assets/images/${expected.icon}`);
    expect(image.photo !== null).toBe(expected.photo);
    // mealImage passes no clock, so "temp" is matched as digits of any value.
    if (expected.photo) expect(image.photo).toMatch(/^https:\/\/school\.example\/apis\/r\/core\/demo\/meal-picture\?id=20261102-3&temp=\d+$/);
  });
});

describe('DayMenu.buildMNMealPictureURLNew', () => {
  // A fixed clock makes the whole address predictable.
  const build = (url: string | undefined, at = 1_700_000_000_000) => new DayMenu({ mNMealPictureURL: url }).buildMNMealPictureURLNew(() => at);

  // An existing "temp" is replaced where it stands, so the address never carries two. Refused and
  // missing addresses both give an empty text, which callers can test as "no photo".
  it.each<[string, string | undefined, string]>([
    ['an address with a query', 'https://cdn.example/p.jpg?id=7', 'https://cdn.example/p.jpg?id=7&temp=1700000000000'],
    ['an address without one', 'https://cdn.example/p.jpg', 'https://cdn.example/p.jpg?temp=1700000000000'],
    ['an address with a "temp" already', 'https://cdn.example/p.jpg?temp=1&id=2', 'https://cdn.example/p.jpg?temp=1700000000000&id=2'],
    ['a query value is encoded', 'https://cdn.example/p.jpg?n=a b', 'https://cdn.example/p.jpg?n=a+b&temp=1700000000000'],
    ['a refused scheme', 'javascript:alert(1)//?x', ''],
    ['another host over plain http', 'http://elsewhere.example/p.jpg?id=1', ''],
    ['no address', undefined, ''],
  ])('%s', (_name, url, expected) => {
    expect(build(url)).toBe(expected);
  });

  // Two builds for the same meal give different addresses, which is why a row builds its image
  // once and keeps it.
  it('differs only in "temp" a second later', () => {
    const m = new DayMenu({ mNMealPictureURL: 'https://cdn.example/p.jpg?id=7' });
    const [a, b] = [m.buildMNMealPictureURLNew(() => 1_000), m.buildMNMealPictureURLNew(() => 2_000)];
    expect(a.replace(/temp=\d+/, '')).toBe(b.replace(/temp=\d+/, ''));
    expect(a).not.toBe(b);
  });
});
