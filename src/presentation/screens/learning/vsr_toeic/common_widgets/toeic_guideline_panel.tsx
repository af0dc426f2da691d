import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { RRectCheckBox } from '@/presentation/screens/learning/common_widgets/roundrect_check_box/rrect_check_box';
import styles from '@/presentation/screens/learning/vr/widgets/toeic_question_list.module.css';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';

/** A TOEIC test's directions: the app's own text, in English as the test itself is. */
export interface TOEICGuidelineText {
  readonly title: string;
  readonly intro: string;
  readonly outro: string;
  /** Each question type with the criteria it is marked on. */
  readonly sections: readonly (readonly [title: string, lines: readonly string[]])[];
  /** The heading over each section's criteria. */
  readonly criteriaHeading: string;
  readonly testId: string;
}

function TOEICGuidelinePanel({
  text,
  showTickBox,
}: {
  readonly text: TOEICGuidelineText;
  readonly showTickBox: boolean;
}) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const [hasTicked, setHasTicked] = useState(false);
  return (
    <ModalPanel label={text.title} className={styles.guideline} data-testid={text.testId}>
      <div className={styles.guidelineScroll} style={{ maxHeight: currentScreenMetrics().height * 0.8 - 96 }}>
        <h2 className={styles.guidelineTitle}>{text.title}</h2>
        <p>{text.intro}</p>
        {text.sections.map(([title, lines]) => (
          <section key={title} className={styles.guidelineBox}>
            <h3>{title}</h3>
            <hr />
            <h4>{text.criteriaHeading}</h4>
            {lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </section>
        ))}
        <p>{text.outro}</p>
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

/**
 * Shows a TOEIC test's directions; with `showTickBox` the learner can ask not to see them again.
 * @returns whether the box was ticked when "common.understood" closed it; nothing when dismissed
 */
export function showTOEICGuideline(
  text: TOEICGuidelineText,
  showTickBox: boolean,
): Promise<boolean | undefined> {
  return showDialogOrBottomSheet<boolean>(() => (
    <TOEICGuidelinePanel text={text} showTickBox={showTickBox} />
  ));
}
