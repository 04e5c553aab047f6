import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { tr } from '../../../utils/LocalizationService';
import { StoryView } from '../../../utils/story/StoryView';
import type { CelebrateShow } from './CelebrateShow';
import './CelebrateFrame.css';

const Buttons = observer(function Buttons({ show }: { show: CelebrateShow }) {
  return (
    <div className="celebrate__buttons">
      <button type="button" className="celebrate__button celebrate__button--close" aria-label={tr('Đóng')} onClick={show.onTapClose}>
        <AppImage name="assets/images/ic_close_celebrate.png" alt="" width={24} height={24} />
      </button>
      <button type="button" className="celebrate__button celebrate__button--music" aria-label={tr('Nhạc nền')} aria-pressed={!show.isMute} onClick={show.onTapMusic}>
        <AppImage name={show.isMute ? 'assets/images/ic_off_music.png' : 'assets/images/ic_music_celebrate.png'} alt="" width={24} height={24} />
      </button>
    </div>
  );
});

/** The player redraws only when the slide list changes, never for the colour or the music button. */
const Player = observer(function Player({ show }: { show: CelebrateShow }) {
  if (show.slides.length === 0) return <div className="celebrate__player" />;
  return (
    <div className="celebrate__player">
      <StoryView
        storyItems={show.slides}
        controller={show.storyController}
        onComplete={show.onComplete}
        onStoryShow={show.onStoryShow}
        onVerticalSwipeComplete={show.onVerticalSwipeComplete}
      />
    </div>
  );
});

/**
 * The frame of every diary: the whole screen in the colour of the slide on screen, the
 * close and music buttons, and the story player below them.
 */
export const CelebrateFrame = observer(function CelebrateFrame({ show, label }: { show: CelebrateShow; label: string }) {
  return (
    <main className="celebrate" style={{ background: show.backgroundColor }} data-color={show.backgroundColor} aria-label={label}>
      <div className="celebrate__safe">
        <div className="celebrate__space" />
        <Buttons show={show} />
        <Player show={show} />
      </div>
    </main>
  );
});
