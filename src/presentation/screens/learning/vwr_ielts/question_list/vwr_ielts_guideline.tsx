import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import styles from '@/presentation/screens/learning/vr/widgets/ielts_guideline.module.css';
import { MainButton } from '@/presentation/widgets/buttons';
import { showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import local from '../vwr_ielts.module.css';

const G = 'vwr_ielts.guide';
const SUB_LINES: readonly TranslationKey[] = [
  `${G}.fourth_sub_first`,
  `${G}.fourth_sub_second`,
  `${G}.fourth_sub_third`,
  `${G}.fourth_sub_fourth`,
];

/** One numbered line of the directions, or with `sub` a bullet under the line before it. */
function testPartInformation(mark: string, text: string, sub = false) {
  return (
    <p key={text} className={sub ? local.guideSub : local.guideLine}>
      <span className={local.guideMark}>{mark}</span>
      <span>{text}</span>
    </p>
  );
}

function VWRIELTSGuideline({ offerTick }: { readonly offerTick: boolean }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const [ticked, setTicked] = useState(false);
  const title = 'Writing Test Directions';
  return (
    <div className={`${styles.sheet} ${local.guideSheet}`}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text reached by the keyboard */}
      <div className={styles.body} tabIndex={0}>
        <p>
          <strong>{t(`${G}.first`)}</strong>
        </p>
        {testPartInformation('1.', t(`${G}.second`))}
        {testPartInformation('2.', t(`${G}.third`))}
        {testPartInformation('3.', t(`${G}.fourth`))}
        {SUB_LINES.map((k) => testPartInformation('•', t(k), true))}
        {testPartInformation('4.', t(`${G}.fifth`))}
        <p>{t(`${G}.eighth`)}</p>
      </div>
      {offerTick && (
        <label className={styles.tick}>
          <input type="checkbox" checked={ticked} onChange={() => setTicked((v) => !v)} />
          {t('common.guideline')}
        </label>
      )}
      <MainButton title={t('common.understood')} size="large" width={Infinity} onTap={() => close(ticked)} />
    </div>
  );
}

/**
 * Opens the writing test's directions: a dialog on tablets, a sheet on phones.
 * @returns the tick when closed by its button; undefined when dismissed
 */
export function showVWRIELTSGuideline(offerTick: boolean): Promise<boolean | undefined> {
  return showDialogOrBottomSheet<boolean>(() => <VWRIELTSGuideline offerTick={offerTick} />);
}
