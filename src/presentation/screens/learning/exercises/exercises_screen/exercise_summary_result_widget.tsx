/*
 * Shows the outcome of a section by subscribing to the exercises page's own cubit, so the cards,
 * the message and the loading view follow the same state that page draws. The star count comes in
 * from outside and decides both the animation and the sound. Control goes back through the route
 * stack: a card pops this page and asks the cubit to select that exercise, while closing pops this
 * page and the exercises page below. The bottom button leaves the choice of the next step to the
 * cubit.
 */
import { useEffect } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { ExercisesCubit } from '@/presentation/bloc/learning/exercises/exercises_cubit/exercises_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { AppSoundAssets, RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { StarAnimWidget } from '../../common_widgets/score/star_anim_widget';
import { ExerciseQuestionCardWidget } from './exercise_question_card_widget';
import styles from './exercises_screen.module.css';

/**
 * Both shades replace the card's usual result border. The cards here are all drawn as selected,
 * but cardColors uses a passed border only at status 3; any other status keeps its blue one.
 */
const LIGHT_GREEN = '#e8f8ec';
const LIGHT_RED = '#ffd4cd';

/** The section's result, sliding up over the exercises page and sharing its state holder. */
export function ExerciseSummaryResultWidget({ cubit, stars }: { cubit: ExercisesCubit; stars: number }) {
  const metrics = useScreenMetrics();
  const exercises = useCubitState(cubit, (s) => s.exercises);
  const message = useCubitState(cubit, (s) => s.completionMessage);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const compulsory = cubit.isCompulsorySection;
  const padding = ContextX.horizontalPadding(metrics, 20);

  // The sound starts after the first frame, and not at all when the page is gone by then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Zero stars plays the failure sound; one star or more plays the success sound.
      const sound = stars !== 0 ? AppSoundAssets.successTest : AppSoundAssets.ifeFailure;
      void getIt.get('AppSounds').play(sound, RESULT_SOUND_VOLUME);
    });
    return () => cancelAnimationFrame(frame);
  }, [stars]);

  const close = () => {
    // This page, then the exercises page under it: back to the section hub.
    RouteServices.instance.pop();
    // The list is read from the cubit at the moment of closing, not from the last render, and
    // travels back as the exercises page's route result.
    RouteServices.instance.pop(cubit.state.exercises);
  };

  return (
    <div className={styles.resultPage} data-testid="section-result">
      <DefaultAppBar
        title={tr('common.result')}
        useCloseButton
        allowBack
        onBackPress={close}
        backgroundColor="#ffffff"
      />
      <main className={styles.resultBody} style={{ paddingInline: padding }}>
        <div className={styles.stars}>
          <StarAnimWidget starCount={stars} />
        </div>
        <p className={styles.resultMessage}>{trMessage(message)}</p>
        <div className={styles.resultCards}>
          {exercises.map((exercise, index) => (
            <ExerciseQuestionCardWidget
              key={exercise.id}
              exercise={exercise}
              index={index}
              isSelected
              isCompulsory={compulsory}
              borderColor={!compulsory || exercise.pass ? LIGHT_GREEN : LIGHT_RED}
              onTap={() => {
                // Popping comes first: selecting may raise a confirmation, and a pop after that
                // could take the confirmation away instead of this page.
                RouteServices.instance.pop();
                cubit.trySelectExercise(index);
              }}
            />
          ))}
        </div>
      </main>
      <DefaultBottomBar
        horizontalPadding={padding}
        child={
          <MainButton
            title={tr('common.continue_study')}
            buttonType="primary"
            buttonStyle="solid"
            size="large"
            width={Infinity}
            onTap={() => void cubit.onNavigateNextOrUnitProficiency()}
          />
        }
      />
      {isLoading && <LoadingScreen />}
    </div>
  );
}
