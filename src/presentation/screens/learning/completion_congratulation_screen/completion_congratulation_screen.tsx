/*
 * Congratulates with an animation, a sound and a message, then offers two ways out. The route
 * argument is turned into one of two types by completionTypeOf, and that type picks both the texts
 * and the road that the main button follows. The arrow button doesn't use the type: it pops a
 * single page, while the main button hands over to followCompletionRoad.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt } from '@/di/container';
import { CompletionCongratulationScreenType } from '@/presentation/bloc/learning/exercises/completion_congratulation_screen_type';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import styles from './completion_congratulation_screen.module.css';
import { completionTypeOf, followCompletionRoad } from './completion_road';

/**
 * Needs an entry for each type that completionTypeOf can return, since the screen reads the
 * message and button keys from the entry without a check.
 */
const TEXTS = {
  [CompletionCongratulationScreenType.studyPlan]: {
    message: 'learning.completion_congrat.studyplan_message',
    button: 'learning.completion_congrat.studyplan_button',
  },
  [CompletionCongratulationScreenType.myCourse]: {
    message: 'learning.completion_congrat.course_message',
    button: 'learning.completion_congrat.course_button',
  },
} as const;

/** Congratulates a finished course or study-plan stage and leads back to its list. */
export function CompletionCongratulationScreen() {
  const { t } = useTranslation();
  useTrackableScreen('CompletionCongratulationScreen', { logDispose: true });
  const given = useRouteArgs(AppRoutes.completionCongratulationScreen);
  // An absent or unknown argument still gives a usable type, the course one, so the screen needs
  // no error state.
  const type = useMemo(() => completionTypeOf(given), [given]);
  // The empty dependency list ties the sound to the mount: redraws don't play it again.
  useEffect(() => {
    const sounds = getIt.get('AppSounds');
    // The catch stands before the then on purpose: the sound waits for the audio session, but is
    // still played when opening the session fails.
    void getIt
      .get('AudioHelper')
      .openAudioSession()
      .catch(() => undefined)
      .then(() => sounds.play(AppSoundAssets.congratulation));
  }, []);
  const texts = TEXTS[type];
  // The dashboard is looked up at the tap, not at the draw. When it isn't registered, null is
  // passed and followCompletionRoad skips the dashboard steps but still navigates.
  const leave = () =>
    followCompletionRoad(type, {
      routes: RouteServices.instance,
      dashboard: getIt.isRegistered('DashboardCubit') ? getIt.get('DashboardCubit') : null,
    });
  return (
    <div className={styles.page}>
      <main className={`${styles.body} ${sidePadding(16)}`}>
        <div className={styles.content}>
          <div className={styles.animation}>
            <LottieAnimation path="/assets/anim/congrat_tibo_background.json" className={styles.layer} />
            <LottieAnimation path="/assets/anim/congratulation.json" loop={false} className={styles.layer} />
          </div>
          <h1 className={styles.title}>{t('learning.completion_congrat.title')}</h1>
          <p className={styles.message}>{t(texts.message)}</p>
        </div>
        <button
          type="button"
          className={styles.back}
          aria-label={t('common.back')}
          onClick={() => RouteServices.instance.pop()}
        >
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} color="#152946" />
        </button>
      </main>
      <DefaultBottomBar
        horizontalPadding={16}
        child={<MainButton title={t(texts.button)} size="large" width={Infinity} onTap={leave} />}
      />
    </div>
  );
}
