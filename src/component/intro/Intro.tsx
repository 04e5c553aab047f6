/*
 * Shows the introduction as a carousel that advances on a timer, with sign-in and registration
 * buttons below. The controller holds the slides and the current index; the carousel hook reports
 * a newly selected slide to it, and the background, texts and dots follow that index. One interval
 * drives the automatic turning: touching the track or hovering stops it, and settling or leaving
 * starts it afresh.
 */
import { useCallback, useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { AppImage, registerPictures } from '../../constant/AppImages';
import { introPictures } from '../../constant/pictures/intro';
import { ButtonBackgroundWhite, ButtonPrimary } from '../../base/widget/button/AppButton';
import { CommonCache } from '../../utils/CommonCache';
import { tr } from '../../utils/LocalizationService';
import { IntroController } from './IntroController';
import { useLoopCarousel } from './useLoopCarousel';
import './Intro.css';

// Runs when the module loads, so the pictures are registered before the page first renders.
registerPictures(introPictures);

const AUTO_PLAY_MS = 5000;

/** Three slides turning by themselves, then "Đăng nhập" or "Đăng ký". */
export const Intro = observer(function Intro() {
  const controller = useController(IntroController);
  // Kept in a ref so that the start and stop callbacks share one timer and changing it causes no
  // render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval calls through this ref, so it reaches the latest `carousel.next` without being
  // restarted when that function changes.
  const next = useRef<() => void>(() => {});

  // The introduction is shown once: every build marks it seen.
  useEffect(() => {
    CommonCache.setCacheIsShowIntro(false);
  });

  // Can be called repeatedly: with no timer running it does nothing.
  const stopAutoPlay = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startAutoPlay = useCallback(() => {
    // Clearing first keeps a single interval alive. Without it, a settle followed by a mouse leave
    // would leave two running, and the first could no longer be stopped.
    stopAutoPlay();
    timer.current = setInterval(() => next.current(), AUTO_PLAY_MS);
  }, [stopAutoPlay]);

  // The list is empty until the controller's `onReady`, so the hook can be given a count of 0.
  const images = controller.listImage;
  const carousel = useLoopCarousel(images.length, {
    onSelect: controller.setCurrentIndex,
    // A swipe restarts the five seconds, so a picture the parent chose is not turned away at once.
    onPointerDown: stopAutoPlay,
    onSettle: startAutoPlay,
  });

  useEffect(() => {
    next.current = carousel.next;
  }, [carousel.next]);

  // Both callbacks keep their identity, so this starts the timer on mount and the cleanup clears
  // it on unmount; otherwise it would go on firing after the page is gone.
  useEffect(() => {
    startAutoPlay();
    return stopAutoPlay;
  }, [startAutoPlay, stopAutoPlay]);

  const current = controller.currentIndex;

  return (
    <main className="intro fit-page">
      <AppImage name={controller.getImage()} alt="" className="intro__background" />
      <div className="intro__content fit-page__body">
        <div className="intro__texts">
          <h1 className="intro__title">{controller.getTitle()}</h1>
          <p className="intro__text">{controller.getContent()}</p>
        </div>
        <div className="intro__carousel" ref={carousel.viewport} role="region"
          aria-roledescription="carousel"
          aria-label={tr('Giới thiệu')}
          // Held still while a pointer rests on it, so a picture can be looked at.
          onMouseEnter={stopAutoPlay}
          onMouseLeave={startAutoPlay}
        >
          <div className="intro__track" style={carousel.track} {...carousel.trackHandlers}>
            {images.map((image, index) => (
              <div
                key={image}
                className={`intro__slide${index === current ? ' intro__slide--current' : ''}`}
                style={carousel.slideStyle(index)}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} / ${images.length}`}
              >
                <AppImage name={image} alt="" width={300} height={200} className="intro__picture" />
              </div>
            ))}
          </div>
        </div>
        <div className="intro__dots" aria-hidden="true">
          {images.map((image, index) => (
            <span key={image} className={`intro__dot${index === current ? ' intro__dot--current' : ''}`} />
          ))}
        </div>
        <div className="intro__actions">
          <ButtonPrimary caption={tr('Đăng nhập')} radius={12} onClick={controller.onLogin} />
          <ButtonBackgroundWhite caption={tr('Đăng ký')} radius={12} onClick={controller.onRegister} />
        </div>
      </div>
    </main>
  );
});
