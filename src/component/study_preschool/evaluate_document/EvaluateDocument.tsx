import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { EvaluateDocumentController } from './EvaluateDocumentController';
import './EvaluateDocument.css';

// The viewer comes with the PDF library's chunk, not with the route.
const PdfViewer = lazy(() => import('./PdfViewer').then((m) => ({ default: m.PdfViewer })));

/** The printable report of one evaluation table, as a PDF. */
export const EvaluateDocument = observer(function EvaluateDocument() {
  const controller = useController(EvaluateDocumentController);
  const document = controller.pdfDocument;
  return (
    <main className="evaluate-document">
      {CommonUtils.viewAppBar('', { isUnderLine: true })}
      <div className="evaluate-document__body">
        {document ? (
          <Suspense fallback={null}>
            <PdfViewer document={document} />
          </Suspense>
        ) : null}
      </div>
    </main>
  );
});
