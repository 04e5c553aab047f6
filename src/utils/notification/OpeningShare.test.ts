/*
 * Checks how two opening asks share one answer and when sharing stops. The helper queues each
 * request with its answer function instead of replying, so a test picks the moment and the order
 * of the replies and can count what was sent.
 */
import { describe, expect, it } from 'vitest';
import { OpeningShare } from './OpeningShare';

/** A share whose requests the test answers. */
function setup() {
  const share = new OpeningShare<string>();
  const sent: Array<{ key: string; answer: (value: string) => void }> = [];
  const got: string[] = [];
  // Records each answer with the asker's name, so `got` shows who was answered and in what order.
  const ask = (who: string, key: string) =>
    share.ask(key, (answer) => sent.push({ key, answer }), (value) => got.push(`${who}:${value}`));
  return { share, sent, got, ask };
}

describe('OpeningShare', () => {
  it.each([
    ['while the first is on its way', false],
    ['after the first has answered', true],
  ])('the second opening ask for the same key takes the first answer %s', (_when, answeredFirst) => {
    const { sent, got, ask } = setup();
    ask('frame', 'st-an');
    if (answeredFirst) sent[0].answer('5');
    ask('tab', 'st-an');
    if (!answeredFirst) sent[0].answer('5');
    expect(sent).toHaveLength(1);
    expect(got).toEqual(['frame:5', 'tab:5']);
  });

  it('an opening ask for another key sends its own request', () => {
    const { sent, got, ask } = setup();
    ask('frame', 'st-an');
    ask('tab', 'st-chi');
    sent[1].answer('2');
    sent[0].answer('5');
    expect(sent.map((s) => s.key)).toEqual(['st-an', 'st-chi']);
    expect(got).toEqual(['tab:2', 'frame:5']);
  });

  it('after another ask, or once two have shared, every ask sends its own request', () => {
    const closed = setup();
    closed.ask('frame', 'st-an');
    closed.sent[0].answer('5');
    closed.share.close();
    closed.ask('tab', 'st-an');
    expect(closed.sent).toHaveLength(2);

    const used = setup();
    used.ask('frame', 'st-an');
    used.ask('tab', 'st-an');
    used.ask('tab', 'st-an');
    // The first ask sends, the second joins it and ends the sharing, so the third sends the second
    // request.
    expect(used.sent).toHaveLength(2);
  });

  it('a request closed while on its way still answers the asks that wait for it', () => {
    const { share, sent, got, ask } = setup();
    ask('frame', 'st-an');
    ask('tab', 'st-an');
    share.close();
    // Closing drops the share's reference only; the request still holds its own list of waiting
    // askers.
    sent[0].answer('5');
    expect(got).toEqual(['frame:5', 'tab:5']);
  });
});
