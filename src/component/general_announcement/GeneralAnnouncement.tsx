/*
 * Shows the picture, subject and message found in the controller's extra data, with a fixed title
 * where there is no subject. The picture address passes through safeImageUrl and the message HTML
 * through SafeHtml before they reach the DOM.
 */
import { observer } from 'mobx-react-lite';
import { SafeHtml } from '../../base/html/SafeHtml';
import { safeImageUrl } from '../../base/widget/photo/safeImageUrl';
import { useController } from '../../route/RouteContext';
import { styleTextHtml, viewAppBar } from '../../utils/common/helpers';
import { tr } from '../../utils/LocalizationService';
import { GeneralAnnouncementController } from './GeneralAnnouncementController';
import './GeneralAnnouncement.css';

/**
 * Made once when the module loads, since it depends on nothing in a render.
 */
const messageStyle = styleTextHtml({ lineHeight: 1.5 });

/** A general announcement of the school: its picture, subject and message. */
export const GeneralAnnouncement = observer(function GeneralAnnouncement() {
  const controller = useController(GeneralAnnouncementController);
  // An empty Subject counts as missing and gives the fixed title, while a missing Message becomes
  // empty HTML.
  const { AttachFileLink, Subject, Message } = controller.extraData;
  const picture = safeImageUrl(AttachFileLink);
  return (
    <div className="general-announcement">
      {viewAppBar(tr('Thông báo'), { backgroundColor: '#FFFFFF' })}
      <div className="general-announcement__body">
        {picture ? <img className="general-announcement__picture" src={picture} alt={tr('Ảnh thông báo')} /> : null}
        <h2 className="general-announcement__subject">{Subject ? Subject : tr('Thông báo')}</h2>
        <SafeHtml html={Message ?? ''} className="general-announcement__message" {...messageStyle} />
      </div>
    </div>
  );
});
