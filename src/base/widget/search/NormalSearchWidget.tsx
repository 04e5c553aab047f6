import { useEffect, useRef, useState } from 'react';
import { observable, runInAction } from 'mobx';
import { AppImage } from '../../../constant/AppImages';
import { TextEditingController } from '../text_field/TextEditingController';
import { CustomTextFieldWidget, type EmptyFlag } from './CustomTextFieldWidget';
import { Debouncer } from './Debouncer';
import './NormalSearchWidget.css';

export const SEARCH_DEBOUNCE_MS = 500;

export interface NormalSearchWidgetProps {
  hint: string;
  onSearch: (text: string) => void;
  radius?: number;
  borderColor?: string;
  label?: string;
}

function emptyFlag(): EmptyFlag {
  const box = observable.box(true);
  return {
    get value() {
      return box.get();
    },
    set: (value: boolean) => runInAction(() => box.set(value)),
  };
}

/**
 * A search box that reports its text 500 ms after the last keystroke, only the last text of a burst.
 * Its text lives in the box itself: keep it outside parts of the screen that are rebuilt while typing.
 */
export function NormalSearchWidget({ hint, onSearch, radius = 16, borderColor = '#E2E4E7', label }: NormalSearchWidgetProps) {
  const [controller] = useState(() => new TextEditingController());
  const [isEmpty] = useState(emptyFlag);
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);
  const [debouncer] = useState(() => new Debouncer<string>(SEARCH_DEBOUNCE_MS, (text) => onSearchRef.current(text)));

  // A search still pending when the box goes away is dropped: its screen is gone.
  useEffect(() => debouncer.cancel, [debouncer]);

  return (
    <div className="normal-search" style={{ borderRadius: `${radius / 16}rem`, borderColor }} role="search">
      <AppImage name="assets/images/ic_search.png" alt="" width={20} height={20} />
      <CustomTextFieldWidget hint={hint} controller={controller} onChanged={debouncer.push} isEmpty={isEmpty} label={label} />
    </div>
  );
}
