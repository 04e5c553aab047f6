import { Capacitor } from '@capacitor/core';
import { hostOrigin, hostWindow } from './hostChannel';

/**
 * Links that open the app: the one it was launched with, and those that reach it while
 * it runs. On the device they are Capacitor App's launch URL and "appUrlOpen" events. In
 * the browser the host page delivers a link by postMessage, as the device's link events
 * would; it is accepted only from the parent window at the host page's origin, like the
 * host channel, since a link opens a page with its code filled in.
 */
export interface IncomingLinks {
  /** The link that launched the app, or null; rejects when the platform fails. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with every later link; the returned function stops listening. */
  listen(listener: (url: string) => void): () => void;
}

/** Marker of the link messages between the host page and the app. */
export const LINKS_CHANNEL = 'Links';

/** Longer texts are not links anyone delivers; they are dropped unread. */
export const MAX_LINK_LENGTH = 2048;

export interface LinkMessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** The link a host page message carries, or null when it is not one of ours. */
export function readLinkMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.channel !== LINKS_CHANNEL || message.kind !== 'open') return null;
  const url = message.url;
  return typeof url === 'string' && url !== '' && url.length <= MAX_LINK_LENGTH ? url : null;
}

/** The browser's links: the host page stands in for the system. There is no launch link. */
export function createWindowLinks(options: { self: LinkMessageSource; parent: unknown; hostOrigin: string }): IncomingLinks {
  const { self, parent } = options;
  return {
    getLaunchUrl: async () => null,
    listen(listener) {
      const onMessage = (event: MessageEvent) => {
        if (!parent || event.source !== parent || event.origin !== options.hostOrigin) return;
        const url = readLinkMessage(event.data);
        if (url) listener(url);
      };
      self.addEventListener('message', onMessage);
      return () => self.removeEventListener('message', onMessage);
    },
  };
}

/** The device's links, through Capacitor App (already loaded for the back key). */
export function createCapacitorLinks(): IncomingLinks {
  return {
    async getLaunchUrl() {
      const { App } = await import('@capacitor/app');
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : null;
    },
    listen(listener) {
      let stopped = false;
      let remove: (() => Promise<void>) | null = null;
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('appUrlOpen', (event) => listener(event.url)))
        .then((handle) => {
          remove = () => handle.remove();
          if (stopped) void remove();
        })
        .catch(() => {
          // A link stream that cannot be opened leaves the app without incoming links.
        });
      return () => {
        stopped = true;
        if (remove) void remove();
      };
    },
  };
}

let links: IncomingLinks | null = null;

/** The app's incoming links, made on first use. */
export function getIncomingLinks(): IncomingLinks {
  links ??= Capacitor.isNativePlatform()
    ? createCapacitorLinks()
    : createWindowLinks({ self: window, parent: hostWindow(), hostOrigin: hostOrigin() });
  return links;
}

/** Tests install their own (null goes back to the real one). */
export function setIncomingLinksForTesting(next: IncomingLinks | null): void {
  links = next;
}
