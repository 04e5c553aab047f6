import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { NormalSearchWidget } from '../../../base/widget/search/NormalSearchWidget';
import { AppImage } from '../../../constant/AppImages';
import { closePopup, showBottomSheet } from '../../../utils/common/popups';
import { tr } from '../../../utils/LocalizationService';
import type { DetailPointSubjectController } from './DetailPointSubjectController';

/** "Chọn môn học": the class's subjects with a search box; the list opens with the selected one at the top. */
export const ChooseSubject = observer(function ChooseSubject({ controller }: { controller: DetailPointSubjectController }) {
  const listRef = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    const count = controller.listSubjectVisible.length;
    if (!list || count === 0) return;
    const start = Math.min(Math.max(controller.selectedIndex, 0), count - 1);
    const row = list.children[start] as HTMLElement | undefined;
    if (row) list.scrollTop = row.offsetTop;
    // Only where the sheet opens; a search keeps the parent's scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="choose-subject">
      <div className="choose-subject__header">
        <h2 className="choose-subject__heading" data-overlay-title>
          {tr('Chọn môn học')}
        </h2>
        <button type="button" className="choose-subject__close" aria-label={tr('Đóng')} onClick={() => closePopup()}>
          <AppImage name="assets/images/ic_close.png" alt="" width={24} height={24} />
        </button>
      </div>
      <div className="choose-subject__search">
        <NormalSearchWidget hint={tr('Tìm kiếm')} label={tr('Tìm kiếm')} onSearch={controller.searchSubject} />
      </div>
      <ul className="choose-subject__rows" ref={listRef}>
        {controller.listSubjectVisible.map((subject, i) => (
          <li key={`${subject.subjectID ?? 'x'}-${i}`}>
            <button
              type="button"
              className={`choose-subject__row${subject.selected ? ' choose-subject__row--selected' : ''}`}
              aria-pressed={subject.selected}
              onClick={() => {
                controller.chooseSubject(i);
                closePopup();
              }}
            >
              {subject.name ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

export function openChooseSubject(controller: DetailPointSubjectController): Promise<unknown> {
  controller.openChooser();
  return showBottomSheet(<ChooseSubject controller={controller} />);
}
