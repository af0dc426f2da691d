import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { RRectCheckBox } from '@/presentation/screens/learning/common_widgets/roundrect_check_box/rrect_check_box';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './vsr_toeic_question_list_screen.module.css';

// The guideline is the app's own text, in English as the test itself is.
const TITLE = 'Speaking Test Directions';
const INTRO =
  'This is the TOEIC® Speaking test. Its eleven questions look at different sides of how you speak English, and the whole test takes about 20 minutes.';
const OUTRO =
  'Each type of question comes with its own directions, which tell you how long you have to prepare and to speak. Say as much as you can in the time given, speak clearly, and answer each question as its directions ask.';
const SECTIONS: readonly (readonly [title: string, lines: readonly string[]])[] = [
  ['Question 1-2: Read a text aloud', ['• pronunciation', '• intonation and stress']],
  ['Question 3-4: Describe a picture', ['all of the above, plus', '• grammar', '• vocabulary', '• cohesion']],
  [
    'Question 5-7: Respond to questions',
    ['all of the above, plus', '• relevance of content', '• completeness of content'],
  ],
  ['Question 8-10: Respond to questions using information provided', ['all of the above']],
  ['Question 11: Express an opinion', ['all of the above']],
];

/** The speaking test's directions; with `showTickBox` the learner can ask not to see them again. */
function VSRTOEICGuideline({ showTickBox }: { readonly showTickBox: boolean }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const [hasTicked, setHasTicked] = useState(false);
  return (
    <ModalPanel label={TITLE} className={styles.guideline} data-testid="toeic-guideline">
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
        onTap={() => close(hasTicked)}
      />
    </ModalPanel>
  );
}

/** @returns whether the box was ticked when "common.understood" closed it; nothing when dismissed. */
export function showVSRTOEICGuideline(showTickBox: boolean): Promise<boolean | undefined> {
  return showDialogOrBottomSheet<boolean>(() => <VSRTOEICGuideline showTickBox={showTickBox} />);
}
