import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MainButton } from '@/presentation/widgets/buttons';
import { showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from '../vsr_ielts.module.css';

const POINTS = [
  'vsr_ielts.guideline.one',
  'vsr_ielts.guideline.two',
  'vsr_ielts.guideline.three',
  'vsr_ielts.guideline.four',
] as const;

/** The speaking guideline; with `offerTick` the learner can ask not to see it again. */
function VSRIELTSGuideline({ offerTick }: { readonly offerTick: boolean }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const [ticked, setTicked] = useState(false);
  return (
    <div className={styles.sheet} role="dialog" aria-label={t('vsr_ielts.guideline.title')}>
      <div className={styles.topBar}>
        <h2 className={styles.sheetTitle}>{t('vsr_ielts.guideline.title')}</h2>
        <button
          type="button"
          className={styles.iconButton}
          style={{ color: '#152946' }}
          aria-label={t('common.close')}
          onClick={() => close()}
        >
          ×
        </button>
      </div>
      <ul className={styles.guidelineList}>
        {POINTS.map((k) => (
          <li key={k}>{t(k)}</li>
        ))}
      </ul>
      {offerTick && (
        <label className={styles.tick}>
          <input type="checkbox" checked={ticked} onChange={() => setTicked((v) => !v)} />
          {t('vsr_ielts.guideline.dont_show_again')}
        </label>
      )}
      <MainButton title={t('vsr_ielts.guideline.close')} size="large" onTap={() => close(ticked)} />
    </div>
  );
}

/** @returns true when the learner confirmed with the tick set; the close mark gives undefined. */
export function showVSRIELTSGuideline(offerTick: boolean): Promise<boolean | undefined> {
  return showDialogOrBottomSheet<boolean>(() => <VSRIELTSGuideline offerTick={offerTick} />);
}
