/*
 * Draws the contacts page from ContactController's observable state. The frame holds the search
 * box, whose text goes to the controller's `search`; the body waits for the option, then shows
 * either the teachers' list alone or a tab for each list. A list draws rows or an empty state, as
 * `emptyText` decides. The body and the lists are observers and redraw when the controller
 * changes; the frame reads no observable value.
 */
import { observer } from 'mobx-react-lite';
import { EmptyStateWidget } from '../../base/widget/list/EmptyStateWidget';
import { PullToRefresh } from '../../base/widget/list/PullToRefresh';
import { NormalSearchWidget } from '../../base/widget/search/NormalSearchWidget';
import { TabView } from '../../base/widget/tabs/TabView';
import { EnumContactListType } from '../../constant/AppEnum';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ContactController } from './ContactController';
import { ContactListItem } from './item/ContactListItem';
import './Contact.css';

const ContactList = observer(function ContactList({ type }: { type: EnumContactListType }) {
  const c = useController(ContactController);
  const teacher = type === EnumContactListType.teacher;
  // Null means the list itself is drawn, even with no rows in it, as before the first load has
  // ended.
  const empty = c.emptyText(teacher ? 'teacher' : 'parent');
  if (empty !== null) {
    const picture = c.isSearching ? 'assets/images/ic_empty_contact_searching.png' : 'assets/images/ic_empty_contact.png';
    return (
      <div className="contact__empty">
        <EmptyStateWidget image={picture} message={empty} topGap={90} />
      </div>
    );
  }
  const list = teacher ? c.listTeacher : c.listParent;
  // Rows are built anew at each render from the filtered list, so the index is the position on
  // screen, not in the whole answer.
  const rows = list.map((entity, index) => new ContactListItem(entity, c, index));
  return (
    <div className="contact__list" onTouchMove={CommonUtils.hideKeyboard}>
      <PullToRefresh rows={rows} virtualized={false} loadMore={false} onRefresh={c._callAPIGetContactList} label={tr(teacher ? 'Giáo viên' : 'Phụ huynh')} />
    </div>
  );
});

const ContactBody = observer(function ContactBody() {
  const c = useController(ContactController);
  // Until the option has ended it is unknown whether the parents' tab belongs here, so nothing is
  // drawn rather than a tab that might vanish.
  if (!c.isOptionLoaded) return null;
  // One list needs no tab bar.
  if (c.isHideParent) return <ContactList type={EnumContactListType.teacher} />;
  return (
    <TabView
      tabs={[
        { title: tr('Giáo viên'), render: () => <ContactList type={EnumContactListType.teacher} /> },
        { title: tr('Phụ huynh'), render: () => <ContactList type={EnumContactListType.parent} /> },
      ]}
      selected={c.tab}
      onSelect={c.changeTab}
      colors={{ selected: '#00AFF0', unselected: '#121D26' }}
      label={tr('Danh bạ')}
    />
  );
});

/** The class contacts: a search box over the teachers' and parents' lists. */
export function Contact() {
  const c = useController(ContactController);
  return (
    <div className="contact">
      {CommonUtils.viewAppBar(tr('Danh bạ'), { backgroundColor: '#FFFFFF' })}
      <div className="contact__search">
        <NormalSearchWidget hint={tr('Tìm kiếm')} onSearch={c.search} label={tr('Tìm kiếm')} />
      </div>
      <main className="contact__body" aria-label={tr('Danh bạ')}>
        <ContactBody />
      </main>
    </div>
  );
}
