/*
 * Renders the diary frame around a real show object and checks its background, its two buttons and
 * the case without slides. Each test slide draws a small component whose effect reports to a
 * shared mock, which lets a test tell a redraw from a remount or restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../route/AppNavigator';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { CelebrateFrame } from './CelebrateFrame';
import { CelebrateShow } from './CelebrateShow';

const mounts = vi.fn();

/**
 * The effect runs on mount and when the name changes, not on a plain redraw, so the number of
 * calls counts showings.
 */
function Counted({ name }: { name: string }) {
  useEffect(() => mounts(name), [name]);
  return <p>{name}</p>;
}

const slide = (name: string): StorySlide => ({ build: () => <Counted name={name} /> });

function frame() {
  // No slide has an index of its own here, so the colour moves when a test calls setSlideIndex: 0
  // is yellow, anything else green.
  const show = new CelebrateShow({ indexOf: () => undefined, colorOf: (i) => (i === 0 ? '#FFCA4E' : '#83C5BE'), afterFrame: (task) => (task(), () => {}) });
  show.add(slide('Chào'), 5000);
  show.add(slide('Kết thúc'), 7000);
  render(<CelebrateFrame show={show} label="Nhật ký học sinh" />);
  return show;
}

describe('the diary frame', () => {
  it('draws the colour of the slide index, and a new colour neither remounts the player nor restarts the slide', async () => {
    // Silences the console and records it, since the player's "index n" lines show when a slide
    // starts.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const show = frame();
    // Lets pending effects and promises settle before the log is counted.
    await act(async () => {});
    // The first slide was announced once.
    expect(log.mock.calls.filter(([line]) => line === 'index 0')).toHaveLength(1);
    const main = screen.getByRole('main', { name: 'Nhật ký học sinh' });
    expect(main).toHaveStyle({ background: '#FFCA4E' });
    expect(screen.getByText('Chào')).toBeInTheDocument();
    // Held so it can be compared by identity after the colour change; a remounted player would be
    // a different node.
    const player = document.querySelector('.story-view');
    act(() => show.setSlideIndex(1));
    expect(main).toHaveStyle({ background: '#83C5BE' });
    expect(document.querySelector('.story-view')).toBe(player);
    expect(mounts).toHaveBeenCalledTimes(1);
    // Still one announcement in total, so the new colour did not restart the slide.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('index '))).toHaveLength(1);
  });

  it('"Đóng" goes back; "Nhạc nền" is pressed while the music plays and flips it', () => {
    // Replaced by a stub, so the click is counted without navigating.
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const show = frame();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(back).toHaveBeenCalledTimes(1);
    const music = screen.getByRole('button', { name: 'Nhạc nền' });
    expect(music).toHaveAttribute('aria-pressed', 'true');
    expect(music.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_music_celebrate.png');
    fireEvent.click(music);
    expect(show.isMute).toBe(true);
    expect(music).toHaveAttribute('aria-pressed', 'false');
    expect(music.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/ic_off_music.png');
  });

  it('shows no player while there are no slides', () => {
    const show = new CelebrateShow({ indexOf: () => undefined, colorOf: () => '#FFCA4E' });
    render(<CelebrateFrame show={show} label="Nhật ký học sinh" />);
    expect(document.querySelector('.story-view')).toBeNull();
  });
});
