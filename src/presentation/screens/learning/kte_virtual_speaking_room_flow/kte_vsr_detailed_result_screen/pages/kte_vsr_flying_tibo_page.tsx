/*
 * Lays out a score card with a picture and a two-line speech bubble below it; the relevance and
 * fluency tabs differ only in the props they pass. The card and the bubble are both computed from
 * one snapshot of the cubit's state, so they agree with each other. Later changes of state don't
 * reach them.
 */
import { useState } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { currentLanguage } from '@/core/i18n';
import { FluencyTibosBubble } from '../../../kte_common/fluency_tibos_clipper';
import { useDetailedResultCubit } from '../kte_vsr_detailed_result_context';
import { criterionData, type KTEVSRResultCriteria } from '../kte_vsr_result_criteria';
import styles from '../widgets/detailed_result_widgets.module.css';
import { ScoreBarsWidget } from '../widgets/score_bars_widget';

export interface FlyingTiboPageProps {
  readonly criterion: KTEVSRResultCriteria;
  readonly picture: string;
  /**
   * Top margin between the score card and the picture, in pixels.
   */
  readonly gap: number;
  /**
   * Written to data-variant on the picture's box and the bubble's box, where styles can select on
   * it.
   */
  readonly variant: 'relevance' | 'fluency';
  /**
   * Runs on every render with the snapshot, so it must have no side effects. The pair is the upper
   * and the lower line.
   */
  readonly lines: (state: ReturnType<typeof useDetailedResultCubit>['state']) => readonly [string, string];
}

/** The score card over the flying mascot with its speech bubble; drawn once, from the first state. */
export function KTEVSRFlyingTiboPage({ criterion, picture, gap, variant, lines }: FlyingTiboPageProps) {
  const cubit = useDetailedResultCubit();
  // These pages keep what they showed first: the state the screen adapted.
  const [state] = useState(() => cubit.state);
  const metrics = useScreenMetrics();
  const data = criterionData(criterion, state.speakingScore, state.metrics, currentLanguage());
  const [first, second] = lines(state);
  return (
    <div className={styles.pageScroll} style={{ paddingInline: ContextX.horizontalPadding(metrics, 16) }}>
      <ScoreBarsWidget score={data.score} feedback={data.feedback} level={data.level} />
      <div className={styles.flying} data-variant={variant} style={{ marginTop: gap }}>
        <img src={picture} alt="" className={styles.flyingPicture} />
        <div className={styles.flyingBubbleBox} data-variant={variant}>
          <FluencyTibosBubble>
            <span className={styles.bubbleLine1}>{first}</span>
            <span className={styles.bubbleLine2}>{second}</span>
          </FluencyTibosBubble>
        </div>
      </div>
    </div>
  );
}
