/*
 * Builds the subject chooser sheet and opens it. The sheet keeps no list of its own: the search
 * box and the taps go to the detail controller, whose visible list is drawn here.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { SheetChoice, SheetHeader } from '../../../base/widget/bottom_sheet/ChoiceSheet';
import { NormalSearchWidget } from '../../../base/widget/search/NormalSearchWidget';
import { closePopup, showBottomSheet } from '../../../utils/common/popups';
import { tr } from '../../../utils/LocalizationService';
import type { DetailPointSubjectController } from './DetailPointSubjectController';

/** "Chọn môn học": the class's subjects with a search box; the list opens with the selected one at the top. */
export const ChooseSubject = observer(function ChooseSubject({ controller }: { controller: DetailPointSubjectController }) {
  const listRef = useRef<HTMLUListElement>(null);
  // A layout effect runs before the browser paints, so the list doesn't first show at its top and
  // then jump.
  useLayoutEffect(() => {
    const list = listRef.current;
    const count = controller.listSubjectVisible.length;
    if (!list || count === 0) return;
    // Keeps the start row inside the list: with 6 subjects, index 2 stays 2, while -1 would become
    // 0 and 9 would become 5.
    const start = Math.min(Math.max(controller.selectedIndex, 0), count - 1);
    const row = list.children[start] as HTMLElement | undefined;
    if (row) list.scrollTop = row.offsetTop;
    // Only where the sheet opens; a search keeps the parent's scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="choose-subject">
      <SheetHeader title={tr('Chọn môn học')} />
      <div className="choose-subject__search">
        <NormalSearchWidget hint={tr('Tìm kiếm')} label={tr('Tìm kiếm')} onSearch={controller.searchSubject} />
      </div>
      <ul className="choose-subject__rows" ref={listRef}>
        {controller.listSubjectVisible.map((subject, i) => (
          <li key={`${subject.subjectID ?? 'x'}-${i}`}>
            <SheetChoice
              selected={subject.selected}
              onClick={() => {
                // The index counts in the visible list, which a search may have shortened, so it
                // must reach the controller before that list changes.
                controller.chooseSubject(i);
                closePopup();
              }}
            >
              {subject.name ?? ''}
            </SheetChoice>
          </li>
        ))}
      </ul>
    </div>
  );
});

/**
 * The controller restores the whole list before the sheet is drawn. The selected index counts in
 * the whole list, so a list still cut down by an earlier search would make the sheet open at the
 * wrong row.
 */
export function openChooseSubject(controller: DetailPointSubjectController): Promise<unknown> {
  controller.openChooser();
  return showBottomSheet(<ChooseSubject controller={controller} />);
}
