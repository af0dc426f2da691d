/*
 * Shows what an answer should improve as a row of counting chips with the learner's transcript
 * below, marked up for the selected chip. The cubit supplies the current question, and
 * `needImprovementLists` turns its marking into arrays that feed both the chip counts and the
 * paragraphs, so a chip's number equals the length of the list its paragraph gets. Local state
 * holds the selected chip and the question it was chosen for, which lets the selection reset when
 * the cubit moves on.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import type { VSRIELTSResult } from '@/domain/entities/vsr_ielts/vsr_ielts_result';
import { IELTSNeedsImprovement } from '@/presentation/bloc/learning/vr_common/vsr_ielts_detailed_result_enums';
import type { VSRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_cubit';
import { IELTSErrorParagraph } from '@/presentation/screens/learning/vr/widgets/ielts_error_paragraph';
import styles from '../../../vr/widgets/ielts_result_widgets.module.css';
import { paragraphFAQ } from '../../faq/vsr_ielts_faqs';
import { CriterionTab, CriterionTabRow } from '../widgets/criterion_tab';
import { StudentQuestionAnswerWidget } from '../widgets/student_question_answer_widget';
import { IntonationStressParagraph, PronunciationParagraph } from '../widgets/word_paragraphs';

const TITLES: Record<IELTSNeedsImprovement, string> = {
  lexicalErrors: 'Lexical errors',
  grammaticalErrors: 'Grammar errors',
  pronunciationErrors: 'Pronunciation improvement',
  wordStressErrors: 'Word stress improvement',
};

/** The two word sub-tabs are warnings (orange); the error sub-tabs are red. */
const WARNING: Record<IELTSNeedsImprovement, boolean> = {
  lexicalErrors: false,
  grammaticalErrors: false,
  pronunciationErrors: true,
  wordStressErrors: true,
};

/** The weaknesses of an answer's marking; empty without one. */
export function needImprovementLists(r: VSRIELTSResult | null) {
  // The fallbacks cover both a missing marking and a marking without that list, so callers can
  // read `.length` without checks. Once a result exists its pronunciation section is taken as
  // present, while the lexical and grammar sections may be absent.
  return {
    lexicalErrors: r?.lexicalResource?.vocabularyErrors ?? [],
    grammaticalErrors: r?.grammaticalRangeAndAccuracy?.grammarErrors ?? [],
    pronunciationErrors: r?.pronunciation.badPronunciationWords ?? [],
    wordStressErrors: r?.pronunciation.badStressWords ?? [],
  };
}

/** What the shown answer should improve, one chip per kind; a new question opens on Lexical errors. */
export function NeedImprovementPage({ cubit }: { cubit: VSRIELTSDetailedResultCubit }) {
  const { t } = useTranslation();
  const question = useCubitState(cubit, (s) => s.question);
  const [selected, setSelected] = useState<IELTSNeedsImprovement>(IELTSNeedsImprovement.lexicalErrors);
  // Remembers which question the selection belongs to, so that a change can be noticed while
  // rendering.
  const [shownFor, setShownFor] = useState(question);
  // Setting state during render makes React run the component again before it commits, so the new
  // question never appears with the old chip selected. `shownFor` has to be updated here too,
  // otherwise the condition stays true and React stops with a re-render error.
  if (shownFor !== question) {
    setShownFor(question);
    setSelected(IELTSNeedsImprovement.lexicalErrors);
  }
  // Keep hooks above this return, because their order must not change when the question goes from
  // null to loaded.
  if (!question) return null;
  const result = question.answer?.ieltsResult ?? null;
  const lists = needImprovementLists(result);
  const text = result?.script ?? '';
  const speakIPA = (s: string) => cubit.getSpeechByIPA(s);
  const file = question.answer?.file ?? null;

  // The entries are functions so that just the selected paragraph gets built, and the `Record`
  // type makes a new enum member without a view a compile error.
  const views: Record<IELTSNeedsImprovement, () => ReactNode> = {
    lexicalErrors: () => (
      <IELTSErrorParagraph
        text={text}
        errors={lists.lexicalErrors}
        indicator={FAQIndicator.vocabularyErrors}
        faq={paragraphFAQ(FAQIndicator.vocabularyErrors)}
      />
    ),
    grammaticalErrors: () => (
      <IELTSErrorParagraph
        text={text}
        errors={lists.grammaticalErrors}
        indicator={FAQIndicator.grammarErrors}
        faq={paragraphFAQ(FAQIndicator.grammarErrors)}
      />
    ),
    pronunciationErrors: () => (
      <PronunciationParagraph
        text={text}
        words={lists.pronunciationErrors}
        isGood={false}
        getSpeech={speakIPA}
        recordingUrl={file?.url ?? ''}
        recordingPath={file?.localPath ?? ''}
      />
    ),
    wordStressErrors: () => (
      <IntonationStressParagraph
        text={text}
        words={lists.wordStressErrors}
        isGood={false}
        getSpeech={speakIPA}
        recordingUrl={file?.url ?? ''}
        recordingPath={file?.localPath ?? ''}
      />
    ),
  };

  return (
    <div className={styles.tabPage}>
      <StudentQuestionAnswerWidget question={question} cardKey={`needs_improvement_answer_${question.id}`} />
      <CriterionTabRow label={t('common.need_improvement')}>
        {Object.values(IELTSNeedsImprovement).map((member) => (
          <CriterionTab.needImprovement
            key={member}
            selected={member === selected}
            title={TITLES[member]}
            count={lists[member].length}
            warning={WARNING[member]}
            onTap={() => setSelected(member)}
          />
        ))}
      </CriterionTabRow>
      <div role="tabpanel" aria-label={TITLES[selected]}>
        {views[selected]()}
      </div>
    </div>
  );
}
