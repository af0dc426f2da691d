import { useTranslation } from 'react-i18next';
import type { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import { TOEIC_LEVEL_CHIP } from '@/presentation/screens/learning/vsr_toeic/common_widgets/toeic_level_colors';
import styles from './toeic_general_result.module.css';

/** The think time a speaking question used of its limit, in seconds, and the colour it is shown in. */
export type TOEICThinkTime = Readonly<{ used: number; limit: number; color: string }>;

/** One question of the table: its number, its level and, in a speaking room, its think time. */
export type TOEICStatisticRow = Readonly<{
  key: string;
  offset: number | null;
  level: TOEICLevels;
  thinkTime?: TOEICThinkTime;
}>;

/**
 * A TOEIC general result's table of questions, each with its level as a coloured chip; with
 * `thinkTime`, a third column shows the time each used of its limit.
 */
export function TOEICStatisticTable({
  rows,
  thinkTime = false,
}: {
  readonly rows: readonly TOEICStatisticRow[];
  readonly thinkTime?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <section className={styles.statistic}>
      <h2>{t('vsr_toeic.result.general_statistic')}</h2>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{t('vsr_toeic.result.question')}</th>
            <th scope="col">{t('vsr_toeic.result.completion')}</th>
            {thinkTime && <th scope="col">{t('vsr_toeic.result.think_time')}</th>}
          </tr>
        </thead>
        <tbody>
          {rows.map((r) => (
            <tr key={r.key}>
              <td>{r.offset}</td>
              <td>
                <span
                  className={styles.chip}
                  style={{
                    background: TOEIC_LEVEL_CHIP[r.level].background,
                    color: TOEIC_LEVEL_CHIP[r.level].text,
                  }}
                >
                  {TOEICLevelsX.label(r.level)}
                </span>
              </td>
              {thinkTime && (
                <td>
                  {r.thinkTime && (
                    <>
                      <span style={{ color: r.thinkTime.color }}>{r.thinkTime.used}s</span>/
                      {r.thinkTime.limit}s
                    </>
                  )}
                </td>
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
