import type { ReactNode } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { IFERunCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_run_cubit';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import styles from '../instant_feedback_exercises_screen.module.css';
import appBarStyles from './ife_app_bar.module.css';

/** The page of the KTE game after a failed load: its bar still shows the progress. */
const ERROR_VIEW = 'error';

interface IFEAppBarProps {
  readonly cubit: IFERunCubit;
  readonly onClose: () => void;
  /** Nothing but the close button while the run loads. */
  readonly loading?: boolean;
  /** The action at the end of the bar; a blank that balances the close button when absent. */
  readonly trailing?: ReactNode;
}

/** The run's bar: close, then the exercise's number, the result's title or the progress. */
export function IFEAppBar({ cubit, onClose, loading = false, trailing }: IFEAppBarProps) {
  const s = useCubitState(cubit);
  const metrics = useScreenMetrics();
  let title: ReactNode = null;
  if (loading) {
    title = null;
  } else if (
    s.viewType === IFEViewType.exerciseOverview ||
    s.viewType === IFEViewType.seeDetailedExerciseOverviewResult
  ) {
    title = (
      <h1
        className={appBarStyles.appBarTitle}
      >{`Exercise ${s.currentExerciseIndex + 1}/${s.exercises.length}`}</h1>
    );
  } else if (s.viewType === IFEViewType.seeTotalResult) {
    title = <h1 className={appBarStyles.appBarTitle}>{tr('instant_feedback_exercises.result')}</h1>;
  } else if (
    s.viewType === IFEViewType.doQuestion ||
    s.viewType === IFEViewType.showAnswer ||
    s.viewType === ERROR_VIEW
  ) {
    title = (
      <RoundedLinearProgressPainter
        className={appBarStyles.appBarProgress}
        aria-label={tr('instant_feedback_exercises.progress')}
        value={s.progress}
        progressColor="#1479f3"
        backgroundColor="#ffffff"
        strokeWidth={16}
        backgroundStrokeWidth={16}
        hasHighlight
      />
    );
  }
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header role="banner" className={appBarStyles.appBar}>
      <div className={appBarStyles.appBarRow}>
        <button type="button" className={styles.close} aria-label={tr('common.close')} onClick={onClose}>
          <FAIconWrapper iconSize={24} icon={FaIcons.xmark} color="#152946" />
        </button>
        <div className={appBarStyles.appBarCentre}>{title}</div>
        {trailing ?? <span className={appBarStyles.appBarBlank} />}
      </div>
      {!loading && s.viewType === IFEViewType.exerciseOverview && (
        <div style={{ paddingInline: ContextX.horizontalPadding(metrics, 16, { screenRatio: 15 }) }}>
          <RoundedLinearProgressPainter
            className={appBarStyles.overviewProgress}
            aria-label={tr('instant_feedback_exercises.progress')}
            value={s.progress}
            progressColor="#1479f3"
            backgroundColor="#edf1f7"
            strokeWidth={10}
            backgroundStrokeWidth={10}
            hasHighlight
          />
        </div>
      )}
    </header>
  );
}
