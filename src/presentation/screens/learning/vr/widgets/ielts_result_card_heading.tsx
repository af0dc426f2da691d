import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import styles from './ielts_result_card.module.css';
import { vsrResultAssets } from './vsr_result_assets';

/**
 * The top of an IELTS room's result card: its pictures, the greeting, the learner and the test.
 * Only an earned result is congratulated; any other says `unearned` (nothing heard, nothing written).
 */
export function IELTSResultCardHeading({
  tablet,
  earned,
  unearned,
  completed,
  userName,
  skillTitle,
}: {
  readonly tablet: boolean;
  readonly earned: boolean;
  readonly unearned: TranslationKey;
  /** "You have completed", before the test's title. */
  readonly completed: TranslationKey;
  readonly userName: string;
  readonly skillTitle: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <img className={styles.decor} src={vsrResultAssets.decor} alt="" />
      <img className={styles.badge} src={vsrResultAssets.badge} alt="" style={{ width: tablet ? 104 : 56 }} />
      {tablet && <img className={styles.cardMascot} src={vsrResultAssets.winkTibo} alt="" />}
      {tablet && (
        <>
          <img className={styles.logo} src={vsrResultAssets.longLogo} alt="Kivo" />
          <hr className={styles.divider} />
        </>
      )}
      <p className={styles.congrats}>
        {t(earned ? 'vsr_ielts.result.certificate.congratulations' : unearned)}
      </p>
      <p className={styles.userName}>{userName}</p>
      <p className={styles.completed}>
        {t(completed)} <b>{`\u201C${skillTitle}\u201D`}</b>
      </p>
    </>
  );
}
