import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * The "ServiceNative" channel between the app and the native host app.
 *
 * On the device it is a Capacitor plugin of that name: the app calls the host with
 * `invoke({ method, args })` and answers the host's calls, which arrive as
 * "hostCall" events, with `reply({ id, result, error })`.
 *
 * In the browser the app runs framed by the host page and the channel is
 * `window.postMessage` with the parent window. Messages are accepted only when they
 * come from the parent window AND from the host page's origin (`VITE_HOST_ORIGIN`,
 * empty meaning the app's own origin); we post only to that origin, never to "*",
 * because payloads can hold the password.
 */

export const CHANNEL_NAME = 'ServiceNative';

/** Handles one call from the host; what it resolves with is the call's answer. */
export type HostCallHandler = (method: string, argument: unknown) => unknown | Promise<unknown>;

export interface HostChannel {
  /** Calls a host method with a list of texts; resolves with the host's answer. */
  invoke(method: string, args: string[]): Promise<unknown>;
  /** Installs the handler of the host's calls (one handler; a later one replaces it). */
  setHandler(handler: HostCallHandler): void;
}

// ---- Base64 of UTF-8 -------------------------------------------------------------

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function encodeBase64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The text whose UTF-8 bytes the Base64 holds. Throws on text that is not Base64 or
 * bytes that are not UTF-8. Line breaks are tolerated: Android's default Base64
 * encoder wraps its output every 76 characters.
 */
export function decodeBase64Utf8(base64: string): string {
  const compact = base64.replace(/[\r\n\t ]/g, '');
  if (!BASE64.test(compact)) throw new Error('not Base64');
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// ---- Device: the Capacitor plugin ---------------------------------------------

export interface HostCallEvent {
  id: string;
  method: string;
  argument?: unknown;
}

/** The native side of the plugin, as the host app implements it. */
export interface ServiceNativePlugin {
  invoke(options: { method: string; args: string[] }): Promise<{ result?: unknown }>;
  reply(options: { id: string; result?: unknown; error?: string }): Promise<void>;
  addListener(eventName: 'hostCall', listener: (event: HostCallEvent) => void): Promise<PluginListenerHandle>;
}

export function createPluginChannel(plugin: ServiceNativePlugin): HostChannel {
  let handler: HostCallHandler | null = null;
  let listening = false;
  return {
    async invoke(method, args) {
      const answer = await plugin.invoke({ method, args });
      return answer?.result ?? null;
    },
    setHandler(next) {
      handler = next;
      if (listening) return;
      listening = true;
      void plugin.addListener('hostCall', (event) => {
        void answerCall(handler, event.method, event.argument).then((outcome) =>
          plugin.reply({ id: event.id, ...outcome }).catch(() => {}),
        );
      });
    },
  };
}

// ---- Browser: postMessage with the host page ----------------------------------

/** Marker of the channel's messages, so other traffic on the window is left alone. */
export const MESSAGE_CHANNEL = 'ServiceNative';

export type ChannelMessage =
  | { channel: typeof MESSAGE_CHANNEL; kind: 'call'; id: string; method: string; args?: string[]; argument?: unknown }
  | { channel: typeof MESSAGE_CHANNEL; kind: 'reply'; id: string; result?: unknown; error?: string };

export interface MessageTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface MessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface BrowserChannelOptions {
  /** The app's own window, where the host's messages arrive. */
  self: MessageSource;
  /** The host page's window; null when the app is not framed. */
  parent: MessageTarget | null;
  /** The only origin whose messages are accepted and to which messages are posted. */
  hostOrigin: string;
  /** How long a call waits for the host's answer. */
  replyTimeoutMs?: number;
}

export function createWindowChannel(options: BrowserChannelOptions): HostChannel {
  const { self, parent, hostOrigin } = options;
  const timeoutMs = options.replyTimeoutMs ?? 30_000;
  const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void; timer: ReturnType<typeof setTimeout> }>();
  let handler: HostCallHandler | null = null;
  let nextId = 1;

  self.addEventListener('message', (event) => {
    if (!parent || event.source !== (parent as unknown) || event.origin !== hostOrigin) return;
    const message = readMessage(event.data);
    if (!message) return;
    if (message.kind === 'reply') {
      const waiting = pending.get(message.id);
      if (!waiting) return;
      pending.delete(message.id);
      clearTimeout(waiting.timer);
      if (message.error !== undefined) waiting.reject(new Error(message.error));
      else waiting.resolve(message.result ?? null);
      return;
    }
    void answerCall(handler, message.method, message.argument).then((outcome) => {
      parent.postMessage({ channel: MESSAGE_CHANNEL, kind: 'reply', id: message.id, ...outcome }, hostOrigin);
    });
  });

  return {
    invoke(method, args) {
      if (!parent) return Promise.reject(new Error('no host page'));
      const id = `app-${nextId++}`;
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new Error('the host did not answer'));
        }, timeoutMs);
        pending.set(id, { resolve, reject, timer });
        parent.postMessage({ channel: MESSAGE_CHANNEL, kind: 'call', id, method, args }, hostOrigin);
      });
    },
    setHandler(next) {
      handler = next;
    },
  };
}

function readMessage(data: unknown): ChannelMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.channel !== MESSAGE_CHANNEL || typeof m.id !== 'string') return null;
  if (m.kind === 'reply') {
    return { channel: MESSAGE_CHANNEL, kind: 'reply', id: m.id, result: m.result, error: typeof m.error === 'string' ? m.error : undefined };
  }
  if (m.kind === 'call' && typeof m.method === 'string') {
    return { channel: MESSAGE_CHANNEL, kind: 'call', id: m.id, method: m.method, argument: m.argument };
  }
  return null;
}

/** Runs the handler; a handler error (or none installed) becomes the call's error answer. */
async function answerCall(
  handler: HostCallHandler | null,
  method: string,
  argument: unknown,
): Promise<{ result: unknown } | { error: string }> {
  if (!handler) return { error: 'no handler' };
  try {
    const result = await handler(method, argument);
    return { result: result ?? null };
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
}

// ---- The app's channel ---------------------------------------------------------

/** The host page's origin: the build setting, or the app's own origin when it is empty. */
export function hostOrigin(): string {
  const configured = (import.meta.env.VITE_HOST_ORIGIN ?? '').trim();
  return configured || window.location.origin;
}

/** The host page's window, or null when the app is not framed. */
export function hostWindow(): Window | null {
  return window.parent && window.parent !== window ? window.parent : null;
}

/** Posts a notice to the host page (browser only; analytics mirrors its events this way). */
export function postToHostPage(message: Record<string, unknown>): void {
  if (Capacitor.isNativePlatform()) return;
  hostWindow()?.postMessage(message, hostOrigin());
}

let channel: HostChannel | null = null;

/** The app's one channel, made on first use. */
export function getHostChannel(): HostChannel {
  channel ??= Capacitor.isNativePlatform()
    ? createPluginChannel(registerPlugin<ServiceNativePlugin>(CHANNEL_NAME))
    : createWindowChannel({ self: window, parent: hostWindow(), hostOrigin: hostOrigin() });
  return channel;
}

/** Tests swap the channel for a fake one. */
export function setHostChannelForTesting(next: HostChannel | null): void {
  channel = next;
}
