import { useEffect, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Plus, X } from 'lucide-react';
import { useOverlay } from '../../base/widget/overlay/OverlayContext';
import { closePopup } from '../../utils/common/popups';
import { tr } from '../../utils/LocalizationService';
import type { SelectChildController } from './SelectChildController';
import './SelectChildBody.css';

export interface SelectChildBodyProps {
  /** Show the "Thêm con" button (the dashboard's picker only). */
  isShowAddChild: boolean;
  controller: SelectChildController;
  /** Space below the content, in logical pixels. */
  paddingBottom: number;
}

const rem = (px: number) => `${px / 16}rem`;

/** The child picker sheet "Chọn con": one row per linked child; a tap selects that child. */
export const SelectChildBody = observer(function SelectChildBody({ isShowAddChild, controller, paddingBottom }: SelectChildBodyProps) {
  const overlay = useOverlay();
  const listRef = useRef<HTMLUListElement>(null);
  const close = () => {
    if (overlay) overlay.close();
    else closePopup();
  };

  // The picker's first showing fills the rows just after the sheet has opened.
  useEffect(() => {
    const id = requestAnimationFrame(() => controller.onReady());
    return () => cancelAnimationFrame(id);
  }, [controller]);

  const rows = controller.listChildItem;
  const openAt = controller.getIndexChildSelectedInList();
  useLayoutEffect(() => {
    const list = listRef.current;
    const row = list?.children.item(openAt);
    // The list is the rows' offset parent, so a row's offset is its distance from the list's top.
    if (list && row instanceof HTMLElement) list.scrollTop = row.offsetTop;
  }, [rows, openAt]);

  return (
    <div className="select-child" style={{ paddingBottom: rem(paddingBottom) }}>
      <div className="select-child__header">
        <h2 className="select-child__title" data-overlay-title>
          {tr('Chọn con')}
        </h2>
        <button type="button" className="select-child__close" aria-label={tr('Đóng')} onClick={close}>
          <X size={24} aria-hidden="true" />
        </button>
      </div>
      <div className="select-child__body">
        <ul ref={listRef} className={`select-child__list${isShowAddChild ? ' select-child__list--with-add' : ''}`}>
          {rows.map((item) => (
            <li key={item.key}>
              <button
                type="button"
                className={`select-child__row${item.isSelected() ? ' select-child__row--selected' : ''}`}
                aria-current={item.isSelected() || undefined}
                onClick={() => controller.selectChild(item.student, close)}
              >
                {item.buildItem()}
              </button>
            </li>
          ))}
        </ul>
        {isShowAddChild ? (
          <button type="button" className="select-child__add" onClick={() => controller.addChild(close)}>
            <Plus size={20} aria-hidden="true" />
            <span>{tr('Thêm con')}</span>
          </button>
        ) : null}
      </div>
    </div>
  );
});
