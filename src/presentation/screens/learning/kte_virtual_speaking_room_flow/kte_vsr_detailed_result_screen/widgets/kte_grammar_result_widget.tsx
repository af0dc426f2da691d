/*
 * Shows one grammar error in a modal panel: a title chosen by the error's kind, then its category
 * and its explanation with the HTML tags removed. The panel works from the error it is given and
 * keeps no state of its own. `show` hangs on the component as a plain function, so a click handler
 * can open the panel without rendering it; the navigator is passed in because hooks can't be
 * called there.
 */
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { tr } from '@/core/i18n';
import { GrammarOperatorEnum, KTEVSRGrammar } from '@/domain/entities/kte/vsr/kte_vsr_grammar';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './detailed_result_widgets.module.css';

/**
 * Makes a value of unknown type fit to render: a string stays as it is, null and undefined become
 * '', and anything else goes through String, so 0 shows as "0" and an object never reaches React
 * as a child.
 */
const nameText = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/** The title of an error: its kind and text, and for a replacement what to say instead. */
function GrammarErrorTitle({ error }: { error: KTEVSRGrammar }) {
  const kind = KTEVSRGrammar.operatorKind(error);
  // A missing word has nothing said to quote, so its title shows the correction; the other kinds
  // quote the original text. A kind that is neither missing nor unnecessary gets the general error
  // label.
  const [label, text] =
    kind === GrammarOperatorEnum.missing
      ? [tr('kivo_talk.vsr.result.grammar_missing'), error.correction]
      : kind === GrammarOperatorEnum.unnecessary
        ? [tr('kivo_talk.vsr.result.grammar_unnecessary'), error.originalText]
        : [tr('common.error'), error.originalText];
  // The arrow and the correction line need both the replace kind and a non-empty correction;
  // without either, the header ends after the title.
  return (
    <div className={styles.errorHeader}>
      <h2 className={styles.errorTitle}>
        {`${label}: `}
        <span className={styles.errorText}>{text}</span>
      </h2>
      {kind === GrammarOperatorEnum.replace && error.correction !== '' && (
        <>
          <FAIconWrapper iconSize={16} icon={FaIcons.arrowDown} color="var(--kivo-dark)" />
          <p className={styles.replaceLine}>
            {`${tr('kivo_talk.vsr.result.grammar_replace')}: `}
            <span className={styles.correctionText}>{error.correction}</span>
          </p>
        </>
      )}
    </div>
  );
}

/** One grammar error explained: kind, category and the explanation as text. */
export function KTEGrammarResultWidget({ error }: { error: KTEVSRGrammar }) {
  const close = useClosePanel();
  return (
    <ModalPanel className={styles.errorSheet}>
      <img
        className={styles.errorMascot}
        src="/assets/images/learning/kte/tibo_instruction.svg"
        alt=""
        width={92}
      />
      <button
        type="button"
        className={styles.errorClose}
        aria-label={tr('common.close')}
        onClick={() => close()}
      >
        <FAIconWrapper iconSize={20} icon={FaIcons.xmark} color="#A1A9B5" />
      </button>
      <GrammarErrorTitle error={error} />
      <div className={styles.errorBody}>
        <div className={styles.errorRow}>
          <span className={styles.errorKey}>{tr('kivo_talk.vsr.result.grammar_category')}</span>
          <span className={styles.errorValue}>{nameText(error.errorCategoryVI)}</span>
        </div>
        <hr className={styles.errorDivider} />
        <div className={styles.errorRow}>
          <span className={styles.errorKey}>{tr('kivo_talk.vsr.result.grammar_explanation')}</span>
          <span className={styles.errorValue}>{StringX.removeHTMLTags(error.explanation)}</span>
        </div>
      </div>
    </ModalPanel>
  );
}

/** Opens the error's sheet: a dialog on tablets, a bottom sheet on phones. */
KTEGrammarResultWidget.show = (error: KTEVSRGrammar, navigator: NavigatorController | null) =>
  showDialogOrBottomSheet(
    () => <KTEGrammarResultWidget error={error} />,
    { horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 24, { screenRatio: 5 }) },
    navigator,
  );
