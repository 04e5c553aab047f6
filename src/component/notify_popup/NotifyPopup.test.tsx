/*
 * Checks what the two notification pop-ups render from their extra data. The attendance pop-up
 * must show its text literally, while the discipline and award pop-up must render its message as
 * HTML without scripts or event handlers. Both go through the same two helpers, one building the
 * data and one reading the picture's name from the data-picture attribute.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { picturesReady } from '../../constant/AppImages';
import { AttendanceStudentPopup } from './AttendanceStudentPopup';
import { ParentNotifyGeneralPopup } from './ParentNotifyGeneralPopup';

/**
 * Goes through fromJson with only the fields given, so a test can tell an absent field from an
 * empty one.
 */
const data = (fields: Record<string, string>) => NotifyExtraData.fromJson(fields);
const picture = (container: HTMLElement) => container.querySelector('[data-picture]')?.getAttribute('data-picture');

describe('the attendance pop-up', () => {
  // An empty or absent "Gender" takes the same branch as "1", since the component compares with
  // "0" alone.
  it.each([
    ['"0"', { Gender: '0' }, 'assets/images/ic_go_school_girl.png'],
    ['"1"', { Gender: '1' }, 'assets/images/ic_go_school_boy.png'],
    ['""', { Gender: '' }, 'assets/images/ic_go_school_boy.png'],
    ['absent', {}, 'assets/images/ic_go_school_boy.png'],
  ])('with "Gender" %s shows the matching picture', async (_name, fields, name) => {
    await picturesReady;
    const { container } = render(<AttendanceStudentPopup data={data(fields)} />);
    expect(picture(container)).toBe(name);
  });

  it('shows the name and the text as plain text; no text leaves an empty line', () => {
    const { container, unmount } = render(<AttendanceStudentPopup data={data({ MesStudentName: 'Trần Minh An', MesContent: '<b>Đã đến lớp</b>' })} />);
    expect(screen.getByRole('heading', { name: 'Trần Minh An' })).toBeInTheDocument();
    expect(screen.getByText('<b>Đã đến lớp</b>')).toBeInTheDocument();
    // No b element may exist: the tags were shown as text and not parsed.
    expect(container.querySelector('b')).toBeNull();
    unmount();
    const empty = render(<AttendanceStudentPopup data={data({ MesStudentName: 'Trần Minh An' })} />);
    // A missing paragraph would give undefined here, so the empty string also proves that the
    // element is still rendered.
    expect(empty.container.querySelector('.notify-popup__content')?.textContent).toBe('');
  });
});

describe('the discipline and award pop-up', () => {
  // The expected word sits in a b or i element, which exists only if the string was parsed as
  // HTML. The first row fills both fields, so finding 'khen' shows that Message comes before
  // MesContent.
  it.each([
    ['the message', { Message: '<p>Con được <b>khen</b></p>', MesContent: 'khác' }, 'khen'],
    ['the content when the message is empty', { Message: '', MesContent: '<p>Nội quy <i>lớp</i></p>' }, 'lớp'],
    ['the content when there is no message', { MesContent: '<p>Nội quy <i>trường</i></p>' }, 'trường'],
  ])('shows %s as HTML, under the girl picture', (_name, fields, emphasised) => {
    const { container } = render(<ParentNotifyGeneralPopup data={data(fields)} />);
    expect(container.querySelector('b, i')?.textContent).toBe(emphasised);
    expect(picture(container)).toBe('assets/images/ic_go_school_girl.png');
  });

  it('runs nothing the message carries', () => {
    const { container } = render(<ParentNotifyGeneralPopup data={data({ Message: '<img src=x onerror="alert(1)"><script>alert(2)</script>Kỷ luật' })} />);
    // Looks for script elements and onerror attributes in the rendered tree; the plain text beside
    // them must survive.
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect(container).toHaveTextContent('Kỷ luật');
  });
});

describe('the pop-ups’ round picture', () => {
  it.each([
    ['the attendance pop-up', () => <AttendanceStudentPopup data={data({ Gender: '0', MesStudentName: 'Trần Minh An' })} />],
    ['the discipline and award pop-up', () => <ParentNotifyGeneralPopup data={data({ Message: 'Khen thưởng' })} />],
  ])('in %s keeps a square box of its own, not its dialog’s width', async (_name, popup) => {
    await picturesReady;
    const { container } = render(popup());
    // Reads the inline style, so the size has to be set on the element itself and not only in a
    // stylesheet.
    const box = (container.querySelector('[data-picture]') as HTMLElement).style;
    expect(box.width).not.toBe('100%');
    // Equal sides would also hold for two unset values, so the exact size is checked as well.
    expect(box.width).toBe(box.height);
    expect(box.width).toBe('7.5rem');
  });
});
