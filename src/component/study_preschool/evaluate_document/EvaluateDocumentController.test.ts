/*
 * Tests the report page's controller and the address check without a server or the PDF library. A
 * fake provider records each call with its callbacks, and a test plays the server by calling
 * answer or fail by hand. openPage seeds a child, builds the controller inside a route that
 * carries a table and runs onReady, so the first request is already waiting when a test begins.
 * The tests then follow the overlay, the toast and pdfDocument through success, failure at each
 * step and leaving midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));
// Vitest lifts these mocks above the imports, and they also answer the controller's dynamic import
// of './pdfLoader', so the PDF library's worker setup never runs here.
vi.mock('./pdfLoader', () => ({ openPdfDocument: vi.fn() }));

import type { PDFDocumentProxy } from 'pdfjs-dist';
import { Get } from '../../../route/Get';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { EvaluateStudyEntity } from '../evaluate/EvaluateStudyEntity';
import { ReviewsStudentRes } from '../evaluate/ReviewsStudentRes';
import { child, routeWith, seedStudy } from '../studyTestKit';
import { AppNavigator } from '../../../route/AppNavigator';
import { EvaluateDocumentController, REPORT_FILE } from './EvaluateDocumentController';
import type { EvaluateDocumentProvider } from './EvaluateDocumentProvider';
import { openPdfDocument } from './pdfLoader';
import { checkReportAddress } from './reportAddress';
import { openTestRoute } from '../../../../test/routeTestKit';

/**
 * A port is part of an origin, so the same host on port 9999 counts as another server and is
 * refused over plain HTTP.
 */
const MAIN = 'http://127.0.0.1:8204';

describe('the report address', () => {
  it.each([
    { name: 'an https address anywhere', address: 'https://files.example.vn/r/7.pdf', ok: true },
    { name: 'the main server\'s own origin', address: `${MAIN}/files/reports/a.pdf`, ok: true },
    { name: 'another plain-HTTP host', address: 'http://files.example.vn/r/7.pdf', ok: false },
    { name: 'the main server\'s host on another port', address: 'http://127.0.0.1:9999/files/a.pdf', ok: false },
    { name: 'a script address', address: 'javascript:alert(1)', ok: false },
    { name: 'a data address', address: 'data:application/pdf;base64,JVBERi0=', ok: false },
    { name: 'not an address', address: 'review.pdf', ok: false },
    { name: 'empty', address: '', ok: false },
  ])('$name', ({ address, ok }) => {
    expect(checkReportAddress(address, MAIN) !== null).toBe(ok);
  });
});

/** A provider whose two steps the test answers. */
function fakeProvider() {
  const calls = {
    file: [] as Array<{ param: Record<string, unknown>; fail: (m: string) => void; answer: (address: string) => void }>,
    download: [] as Array<{ address: string; path: string; fail: (m: string) => void; answer: (file: Blob) => void }>,
  };
  // Nothing is answered here: each call is only stored, so a test can check the state between two
  // steps.
  const provider: EvaluateDocumentProvider = {
    getFileReviewsStudent: (onError, onSuccess, param) => calls.file.push({ param: param.toJson(), fail: onError, answer: onSuccess }),
    downloadReviewFile: (address, onError, onSuccess, path) => calls.download.push({ address, path, fail: onError, answer: onSuccess }),
  };
  return { provider, calls };
}

/**
 * The numbers 7 and 31 come back in the request as TableID and MNEvaluateTemplateID.
 */
const table = () => {
  const entity = EvaluateStudyEntity.initWithData(ReviewsStudentRes.fromJson({ TableID: 7, TemplateID: 31 }));
  return entity;
};

/**
 * Begins with the five bytes looksLikePdf compares; the rest need not be a real PDF, since the
 * opening is mocked.
 */
const pdfBlob = () => new Blob(['%PDF-1.4\n%…']);
/**
 * destroy is a spy, so a test can see that a document arriving late is freed.
 */
const fakeDocument = () => ({ numPages: 2, destroy: vi.fn(async () => {}) }) as unknown as PDFDocumentProxy;

async function openPage() {
  await seedStudy([child({ id: 'an', level: 0, className: 'Chồi 2' })]);
  const { provider, calls } = fakeProvider();
  const entity = table();
  // onReady reads AppNavigator.arguments, so it has to run inside the route as well, not just the
  // constructor.
  const c = AppNavigator.inRoute(routeWith(entity, '/evaluateDocument'), () => {
    const made = new EvaluateDocumentController(provider);
    made.onReady();
    return made;
  });
  return { c, calls };
}

/** Lets the file checks and the opening run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.clearAllMocks();
  // mainServerOrigin resolves a relative server address against location, which then makes MAIN
  // the accepted origin.
  vi.stubGlobal('location', new URL(`${MAIN}/app/`));
});
afterEach(() => {
  vi.unstubAllGlobals();
  Get.reset();
});

describe('the report page', () => {
  it('asks for the table\'s report, downloads it into one file and opens it; the overlay spans both steps', async () => {
    const { c, calls } = await openPage();
    // A value the child lacks is expected as null under its key, not left out.
    expect(calls.file[0].param).toEqual({
      StudentID: 'st-an',
      SchoolYear: 2026,
      TableID: 7,
      ClassID: 300,
      ClassName: 'Chồi 2',
      UserIDInSchool: null,
      MNEvaluateTemplateID: 31,
      CompanyCode: 'CC-an',
    });
    expect(TORVALoading.visible).toBe(true);
    calls.file[0].answer(`${MAIN}/files/reports/a.pdf`);
    // The address ends only the first step; the same overlay has to stay up for the download.
    expect(TORVALoading.visible).toBe(true);
    expect(calls.download[0]).toMatchObject({ address: `${MAIN}/files/reports/a.pdf`, path: REPORT_FILE });
    const document = fakeDocument();
    vi.mocked(openPdfDocument).mockResolvedValue(document);
    calls.download[0].answer(pdfBlob());
    // Opening passes through several awaits after the answer, so the result is waited for rather
    // than read at once.
    await vi.waitFor(() => expect(c.pdfDocument).toBe(document));
    expect(TORVALoading.visible).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The rows break the chain one step further each time: request, address check, download, first
  // bytes, opening. A message passed to fail reaches the toast unchanged, while a failure the
  // controller finds itself shows the retry text.
  it.each([
    { name: 'a refusal', run: (calls: ReturnType<typeof fakeProvider>['calls']) => calls.file[0].fail('Không tìm thấy phiếu đánh giá'), toast: 'Không tìm thấy phiếu đánh giá' },
    { name: 'an address the app may not fetch', run: (calls: ReturnType<typeof fakeProvider>['calls']) => calls.file[0].answer('http://files.example.vn/a.pdf'), toast: 'Có lỗi xảy ra. Vui lòng thử lại' },
    {
      name: 'a failed download',
      run: (calls: ReturnType<typeof fakeProvider>['calls']) => {
        calls.file[0].answer(`${MAIN}/files/reports/a.pdf`);
        calls.download[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
      },
      toast: 'Có lỗi xảy ra, vui lòng liên hệ TAVU!',
    },
    {
      name: 'a file that is not a PDF',
      run: (calls: ReturnType<typeof fakeProvider>['calls']) => {
        calls.file[0].answer(`${MAIN}/files/reports/a.pdf`);
        calls.download[0].answer(new Blob(['<!doctype html><p>Đăng nhập</p>']));
      },
      toast: 'Có lỗi xảy ra. Vui lòng thử lại',
    },
    {
      name: 'a PDF the library cannot open',
      run: (calls: ReturnType<typeof fakeProvider>['calls']) => {
        vi.mocked(openPdfDocument).mockRejectedValue(new Error('Invalid PDF structure'));
        calls.file[0].answer(`${MAIN}/files/reports/a.pdf`);
        calls.download[0].answer(pdfBlob());
      },
      toast: 'Có lỗi xảy ra. Vui lòng thử lại',
    },
  ])('$name hides the overlay and shows a toast', async ({ run, toast }) => {
    const { c, calls } = await openPage();
    run(calls);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error));
    expect(TORVALoading.visible).toBe(false);
    expect(c.pdfDocument).toBeNull();
    // The first two rows end before any download and the other three make one, so a count above
    // one would mean an unwanted retry.
    expect(calls.download.length).toBeLessThanOrEqual(1);
  });

  it('an address the app may not fetch is never downloaded', async () => {
    const { calls } = await openPage();
    // This text parses as a URL, so it is the protocol check and not the parser that refuses it.
    calls.file[0].answer('javascript:alert(1)');
    expect(calls.download).toHaveLength(0);
  });

  it('leaving while it loads hides the overlay and drops the late file', async () => {
    const route = openTestRoute();
    const { c, calls } = await openPage();
    calls.file[0].answer(`${MAIN}/files/reports/a.pdf`);
    // The address is already answered, so the download is under way when the page closes and its
    // answer comes too late.
    route.close(c);
    expect(TORVALoading.visible).toBe(false);
    const document = fakeDocument();
    vi.mocked(openPdfDocument).mockResolvedValue(document);
    calls.download[0].answer(pdfBlob());
    // The expected outcome is that nothing happens, which leaves no condition to wait for; two
    // timer turns give a wrong opening time to show itself.
    await settle();
    await settle();
    expect(openPdfDocument).not.toHaveBeenCalled();
    expect(c.pdfDocument).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('leaving while the document opens closes the late document', async () => {
    const { c, calls } = await openPage();
    calls.file[0].answer(`${MAIN}/files/reports/a.pdf`);
    const document = fakeDocument();
    // Holds the promise's resolve function, so the test decides when the opening ends.
    let open: (d: PDFDocumentProxy) => void = () => {};
    vi.mocked(openPdfDocument).mockReturnValue(new Promise((resolve) => (open = resolve)));
    calls.download[0].answer(pdfBlob());
    await vi.waitFor(() => expect(openPdfDocument).toHaveBeenCalled());
    // The page closes while pdfDocument is still null, so onClose has nothing to destroy and
    // openDocument must free the late document itself.
    c.onClose();
    open(document);
    await vi.waitFor(() => expect(document.destroy).toHaveBeenCalled());
    expect(c.pdfDocument).toBeNull();
  });
});
