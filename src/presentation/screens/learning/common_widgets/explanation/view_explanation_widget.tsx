/*
 * Offers a button that opens an explanation in a dialog or bottom sheet. The button only works out
 * the side padding and hands over the content; the popup measures the screen itself and renders
 * the cleaned HTML above a button that closes it. Whether the explanation holds a table decides
 * the padding, the picture width and whether links open.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import { BottomPadding } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { QuestionHtmlCleaning } from '../question_html/question_html_cleaning';
import styles from './explanation.module.css';
import { ExplanationHtml, explanationImageWidth } from './explanation_html';

export interface ViewExplanationWidgetProps {
  explanation: string;
  /**
   * Both titles fall back to a translated default when absent.
   */
  buttonTitle?: string;
  popupTitle?: string;
}

/** The explanation button under a marked question or exercise; it opens the explanation bubble. */
export function ViewExplanationWidget({ explanation, buttonTitle, popupTitle }: ViewExplanationWidgetProps) {
  const { t } = useTranslation();
  const metrics = useScreenMetrics();
  // On a tablet the button gets no width of its own; on a phone it is given an infinite one to
  // fill the row.
  const tablet = ContextX.isTablet(metrics);
  const open = () => {
    // Read at the tap rather than taken from the last render; this is a plain function, so it may
    // be called in a handler, where a hook may not.
    const m = currentScreenMetrics();
    // A table gets narrow 20 px sides to leave it room; other text gets a fifth of the width, so
    // 200 px on a 1000 px screen.
    const horizontalPadding = QuestionHtmlCleaning.hasTable(explanation) ? 20 : m.width / 5;
    void showDialogOrBottomSheet(() => <ExplainPopup explanation={explanation} title={popupTitle} />, {
      horizontalPadding,
    });
  };
  return (
    <MainButton
      title={buttonTitle ?? t('exercises.view_explanation')}
      buttonType="primary"
      buttonStyle="soft"
      size="large"
      width={tablet ? undefined : Number.POSITIVE_INFINITY}
      mainAxisAlignment="center"
      icon={<FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.circleInfo} color="#1479f3" />}
      onTap={open}
    />
  );
}

function ExplainPopup({ explanation, title }: { explanation: string; title?: string }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const metrics = useScreenMetrics();
  // With a table, links open and each picture is as wide as the screen divided by the columns: 900
  // px and three columns give 300. Without one, pictures keep their own size.
  const hasTable = QuestionHtmlCleaning.hasTable(explanation);
  const heading = title ?? t('exercises.explanation_title');
  // The panel takes focus and closes on Escape like the other sheets.
  return (
    <ModalPanel
      label={heading}
      className={styles.bubble}
      style={{ maxHeight: (metrics.height * 2) / 3 }}
      data-testid="explanation-bubble"
    >
      <div className={styles.bubbleScroll}>
        <h2 className={styles.heading}>{heading}</h2>
        <ExplanationHtml
          explanation={explanation}
          openLinks={hasTable}
          imageWidth={hasTable ? explanationImageWidth(explanation, metrics.width) : undefined}
        />
      </div>
      <div className={ContextX.isTablet(metrics) ? styles.centredRow : undefined}>
        <MainButton
          title={t('common.understood')}
          buttonType="primary"
          buttonStyle="solid"
          size="large"
          className={styles.understood}
          mainAxisAlignment="center"
          onTap={() => close()}
        />
      </div>
      <BottomPadding />
    </ModalPanel>
  );
}
