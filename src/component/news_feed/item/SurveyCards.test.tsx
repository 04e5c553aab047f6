/*
 * Renders the satisfaction card and the see-more card straight from buildItem() and checks their
 * taps against the host channel. The setup before each test opens the store and installs a fake
 * channel; the tests that look at its sent list call settle() first, since sending is not awaited
 * by the click.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Student } from '../../../model/res/login/Student';
import { openStore, settle, installFakeChannel, type FakeHostChannel } from '../../../utils/common/testKit';
import { NewFeedSurveyItem, setIsChoose, surveyCells } from './NewFeedSurveyItem';
import { SeeDetailNewFeedItem } from './SeeDetailNewFeedItem';

let channel: FakeHostChannel;
beforeEach(async () => {
  await openStore();
  channel = installFakeChannel();
});

describe('satisfaction card', () => {
  it('choosing 3 then 4 leaves only 4 chosen, in the same colour', () => {
    render(new NewFeedSurveyItem().buildItem());
    const cell = (n: string) => screen.getByRole('button', { name: n });
    fireEvent.click(cell('3'));
    // Read while 3 is still the chosen cell, so 4 is later compared with the colour of a chosen
    // cell.
    const colour = cell('3').style.background;
    fireEvent.click(cell('4'));
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed.map((b) => b.textContent)).toEqual(['4']);
    expect(cell('4').style.background).toBe(colour);
  });

  it('each tap sends the score as a two-member object, also on the cell already chosen', async () => {
    render(new NewFeedSurveyItem().buildItem());
    fireEvent.click(screen.getByRole('button', { name: '10' }));
    fireEvent.click(screen.getByRole('button', { name: '10' }));
    await settle();
    expect(channel.sent).toHaveLength(2);
    expect(channel.sent[0].method).toBe('ActionShowSurveyNewFeed');
    // The payload travels as JSON text inside items: value is a string, index a number.
    expect(channel.sent[0].items).toEqual(['{"value":"10","index":10}']);
  });

  it('cells are told apart by their text', () => {
    const cells = surveyCells();
    // The choice comes from a separate surveyCells() call, and position 6 holds index 7.
    setIsChoose(cells, surveyCells()[6]);
    expect(cells.filter((c) => c.isChoose).map((c) => c.index)).toEqual([7]);
  });
});

describe('see-more card', () => {
  it('hands the selected child to the host', async () => {
    const child = new Student({ studentID: 'st-an', companyCode: 'MNHOAMAI' });
    // Opens the store again, now with a child; the channel from the setup stays in use.
    await openStore({ cacheSelectChild: child.toJson() });
    render(new SeeDetailNewFeedItem().buildItem());
    fireEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await settle();
    expect(channel.sent).toEqual([{ method: 'ActionNewsFeed', items: [child.toJsonString()] }]);
  });

  it('sends nothing without a selected child', async () => {
    render(new SeeDetailNewFeedItem().buildItem());
    fireEvent.click(screen.getByRole('button', { name: 'Xem thêm' }));
    await settle();
    expect(channel.sent).toEqual([]);
  });
});
