import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TestSkillScore } from '@/domain/entities/tests/test_skill_score';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { useElementSize } from '@/presentation/widgets/decorations';
import { paintSkillScoreHeader } from './skill_score_header_geometry';
import styles from './test_skill_widgets.module.css';

const BAND_HEIGHT = 56;

/** The blue band over the score summary, with its stars once the star image is decoded. */
function SkillScoreHeader({ title }: { title: string }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width } = useElementSize(box);
  const [star, setStar] = useState<CanvasImageSource | null>(null);
  useEffect(() => {
    let live = true;
    void ImageHelper.instance.loadPngImageFromPath().then((img) => {
      if (live) setStar(img);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx || width <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    el.height = Math.round(BAND_HEIGHT * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintSkillScoreHeader(ctx, width, BAND_HEIGHT, KivoColors.primary, star);
  }, [width, star]);
  return (
    <div ref={box} className={styles.scoreHeader} style={{ height: BAND_HEIGHT }}>
      <div className={styles.scoreBand} aria-hidden="true">
        <canvas ref={canvas} style={{ width, height: BAND_HEIGHT }} />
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
              {unitCompulsory &&
                [1, 2, 3].map((n) => (
                  <img
                    key={n}
                    src="/assets/images/ic_star.svg"
                    alt=""
                    width={16}
                    height={16}
                    className={s.proficiency < n ? styles.starOff : undefined}
                    data-testid={s.proficiency < n ? 'score-star-off' : 'score-star-on'}
                  />
                ))}
            </span>
          </li>
        ))}
      </ul>
      <p className={styles.scoreNote}>{t('tests.summary_score_description')}</p>
    </section>
  );
}
