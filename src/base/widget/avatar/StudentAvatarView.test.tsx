/*
 * Checks the parent and child avatars through the DOM they render. The first group fires clicks,
 * loads and errors by hand and looks at the button, the fade class and the address on the img
 * element. The second group wraps both ways an image can be given its address, then renders each
 * avatar beside a sibling that suspends. Those wrappers sit on shared prototypes, so each
 * recording has to be stopped before another test runs.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { StudentAvatarView } from './StudentAvatarView';
import { AvatarView } from './AvatarView';

describe('avatars', () => {
  it('a child avatar with a callback reports 1 on a tap', () => {
    const onTap = vi.fn();
    render(<StudentAvatarView profileId="p1" width={48} height={48} onTap={onTap} alt="Ảnh của An" />);
    fireEvent.click(screen.getByRole('button', { name: 'Ảnh của An' }));
    // The 1 is the fixed value the component passes to onTap, not a count of taps.
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('a child avatar without a callback is not a button', () => {
    render(<StudentAvatarView profileId="p1" width={48} height={48} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the grey default until the picture loads, and again when it fails', () => {
    const { container } = render(<AvatarView avatar="u1" width={40} height={40} />);
    const img = container.querySelector('img')!;
    // The address is already there when render returns, because AvatarPicture sets it in a layout
    // effect.
    expect(img.getAttribute('src')).toContain('Handler/ImageHandler.ashx?t=3&n=u1');
    expect(img).not.toHaveClass('avatar__picture--loaded');
    fireEvent.load(img);
    expect(img).toHaveClass('avatar__picture--loaded');
    // An error after a load replaces the loaded status with failed, which drops the img element
    // and leaves the grey placeholder to stand in.
    fireEvent.error(img);
    expect(container.querySelector('img')).not.toBeInTheDocument();
    expect(container.querySelector('[data-picture="assets/images/ic_avatar_default_gray.png"]')).toBeInTheDocument();
  });

  it('keeps an address put on the picture by others (a capture inlines it) across re-renders', () => {
    const { container, rerender } = render(<AvatarView avatar="u1" width={40} height={40} />);
    const img = container.querySelector('img')!;
    // Overwrites the address from outside, as a capture does. AvatarPicture still remembers this
    // element with the u1 address, so its effect returns early on the next renders and the data
    // address stays.
    img.setAttribute('src', 'data:image/png;base64,AAAA');
    fireEvent.load(img);
    rerender(<AvatarView avatar="u1" width={40} height={40} />);
    expect(img.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    // A new avatar gives a new address that differs from the remembered one, so the effect writes
    // to the element again.
    rerender(<AvatarView avatar="u2" width={40} height={40} />);
    expect(container.querySelector('img')!.getAttribute('src')).toContain('t=3&n=u2');
  });

  it('keeps one address per picture across re-renders', () => {
    const { container, rerender } = render(<AvatarView avatar="u1" width={40} height={40} />);
    const first = container.querySelector('img')!.getAttribute('src');
    rerender(<AvatarView avatar="u1" width={40} height={40} />);
    // The whole address is compared, time included: useAddress keeps it in state for as long as
    // the avatar is the same.
    expect(container.querySelector('img')!.getAttribute('src')).toBe(first);
  });
});

describe('a picture is asked for only by the render that is shown', () => {
  // Chromium fetches an <img> as soon as it has an address, in the page or not, so every
  // address an <img> is given counts as a request.
  function recordAddresses(): { addresses: string[]; stop: () => void } {
    const addresses: string[] = [];
    // Held before the spy replaces it; calling this.setAttribute inside the mock would call the
    // mock again without end.
    const setAttribute = Element.prototype.setAttribute;
    const attribute = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name: string, value: string) {
      if (this instanceof HTMLImageElement && name === 'src') addresses.push(value);
      setAttribute.call(this, name, value);
    });
    // Assigning img.src goes through this accessor instead of a setAttribute call made by the
    // code, so it is wrapped as well. The original descriptor is kept to forward the value and to
    // put back in stop.
    const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...property,
      set(this: HTMLImageElement, value: string) {
        addresses.push(value);
        property.set!.call(this, value);
      },
    });
    return {
      addresses,
      stop: () => {
        attribute.mockRestore();
        Object.defineProperty(HTMLImageElement.prototype, 'src', property);
      },
    };
  }

  /** A sibling whose code arrives a moment later, so the first render of its boundary is thrown away. */
  function lateSibling(): () => ReactNode {
    // The lazy component is created once per call, outside rendering. One made during a render
    // would be new, and so suspend again, each time; one shared by both cases would already be
    // loaded in the second.
    const Late = lazy(() => new Promise<{ default: () => ReactNode }>((resolve) => setTimeout(() => resolve({ default: () => <p>rows</p> }), 5)));
    return () => <Late />;
  }

  it.each([
    ['a parent', (Sibling: () => ReactNode) => <><AvatarView avatar="u1" width={40} height={40} /><Sibling /></>, 't=3&n=u1'],
    ['a child', (Sibling: () => ReactNode) => <><StudentAvatarView profileId="p1" width={48} height={48} /><Sibling /></>, 't=12&n=p1'],
  ])('%s picture beside code still loading is asked for once', async (_who, tree, address) => {
    const recorded = recordAddresses();
    try {
      const { container } = render(<Suspense fallback={null}>{tree(lateSibling())}</Suspense>);
      // Once the rows are shown, the suspended boundary has rendered again and been committed, so
      // an address given by the discarded render would be in the list by now.
      await screen.findByText('rows');
      expect(recorded.addresses).toHaveLength(1);
      expect(recorded.addresses[0]).toContain(address);
      expect(container.querySelector('img')!.getAttribute('src')).toBe(recorded.addresses[0]);
    } finally {
      // Runs even when an expectation fails, so the patched prototypes do not leak into the next
      // case.
      recorded.stop();
    }
  });
});
