import type { ReactNode } from 'react';
import { AvatarPicture, avatarBoxStyle } from '../../../base/widget/avatar/AvatarPicture';
import { ListItem } from '../../../base/widget/list/ListItem';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import type { ContactController } from '../ContactController';
import type { ContactEntity } from '../model/ContactEntity';

function ContactRow({ entity, controller }: { entity: ContactEntity; controller: ContactController }) {
  const phone = entity.phoneNumber ?? '';
  const main = (
    <>
      <span className="avatar" style={avatarBoxStyle(50, 50)}>
        <AvatarPicture src={entity.avatar ?? ''} width={50} height={50} fadeMs={300} alt="" />
      </span>
      <span className="contact-row__texts">
        {entity.name ? <span className="contact-row__name">{entity.name}</span> : null}
        {entity.subTitle ? <span className="contact-row__sub">{entity.subTitle}</span> : null}
      </span>
    </>
  );
  if (!phone) {
    return (
      <div className="contact-row">
        <div className="contact-row__main">{main}</div>
      </div>
    );
  }
  // The whole row dials, the number line included; "Lưu số" alone does not. The main line stays the
  // row's one button for keyboards and screen readers, its click reaching the row like any other.
  return (
    <div className="contact-row contact-row--dials" onClick={() => controller.selectedContact(entity)}>
      <button type="button" className="contact-row__main" aria-label={`${tr('Gọi')} ${entity.name} ${phone}`}>
        {main}
        <AppImage name="assets/images/ic_call.png" alt="" width={38} height={38} />
      </button>
      <div className="contact-row__phone">
        <AppImage name="assets/images/ic_phone_number_gray.png" alt="" width={20} height={20} />
        <span className="contact-row__number">{phone}</span>
        <button
          type="button"
          className="contact-row__save"
          aria-label={`${tr('Lưu số')} ${entity.name}`}
          onClick={(event) => {
            event.stopPropagation();
            void controller.saveContact(entity);
          }}
        >
          {tr('Lưu số')}
        </button>
      </div>
    </div>
  );
}

/** One contact: picture, two lines, the call picture, and the number line with "Lưu số". */
export class ContactListItem extends ListItem {
  constructor(
    readonly entity: ContactEntity,
    readonly controller: ContactController,
    index: number,
  ) {
    super();
    this.key = `${entity.employeeID ?? 'row'}-${index}`;
  }

  buildItem(): ReactNode {
    return <ContactRow entity={this.entity} controller={this.controller} />;
  }
}
