import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { AppErrorBoundary, installErrorFilter, isIgnoredError, redactSecrets, reportFrameworkError } from './errorFilter';
import { MemoryCrashReports, browserCrashReports } from '../platform/crashReports';

describe('the framework-error filter', () => {
  it.each([
    { library: 'image resource service', text: 'HTTP 404 for a picture', ignored: true },
    { library: 'rendering', text: 'PlatformException: unknown error', ignored: true },
    { library: 'window', text: 'dlopen failed: libc.so not found', ignored: true },
    { library: 'rendering', text: 'TypeError: x is undefined', ignored: false },
    { library: 'promise', text: 'Error: Unknown state', ignored: false },
  ])('$library "$text" ignored: $ignored', ({ library, text, ignored }) => {
    expect(isIgnoredError({ library, text })).toBe(ignored);
    const sink = new MemoryCrashReports();
    expect(reportFrameworkError({ library, text }, sink)).toBe(!ignored);
    expect(sink.recorded).toHaveLength(ignored ? 0 : 1);
  });

  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc-def_ghi=', 'Authorization: Bearer ***'],
    ['{"access_token":"abc123","x":1}', '{"access_token":"***","x":1}'],
    ['url?token=abc&page=2', 'url?token=***&page=2'],
    ['password: Demo@2026 rejected', 'password: *** rejected'],
    ['TypeError: cannot read "name"', 'TypeError: cannot read "name"'],
  ])('a report carries no credential: %s', (text, reported) => {
    expect(redactSecrets(text)).toBe(reported);
  });
});

describe('installErrorFilter', () => {
  let sink: MemoryCrashReports;
  let uninstall: () => void;
  beforeEach(() => {
    sink = new MemoryCrashReports();
    uninstall = installErrorFilter(window, sink);
  });
  afterEach(() => uninstall());

  it('records uncaught errors and unhandled rejections', () => {
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom'), message: 'boom' }));
    const rejection = new Event('unhandledrejection');
    Object.assign(rejection, { reason: new Error('failed') });
    window.dispatchEvent(rejection);
    expect(sink.recorded).toEqual([
      { library: 'window', message: 'TypeError: boom' },
      { library: 'promise', message: 'Error: failed' },
    ]);
  });

  it('a picture that fails to load is not reported; a script that fails is, without its address', () => {
    const img = document.createElement('img');
    const script = document.createElement('script');
    document.body.append(img, script);
    img.dispatchEvent(new Event('error'));
    script.dispatchEvent(new Event('error'));
    expect(sink.recorded).toEqual([{ library: 'resource loader', message: 'script failed to load' }]);
    img.remove();
    script.remove();
  });
});

describe('AppErrorBoundary', () => {
  function Bomb({ explode }: { explode: boolean }) {
    if (explode) throw new Error('render failed');
    return <p>Nội dung</p>;
  }
  function Harness() {
    const [explode, setExplode] = useState(true);
    return (
      <>
        <button onClick={() => setExplode(false)}>sửa</button>
        <AppErrorBoundary>
          <Bomb explode={explode} />
        </AppErrorBoundary>
      </>
    );
  }

  it('shows a notice instead of a blank screen, reports the error, and retries', () => {
    browserCrashReports.clear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Harness />);
    expect(screen.getByRole('alert')).toHaveTextContent('Có lỗi xảy ra. Vui lòng thử lại');
    expect(browserCrashReports.recorded).toEqual([{ library: 'rendering', message: 'Error: render failed' }]);
    fireEvent.click(screen.getByRole('button', { name: 'sửa' }));
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText('Nội dung')).toBeInTheDocument();
  });
});
