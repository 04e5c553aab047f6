import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The worker is a file of the app's own build, so a policy that allows only the app's own scripts lets it run.
GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens PDF bytes; nothing in the file is ever run as code. */
export function openPdfDocument(data: Uint8Array): Promise<PDFDocumentProxy> {
  return getDocument({ data, isEvalSupported: false, enableXfa: false }).promise;
}
