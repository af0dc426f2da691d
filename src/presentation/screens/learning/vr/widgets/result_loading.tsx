import { useTranslation } from 'react-i18next';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { LOADING_ANIMATION_PATH, useLongWait } from '@/presentation/widgets/progress/loading_screen';
import pageStyles from './room_result_pages.module.css';

const SIZE = { width: 200, height: 200 };

/**
 * A result page waiting for its marked attempt. The animation is fetched and set up only once the wait
 * has lasted a moment: drawn with the page, its file's fetch and the player's set-up came in the push's
 * first task, ahead of the attempt's answer, which most often is in before the animation would play.
 */
export function ResultLoading() {
  const { t } = useTranslation();
  const animate = useLongWait();
  return (
    <div className={pageStyles.centre} role="progressbar" aria-busy="true" aria-label={t('common.loading')}>
      <div style={SIZE}>{animate && <LottieAnimation path={LOADING_ANIMATION_PATH} style={SIZE} />}</div>
    </div>
  );
}
