/*
 * Checks how the controller's two static senders put data on the host channel. A recording channel
 * is installed in place of the real one, the sender is called, and the recorded arguments are
 * decoded from Base64 and compared. The list form writes each item as JSON, while the text form
 * passes its text through unquoted. A channel whose promise rejects shows that neither form lets a
 * host failure reach its caller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MainTabbarController } from './MainTabbarController';
import { decodeBase64Utf8, setHostChannelForTesting, type HostChannel } from '../../platform/hostChannel';

class Recorder implements HostChannel {
  calls: Array<{ method: string; args: string[] }> = [];
  /**
   * By default a call resolves with 1; a test passes its own function to make the host reject.
   */
  constructor(private readonly answer: () => Promise<unknown> = async () => 1) {}
  invoke(method: string, args: string[]) {
    this.calls.push({ method, args });
    return this.answer();
  }
  setHandler() {}
}

function use(channel: Recorder): Recorder {
  setHostChannelForTesting(channel);
  return channel;
}

// The channel is module-wide, so it is cleared to keep one test's recorder out of the next.
afterEach(() => setHostChannelForTesting(null));

const record = { toJson: () => ({ FullName: 'Trần Minh An', ClassID: 501 }) };

describe('the list form', () => {
  it('sends each item as Base64 of its JSON text, records through their writer', () => {
    const channel = use(new Recorder());
    MainTabbarController.sendListDataToNative('ActionClickNotification', [record, 'Sức khoẻ', 3, null]);
    expect(channel.calls).toHaveLength(1);
    expect(channel.calls[0].method).toBe('ActionClickNotification');
    expect(channel.calls[0].args.map(decodeBase64Utf8)).toEqual(['{"FullName":"Trần Minh An","ClassID":501}', '"Sức khoẻ"', '3', 'null']);
  });

  it('sends no items as an empty list, and drops a failed call', async () => {
    const channel = use(new Recorder(() => Promise.reject(new Error('no host'))));
    // The list form returns without waiting, so toThrow sees only a synchronous error.
    expect(() => MainTabbarController.sendListDataToNative('ActionLogout', [])).not.toThrow();
    expect(channel.calls).toEqual([{ method: 'ActionLogout', args: [] }]);
  });
});

describe('the text form', () => {
  it('sends the text itself, not JSON-quoted, and waits for the answer', async () => {
    const channel = use(new Recorder());
    await MainTabbarController.sendDataToNative('{"StudentID":"st-an"}', 'UpdateChildSelect');
    // An empty text still goes out as one empty item; only null and undefined are held back.
    await MainTabbarController.sendDataToNative('', 'ActionFastPayment');
    expect(channel.calls.map((c) => [c.method, c.args.map(decodeBase64Utf8)])).toEqual([
      ['UpdateChildSelect', ['{"StudentID":"st-an"}']],
      ['ActionFastPayment', ['']],
    ]);
  });

  it.each([[null], [undefined]])('an absent text (%s) sends nothing', async (text) => {
    const channel = use(new Recorder());
    await MainTabbarController.sendDataToNative(text, 'ActionSchoolFee');
    expect(channel.calls).toEqual([]);
  });

  it('swallows every channel failure', async () => {
    use(new Recorder(() => Promise.reject(new Error('MissingPluginException'))));
    await expect(MainTabbarController.sendDataToNative('x', 'ActionGroup')).resolves.toBeUndefined();
  });
});
