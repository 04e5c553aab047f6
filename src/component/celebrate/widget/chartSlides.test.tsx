/*
 * Checks the chart slides' data builders and the bright star entity without drawing whole slides.
 * Class rows built from JSON go through the share functions, and each result is reduced to label,
 * value and colour in order. The legend is checked as a text function and as drawn rows. The
 * bright star cases put a list of children into the store first, then ask the entity for the
 * profile id and picture address that follow from it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetCelebrateClassResponse, ObjScore } from '../../../model/diary/GetCelebrateClassResponse';
import { Student } from '../../../model/res/login/Student';
import { Get } from '../../../route/Get';
import { openStore } from '../../../utils/common/testKit';
import { BrightStarWidgetEntity } from './BrightStarWidgetEntity';
import { DetailNoteChartEntity, percentText } from './ChartData';
import { subjectShares } from './ChartPointSubjectWidget';
import { DataScoreSubjectEntity } from './DataScoreSubjectEntity';
import { DetailNoteChartItem } from './DetailNoteChartItem';
import { attendanceShares, educationShares } from './EvaluateResultStudyWidget';

afterEach(() => Get.reset());

const row = (json: Record<string, unknown>) => GetCelebrateClassResponse.fromJson(json);
/**
 * Flattens each share to a label, value, colour triple, so toEqual compares those three and the
 * order of the shares, whatever else a share carries.
 */
const shares = (list: Array<{ label: string; value: number; color: string }>) => list.map(({ label, value, color }) => [label, value, color]);

describe('the doughnut shares', () => {
  // Six entries become four shares. 'Chưa đạt' comes out labelled 'Chưa hoàn thành', with 0 for
  // its absent percentage. The entries with an empty or absent name are dropped, so their 1 and 2
  // appear in no share.
  const rates = [
    { ResultEvaluationName: 'Hoàn thành xuất sắc', Percentage: 35.5 },
    { ResultEvaluationName: 'Hoàn thành tốt', Percentage: 45.2 },
    { ResultEvaluationName: 'Hoàn thành', Percentage: 15 },
    { ResultEvaluationName: 'Chưa đạt' },
    { ResultEvaluationName: '', Percentage: 1 },
    { Percentage: 2 },
  ];
  // Only the third share's colour depends on the title: #00AFF0 under 'Hoàn thành chương trình
  // học', the same as the first share's, and #247762 under the other one.
  it.each([
    { name: 'another title', title: 'Kết quả', done: '#247762' },
    { name: 'the title "Hoàn thành chương trình học"', title: 'Hoàn thành chương trình học', done: '#00AFF0' },
  ])('education results under $name', ({ title, done }) => {
    expect(shares(educationShares(row({ Title: title, DataCompletionRate: rates })))).toEqual([
      ['Hoàn thành xuất sắc', 35.5, '#00AFF0'],
      ['Hoàn thành tốt', 45.2, '#31BACC'],
      ['Hoàn thành', 15, done],
      ['Chưa hoàn thành', 0, '#F34235'],
    ]);
  });

  // Only the first entry counts: the second one's 1 appears nowhere. An entry without numbers
  // still gives three shares of 0, while an empty list gives no shares at all.
  it.each([
    { name: 'a full entry', rates: [{ AttendanceRate: 92.5, ExcusedAbsenceRate: 5, UnexcusedAbsenceRate: 2.5 }, { AttendanceRate: 1 }], want: [92.5, 5, 2.5] },
    { name: 'missing numbers', rates: [{}], want: [0, 0, 0] },
    { name: 'no entry', rates: [], want: [] },
  ])('attendance with $name', ({ rates: list, want }) => {
    const got = attendanceShares(row({ DataDiligent: list }));
    expect(got.map((s) => s.value)).toEqual(want);
    if (want.length) expect(got.map((s) => [s.label, s.color])).toEqual([['Đi học đầy đủ', '#00AFF0'], ['Nghỉ có phép', '#31BACC'], ['Nghỉ không phép', '#F34235']]);
  });

  // The second share is what is left to 100, unnamed and grey: 100 - 82.5 = 17.5. It stays in the
  // list with 0 when the score is 100. A score without a title is labelled 'Điểm giỏi'.
  it.each([
    { name: '82.5', score: new ObjScore({ title: 'Điểm giỏi', percent: 82.5 }), want: [['Điểm giỏi', 82.5, '#00AFF0'], ['', 17.5, '#E4E4E4']] },
    { name: '100 without a title', score: new ObjScore({ percent: 100 }), want: [['Điểm giỏi', 100, '#00AFF0'], ['', 0, '#E4E4E4']] },
    { name: 'no record', score: undefined, want: [] },
  ])('a subject at $name', ({ score, want }) => {
    expect(shares(subjectShares(new DataScoreSubjectEntity('Môn Toán', score)))).toEqual(want);
  });

  // A whole number gains ".0"; a fraction is kept as it is and not rounded, so 12.345 keeps its
  // three decimals.
  it.each([
    [50, '50.0%'],
    [33.5, '33.5%'],
    [12.345, '12.345%'],
    [100, '100.0%'],
    [0, '0.0%'],
  ])('the legend value %s reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it('a legend row shows its dot, name and value; an unnamed share draws nothing', () => {
    const { container } = render(
      <ul>
        <DetailNoteChartItem entity={new DetailNoteChartEntity('Hoàn thành', 15)} />
        <DetailNoteChartItem entity={new DetailNoteChartEntity('', 85, '#E4E4E4')} />
      </ul>,
    );
    // Name and value sit in separate nodes or run together, so the text has no space between them.
    // The 85 share has an empty name and adds no second row.
    expect(screen.getAllByTestId('legend-row').map((r) => r.textContent)).toEqual(['Hoàn thành15.0%']);
    // This entity was given no colour, so the dot shows the default #00AFF0, read back from the
    // style in rgb form.
    expect(container.querySelector<HTMLElement>('.legend-row__dot')?.style.background).toBe('rgb(0, 175, 240)');
  });
});

describe('the bright star', () => {
  const child = (studentID: string, studentProfileID?: string) => new Student({ studentID, studentProfileID, fullName: studentID });
  const withChildren = (children: Student[]) => openStore({ cacheListChild: JSON.stringify(children.map((c) => c.toJson())) });

  // A pupil found among the children gets that child's profile id and t=12; one who is not found
  // keeps the pupil id and gets t=3. An empty id gives an empty address, so no picture is asked
  // for.
  it.each([
    { name: 'a linked pupil', id: 'st-binh', children: [child('st-binh', 'sp-binh')], profile: 'sp-binh', url: /t=12&n=sp-binh&f=\.jpeg&temp=$/ },
    { name: 'a pupil who is not linked', id: 'st-nd-05', children: [child('st-binh', 'sp-binh')], profile: 'st-nd-05', url: /t=3&n=st-nd-05&/ },
    { name: 'an empty id', id: '', children: [], profile: '', url: /^$/ },
    { name: 'two matching children, the last wins', id: 'st-x', children: [child('st-x', 'sp-1'), child('st-x', 'sp-2')], profile: 'sp-2', url: /n=sp-2&/ },
  ])('$name', async ({ id, children, profile, url }) => {
    await withChildren(children);
    const entity = new BrightStarWidgetEntity({ studentID: id });
    expect(entity.getAvatarStudentProfileID()).toBe(profile);
    expect(entity.starPictureUrl()).toMatch(url);
  });

  it('each astronaut comes about a third of the time', () => {
    // A seeded generator gives the same 3000 draws on each run, so the tolerance below cannot fail
    // by chance. The seed stays between 1 and 2147483646, so the result is at least 0 and below 1,
    // like Math.random. The first draw is 7 * 16807 = 117649, about 0.00005.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    const entity = new BrightStarWidgetEntity();
    const counts = new Map<string, number>();
    for (let n = 0; n < 3000; n++) {
      const picture = entity.getRandomImage(random);
      counts.set(picture, (counts.get(picture) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['assets/images/ic_astronaut_blue.png', 'assets/images/ic_astronaut_green.png', 'assets/images/ic_astronaut_red.png']);
    // 3000 draws over three pictures average 1000 each; a count from 901 to 1099 passes.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(100);
    // A draw just below 1 must still land on a picture and not run past the last one.
    expect(entity.getRandomImage(() => 0.9999999)).toBe('assets/images/ic_astronaut_green.png');
  });
});
