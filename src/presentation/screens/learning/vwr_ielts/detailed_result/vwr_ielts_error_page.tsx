/*
 * Builds the tab about what to improve from the grammar marking in the shared cubit state. Three
 * views exclude one another and are tried in order: a picture with a message for the lowest bands,
 * the essay marked from one combined error list, and the essay with separate lexical and
 * grammatical lists switched by chips. In the combined view, a tap on a numbered mark opens the
 * explanation of that error.
 */
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { useShowExplanation } from '@/presentation/screens/learning/vr/widgets/highlight_paragraph';
import { IELTSErrorParagraph } from '@/presentation/screens/learning/vr/widgets/ielts_error_paragraph';
import { readableOn } from '@/presentation/screens/learning/vr/widgets/proficiency_colors';
import styles from './detailed_result.module.css';
import { VWRIELTSErrorExplanationWidget } from './explanation/vwr_ielts_error_explanation_widget';
import { GoodPointChip } from './good_point_chip';
import { EssayMark, TIBO_FIT_PICTURE } from './ielts_paragraph_display';
import { errorContentBuilder } from './ielts_span_walks';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';
import { FIXED_LABELS } from './vwr_ielts_fixed_labels';
import { VWRIELTSQuestionWidget } from './vwr_ielts_question_widget';

const ERROR_RED = 0xffe23015;
/**
 * These two values are what the chips store in the chosen state; they are identifiers, not
 * positions in a list.
 */
const LEXICAL = 0;
const GRAMMATICAL = 1;

/** The "to improve" tab: the essay with the marked grammar errors, in the current or the older format. */
export function VWRIELTSErrorPage() {
  const { t } = useTranslation();
  const cubit = useVWRIELTSDetailedResult();
  const s = useCubitState(cubit);
  const showExplanation = useShowExplanation();
  // Kept across tasks.
  const [chosen, setChosen] = useState(LEXICAL);
  // A task without an answer gives an empty essay here, so the views below need no null check.
  const essay = s.question?.answer?.filledAnswer ?? '';
  const grammar = s.result?.grammaticalRangeAndAccuracy ?? null;
  // A missing marking is not a low band: it falls through to the last view, which then has two
  // empty lists and shows 0 on both chips.
  const lowBand = grammar !== null && (grammar.score === 0 || grammar.score === 1);
  const errors = grammar?.errors ?? [];
  const body = () => {
    // Tested before the error lists, so a band of 0 or 1 shows the message even when errors were
    // marked.
    if (lowBand) {
      return (
        <div className={styles.empty}>
          <img src={TIBO_FIT_PICTURE} alt="" height={100} />
          <p className={styles.emptyText}>{t('vwr_ielts.result.found_grammar_error')}</p>
        </div>
      );
    }
    // The combined list wins whenever it has entries; the separate lists are read just when it is
    // empty.
    if (errors.length > 0) {
      // The cast is needed because the React style type does not know custom CSS properties such
      // as --mark.
      const vars = { '--mark': readableOn(ERROR_RED, 0xffffffff) } as CSSProperties;
      // The count is passed to the translation twice: as count, which i18next uses to pick the
      // plural form, and under 0 as a positional value. Plain pieces and marks use the key
      // prefixes p and m, so a plain piece at 3 and a mark with index 3 do not collide.
      return (
        <>
          <h2 className={styles.heading}>{t('exercises.your_answer_was')}</h2>
          <div className={styles.chipRow} role="tablist">
            <GoodPointChip
              label={FIXED_LABELS.grammaticalErrors}
              count={errors.length}
              isSelected={chosen === GRAMMATICAL}
              tone="red"
              onTap={() => setChosen(GRAMMATICAL)}
            />
          </div>
          <p className={styles.subheading}>
            {t('vsr_ielts.result.num_word_grammar_error', { count: errors.length, 0: String(errors.length) })}
          </p>
          <p className={styles.essay} style={vars} data-testid="error-essay">
            {errorContentBuilder(errors, essay).map((piece) =>
              piece.kind === 'plain' ? (
                <span key={`p${piece.at}`}>{piece.text}</span>
              ) : (
                <EssayMark
                  key={`m${piece.index}`}
                  text={piece.text}
                  number={piece.number}
                  onTap={() => showExplanation(() => <VWRIELTSErrorExplanationWidget error={piece.item} />)}
                />
              ),
            )}
          </p>
        </>
      );
    }
    const lexical = grammar?.lexicalErrors ?? [];
    const grammatical = grammar?.grammarErrors ?? [];
    // The error list and the indicator must switch together, as both describe the chosen chip.
    // Keying the paragraph by the choice mounts a new one on a switch, so nothing it holds for one
    // list carries over to the other.
    return (
      <>
        <h2 className={styles.heading}>{t('exercises.your_answer_was')}</h2>
        <div className={styles.chipRow} role="tablist">
          <GoodPointChip
            label={FIXED_LABELS.lexicalErrors}
            count={lexical.length}
            isSelected={chosen === LEXICAL}
            tone="red"
            onTap={() => setChosen(LEXICAL)}
          />
          <GoodPointChip
            label={FIXED_LABELS.grammaticalErrors}
            count={grammatical.length}
            isSelected={chosen === GRAMMATICAL}
            tone="red"
            onTap={() => setChosen(GRAMMATICAL)}
          />
        </div>
        <IELTSErrorParagraph
          key={chosen}
          text={essay}
          errors={chosen === LEXICAL ? lexical : grammatical}
          indicator={chosen === LEXICAL ? FAQIndicator.vocabularyErrors : FAQIndicator.grammarErrors}
        />
      </>
    );
  };
  return (
    <div className={styles.pageScroll} style={{ paddingInline: 16 }}>
      <VWRIELTSQuestionWidget />
      {body()}
    </div>
  );
}
