/*
 * Shows a fixed three-star result page and plays a success sound as it appears. The app bar's
 * close button and the continue button share one handler that pops the route without a value, so
 * the opener cannot tell which of them was used.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt } from '@/di/container';
import { RouteServices } from '@/presentation/routes/route_services';
import { StarAnimWidget } from '@/presentation/screens/learning/common_widgets/score/star_anim_widget';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import styles from './section_no_exercise_completion_screen.module.css';

/** Congratulates the day's first compulsory section without exercises; returns nothing when popped. */
export function SectionNoExerciseCompletionScreen() {
  const { t } = useTranslation();
  // The empty dependency list ties the sound to mounting, so a later render does not play it
  // again. The play call is not awaited, and the page is drawn without waiting for it.
  useEffect(() => {
    void getIt.get('AppSounds').play(AppSoundAssets.successTest);
  }, []);
  const close = () => RouteServices.instance.pop();
  return (
    <div className={styles.page}>
      <DefaultAppBar.transparent title={t('common.result')} allowBack useCloseButton onBackPress={close} />
      <main className={styles.body}>
        <StarAnimWidget starCount={3} />
        <p className={styles.message}>{t('learning.completion_concept.section_no_exercise_max_star')}</p>
      </main>
      <DefaultBottomBar
        horizontalPadding={20}
        child={<MainButton title={t('common.continue_study')} size="large" width={Infinity} onTap={close} />}
      />
    </div>
  );
}
