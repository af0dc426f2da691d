/** The three colour bands of a quality score (a percentage from 0 to 100). */
export enum QualityScoreBand {
  right = 'right',
  closeToRight = 'closeToRight',
  wrong = 'wrong',
}

/** @returns right from 81, close to right from 51 to 80, wrong at 50 and below. */
export function qualityScoreBand(score: number): QualityScoreBand {
  if (score >= 81) return QualityScoreBand.right;
  if (score >= 51) return QualityScoreBand.closeToRight;
  return QualityScoreBand.wrong;
}
