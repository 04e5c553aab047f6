/*
 * Drives the browser links through a bare EventTarget in place of the window and a plain object in
 * place of the host page's window, so no real frame is needed. Messages are dispatched
 * synchronously, and what the listener let through gathers in an array that is compared straight
 * afterwards. The cases cover one accepted link, the refusals, stopping, and an app without a
 * parent window.
 */
import { describe, expect, it } from 'vitest';
import { createWindowLinks, LINKS_CHANNEL, MAX_LINK_LENGTH } from './links';

const HOST = 'http://host.test';

/**
 * The parent is matched by identity alone, so an empty object will do; `deliver` defaults to the
 * accepted origin and source, and a test overrides just what it wants refused.
 */
function setup() {
  const self = new EventTarget();
  const parent = {};
  const links = createWindowLinks({
    self: self as unknown as Parameters<typeof createWindowLinks>[0]['self'],
    parent,
    hostOrigin: HOST,
  });
  const received: string[] = [];
  const stop = links.listen((url) => received.push(url));
  const deliver = (data: unknown, origin = HOST, source: unknown = parent) =>
    self.dispatchEvent(new MessageEvent('message', { data, origin, source: source as MessageEventSource }));
  return { links, received, stop, deliver, parent };
}

const open = (url: unknown) => ({ channel: LINKS_CHANNEL, kind: 'open', url });

describe('links delivered by the host page', () => {
  it('passes on a link from the host page’s window and origin', () => {
    const { received, deliver } = setup();
    deliver(open('https://torva.vn/app?EContactCode=HM21AN01'));
    expect(received).toEqual(['https://torva.vn/app?EContactCode=HM21AN01']);
  });

  // Each row breaks one condition and keeps the others valid. The over-long url has 16 characters
  // before its 2048 "a"s, so 2064 in all.
  it.each([
    ['another origin', open('https://x.vn/?EContactCode=A'), 'http://evil.test', undefined],
    ['another window', open('https://x.vn/?EContactCode=A'), HOST, {}],
    ['another channel', { channel: 'Push', kind: 'open', url: 'https://x.vn/' }, HOST, undefined],
    ['a url that is not a text', open(42), HOST, undefined],
    ['an empty url', open(''), HOST, undefined],
    ['an over-long url', open(`https://x.vn/?q=${'a'.repeat(MAX_LINK_LENGTH)}`), HOST, undefined],
  ])('drops a message from %s', (_what, data, origin, source) => {
    const { received, deliver, parent } = setup();
    deliver(data, origin, source ?? parent);
    expect(received).toEqual([]);
  });

  it('stops passing links once stopped; there is no launch link in the browser', async () => {
    const { links, received, stop, deliver } = setup();
    stop();
    deliver(open('https://torva.vn/app?EContactCode=A'));
    expect(received).toEqual([]);
    await expect(links.getLaunchUrl()).resolves.toBeNull();
  });

  it('drops everything when the app is not framed', () => {
    const self = new EventTarget();
    const links = createWindowLinks({ self: self as unknown as Parameters<typeof createWindowLinks>[0]['self'], parent: null, hostOrigin: HOST });
    const received: string[] = [];
    links.listen((url) => received.push(url));
    // With no source given, `event.source` is null and equals the null parent, and the origin
    // matches too; only the check for a missing parent drops this link.
    self.dispatchEvent(new MessageEvent('message', { data: open('https://x.vn/'), origin: HOST }));
    expect(received).toEqual([]);
  });
});
