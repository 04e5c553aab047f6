import { AppConfig, VERSION_HEADER, type AppConfigTable } from '../constant/AppConfig';
import { asMap, parseJson, type JsonMap } from '../model/json';
import { ResponseResult, ResponseResultMulti } from '../model/res/ResponseResult';
import { TORVALoading } from '../utils/loading/TORVALoading';
import type { SessionRenewal } from './SessionRenewal';
import { cacheClientStore, installCompanyCodeHook, type ClientStore } from './clientStore';
import { defaultDownloadSink, type DownloadSink } from './downloadSink';

/** The one text every failure of the client reports: transport, HTTP status, unreadable answer, time-out. */
export const GENERIC_ERROR = 'Có lỗi xảy ra, vui lòng liên hệ TAVU!';

export const CALL_GUARD_MS = 60_000;
export const TRANSFER_GUARD_MS = 120_000;

export type ErrorCallback = (message: string) => void;
export type SuccessCallback<T> = (value: T) => void;

export interface ApiRequestOptions {
  store?: ClientStore;
  /** The platform's fetch; tests may pass their own. */
  fetch?: typeof fetch;
  /** The addresses the client needs to know: where credentials may go, and the sign-in endpoint. */
  config?: Pick<AppConfigTable, 'coreBase' | 'feedBase' | 'parentBase' | 'loginUrl'>;
  downloads?: DownloadSink;
}

interface Attempt {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: string | FormData;
}

/** A failure already turned into the generic text; carries no detail to the caller. */
class CallFailed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'CallFailed';
  }
}

type Reader<T> = (map: JsonMap) => T;

function decode<T>(text: string, reader: Reader<T>): T {
  if (text.trim() === '') throw new CallFailed('empty answer');
  try {
    return reader(asMap(parseJson(text), 'answer'));
  } catch {
    throw new CallFailed('unreadable answer');
  }
}

/** The address without its query, for console lines: queries may carry personal data. */
function forLog(url: string): string {
  return url.split('?')[0];
}

function resolve(url: string): string | null {
  try {
    return new URL(url, typeof location === 'undefined' ? undefined : location.href).href;
  } catch {
    return null;
  }
}

function appendQuery(query: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendQuery(query, key, item);
  } else if (typeof value === 'object') {
    query.append(key, JSON.stringify(value));
  } else {
    query.append(key, String(value));
  }
}

/** The address with the map's entries as its query (standard encoding, appended to any query it has). */
export function withQuery(address: string, param?: JsonMap): string {
  if (!param) return address;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(param)) appendQuery(query, key, value);
  const text = query.toString();
  if (!text) return address;
  return address + (address.includes('?') ? '&' : '?') + text;
}

/**
 * A multipart form from a map: an absent value is sent as an empty text, a file or
 * blob as a file part, a list as one field per element (an empty list sends nothing).
 */
export function formDataFromMap(map: Record<string, unknown>): FormData {
  const form = new FormData();
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) form.append(key, '');
    else if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : 'file');
    else if (typeof value === 'object') form.append(key, JSON.stringify(value));
    else form.append(key, String(value));
  };
  for (const [key, value] of Object.entries(map)) {
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return form;
}

/**
 * The one shared HTTP client. Every call reports exactly once: the success callback
 * with the answer's envelope, or the error callback with `GENERIC_ERROR`; a call whose
 * guard expires is aborted and an answer arriving later is dropped. The client does
 * not look at "Status"; the caller does.
 */
export class ApiRequest {
  private static shared: ApiRequest | undefined;
  private static renewal: SessionRenewal | null = null;

  /** The one instance, created on first use with the headers the store holds then. */
  static get instance(): ApiRequest {
    if (!ApiRequest.shared) ApiRequest.shared = new ApiRequest();
    return ApiRequest.shared;
  }

  /** Installs the silent sign-in the client uses on HTTP 401 (the session layer does this at start-up). */
  static setSessionRenewal(renewal: SessionRenewal | null): void {
    ApiRequest.renewal = renewal;
  }

  /** The default headers, rewritten in place by the two update operations. */
  readonly headers: Record<string, string>;

  private readonly store: ClientStore;
  private readonly fetchImpl: typeof fetch | undefined;
  private readonly config: NonNullable<ApiRequestOptions['config']>;
  private readonly downloads: DownloadSink;

  constructor(options: ApiRequestOptions = {}) {
    this.store = options.store ?? cacheClientStore;
    this.fetchImpl = options.fetch;
    this.config = options.config ?? AppConfig;
    this.downloads = options.downloads ?? defaultDownloadSink();
    this.headers = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${this.store.token()}`,
      CompanyCode: this.store.companyCode(),
      'x-tavu-version': VERSION_HEADER,
    };
  }

  /** Where `downloadFile` put its files, for the screens that open them. */
  get downloadedFiles(): DownloadSink {
    return this.downloads;
  }

  updateTokenForHeader = (): void => {
    this.headers.Authorization = `Bearer ${this.store.token()}`;
    this.headers.CompanyCode = this.store.companyCode();
  };

  updateCompanyCodeForHeader = (): void => {
    this.headers.CompanyCode = this.store.companyCode();
  };

  post(address: string, onError: ErrorCallback, onSuccess: SuccessCallback<ResponseResult>, options: { param?: JsonMap } = {}): void {
    const body = options.param === undefined ? undefined : JSON.stringify(options.param);
    this.call(CALL_GUARD_MS, onError, onSuccess, (signal) => this.json({ method: 'POST', url: address, body }, signal));
  }

  get(address: string, onError: ErrorCallback, onSuccess: SuccessCallback<ResponseResult>, options: { param?: JsonMap } = {}): void {
    const url = withQuery(address, options.param);
    this.call(CALL_GUARD_MS, onError, onSuccess, (signal) => this.json({ method: 'GET', url }, signal));
  }

  put(address: string, onError: ErrorCallback, onSuccess: SuccessCallback<ResponseResult>, body: JsonMap): void {
    const text = JSON.stringify(body);
    this.call(CALL_GUARD_MS, onError, onSuccess, (signal) => this.json({ method: 'PUT', url: address, body: text }, signal));
  }

  delete(address: string, onError: ErrorCallback, onSuccess: SuccessCallback<ResponseResult>): void {
    this.call(CALL_GUARD_MS, onError, onSuccess, (signal) => this.json({ method: 'DELETE', url: address }, signal));
  }

  /** POSTs the form as the caller built it; the browser writes the multipart content type with its boundary. */
  getApiMultipart(form: FormData, address: string, onError: ErrorCallback, onSuccess: SuccessCallback<ResponseResultMulti>): void {
    this.call(
      CALL_GUARD_MS,
      onError,
      onSuccess,
      async (signal) => decode(await this.exchange({ method: 'POST', url: address, body: form }, signal), ResponseResultMulti.fromMap),
      { transfer: true },
    );
  }

  /** Two POSTs at once; reports both envelopes, in order, when both have answered, under one guard. */
  multiPost(
    addresses: readonly string[],
    bodies: readonly (JsonMap | undefined)[],
    onError: ErrorCallback,
    onSuccess: SuccessCallback<[ResponseResult, ResponseResult]>,
  ): void {
    if (addresses.length < 2 || bodies.length < 2) {
      // Nothing can be sent; report at once rather than never.
      this.failAtOnce(onError, 'multiPost needs two addresses and two bodies');
      return;
    }
    this.call(CALL_GUARD_MS, onError, onSuccess, async (signal) => {
      const send = (i: 0 | 1) =>
        this.json({ method: 'POST', url: addresses[i], body: bodies[i] === undefined ? undefined : JSON.stringify(bodies[i]) }, signal);
      const [first, second] = await Promise.all([send(0), send(1)]);
      return [first, second] as [ResponseResult, ResponseResult];
    });
  }

  /**
   * Uploads a picture as a multipart form: "file" (named after the last "/" of its name,
   * typed "image/" + its extension) and "ImageFileName". A file that cannot be read
   * reports the generic text at once.
   */
  uploadImage(
    imageFileName: string,
    imageFile: Blob,
    address: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback<ResponseResult>,
  ): void {
    this.call(TRANSFER_GUARD_MS, onError, onSuccess, async (signal) => {
      let bytes: ArrayBuffer;
      try {
        bytes = await imageFile.arrayBuffer();
      } catch {
        throw new CallFailed('image file cannot be read');
      }
      const path = imageFile instanceof File ? imageFile.name : 'image.jpg';
      const name = path.slice(path.lastIndexOf('/') + 1);
      const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
      const form = new FormData();
      form.append('file', new Blob([bytes], { type: `image/${extension}` }), name);
      form.append('ImageFileName', imageFileName);
      return decode(await this.exchange({ method: 'POST', url: address, body: form }, signal), ResponseResult.fromMap);
    }, { transfer: true });
  }

  /**
   * Fetches the address on a fresh request, with none of the shared headers and no
   * 401 handling, writes the body to `path`, then reports the data.
   */
  downloadFile(address: string, onError: ErrorCallback, onSuccess: SuccessCallback<Blob>, path: string): void {
    this.call(TRANSFER_GUARD_MS, onError, onSuccess, async (signal) => {
      const response = await this.fetchRaw(address, { method: 'GET', signal });
      if (!response.ok) throw new CallFailed(`HTTP ${response.status}`);
      const data = await response.blob();
      await this.downloads.write(path, data);
      return data;
    }, { transfer: true });
  }

  // ---- one outcome per call -------------------------------------------------------

  /**
   * A call started under a hold on the loading overlay (see `LoadingHold.run`) is tracked by
   * it: when the hold passes its bound, the request is aborted and its callbacks are never
   * called, the hold having told the parent. Its callbacks run under the hold too, so a call
   * they start in turn is under it as well. A `transfer` (a form with files, an upload, a
   * download) is left to its own guard: the hold's bound waits for it.
   */
  private call<T>(
    guardMs: number,
    onError: ErrorCallback,
    onSuccess: SuccessCallback<T>,
    work: (signal: AbortSignal) => Promise<T>,
    { transfer = false }: { transfer?: boolean } = {},
  ): void {
    const controller = new AbortController();
    const hold = TORVALoading.holdInScope();
    let reported = false;
    const detach = hold?.attach({
      transfer,
      drop: () => {
        if (reported) return;
        reported = true;
        clearTimeout(guard);
        controller.abort();
      },
    });
    const report = (deliver: () => void) => {
      if (reported) return;
      reported = true;
      clearTimeout(guard);
      detach?.();
      if (hold) hold.run(deliver);
      else deliver();
    };
    const guard = setTimeout(() => {
      report(() => this.deliverError(onError));
      // Aborting after reporting: the request's own rejection then finds the call settled.
      controller.abort();
    }, guardMs);
    let running: Promise<T>;
    try {
      running = work(controller.signal);
    } catch (e) {
      running = Promise.reject(e);
    }
    running.then(
      (value) => report(() => this.deliverSuccess(value, onSuccess, onError)),
      (error: unknown) => {
        if (!(error instanceof CallFailed) && !controller.signal.aborted) {
          console.log(`ApiRequest: call failed (${error instanceof Error ? error.name : 'error'})`);
        }
        report(() => this.deliverError(onError));
        controller.abort();
      },
    );
  }

  private failAtOnce(onError: ErrorCallback, reason: string): void {
    console.log(`ApiRequest: ${reason}`);
    queueMicrotask(() => this.deliverError(onError));
  }

  private deliverError(onError: ErrorCallback): void {
    try {
      onError(GENERIC_ERROR);
    } catch (e) {
      console.log(`ApiRequest: error callback threw (${e instanceof Error ? e.name : 'error'})`);
    }
  }

  /** A success callback that throws (say, its decoding failed) becomes the error callback with the generic text. */
  private deliverSuccess<T>(value: T, onSuccess: SuccessCallback<T>, onError: ErrorCallback): void {
    try {
      onSuccess(value);
    } catch (e) {
      console.log(`ApiRequest: success callback threw (${e instanceof Error ? e.name : 'error'})`);
      this.deliverError(onError);
    }
  }

  // ---- the shared client's exchange with the 401 interceptor ------------------------

  private async json(attempt: Attempt, signal: AbortSignal): Promise<ResponseResult> {
    return decode(await this.exchange(attempt, signal), ResponseResult.fromMap);
  }

  /** Rule: the bearer token and company code go only to the main API server's bases. */
  private carriesCredentials(url: string): boolean {
    const target = resolve(url);
    if (!target) return false;
    return [this.config.coreBase, this.config.feedBase, this.config.parentBase].some((base) => {
      const prefix = resolve(base);
      return prefix !== null && target.startsWith(prefix);
    });
  }

  private isSignIn(url: string): boolean {
    const target = resolve(url);
    return target !== null && target === resolve(this.config.loginUrl);
  }

  /** The headers of one request, taken from the defaults now, so later rewrites don't change a sent call. */
  private headersFor(attempt: Attempt, credentials: boolean): Record<string, string> {
    const headers: Record<string, string> = {};
    // A multipart body gets its content type, with the boundary, from the platform.
    if (!(attempt.body instanceof FormData)) headers['Content-Type'] = this.headers['Content-Type'];
    if (credentials) {
      headers.Authorization = this.headers.Authorization;
      headers.CompanyCode = this.headers.CompanyCode;
    }
    headers['x-tavu-version'] = this.headers['x-tavu-version'];
    return headers;
  }

  private fetchRaw(url: string, init: RequestInit): Promise<Response> {
    const run = this.fetchImpl ?? globalThis.fetch;
    return run(url, init);
  }

  private async send(attempt: Attempt, headers: Record<string, string>, signal: AbortSignal): Promise<Response> {
    try {
      return await this.fetchRaw(attempt.url, { method: attempt.method, headers, body: attempt.body, signal });
    } catch {
      throw new CallFailed(signal.aborted ? 'aborted' : `no connection to ${forLog(attempt.url)}`);
    }
  }

  /** Sends the attempt and gives the answer text of a 2xx answer; every other end is `CallFailed`. */
  private async exchange(attempt: Attempt, signal: AbortSignal): Promise<string> {
    const credentials = this.carriesCredentials(attempt.url);
    const headers = this.headersFor(attempt, credentials);
    let response = await this.send(attempt, headers, signal);
    // Only a call that carried credentials can renew them; the sign-in itself never does, which bounds the chain.
    if (response.status === 401 && credentials && !this.isSignIn(attempt.url)) {
      response = await this.renewAndResend(attempt, headers, signal);
    }
    if (!response.ok) {
      console.log(`ApiRequest: ${attempt.method} ${forLog(attempt.url)} answered HTTP ${response.status}`);
      throw new CallFailed(`HTTP ${response.status}`);
    }
    try {
      return await response.text();
    } catch {
      throw new CallFailed('answer cannot be read');
    }
  }

  /**
   * The held call after HTTP 401: a silent sign-in, then the same request once more
   * with only "Authorization" and "CompanyCode" renewed. Any other end fails the held
   * call at once, so no screen waits for its guard.
   */
  private async renewAndResend(attempt: Attempt, firstHeaders: Record<string, string>, signal: AbortSignal): Promise<Response> {
    const renewal = ApiRequest.renewal;
    if (!renewal || !renewal.isSignedIn()) throw new CallFailed('HTTP 401 while nobody is signed in');
    let outcome: Awaited<ReturnType<SessionRenewal['renew']>>;
    try {
      outcome = await renewal.renew();
    } catch {
      outcome = 'failed';
    }
    this.store.markRenewalDone();
    if (outcome === 'refused') {
      // On the sign-in page the parent is already where a sign-out would lead.
      if (!this.store.isViewLogin()) {
        renewal.signOut();
        // After the sign-out, which clears the store: the sign-in page reads it when it opens.
        this.store.markSessionExpired();
      }
      throw new CallFailed('silent sign-in refused');
    }
    if (outcome !== 'renewed') throw new CallFailed('silent sign-in failed');
    if (signal.aborted) throw new CallFailed('aborted');

    this.updateTokenForHeader();
    const headers = { ...firstHeaders, Authorization: this.headers.Authorization, CompanyCode: this.headers.CompanyCode };
    const response = await this.send(attempt, headers, signal);
    if (response.status === 401) throw new CallFailed('resend answered HTTP 401 again');
    return response;
  }
}

// Selecting a child (the store's setSelectedChild) rewrites the shared client's "CompanyCode".
installCompanyCodeHook(() => ApiRequest.instance.updateCompanyCodeForHeader());
