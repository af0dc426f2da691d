/*
 * Draws one criterion's score as a card, with the level choosing the mascot head and also passed
 * on to the bar, and the feedback below.
 */
import { KTEVSREllipseGradientPainter } from '../../widgets/kte_vsr_ellipse_gradient_painter';
import { ScoreCard } from '../../widgets/score_card';
import styles from './detailed_result_widgets.module.css';

/** @returns the mascot head of a mastery level */
export function masteryHead(level: string): string {
  // The match is exact and case-sensitive: 'high' and 'medium' have their own heads, and any other
  // string, such as 'low', 'High' or '', gets the last one.
  if (level === 'high') return '/assets/images/learning/kte/success_tibo_head.svg';
  if (level === 'medium') return '/assets/images/learning/vwr/e-Tibo.svg';
  return '/assets/images/learning/vsr/kte/panic_tibo_head.svg';
}

/** A criterion's score card: the mastery head, the twenty-segment bar and the feedback. */
export function ScoreBarsWidget({
  score,
  feedback,
  level,
}: {
  score: number;
  /**
   * An empty string leaves the feedback paragraph out altogether, so no blank line remains under
   * the bar.
   */
  feedback: string;
  level: string;
}) {
  return (
    <KTEVSREllipseGradientPainter
      className={styles.scoreCard}
      radius={12}
      colors={[0x8010103d, 0x8047478d]}
      widthFactor={0.5}
      heightFactor={0.5}
      center={[0.9, -1]}
    >
      <div className={styles.scoreRow}>
        <img src={masteryHead(level)} alt="" width={28} height={28} className={styles.head} />
        <div className={styles.bar}>
          <ScoreCard score={score} level={level} />
        </div>
      </div>
      {feedback !== '' && <p className={styles.feedback}>{feedback}</p>}
    </KTEVSREllipseGradientPainter>
  );
}
