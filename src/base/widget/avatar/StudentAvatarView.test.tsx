import { fireEvent, render, screen } from '@testing-library/react';
import { StudentAvatarView } from './StudentAvatarView';
import { AvatarView } from './AvatarView';

describe('avatars', () => {
  it('a child avatar with a callback reports 1 on a tap', () => {
    const onTap = vi.fn();
    render(<StudentAvatarView profileId="p1" width={48} height={48} onTap={onTap} alt="Ảnh của An" />);
    fireEvent.click(screen.getByRole('button', { name: 'Ảnh của An' }));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('a child avatar without a callback is not a button', () => {
    render(<StudentAvatarView profileId="p1" width={48} height={48} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the grey default until the picture loads, and again when it fails', () => {
    const { container } = render(<AvatarView avatar="u1" width={40} height={40} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toContain('Handler/ImageHandler.ashx?t=3&n=u1');
    expect(img).not.toHaveClass('avatar__picture--loaded');
    fireEvent.load(img);
    expect(img).toHaveClass('avatar__picture--loaded');
    fireEvent.error(img);
    expect(container.querySelector('img')).not.toBeInTheDocument();
    expect(container.querySelector('[data-picture="assets/images/ic_avatar_default_gray.png"]')).toBeInTheDocument();
  });

  it('keeps one address per picture across re-renders', () => {
    const { container, rerender } = render(<AvatarView avatar="u1" width={40} height={40} />);
    const first = container.querySelector('img')!.getAttribute('src');
    rerender(<AvatarView avatar="u1" width={40} height={40} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(first);
  });
});
