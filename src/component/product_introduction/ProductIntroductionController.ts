/*
 * Fetches the introduction document and keeps it in an observable field for the page to draw.
 * onReady starts the request under a loading hold; the answer releases the hold, then either
 * stores the prepared HTML or shows a toast. onClose sets a flag that silences the toast of a late
 * failure.
 */
import { makeAutoObservable } from 'mobx';
import { TORVALoading } from '../../utils/loading';
import { RETRY_TEXT, showErrorToast } from '../login/errorToast';
import { ProductIntroductionProvider } from './ProductIntroductionProvider';

const HEAD_ADDITIONS =
  "<head>\n<meta name='viewport' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no'>" +
  "<style>body {font-size: 16px;font-family: '-apple-system','GoogleSans-Regular'; padding: 0px 5px;} img{width:100%;}</style>";

/** The document with the phone viewport and the app's body style added after every "<head>". */
export function createBody(html: string): string {
  if (html === '') return '';
  // The match is exact: "<HEAD>" or a head with attributes gets no additions, and two "<head>"
  // tags get them twice.
  return html.split('<head>').join(HEAD_ADDITIONS);
}

/** The product introduction: a server HTML document shown in a frame. */
export class ProductIntroductionController {
  htmlContent = '';
  provider = new ProductIntroductionProvider();
  private closed = false;

  constructor() {
    makeAutoObservable<ProductIntroductionController, 'closed'>(this, { provider: false, closed: false });
  }

  onReady(): void {
    this.getIntroProductTORVA();
  }

  onClose(): void {
    this.closed = true;
  }

  getIntroProductTORVA = (): void => {
    const hold = TORVALoading.show();
    this.provider.getIntroProductTORVA(
      (message) => {
        hold.release();
        if (!this.closed) showErrorToast(message, RETRY_TEXT);
      },
      (html) => {
        hold.release();
        this.setHtmlContent(this._createBody(html));
      },
    );
  };

  _createBody(html: string): string {
    return createBody(html);
  }

  /**
   * makeAutoObservable turns this method into an action, so the write from the request's callback
   * happens inside one.
   */
  private setHtmlContent(html: string): void {
    this.htmlContent = html;
  }
}
