/*
 * Draws one row of a skill's attempt list: badge, number and status line. The wording and colour
 * of the status come from attemptStatusLine, and the stars go through TestPicture, so inside the
 * test page they wait for its first frame. The row handles no press itself.
 */
import { useTranslation } from 'react-i18next';
import { tr, trMessage } from '@/core/i18n';
import type { TestHistory } from '@/domain/entities/tests/test_history';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { attemptStatusLine } from './test_history_status';
import { TestPicture, usePicturesShown } from './test_picture';
import { ATTEMPT_STAR as STAR, ATTEMPT_STAR_GREY as STAR_GREY } from './test_pictures';
import styles from './test_skill_widgets.module.css';

/**
 * Pairs each star's number with its place on the badge. Star n is won when the proficiency is at
 * least n, so 2 gives won, won, grey.
 */
const STAR_PLACES = [
  [1, styles.starLeft],
  [2, styles.starMiddle],
  [3, styles.starRight],
] as const;

/** An attempt's three stars; their names are looked up once they are drawn, after the page's first frame. */
function AttemptStars({ stars }: { stars: number }) {
  // While pictures are held back the alt text stays empty, which spares the three translation
  // lookups in the first frame.
  const shown = usePicturesShown();
  return (
    <span className={styles.badgeStars}>
      {STAR_PLACES.map(([n, place]) => (
        <TestPicture
          key={n}
          className={place}
          src={stars >= n ? STAR : STAR_GREY}
          alt={shown ? tr('common.star_number', [n]) : ''}
        />
      ))}
    </span>
  );
}

/** One attempt: its score badge (with stars in a compulsory unit), number and status line. */
export function TestHistoryContainer({
  history,
  unitCompulsory,
}: {
  history: TestHistory;
  unitCompulsory: boolean;
}) {
  const { t } = useTranslation();
  // An empty result counts as no score, just as null does, and keeps the badge in its unscored
  // style.
  const scored = history.result !== null && history.result !== '';
  // The tone doubles as a class name in the style module, so a new AttemptTone needs a class of
  // the same name there.
  const status = attemptStatusLine(history);
  return (
    <div className={styles.historyRow}>
      <div className={styles.badgeBox}>
        <span className={scored ? styles.badgeScored : styles.badge} data-testid="attempt-score">
          {history.result ?? '-.-'}
        </span>
        {unitCompulsory && <AttemptStars stars={history.proficiency} />}
      </div>
      <div className={styles.historyTexts}>
        <span className={styles.attemptTitle}>{t('tests.attempt', { 0: history.attempt ?? 0 })}</span>
        <span className={styles[status.tone]}>{trMessage(status.message)}</span>
      </div>
      <FAIconWrapper icon={FaIcons.chevronRight} iconSize={14} color="#a1a9b5" />
    </div>
  );
}
