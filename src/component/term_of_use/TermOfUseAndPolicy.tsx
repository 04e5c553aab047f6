/*
 * Builds the consent dialog for the agreement documents found in a response object. One helper
 * reads the two documents, and its result drives the heading, the links in the body and the names
 * in the acceptance sentence. `showTermOfUseAndPolicy` opens the dialog and hands back a function
 * that closes it. The component neither closes itself nor records the acceptance, so both are left
 * to `onConfirm`.
 */
import { useId } from 'react';
import { AppImage } from '../../constant/AppImages';
import { tr } from '../../utils/LocalizationService';
import { CommonUtils } from '../../utils/CommonUtils';
import { openDialog } from '../../base/widget/overlay/overlay';
import type { ConfirmAgreementRes, TermsOfService } from './ConfirmAgreementRes';
import './TermOfUseAndPolicy.css';

const BOTH_TITLE = 'Xác nhận Chính sách quyền riêng tư và Thỏa thuận sử dụng phần mềm';
const BOTH_NAMES = 'Chính sách quyền riêng tư và Thỏa thuận sử dụng phần mềm';

interface Pending {
  privacy?: TermsOfService;
  terms?: TermsOfService;
}

/**
 * A document counts as pending by being present; none of its fields are examined. A response
 * without `agreementUserConfirm` gives two undefined entries instead of throwing.
 */
function pending(res: ConfirmAgreementRes): Pending {
  const confirm = res.agreementUserConfirm;
  return { privacy: confirm?.privacy, terms: confirm?.termsOfService };
}

/** The dialog's title by the pending documents; with none pending it names both. */
export function getTitle(res: ConfirmAgreementRes): string {
  const { privacy, terms } = pending(res);
  // A single name is used only when the other document is absent. With both present this test and
  // the next one fail, so control falls through to the joint title, as it does with neither.
  if (privacy && !terms) return 'Xác nhận Chính sách quyền riêng tư';
  if (terms && !privacy) return 'Xác nhận Thỏa thuận sử dụng phần mềm';
  return BOTH_TITLE;
}

/** The document names of the acceptance sentence. */
export function getSubTitle(res: ConfirmAgreementRes): string {
  const { privacy, terms } = pending(res);
  if (privacy && !terms) return 'Chính sách quyền riêng tư';
  if (terms && !privacy) return 'Thỏa thuận sử dụng phần mềm';
  return BOTH_NAMES;
}

interface Props {
  confirmAgreementRes: ConfirmAgreementRes;
  onConfirm: () => void;
}

/** Asks the parent to accept the pending privacy policy and usage agreement; it only presents. */
export function TermOfUseAndPolicy({ confirmAgreementRes, onConfirm }: Props) {
  // Ties the heading to the container's `aria-labelledby` with an id that stays unique if the
  // component is mounted more than once.
  const titleId = useId();
  const { privacy, terms } = pending(confirmAgreementRes);
  const open = (doc: TermsOfService) => CommonUtils.launchURL(doc.uri ?? '');

  return (
    <div className="term-of-use" role="document" aria-labelledby={titleId}>
      <AppImage name="assets/images/ic_mail_term_policy.png" alt="" width={80} height={80} />
      <h2 id={titleId} className="term-of-use__title">
        {tr(getTitle(confirmAgreementRes))}
      </h2>
      <div className="term-of-use__body">
        <p className="term-of-use__text">
          {'Theo quy định của pháp luật Việt Nam, TAVU bổ sung '}
          {privacy ? (
            <button type="button" className="term-of-use__link" onClick={() => open(privacy)}>
              {'Chính sách quyền riêng tư '}
            </button>
          ) : null}
          {privacy && terms ? 'và' : null}
          {terms ? (
            <button type="button" className="term-of-use__link" onClick={() => open(terms)}>
              {' Thỏa thuận sử dụng phần mềm'}
            </button>
          ) : null}
          {' TORVA Phụ huynh.'}
        </p>
        <p className="term-of-use__text">
          {tr('Bằng việc nhấn Xác nhận, Quý khách đã đồng ý với các điều khoản trong ')}
          {tr(getSubTitle(confirmAgreementRes))}
          {tr(' của chúng tôi.')}
        </p>
      </div>
      <button type="button" className="term-of-use__confirm" onClick={onConfirm} data-autofocus>
        Xác nhận
      </button>
    </div>
  );
}

/**
 * Shows the consent dialog; a tap outside or Escape does not close it. "Xác nhận" runs
 * `onConfirm`, which is expected to close the dialog with the returned function.
 */
export function showTermOfUseAndPolicy(confirmAgreementRes: ConfirmAgreementRes, onConfirm: () => void): () => void {
  // Does nothing until the builder below has run and stored the real closer.
  let closeDialog: () => void = () => {};
  void openDialog<void>(
    ({ close }) => {
      // Reassigned on each run of the builder, so the latest `close` is the one used.
      closeDialog = () => close();
      return <TermOfUseAndPolicy confirmAgreementRes={confirmAgreementRes} onConfirm={onConfirm} />;
    },
    { dismissible: false, label: tr(getTitle(confirmAgreementRes)) },
  );
  // The wrapper looks up `closeDialog` when it is called. Returning the variable itself would fix
  // whatever it held at this moment, possibly the empty function.
  return () => closeDialog();
}
