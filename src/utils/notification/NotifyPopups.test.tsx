/*
 * Renders the two notification pop-ups and checks how each treats markup: the attendance one shows
 * it as literal text, the general one as HTML with scripts and event handlers taken out.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AttendanceStudentPopup, ParentNotifyGeneralPopup } from './NotifyPopups';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';

const data = (fields: Record<string, string>) => NotifyExtraData.fromJson(fields);

describe('notification pop-ups', () => {
  it('shows the child’s name and the attendance text as plain text', () => {
    render(<AttendanceStudentPopup data={data({ MesStudentName: 'Trần Minh An', MesContent: '<b>Đã đến lớp</b>' })} />);
    expect(screen.getByRole('heading', { name: 'Trần Minh An' })).toBeInTheDocument();
    expect(screen.getByText('<b>Đã đến lớp</b>')).toBeInTheDocument();
  });

  it.each([
    ['the message', { Message: '<p>Con được <b>khen</b></p>', MesContent: 'khác' }, 'khen'],
    ['the content when the message is empty', { Message: '', MesContent: '<p>Nội quy <i>lớp</i></p>' }, 'lớp'],
  ])('shows %s as sanitised HTML', (_name, fields, emphasised) => {
    const { container } = render(<ParentNotifyGeneralPopup data={data({ ...fields })} />);
    // Finds the first b or i element, so it fails both when markup is escaped and, in the first
    // case, when the unformatted content is drawn instead of the message.
    expect(container.querySelector('b, i')?.textContent).toBe(emphasised);
  });

  it('runs nothing the message carries', () => {
    const { container } = render(
      <ParentNotifyGeneralPopup data={data({ Message: '<img src=x onerror="alert(1)"><script>alert(2)</script>Kỷ luật' })} />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    // The text after the script element has to survive the clean-up.
    expect(container).toHaveTextContent('Kỷ luật');
  });
});
