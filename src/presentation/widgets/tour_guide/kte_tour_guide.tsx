import { type TranslationKey, tr } from '@/core/i18n';
import { TargetData } from './target_data';
import { TourGuideBaseWidget } from './tour_guide_base_widget';
import { TourTargetKey } from './tour_target_key';
import type { TourGuideExtension } from './use_tour_guide';

/** The home header row (avatar, welcome line and product line). */
export const headerKey = new TourTargetKey('headerKey');
/** The discovery card of the KTE courses module. */
export const myTopicKey = new TourTargetKey('myTopicKey');
/** The discovery card of the KTE conversation module. */
export const vsrTopicKey = new TourTargetKey('vsrTopicKey');

export const KTE_TOUR_STEP_COUNT = 5;

/** @returns the home tour's steps: a welcome, the two KTE cards, the header, a farewell */
export function kteTourSteps(): TargetData[] {
  return [
    new TargetData(1),
    new TargetData(2, myTopicKey),
    new TargetData(3, vsrTopicKey),
    new TargetData(4, headerKey),
    new TargetData(5),
  ];
}

const MESSAGE_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: 'kivo_talk.tour_guide.first_step',
  2: 'kivo_talk.tour_guide.second_step',
  3: 'kivo_talk.tour_guide.third_step',
  4: 'kivo_talk.tour_guide.fifth_step',
  5: 'kivo_talk.tour_guide.sixth_step',
};

/** @returns the translated text of a home tour step; empty for a step the tour does not have */
export function tourGuideMessage(step: number): string {
  const key = MESSAGE_KEYS[step];
  return key === undefined ? '' : tr(key);
}

/**
 * Runs the home screen's KTE tour. Closing it (the cross, Escape or the last step's button) removes
 * the tour and then, while the screen is still mounted, runs `onFinished`.
 */
export function showKteTourGuide(tour: TourGuideExtension, onFinished: () => void): Promise<void> {
  const finish = () => {
    tour.dismissTourGuide();
    if (tour.isMounted()) onFinished();
  };
  return tour.showTourGuideFor(kteTourSteps(), (anchor, step, position) => (
    <TourGuideBaseWidget
      message={tourGuideMessage(step)}
      step={step}
      numberOfSteps={KTE_TOUR_STEP_COUNT}
      onNext={() => void tour.nextGuide()}
      onPrevious={() => void tour.previousGuide()}
      onClose={finish}
      anchor={anchor}
      position={position}
    />
  ));
}
