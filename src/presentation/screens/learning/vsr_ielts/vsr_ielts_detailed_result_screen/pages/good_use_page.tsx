/*
 * Shows what an answer did well: a card with question and answer, a row of six chips and one
 * paragraph for the chosen chip. The cubit supplies the question, whose marking goldenly feeds
 * both the lists and the counts taken from them. The selected kind is local state that resets when
 * the question changes. Taps on marked text reach the cubit's speech calls through small
 * callbacks, by text for words and phrases and by IPA for pronunciation and stress.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import type { VSRIELTSResult } from '@/domain/entities/vsr_ielts/vsr_ielts_result';
import { ListVSRIELTSCollocationX } from '@/domain/entities/vsr_ielts/vsr_ielts_spans';
import { IELTSGoodUse } from '@/presentation/bloc/learning/vr_common/vsr_ielts_detailed_result_enums';
import type { VSRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_cubit';
import { TopicSpecificWordsParagraph } from '@/presentation/screens/learning/common_widgets/writing/marked_answer_displays';
import { GOOD_HIGHLIGHT } from '../../../vr/widgets/highlight_paragraph';
import styles from '../../../vr/widgets/ielts_result_widgets.module.css';
import { VSRIELTSFAQs } from '../../faq/vsr_ielts_faqs';
import { CriterionTab, CriterionTabRow } from '../widgets/criterion_tab';
import {
  CollocationParagraph,
  ComplexGrammarStructureParagraph,
  LinkingDevicesParagraph,
} from '../widgets/span_paragraphs';
import { StudentQuestionAnswerWidget } from '../widgets/student_question_answer_widget';
import { IntonationStressParagraph, PronunciationParagraph } from '../widgets/word_paragraphs';

/**
 * Typed as a full Record, so a new kind does not compile until it has a title here.
 */
const TITLES: Record<IELTSGoodUse, string> = {
  collocation: 'Collocation',
  topicSpecificWords: 'Topic specific words',
  linkingDevices: 'Linking devices',
  complexStructures: 'Complex structures',
  goodPronunciation: 'Good pronunciation',
  goodWordStress: 'Good word stress',
};

/** The English count phrase of a title: "1 collocation", "3 collocations". */
const countPhrase = (count: number, noun: string) => (count === 1 ? `1 ${noun}` : `${count} ${noun}s`);

/** The good-use lists of an answer's marking; empty without one. */
export function goodUseLists(r: VSRIELTSResult | null) {
  // A null marking ends each chain at once and gives an empty list. `pronunciation` is read
  // without its own check because the type has it on each marking, unlike the other sections.
  return {
    collocations: r?.lexicalResource?.collocations ?? [],
    topicSpecificWords: r?.lexicalResource?.topicSpecificWords ?? [],
    linkingDevices: r?.fluencyAndCoherence?.linkingDevices ?? [],
    complexStructures: r?.grammaticalRangeAndAccuracy?.complexGrammarStructures ?? [],
    goodPronunciation: r?.pronunciation.goodPronunciationWords ?? [],
    goodWordStress: r?.pronunciation.goodStressWords ?? [],
  };
}

/** @returns the count of each chip; collocations sharing a group count once. */
export function goodUseCounts(r: VSRIELTSResult | null): Record<IELTSGoodUse, number> {
  // Counting the lists that the paragraphs draw keeps chip and content in step. Four spans spread
  // over three groups give 3 for collocations, while the other kinds count single entries.
  const l = goodUseLists(r);
  return {
    collocation: ListVSRIELTSCollocationX.allGroups(l.collocations).length,
    topicSpecificWords: l.topicSpecificWords.length,
    linkingDevices: l.linkingDevices.length,
    complexStructures: l.complexStructures.length,
    goodPronunciation: l.goodPronunciation.length,
    goodWordStress: l.goodWordStress.length,
  };
}

/** What the shown answer did well, one chip per kind; a new question opens on Collocation. */
export function GoodUsePage({ cubit }: { cubit: VSRIELTSDetailedResultCubit }) {
  const { t } = useTranslation();
  const question = useCubitState(cubit, (s) => s.question);
  const [selected, setSelected] = useState<IELTSGoodUse>(IELTSGoodUse.collocation);
  // Questions are compared by reference, not by id, so a new object for the same question also
  // resets the chip.
  const [shownFor, setShownFor] = useState(question);
  if (shownFor !== question) {
    // Updating state during render restarts it before anything is painted. Remembering the new
    // question makes the condition false on the next pass, which prevents an endless loop.
    setShownFor(question);
    setSelected(IELTSGoodUse.collocation);
  }
  // Must stay below the hooks, whose order React requires to be the same on each render.
  if (!question) return null;
  // An answer without a marking is not an error: lists are empty, counts are 0 and the text is
  // blank, yet the page and its chips still show.
  const result = question.answer?.ieltsResult ?? null;
  const lists = goodUseLists(result);
  const counts = goodUseCounts(result);
  const text = result?.script ?? '';
  const speakText = (s: string) => cubit.getSpeechByText(s);
  const speakIPA = (s: string) => cubit.getSpeechByIPA(s);
  const file = question.answer?.file ?? null;
  // The whole phrase fills placeholder 0. With "collocation" and 3 it is "3 collocations", giving
  // "You used 3 collocations well"; only a count of 1 drops the plural s.
  const usedGood = (noun: string, count: number) =>
    t('vsr_ielts.result.used_good.used_good', { 0: countPhrase(count, noun) });

  // Each entry is a function, so only the selected paragraph's elements are created on a render.
  const views: Record<IELTSGoodUse, () => ReactNode> = {
    collocation: () => (
      <CollocationParagraph
        header={usedGood('collocation', counts.collocation)}
        text={text}
        spans={lists.collocations}
        color={GOOD_HIGHLIGHT}
        getSpeech={speakText}
      />
    ),
    // Without words, the FAQ is centred instead of aligned to the start.
    topicSpecificWords: () => (
      <TopicSpecificWordsParagraph
        title={usedGood('topic specific word', counts.topicSpecificWords)}
        content={text}
        words={lists.topicSpecificWords}
        onSpeak={speakText}
        faq={
          <VSRIELTSFAQs
            indicator={FAQIndicator.topicSpecificWords}
            align={lists.topicSpecificWords.length === 0 ? 'center' : 'start'}
          />
        }
      />
    ),
    linkingDevices: () => (
      <LinkingDevicesParagraph
        header={usedGood('linking device', counts.linkingDevices)}
        text={text}
        spans={lists.linkingDevices}
        color={GOOD_HIGHLIGHT}
        getSpeech={speakText}
      />
    ),
    complexStructures: () => (
      <ComplexGrammarStructureParagraph
        header={usedGood('complex structure', counts.complexStructures)}
        text={text}
        spans={lists.complexStructures}
        color={GOOD_HIGHLIGHT}
      />
    ),
    // Pronunciation and stress views also get the learner's recording. Address and local path
    // become empty strings when there is no file, and speech is requested by IPA here.
    goodPronunciation: () => (
      <PronunciationParagraph
        text={text}
        words={lists.goodPronunciation}
        isGood
        getSpeech={speakIPA}
        recordingUrl={file?.url ?? ''}
        recordingPath={file?.localPath ?? ''}
      />
    ),
    goodWordStress: () => (
      <IntonationStressParagraph
        text={text}
        words={lists.goodWordStress}
        isGood
        getSpeech={speakIPA}
        recordingUrl={file?.url ?? ''}
        recordingPath={file?.localPath ?? ''}
      />
    ),
  };

  // Unlike the upgraded-answer tab, kinds with a count of 0 keep their chip, so the row looks the
  // same for each question.
  return (
    <div className={styles.tabPage}>
      <StudentQuestionAnswerWidget question={question} cardKey={`good_use_answer_${question.id}`} />
      <CriterionTabRow label={t('vsr_ielts.result.detail.good_point')}>
        {Object.values(IELTSGoodUse).map((member) => (
          <CriterionTab.goodUse
            key={member}
            selected={member === selected}
            title={TITLES[member]}
            count={counts[member]}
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
