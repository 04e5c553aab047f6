import { Component, createElement, type ErrorInfo, type ReactNode } from 'react';
import { crashReports, type CrashReports } from '../platform/crashReports';

/** An error the app or the browser reported, before the filter decides on it. */
export interface FrameworkError {
  /** Who reported it; "image resource service" for a picture that failed to load. */
  library: string;
  text: string;
}

export const IMAGE_RESOURCE_SERVICE = 'image resource service';

/** A picture that fails to load and errors of the platform layers below us are not reported. */
export function isIgnoredError(error: FrameworkError): boolean {
  if (error.library === IMAGE_RESOURCE_SERVICE) return true;
  return error.text.includes('unknown') || error.text.includes('libc.so');
}

/** Crash reports must carry no credentials, whatever an error message happened to quote. */
export function redactSecrets(text: string): string {
  return text
    .replace(/\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g, 'Bearer ***')
    .replace(/\b(access_?token|refresh_?token|token|password)(["']?\s*[:=]\s*["']?)[^"'&\s,;}]+/gi, '$1$2***');
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Records the error unless the filter drops it; answers whether it was recorded. */
export function reportFrameworkError(error: FrameworkError, sink: CrashReports = crashReports): boolean {
  if (isIgnoredError(error)) return false;
  sink.recordFrameworkError({ library: error.library, message: redactSecrets(error.text) }).catch((failure: unknown) => {
    console.log(`crash report not recorded: ${errorText(failure)}`);
  });
  return true;
}

function isImageElement(target: EventTarget | null): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  const tag = target.tagName.toLowerCase();
  return tag === 'img' || tag === 'image' || tag === 'picture' || tag === 'source';
}

/**
 * Feeds uncaught errors, unhandled promise rejections and failed resource loads to the
 * crash layer through the filter. Answers a function that removes the handlers.
 */
export function installErrorFilter(target: Window = window, sink: CrashReports = crashReports): () => void {
  const onError = (event: Event) => {
    if (event instanceof ErrorEvent) {
      reportFrameworkError({ library: 'window', text: errorText(event.error ?? event.message) }, sink);
    } else if (isImageElement(event.target)) {
      reportFrameworkError({ library: IMAGE_RESOURCE_SERVICE, text: 'image failed to load' }, sink);
    } else if (event.target instanceof Element) {
      // A script or style sheet that failed to load; its address is left out on purpose.
      reportFrameworkError({ library: 'resource loader', text: `${event.target.tagName.toLowerCase()} failed to load` }, sink);
    }
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportFrameworkError({ library: 'promise', text: errorText(event.reason) }, sink);
  };
  // Resource load errors do not bubble; only the capture phase sees them at the window.
  target.addEventListener('error', onError, true);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError, true);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

interface BoundaryProps {
  children?: ReactNode;
  /** Shows nothing on failure: for layers whose absence leaves the page usable. */
  quiet?: boolean;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches a render error below it, reports it through the filter and shows a short
 * Vietnamese notice with a retry instead of a blank screen (or nothing, when quiet).
 */
export class AppErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportFrameworkError({ library: 'rendering', text: errorText(error) });
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.quiet) return null;
    return createElement(
      'div',
      { className: 'app-error', role: 'alert' },
      createElement('p', { className: 'app-error__text' }, 'Có lỗi xảy ra. Vui lòng thử lại'),
      createElement('button', { type: 'button', className: 'app-error__retry', onClick: this.retry }, 'Thử lại'),
    );
  }
}
