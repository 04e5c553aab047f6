/*
 * Checks two slides of the high-school celebration: the closing sentence with its markup, and the
 * star with its picture address and heading. The string builders are called directly with a
 * hand-made entity, while the slides are built through their widget's build() and read back from
 * the rendered DOM. The star tests first fill the store, and Get is reset after each test so that
 * no registration reaches the next one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Student } from '../../../model/res/login/Student';
import { Get } from '../../../route/Get';
import { openStore } from '../../../utils/common/testKit';
import { AN } from '../celebrateTestKit';
import { BrightStarHighSchoolWidget, highSchoolStarUrl, STAR_OF_CHILD, STAR_OF_PUPIL } from './BrightStarHighSchoolWidget';
import { BrightStarWidgetEntity } from './BrightStarWidgetEntity';
import { EndMemoriesHighSchoolWidget, highSchoolClosingSentence } from './EndMemoriesHighSchoolWidget';
import { EndMemoriesWidgetEntity } from './EndMemoriesWidgetEntity';

afterEach(() => Get.reset());

describe('the high-school closing slide', () => {
  // With a class name the sentence addresses the class as a whole. Without one it names the
  // student twice: the full "Trần Khánh Chi" first, then only the last two words, "Khánh Chi".
  it.each([
    {
      name: 'the class diary of 12A1',
      entity: { kind: 2, className: '12A1', studentName: 'Trần Khánh Chi' },
      sentence: 'TORVA rất vui khi được đồng hành cùng lớp 12A1 trong suốt thời gian qua. Chúc cho các bạn luôn giữ',
    },
    {
      name: 'the student diary with a three-word name',
      entity: { studentName: 'Trần Khánh Chi' },
      sentence: 'TORVA rất vui khi được đồng hành cùng bạn <b>Trần Khánh Chi</b> trong suốt thời gian qua. Chúc cho bạn <b>Khánh Chi</b> luôn giữ',
    },
  ])('$name', ({ entity, sentence }) => {
    const e = new EndMemoriesWidgetEntity(entity);
    expect(highSchoolClosingSentence(e)).toContain(sentence);
    render(<>{new EndMemoriesHighSchoolWidget(e).build()}</>);
    expect(screen.getByRole('heading', { name: 'Kết thúc' })).toBeInTheDocument();
  });

  it('the sentence takes its side insets from its class, not an inline margin or padding', () => {
    const { container } = render(<>{new EndMemoriesHighSchoolWidget(new EndMemoriesWidgetEntity({ studentName: 'Chi' })).build()}</>);
    // An inline style that was not set reads as an empty string, so '' proves that the insets are
    // left to the stylesheet.
    const sentence = container.querySelector<HTMLElement>('.end-slide__sentence');
    expect(sentence?.style.margin).toBe('');
    expect(sentence?.style.padding).toBe('');
  });

  it('a name is shown as text, never as markup', () => {
    const { container } = render(<>{new EndMemoriesHighSchoolWidget(new EndMemoriesWidgetEntity({ studentName: 'Chi <img src=x onerror=alert(1)>' })).build()}</>);
    // The sentence carries its own b tags, so the name has to be escaped before it is joined in.
    // Otherwise the img would become an element and the bold text would stop at "Chi ".
    expect(container.querySelector('.end-slide__sentence img')).toBeNull();
    expect(container.querySelector('.end-slide__sentence b')?.textContent).toBe('Chi <img src=x onerror=alert(1)>');
  });
});

describe('the high-school star', () => {
  // The child's picture uses AN's own id and ignores the entity's st-x, while a pupil's picture
  // uses the entity's id and ignores the child passed in. With no child, or an empty pupil id, the
  // address is an empty string.
  it.each([
    { name: 'the child, with a profile', kind: STAR_OF_CHILD, child: AN, id: 'st-x', url: /t=12&n=sp-an&f=\.jpeg&temp=$/ },
    { name: 'the child, none selected', kind: STAR_OF_CHILD, child: null, id: 'st-x', url: /^$/ },
    { name: 'a pupil who is not linked', kind: STAR_OF_PUPIL, child: AN, id: 'st-x', url: /t=3&n=st-x&/ },
    { name: 'a pupil without an id', kind: STAR_OF_PUPIL, child: AN, id: '', url: /^$/ },
  ])('the picture of $name', async ({ kind, child, id, url }) => {
    // The cached list holds AN alone, which makes st-x a pupil who is not linked.
    await openStore({ cacheListChild: JSON.stringify([AN.toJson()]) });
    expect(highSchoolStarUrl(new BrightStarWidgetEntity({ studentID: id }), kind, child as Student | null)).toMatch(url);
  });

  it('the heading is the title, else "Ngôi sao sáng"', async () => {
    // The widget gets no child as an argument here, so the picture with sp-an in its address shows
    // that it takes the selected child from the store.
    await openStore({ cacheSelectChild: AN.toJson() });
    render(<>{new BrightStarHighSchoolWidget(new BrightStarWidgetEntity({ content: '<p>Giải Nhì</p>' }), STAR_OF_CHILD, () => 0).build()}</>);
    expect(screen.getByRole('heading', { name: 'Ngôi sao sáng' })).toBeInTheDocument();
    expect(screen.getByText('Giải Nhì')).toBeInTheDocument();
    expect(screen.getByTestId('star-avatar').querySelector('img')?.getAttribute('src')).toMatch(/n=sp-an&/);
  });
});
