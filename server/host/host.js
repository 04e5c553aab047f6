// The host page's side of the "ServiceNative" channel: it stands in for the native host app.
//
// It frames the app, lists every message the app sends (decoded from Base64 of UTF-8),
// answers the app's text-form calls with an integer, sends the host's own messages with an
// editable payload, and lists the app's analytics events. Opened as `/?route=/name`, it frames
// the app started on that route (`/app/?route=…`), as the native host may start the module.
//
// Scripted use (end-to-end tests and the other panels, push.js and links.js):
//   window.hostPage.ready                        resolves once the default payloads are loaded
//   window.hostPage.send(method, payload?, opts?) sends a host message; payload is the decoded
//                                                text (default: the page's default for the method);
//                                                opts.raw = true passes the argument unencoded.
//                                                Resolves with the app's answer { result } or { error }.
//   window.hostPage.messages()                   messages from the app, oldest first:
//                                                { method, form: 'list' | 'text', items: [decoded text],
//                                                  data: [parsed JSON, or the text when it is not JSON] }
//   window.hostPage.clearMessages()
//   window.hostPage.analytics()                  { kind: 'event', name, params } | { kind: 'screen', screenName, screenClass }
//   window.hostPage.defaults()                   the default payloads, by method
//   window.hostPage.postToApp(message)           posts any message to the app's frame (its origin only)
//   window.hostPage.onAppMessage(listener)       every message from the app; returns an unsubscribe function
//   window.hostPage.encode(text) / decode(base64)

const CHANNEL = 'ServiceNative';
const frame = document.getElementById('app-frame');
// The app is served by the same server under /app/.
const appOrigin = new URL(frame.src, location.href).origin;

/** The host's messages, in the order the app's handler checks them. */
const INCOMING = [
  'ReloadAfterAddChild',
  'DataFromNoti',
  'BackFromNative',
  'LogAnalytic',
  'CachedLogin',
  'DataLoginCached',
  'StatusTracking',
  'ActionUpdateToken',
  'ActionLogout',
  'ExpiredToken',
  'GoneSurvey',
  'DataDeviceToken',
  'ActionCheckSurvey',
  'ShowSurveyFromNative',
];

/** Methods the app sends in text form (one item, the text itself); "ActionLogin" has both forms. */
const TEXT_FORM = new Set([
  'UpdateChildSelect',
  'UpdateListChildSelect',
  'ActionGroup',
  'ActionDetailPost',
  'ActionSchoolFee',
  'ActionFastPayment',
  'ActionNewsFeed',
  'ActionChildControl',
  'ActionHistorySupport',
]);

const received = [];
const analyticsLog = [];
const waiting = new Map();
const listeners = new Set();
let defaultPayloads = {};
let nextId = 1;

function encode(text) {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function decode(base64) {
  try {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function parse(text) {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function formOf(method, items) {
  if (method === 'ActionLogin') return items.length === 1 ? 'text' : 'list';
  return TEXT_FORM.has(method) ? 'text' : 'list';
}

/** Shown text of a payload: passwords are masked on screen (messages() keeps them). */
function shown(value) {
  const masked = JSON.stringify(value, (key, v) => (/password/i.test(key) && typeof v === 'string' && v ? '••••••' : v), 2);
  return masked ?? String(value);
}

function addEntry(list, text) {
  const li = document.createElement('li');
  li.textContent = text;
  list.append(li);
  list.scrollTop = list.scrollHeight;
}

function postToApp(message) {
  frame.contentWindow?.postMessage(message, appOrigin);
}

function onAppCall(message) {
  const args = Array.isArray(message.args) ? message.args.filter((a) => typeof a === 'string') : [];
  const items = args.map(decode);
  const form = formOf(message.method, items);
  const entry = { method: message.method, form, items, data: items.map(parse) };
  received.push(entry);
  const body = entry.data.map((d, i) => `  [${i}] ${shown(d)}`).join('\n');
  addEntry(document.getElementById('messages'), `${entry.method} · ${form} · ${items.length} mục${body ? `\n${body}` : ''}`);
  // The app waits for an integer on text-form calls; list-form calls are not awaited.
  postToApp({ channel: CHANNEL, kind: 'reply', id: message.id, result: form === 'text' ? 1 : null });
}

function onAppReply(message) {
  const pending = waiting.get(message.id);
  if (!pending) return;
  waiting.delete(message.id);
  const answer = typeof message.error === 'string' ? { error: message.error } : { result: message.result ?? null };
  addEntry(document.getElementById('replies'), `${pending.method} → ${answer.error ? `lỗi: ${answer.error}` : JSON.stringify(answer.result)}`);
  pending.resolve(answer);
}

function onAnalytics(message) {
  const entry =
    message.kind === 'screen'
      ? { kind: 'screen', screenName: message.screenName, screenClass: message.screenClass }
      : { kind: 'event', name: message.name, params: message.params ?? {} };
  analyticsLog.push(entry);
  addEntry(
    document.getElementById('analytics'),
    entry.kind === 'screen' ? `screen ${entry.screenName} (${entry.screenClass})` : `event ${entry.name} ${shown(entry.params)}`,
  );
}

window.addEventListener('message', (event) => {
  // Only the framed app may talk to this page.
  if (event.source !== frame.contentWindow || event.origin !== appOrigin) return;
  const message = event.data;
  if (typeof message !== 'object' || message === null) return;
  for (const listener of listeners) {
    try {
      listener(message);
    } catch (e) {
      console.error('host page listener failed', e);
    }
  }
  if (message.channel === CHANNEL && message.kind === 'call' && typeof message.method === 'string') onAppCall(message);
  else if (message.channel === CHANNEL && message.kind === 'reply') onAppReply(message);
  else if (message.channel === 'Analytics') onAnalytics(message);
});

function send(method, payload, options = {}) {
  const text = payload ?? defaultPayloads[method] ?? '';
  const argument = options.raw ? text : encode(String(text));
  const id = `host-${nextId++}`;
  return new Promise((resolve) => {
    waiting.set(id, { method, resolve });
    postToApp({ channel: CHANNEL, kind: 'call', id, method, argument });
  });
}

function buildSendList() {
  const list = document.getElementById('send-list');
  for (const method of INCOMING) {
    const row = document.createElement('div');
    row.className = 'send-row';
    const label = document.createElement('label');
    label.htmlFor = `payload-${method}`;
    label.textContent = method;
    const area = document.createElement('textarea');
    area.id = `payload-${method}`;
    area.rows = 2;
    area.value = defaultPayloads[method] ?? '';
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Gửi';
    button.setAttribute('aria-label', `Gửi ${method}`);
    button.addEventListener('click', () => void send(method, area.value));
    row.append(label, area, button);
    list.append(row);
  }
}

const ready = fetch('/host/defaults.json', { cache: 'no-store' })
  .then((res) => (res.ok ? res.json() : {}))
  .catch(() => ({}))
  .then((loaded) => {
    defaultPayloads = loaded;
    buildSendList();
  });

document.getElementById('clear-messages').addEventListener('click', () => {
  received.length = 0;
  document.getElementById('messages').replaceChildren();
});

window.hostPage = {
  ready,
  frame,
  appOrigin,
  incomingMethods: [...INCOMING],
  send,
  messages: () => received.map((m) => ({ ...m, items: [...m.items], data: [...m.data] })),
  clearMessages: () => {
    received.length = 0;
    document.getElementById('messages').replaceChildren();
  },
  analytics: () => analyticsLog.map((a) => ({ ...a })),
  defaults: () => ({ ...defaultPayloads }),
  postToApp,
  onAppMessage: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  encode,
  decode,
};
