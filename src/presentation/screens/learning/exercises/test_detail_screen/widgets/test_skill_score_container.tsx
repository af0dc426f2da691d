import { useTranslation } from 'react-i18next';
import type { TestSkillScore } from '@/domain/entities/tests/test_skill_score';
import { skillScoreHeaderStars } from './skill_score_header_geometry';
import { TestPicture } from './test_picture';
import { BAND_STAR } from './test_pictures';
import styles from './test_skill_widgets.module.css';

const BAND_HEIGHT = 56;
const STARS = skillScoreHeaderStars(BAND_HEIGHT);

/**
 * The blue band over the score summary, with its stars. Drawn by the style sheet, placed by shares of
 * the band's width: nothing measures the band, so the page's first draw forces no layout.
 */
function SkillScoreHeader({ title }: { title: string }) {
  return (
    <div className={styles.scoreHeader} style={{ height: BAND_HEIGHT }}>
      <div className={styles.scoreBand} aria-hidden="true">
        {STARS.map((s) => (
          <TestPicture
            key={s.x}
            src={BAND_STAR}
            className={styles.scoreBandStar}
            style={{
              left: `${s.x * 100}%`,
              top: s.cy,
              width: s.side,
              height: s.side,
              transform: `translate(-50%, -50%) rotate(${s.angle}rad)`,
            }}
          />
        ))}
      </div>
      <h2 className={styles.scoreTitle}>{title}</h2>
    </div>
  );
}

/** The skills' best scores, with their stars in a compulsory unit. */
export function TestSkillScoreContainer({
  skillScores,
  unitCompulsory,
}: {
  skillScores: readonly TestSkillScore[];
  unitCompulsory: boolean;
}) {
  const { t } = useTranslation();
  return (
    <section className={styles.scoreCard} data-testid="skill-score-summary">
      <SkillScoreHeader title={t('common.result')} />
      <ul className={styles.scoreRows}>
        {skillScores.map((s, i) => (
          // Names may repeat; the order is the server's.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and never move
          <li key={i} className={styles.scoreRow}>
            <span>{s.skillName}</span>
            <span className={styles.scoreValue}>
              <span className={s.result !== '' ? styles.scored : undefined}>{s.result || '-.-'}</span>
              {unitCompulsory && (
                <span
                  className={styles.scoreStars}
                  data-stars={Math.max(0, Math.min(3, s.proficiency))}
                  data-testid="score-stars"
                />
              )}
            </span>
          </li>
        ))}
      </ul>
      <p className={styles.scoreNote}>{t('tests.summary_score_description')}</p>
    </section>
  );
}
