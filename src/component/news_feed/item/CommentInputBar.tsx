/*
 * Draws the comment field and reports what the user does through callbacks, holding no text or
 * picture of its own. Typed text goes into the caller's text controller and comes back as the
 * input's value, and focus changes are written to the caller's focus node. With a highlight, the
 * same text is also drawn in a mirror element that paints the mention and follows the input's
 * sideways scroll.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { pickPictureSource } from '../../../base/widget/action_sheet/showActionSheet';
import type { FocusNode } from '../../../base/widget/text_field/FocusNode';
import type { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { AppImage } from '../../../constant/AppImages';
import type { ImageSource } from '../../../platform/imagePicker';
import { tr } from '../../../utils/LocalizationService';
import './CommentInputBar.css';

export interface CommentInputBarProps {
  text: TextEditingController;
  focusNode: FocusNode;
  /** The line above the input ("Đang chỉnh sửa", "Đang trả lời …") with its "Hủy"; none hides it. */
  header?: { text: string; onCancel: () => void } | null;
  picture?: File;
  onRemovePicture: () => void;
  /** The picture button: given the sheet that asks for the source. */
  onPickPicture: (pickSource: () => Promise<ImageSource | null>) => void;
  onSend: () => void;
  /** Every literal occurrence is painted in the mention colour. */
  highlight?: string;
  /**
   * Runs after the text controller has taken the new value, so a handler may read either one.
   */
  onChange?: (text: string) => void;
}

/** The text split into plain pieces and the painted name. */
export function paintPieces(text: string, name: string | undefined): Array<{ text: string; painted: boolean }> {
  // An empty name must stop here: indexOf finds an empty string at every position and the loop
  // below would never advance.
  if (!name) return [{ text, painted: false }];
  const pieces: Array<{ text: string; painted: boolean }> = [];
  let from = 0;
  for (let at = text.indexOf(name); at >= 0; at = text.indexOf(name, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), painted: false });
    pieces.push({ text: name, painted: true });
    from = at + name.length;
  }
  // Adds the tail after the last match, or the whole text when nothing matched; empty text yields
  // no pieces.
  if (from < text.length) pieces.push({ text: text.slice(from), painted: false });
  return pieces;
}

function PicturePreview({ file, onRemove }: { file: File; onRemove: () => void }) {
  // Tied to the file, so redraws with the same picture reuse one object URL.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // Releases the previous URL when the file changes and the last one on unmount; an object URL
  // otherwise keeps its file alive as long as the page.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="comment-input__picture">
      <img src={url} alt={tr('Ảnh đính kèm')} width={70} height={100} />
      <button type="button" className="comment-input__remove" aria-label={tr('Bỏ ảnh')} onClick={onRemove}>
        <AppImage name="assets/images/ic_cancel.png" alt="" width={24} height={24} />
      </button>
    </div>
  );
}

/** The comment field with the picture button and the send button, for the post detail and the reply thread. */
export const CommentInputBar = observer(function CommentInputBar({
  text,
  focusNode,
  header,
  picture,
  onRemovePicture,
  onPickPicture,
  onSend,
  highlight,
  onChange,
}: CommentInputBarProps) {
  const mirror = useRef<HTMLDivElement>(null);
  // Null without a highlight, which leaves out the mirror and the painted class. With one it is an
  // array, and even an empty array is truthy, so both stay when the field is emptied.
  const painted: ReactNode = highlight
    ? paintPieces(text.text, highlight).map((p, i) => (p.painted ? <span key={i} className="comment-input__mention">{p.text}</span> : p.text))
    : null;
  return (
    <div className="comment-input">
      {header ? (
        <div className="comment-input__header">
          <span>{header.text}</span>
          <span aria-hidden="true">·</span>
          <button type="button" className="comment-input__cancel" onClick={header.onCancel}>
            {tr('Hủy')}
          </button>
        </div>
      ) : null}
      {picture ? <PicturePreview file={picture} onRemove={onRemovePicture} /> : null}
      <div className="comment-input__row">
        <button type="button" className="comment-input__icon" aria-label={tr('Chọn ảnh')} onClick={() => onPickPicture(() => pickPictureSource())}>
          <AppImage name="assets/images/ic_image_library.png" alt="" width={26} height={26} />
        </button>
        <div className="comment-input__field">
          {painted ? (
            <div className="comment-input__mirror" ref={mirror} aria-hidden="true">
              {painted}
            </div>
          ) : null}
          <input
            ref={focusNode.attach}
            className={`comment-input__text${painted ? ' comment-input__text--painted' : ''}`}
            type="text"
            enterKeyHint="done"
            aria-label={tr('Viết bình luận...')}
            placeholder={tr('Viết bình luận...')}
            value={text.text}
            onChange={(e) => {
              text.setText(e.target.value);
              onChange?.(e.target.value);
            }}
            onScroll={(e) => {
              // An input scrolls by itself once its text is wider than the field; without this
              // copy the painted text would drift from the typed text. The ref is null while no
              // mirror is drawn.
              if (mirror.current) mirror.current.scrollLeft = e.currentTarget.scrollLeft;
            }}
            onFocus={() => focusNode.setHasFocus(true)}
            onBlur={() => focusNode.setHasFocus(false)}
            onKeyDown={(e) => {
              // Enter only drops the focus, which also fires onBlur; sending is left to the send
              // button.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        </div>
        <button type="button" className="comment-input__icon" aria-label={tr('Gửi bình luận')} onClick={onSend}>
          <AppImage name="assets/images/ic_sent_mes.png" alt="" width={26} height={26} />
        </button>
      </div>
    </div>
  );
});
