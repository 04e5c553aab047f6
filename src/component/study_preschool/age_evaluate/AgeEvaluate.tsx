/*
 * Shows evaluation tables as cards in an Embla carousel and keeps the carousel and
 * `AgeEvaluateController` on one index. The controller's `currentIndex` drives both the scrolling
 * and the highlighted slide and dot, while Embla's events go back to the controller as a new
 * selection, a pause or a resume. A card's button hands its section to `openDocument`.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import { AppButton } from '../../../base/widget/button/AppButton';
import { PercentRing } from '../../../base/widget/progress/PercentRing';
import { AppColors } from '../../../constant/AppColors';
import { MNEvaluateTypeExtension } from '../../../constant/AppEnum';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { percentLabel, ringFill, type EvaluateStudyEntity } from '../evaluate/EvaluateStudyEntity';
import { AgeEvaluateController } from './AgeEvaluateController';
import './AgeEvaluate.css';

/** Embla's scroll duration for the carousel's own moves, about 800 ms. */
const MOVE_DURATION = 40;

const SectionCard = observer(function SectionCard({
  section,
  onOpen,
}: {
  section: EvaluateStudyEntity;
  onOpen: (section: EvaluateStudyEntity) => void;
}) {
  // An empty label also drops the ring's aria label, so "Hoàn thành" is not announced without a
  // figure.
  const label = percentLabel(section.percentTotalComplete);
  return (
    <div className="age-card">
      <div className="age-card__header">
        <h2 className="age-card__name">{section.evaluateName}</h2>
        <PercentRing value={ringFill(section.percentTotalComplete)} label={label} size={56} ariaLabel={label ? `${tr('Hoàn thành')} ${label}` : undefined} />
      </div>
      <div className="age-card__divider" />
      <h3 className="age-card__heading">{tr('Lĩnh vực phát triển')}</h3>
      <div className="age-card__areas">
        {section.detailItems.map((row, i) => (
          <div key={i}>{row.buildItem()}</div>
        ))}
      </div>
      <div className="age-card__divider" />
      <div className="age-card__foot">
        <AppButton caption={tr('Xem chi tiết')} backgroundColor={AppColors.primary} captionColor={AppColors.white} radius={12} onClick={() => onOpen(section)} />
      </div>
    </div>
  );
});

/** The evaluation tables of one kind as a looping carousel, with a dot per table. */
export const AgeEvaluate = observer(function AgeEvaluate() {
  const controller = useController(AgeEvaluateController);
  const sections = controller.sections;
  // Frozen at the first render. Embla initialises again when its options change, so passing the
  // live index would restart the carousel on every move instead of animating it.
  const [startIndex] = useState(() => controller.currentIndex);
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: sections.length > 1, startIndex, align: 'center', containScroll: false, duration: MOVE_DURATION });
  const current = controller.currentIndex;
  // Lets the listener effect reach the controller without depending on it, so listeners are
  // attached once per Embla instance.
  const latest = useRef(controller);

  // The controller's index leads: its timer moves the carousel; a swipe reports back through `select`.
  useEffect(() => {
    // Embla's API is undefined until the viewport is mounted; the effect runs again once it
    // exists.
    if (!emblaApi) return;
    // After a swipe the carousel may already stand on `current`, and then nothing must scroll.
    // Otherwise a step of one goes forward, even across the end: with 3 cards, shown 2 and current
    // 0, (2 + 1) % 3 is 0, so `scrollNext` carries on past the last card.
    const shown = emblaApi.selectedScrollSnap();
    if (shown === current) return;
    // Forward through the loop where Embla can loop; with too few cards to loop it winds back to the first.
    if (current === (shown + 1) % emblaApi.scrollSnapList().length && emblaApi.canScrollNext()) emblaApi.scrollNext();
    else emblaApi.scrollTo(current);
  }, [emblaApi, current]);

  useEffect(() => {
    if (!emblaApi) return;
    const c = latest.current;
    // Kept in a constant because `off` removes a listener only when given the same function that
    // `on` received.
    const onSelect = () => c.onSelect(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    // `pause` and `resume` are handed over without their object, so they must not depend on being
    // called as methods. Holding a card pauses and letting go resumes.
    emblaApi.on('pointerDown', c.pause);
    emblaApi.on('pointerUp', c.resume);
    return () => {
      emblaApi.off('select', onSelect);
      emblaApi.off('pointerDown', c.pause);
      emblaApi.off('pointerUp', c.resume);
    };
  }, [emblaApi]);

  // The dots are hidden from assistive technology because each slide already announces its
  // position, such as "2 / 3".
  return (
    <main className="age-evaluate fit-page">
      {CommonUtils.viewAppBar(MNEvaluateTypeExtension.getValue(controller.evaluateType), { isUnderLine: true })}
      <div className="age-evaluate__body fit-page__body">
        <div className="age-evaluate__viewport" ref={emblaRef} aria-roledescription={tr('băng chuyền')} aria-label={tr('Các phiếu đánh giá')} role="region">
          <div className="age-evaluate__track">
            {sections.map((section, i) => (
              <div
                key={i}
                className={`age-evaluate__slide${i === current ? ' age-evaluate__slide--current' : ''}`}
                role="group"
                aria-roledescription={tr('trang')}
                aria-label={`${i + 1} / ${sections.length}`}
                aria-current={i === current ? 'true' : undefined}
              >
                <SectionCard section={section} onOpen={controller.openDocument} />
              </div>
            ))}
          </div>
        </div>
        <div className="age-evaluate__dots" aria-hidden="true">
          {sections.map((_, i) => (
            <span key={i} className={`age-evaluate__dot${i === current ? ' age-evaluate__dot--current' : ''}`} />
          ))}
        </div>
      </div>
    </main>
  );
});
