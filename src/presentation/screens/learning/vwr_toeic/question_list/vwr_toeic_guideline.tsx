import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { RRectCheckBox } from '@/presentation/screens/learning/common_widgets/roundrect_check_box/rrect_check_box';
import styles from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_question_list_screen/vsr_toeic_question_list_screen.module.css';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';

// The guideline is the app's own text, in English as the test itself is.
const TITLE = 'Writing Test Directions';
const INTRO =
  'This is the TOEIC® Writing test. Its eight questions look at different sides of how you write in English, and the whole test takes about one hour.';
const OUTRO =
  'Each type of question comes with its own directions, which also tell you how much time you have to write.';
const SECTIONS: readonly (readonly [title: string, lines: readonly string[]])[] = [
  [
    'Question 1–5: Write a sentence based on a picture',
    ['• grammar', '• how well the sentences fit the pictures'],
  ],
  [
    'Question 6-7: Respond to a written request',
    ['• quality and variety of your sentences', '• vocabulary', '• organization'],
  ],
  [
    'Question 8: Write an opinion essay',
    ['• whether reasons and/or examples support your opinion', '• grammar', '• vocabulary', '• organization'],
  ],
];

/** The writing test's directions; with `showTickBox` the learner can ask not to see them again. */
function VWRTOEICGuideline({ showTickBox }: { readonly showTickBox: boolean }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const [hasTicked, setHasTicked] = useState(false);
  return (
    <ModalPanel label={TITLE} className={styles.guideline} data-testid="vwr-toeic-guideline">
      <div className={styles.guidelineScroll} style={{ maxHeight: currentScreenMetrics().height * 0.8 - 96 }}>
        <h2 className={styles.guidelineTitle}>{TITLE}</h2>
        <p>{INTRO}</p>
        {SECTIONS.map(([title, lines]) => (
          <section key={title} className={styles.guidelineBox}>
            <h3>{title}</h3>
            <hr />
            <h4>Evaluation Criteria</h4>
            {lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </section>
        ))}
        <p>{OUTRO}</p>
        {showTickBox && (
          <>
            <hr className={styles.guidelineDivider} />
            <label className={styles.tickRow}>
              <input
                type="checkbox"
                className={styles.tickInput}
                checked={hasTicked}
                onChange={(e) => setHasTicked(e.currentTarget.checked)}
              />
              <RRectCheckBox marked={hasTicked} submitted={false} isCorrect={false} size={24} />
              {t('common.guideline')}
            </label>
          </>
        )}
      </div>
      <MainButton
        title={t('common.understood')}
        size="large"
        width={Infinity}
        onTap={() => close(showTickBox && hasTicked)}
      />
    </ModalPanel>
  );
}

/** @returns whether the box was ticked when "common.understood" closed it; nothing when dismissed. */
export function showVWRTOEICGuideline(showTickBox: boolean): Promise<boolean | undefined> {
  return showDialogOrBottomSheet<boolean>(() => <VWRTOEICGuideline showTickBox={showTickBox} />);
}
