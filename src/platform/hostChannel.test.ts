/*
 * Exercises the Base64 helpers and both forms of the host channel without a real host. The browser
 * form runs between two fake windows: calls and answers the app posts are read from
 * `parent.posted`, and host messages come in through `self.deliver` with a chosen origin and
 * source. The device form runs on a fake plugin whose `fire` plays a host call. Answers to host
 * calls are produced asynchronously, so those tests flush before looking at them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createPluginChannel,
  createWindowChannel,
  decodeBase64Utf8,
  encodeBase64Utf8,
  type HostCallEvent,
  type MessageTarget,
  type ServiceNativePlugin,
} from './hostChannel';

const HOST = 'https://host.example';

describe('Base64 of UTF-8', () => {
  // The accented rows show why the text goes through UTF-8 first: btoa alone throws on characters
  // above 0xFF. "Trần Minh An" has 12 characters but 14 bytes, since "ầ" takes three, which gives
  // 20 Base64 characters with one "=".
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['Trần Minh An', 'VHLhuqduIE1pbmggQW4='],
    ['Sức khoẻ', 'U+G7qWMga2hv4bq7'],
    ['{"FullName":"Nguyễn Thu Hà"}', 'eyJGdWxsTmFtZSI6Ik5ndXnhu4VuIFRodSBIw6AifQ=='],
  ])('%j ⇄ %s', (text, base64) => {
    expect(encodeBase64Utf8(text)).toBe(base64);
    expect(decodeBase64Utf8(base64)).toBe(text);
  });

  it('round-trips long Vietnamese text', () => {
    // Well over 0x8000 bytes, so the encoder has to join several chunks. A chunk may end inside a
    // multi-byte character, which does no harm because the bytes are rejoined before decoding.
    const text = 'Có lỗi xảy ra, vui lòng liên hệ TAVU! '.repeat(5000);
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it('tolerates the line breaks of wrapped Base64', () => {
    expect(decodeBase64Utf8('VHLhuqduIE1p\nbmggQW4=\r\n')).toBe('Trần Minh An');
  });

  // Each row fails at a different point or for a different reason. The six characters of "YWJjZA"
  // would pass atob, so the pattern has to refuse them; the last row is well-formed Base64 and
  // fails only in the fatal UTF-8 decoder.
  it.each([
    ['not Base64', 'Trần!'],
    ['missing padding', 'YWJjZA'],
    ['not UTF-8', btoa('\xff\xfe\xfd')],
  ])('rejects %s', (_what, input) => {
    expect(() => decodeBase64Utf8(input)).toThrow();
  });
});

/** A host page window: records what the app posts to it. */
function fakeParent(): MessageTarget & { posted: Array<{ message: unknown; origin: string }> } {
  const posted: Array<{ message: unknown; origin: string }> = [];
  return { posted, postMessage: (message, origin) => posted.push({ message, origin }) };
}

/** The app's own window: lets the test deliver message events. */
function fakeSelf() {
  const listeners: Array<(event: MessageEvent) => void> = [];
  return {
    addEventListener: (_type: 'message', listener: (event: MessageEvent) => void) => listeners.push(listener),
    // Calls the listeners synchronously with just the three event fields the channel reads.
    deliver: (data: unknown, origin: string, source: unknown) =>
      listeners.forEach((l) => l({ data, origin, source } as MessageEvent)),
  };
}

/**
 * A zero timer runs after the promise callbacks already queued, so by then the handler's outcome
 * has been posted.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the browser channel', () => {
  function setup() {
    const self = fakeSelf();
    const parent = fakeParent();
    const channel = createWindowChannel({ self, parent, hostOrigin: HOST, replyTimeoutMs: 1000 });
    return { self, parent, channel };
  }

  it('posts calls to the host origin only and resolves with the host reply', async () => {
    const { self, parent, channel } = setup();
    const answer = channel.invoke('UpdateChildSelect', ['YWJj']);
    expect(parent.posted).toHaveLength(1);
    const { message, origin } = parent.posted[0];
    expect(origin).toBe(HOST);
    expect(message).toMatchObject({ channel: 'ServiceNative', kind: 'call', method: 'UpdateChildSelect', args: ['YWJj'] });
    // The channel makes up the id itself, and a reply with an unknown id is dropped, so the test
    // has to echo the posted one.
    const id = (message as { id: string }).id;
    self.deliver({ channel: 'ServiceNative', kind: 'reply', id, result: 1 }, HOST, parent);
    await expect(answer).resolves.toBe(1);
  });

  it('hands host calls to the handler and replies with its answer', async () => {
    const { self, parent, channel } = setup();
    const handler = vi.fn().mockResolvedValue(null);
    channel.setHandler(handler);
    self.deliver({ channel: 'ServiceNative', kind: 'call', id: 'h1', method: 'GoneSurvey', argument: '' }, HOST, parent);
    await flush();
    expect(handler).toHaveBeenCalledWith('GoneSurvey', '');
    expect(parent.posted).toEqual([{ message: { channel: 'ServiceNative', kind: 'reply', id: 'h1', result: null }, origin: HOST }]);
  });

  it('answers with an error when the handler throws', async () => {
    const { self, parent, channel } = setup();
    // Throws synchronously rather than rejecting; both end as an error answer because the handler
    // is called and awaited inside one try block.
    channel.setHandler(() => {
      throw new Error('argument is not a text');
    });
    self.deliver({ channel: 'ServiceNative', kind: 'call', id: 'h2', method: 'CachedLogin', argument: 5 }, HOST, parent);
    await flush();
    expect(parent.posted[0].message).toEqual({ channel: 'ServiceNative', kind: 'reply', id: 'h2', error: 'argument is not a text' });
  });

  // Each row breaks one condition and keeps the others valid. The last has the right window and
  // origin, so only the channel marker stops it.
  it.each([
    ['another origin', 'https://evil.example', 'parent'],
    ['another window of the host origin', HOST, 'other'],
    ['a message of another channel', HOST, 'parent', 'Push'],
  ])('ignores %s', async (_what, origin, source, channelName = 'ServiceNative') => {
    const { self, parent, channel } = setup();
    const handler = vi.fn();
    channel.setHandler(handler);
    const from = source === 'parent' ? parent : fakeParent();
    self.deliver({ channel: channelName, kind: 'call', id: 'x', method: 'ActionLogout', argument: '' }, origin, from);
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(parent.posted).toEqual([]);
  });

  it('does not take a reply from another origin', async () => {
    const { self, parent, channel } = setup();
    // Installed before `invoke`, which starts its timeout at once; a real timer would not move
    // with the advance below.
    vi.useFakeTimers();
    try {
      const answer = channel.invoke('ActionSchoolFee', ['e30=']);
      const id = (parent.posted[0].message as { id: string }).id;
      self.deliver({ channel: 'ServiceNative', kind: 'reply', id, result: 7 }, 'https://evil.example', parent);
      // Matches the 1000 ms given in `setup`. The foreign reply left the call pending, so the
      // timeout is what settles it; had the reply been taken, the promise would have resolved with
      // 7.
      vi.advanceTimersByTime(1000);
      await expect(answer).rejects.toThrow('did not answer');
    } finally {
      // Later tests flush with a real setTimeout and would hang on fake timers.
      vi.useRealTimers();
    }
  });

  it('fails a call at once when the app is not framed', async () => {
    const channel = createWindowChannel({ self: fakeSelf(), parent: null, hostOrigin: HOST });
    await expect(channel.invoke('ActionLogout', [])).rejects.toThrow('no host page');
  });
});

describe('the device channel', () => {
  function fakePlugin() {
    let listener: ((event: HostCallEvent) => void) | null = null;
    const plugin = {
      invoke: vi.fn(async () => ({ result: 1 })),
      reply: vi.fn(async () => {}),
      addListener: vi.fn(async (_name: 'hostCall', l: (event: HostCallEvent) => void) => {
        // Stored during the `addListener` call itself, so `fire` works straight after
        // `setHandler`.
        listener = l;
        return { remove: async () => {} };
      }),
    } satisfies ServiceNativePlugin;
    return { plugin, fire: (event: HostCallEvent) => listener?.(event) };
  }

  it('calls the host through the plugin', async () => {
    const { plugin } = fakePlugin();
    const channel = createPluginChannel(plugin);
    await expect(channel.invoke('ActionLogin', ['a', 'b'])).resolves.toBe(1);
    expect(plugin.invoke).toHaveBeenCalledWith({ method: 'ActionLogin', args: ['a', 'b'] });
  });

  it('answers plugin events through reply, listening once', async () => {
    const { plugin, fire } = fakePlugin();
    const channel = createPluginChannel(plugin);
    channel.setHandler(() => null);
    // Replaces the handler without a second plugin listener. The one listener looks up the current
    // handler at each event, so "Ping" gets this handler's "pong" and not the first one's null.
    channel.setHandler((method) => (method === 'Ping' ? 'pong' : null));
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    fire({ id: '9', method: 'Ping', argument: '' });
    await flush();
    expect(plugin.reply).toHaveBeenCalledWith({ id: '9', result: 'pong' });
  });
});
