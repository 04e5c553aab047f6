/*
 * Shows an app bar and, once the controller has filled htmlContent, the document below it. The
 * observer wrapper redraws the page when that field changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { SafeHtmlDocument } from '../../base/html/SafeHtml';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ProductIntroductionController } from './ProductIntroductionController';
import './ProductIntroduction.css';

/** "Giới thiệu sản phẩm": the server's document, sanitised, in a frame that runs no script. */
export const ProductIntroduction = observer(function ProductIntroduction() {
  const controller = useController(ProductIntroductionController);
  const title = tr('Giới thiệu sản phẩm');
  // An empty htmlContent draws no frame: that is the state before the answer, after a failure and
  // for an empty document.
  return (
    <main className="product-intro">
      {CommonUtils.viewAppBar(title, { isUnderLine: true })}
      <div className="product-intro__body">
        {controller.htmlContent === '' ? null : (
          <SafeHtmlDocument html={controller.htmlContent} title={title} className="product-intro__frame" />
        )}
      </div>
    </main>
  );
});
