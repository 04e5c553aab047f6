/*
 * Runs the report page as a chain of callbacks: take the table from the route, ask for the file's
 * address, check it, download the file, check its first bytes and open it into pdfDocument, which
 * the page observes. One ticket number travels through the chain, so answers that come after
 * closing are dropped. The loading hold is taken at the start and released by setDocument or fail.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { RETRY_ERROR } from '../../../network/refusal';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { tr } from '../../../utils/LocalizationService';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { EvaluateStudyEntity } from '../evaluate/EvaluateStudyEntity';
import { EvaluateDocumentProvider } from './EvaluateDocumentProvider';
import { GetFileInReviewsStudentParam } from './GetFileInReviewsStudentParam';
import { checkReportAddress, looksLikePdf } from './reportAddress';

/** Every report goes to this one file of the app's temporary folder, replacing the one before. */
export const REPORT_FILE = 'review.pdf';

// The PDF library loads only with this page.
const pdf = () => import('./pdfLoader');

/**
 * "/evaluateDocument": one evaluation table's printable report. The overlay stays up from
 * the request until the document is open; whatever ends the road early (a refusal, an
 * address the app may not fetch, a file that is not a PDF or cannot be opened) hides it and
 * says so. Leaving the page drops what is still on its way.
 */
export class EvaluateDocumentController implements Lifecycle {
  selectedReviews: EvaluateStudyEntity | undefined = undefined;
  /** The opened report; none until then. */
  pdfDocument: PDFDocumentProxy | null = null;

  private readonly provider: EvaluateDocumentProvider;
  private readonly ticket = new RequestTicket();
  private hold: LoadingHold | null = null;

  constructor(provider: EvaluateDocumentProvider = new EvaluateDocumentProvider()) {
    this.provider = provider;
    // The private fields are named in the type argument because TypeScript would not accept them
    // as keys otherwise. The two values are observed by reference: replacing one notifies the
    // page, and MobX leaves its contents alone.
    makeAutoObservable<EvaluateDocumentController, 'provider' | 'ticket' | 'hold'>(this, {
      provider: false,
      ticket: false,
      hold: false,
      selectedReviews: observableRef,
      pdfDocument: observableRef,
    });
  }

  onReady(): void {
    // Arguments of another type leave selectedReviews undefined; the request still goes out,
    // without a table or template number.
    const args = AppNavigator.arguments;
    if (args instanceof EvaluateStudyEntity) this.selectedReviews = args;
    this.getFileReviewsStudent();
  }

  onClose(): void {
    // Cancelled first, so a step that ends later cannot set pdfDocument again. A document still
    // being opened is not reachable here; openDocument destroys it.
    this.ticket.cancel();
    void this.pdfDocument?.destroy();
    this.pdfDocument = null;
  }

  getFileReviewsStudent = (): void => {
    const ticket = this.ticket.next();
    // A repeated call gives back the earlier hold before taking its own, so this controller keeps
    // one at a time.
    this.hold?.release();
    this.hold = TORVALoading.show();
    const child = CommonCache.getSelectedChild();
    const table = this.selectedReviews;
    const param = child
      ? new GetFileInReviewsStudentParam({
          studentID: child.studentID,
          schoolYear: child.schoolYear,
          tableID: table?.tableID,
          classID: child.classID,
          className: child.className,
          userIDInSchool: child.userIDInSchool,
          mNEvaluateTemplateID: table?.templateID,
          companyCode: child.companyCode,
        })
      : new GetFileInReviewsStudentParam();
    this.provider.getFileReviewsStudent(
      this.ticket.guard(ticket, (message: string) => this.fail(message)),
      this.ticket.guard(ticket, (address: string) => this.downloadReviewFile(ticket, address)),
      param,
    );
  };

  private downloadReviewFile(ticket: number, address: string): void {
    // Checked before anything is fetched, so a refused address never reaches the provider.
    const url = checkReportAddress(address);
    if (!url) {
      console.log('report: the server answered an address the app may not fetch');
      this.fail(tr(RETRY_ERROR));
      return;
    }
    this.provider.downloadReviewFile(
      url.href,
      this.ticket.guard(ticket, (message: string) => this.fail(message)),
      this.ticket.guard(ticket, (file: Blob) => void this.openDocument(ticket, file)),
      REPORT_FILE,
    );
  }

  private async openDocument(ticket: number, file: Blob): Promise<void> {
    let opened: PDFDocumentProxy;
    try {
      // Thrown into the catch below, so a web page sent in place of the report ends like a PDF
      // that fails to open.
      if (!(await looksLikePdf(file))) throw new Error('not a PDF file');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const { openPdfDocument } = await pdf();
      opened = await openPdfDocument(bytes);
    } catch (error) {
      // After the page is left, a failure stays silent instead of showing a toast over another
      // page.
      if (!this.ticket.isCurrent(ticket)) return;
      console.log(`report: the file could not be opened (${error instanceof Error ? error.message : 'error'})`);
      this.fail(tr(RETRY_ERROR));
      return;
    }
    // The ticket is checked again because the page may close during the awaits. Nothing else
    // refers to this document yet, so it must be destroyed here.
    if (!this.ticket.isCurrent(ticket)) {
      void opened.destroy();
      return;
    }
    this.setDocument(opened);
  }

  private setDocument(document: PDFDocumentProxy): void {
    // Frees the document being replaced, which would lose its last reference in this controller.
    void this.pdfDocument?.destroy();
    this.pdfDocument = document;
    this.hold?.release();
    this.hold = null;
  }

  private fail(message: string): void {
    this.hold?.release();
    this.hold = null;
    showToast(message, TypeToastEnum.error);
  }
}
