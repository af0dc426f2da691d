/*
 * Presents the introduction to the speaking test and tells the caller how it was left. The
 * exported function measures the screen, opens the sheet and returns its promise; the sheet holds
 * the tick in local state and gives it up only through the main button. The cross closes without a
 * value, so a tick set before using it is dropped. Nothing is stored here: acting on a true result
 * is left to the caller.
 */
import { type ComponentType, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import type { TranslationKey } from '@/core/i18n';
import { MainButton, MascotWinkHead } from '@/presentation/widgets/buttons';
import { showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from '../../vr/widgets/ielts_guideline.module.css';
import { FluencyIcon, GrammarIcon, LexicalIcon, PronunciationIcon } from './criteria_icons';

/**
 * Common prefix of the sheet's own texts: `${INTRO}.fc_text` gives
 * 'vsr_ielts.question_list.introduction.fc_text'. The criteria names are plain strings and do not
 * go through translation.
 */
const INTRO = 'vsr_ielts.question_list.introduction';

/** The four marking criteria: their icon, their name as written, and their description. */
const CRITERIA: readonly (readonly [icon: ComponentType, name: string, text: TranslationKey])[] = [
  [FluencyIcon, 'Fluency and Coherence', `${INTRO}.fc_text`],
  [LexicalIcon, 'Lexical Resource', `${INTRO}.lr_text`],
  [GrammarIcon, 'Grammatical Range and Accuracy', `${INTRO}.gr_text`],
  [PronunciationIcon, 'Pronunciation', `${INTRO}.pr_text`],
];

/** The introduction to the speaking test; with `offerTick` the learner can ask not to see it again. */
function VSRIELTSGuideline({ offerTick }: { readonly offerTick: boolean }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // Starts unticked at each opening. Without `offerTick` the checkbox is not drawn, so this stays
  // false and the main button closes with false.
  const [ticked, setTicked] = useState(false);
  return (
    <div className={styles.sheet} role="dialog" aria-label={t(`${INTRO}.title`)}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{t(`${INTRO}.title`)}</h2>
        <button type="button" className={styles.close} aria-label={t('common.close')} onClick={() => close()}>
          ×
        </button>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text reached by the keyboard */}
      <div className={styles.body} tabIndex={0}>
        <p>{t(`${INTRO}.description`)}</p>
        <p>
          <strong>{t(`${INTRO}.mode`)}</strong>
          {t(`${INTRO}.mode_text`)}
        </p>
        <div className={styles.columns}>
          <p>
            <strong>{t(`${INTRO}.duration`)}</strong>
            <br />
            {t(`${INTRO}.duration_text`)}
          </p>
          <p>
            <strong>{t(`${INTRO}.parts`)}</strong>
            <br />
            {t(`${INTRO}.parts_text`)}
          </p>
        </div>
        <h3 className={styles.heading}>{t(`${INTRO}.criteria`)}</h3>
        <ul className={styles.criteria}>
          {CRITERIA.map(([Icon, name, text]) => (
            <li key={name} className={styles.criterion}>
              <span className={styles.badge}>
                <Icon />
              </span>
              <span className={styles.criterionText}>
                <strong>{name}</strong>
                <span>{t(text)}</span>
              </span>
            </li>
          ))}
        </ul>
        <p>
          <strong>{t(`${INTRO}.band_score`)}</strong>
          {t(`${INTRO}.band_text`)}
        </p>
        <p className={styles.goodLuck}>
          <MascotWinkHead className={styles.mascotHead} width={42} height={33.6} />
          <strong>{t(`${INTRO}.good_luck`)}</strong>
        </p>
      </div>
      {offerTick && (
        <label className={styles.tick}>
          <input type="checkbox" checked={ticked} onChange={() => setTicked((v) => !v)} />
          {t(`${INTRO}.understood`)}
        </label>
      )}
      <MainButton title={t('common.understood')} size="large" width={Infinity} onTap={() => close(ticked)} />
    </div>
  );
}

/**
 * Opens the speaking guideline: a dialog on tablets, a page sliding up on phones.
 * @returns true when the learner confirmed with the tick set; closing otherwise gives false or undefined.
 */
export function showVSRIELTSGuideline(offerTick: boolean): Promise<boolean | undefined> {
  // Read once at the moment of opening and used for the padding below, which is therefore not
  // recomputed while the sheet stays open.
  const m = currentScreenMetrics();
  // The type argument matches what the main button passes to `close`. A padding is computed only
  // when the tick is offered; otherwise it is left undefined for the dialog helper to handle.
  return showDialogOrBottomSheet<boolean>(() => <VSRIELTSGuideline offerTick={offerTick} />, {
    fullScreenModal: true,
    horizontalPadding: offerTick ? ContextX.horizontalPadding(m, 0, { screenRatio: 15 }) : undefined,
  });
}
