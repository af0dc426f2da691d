/*
 * Shows two pages of a question's detailed result, the sample answer and the upgraded answer, both
 * driven by one cubit's state. UpgradedAnswerPage tests that state in a fixed order and returns a
 * notice, a progress widget or the answer itself. Notice buttons only call the cubit; the state it
 * emits afterwards decides what appears next. Once an answer can be shown, UpgradedAnswerView
 * takes over and keeps the chosen criterion as local state. Chip numbers and paragraph headers
 * both come from upgradeCount, so they agree.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { ListVSRIELTSCollocationX } from '@/domain/entities/vsr_ielts/vsr_ielts_spans';
import {
  type VSRIELTSUpgradedAnswer,
  VSRIELTSUpgradedAnswerX,
} from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import { resultQuestionKey } from '@/presentation/bloc/learning/vr_common/vr_result_detail_state';
import {
  IELTSUpgrade,
  UpgradeState,
} from '@/presentation/bloc/learning/vr_common/vsr_ielts_detailed_result_enums';
import type { VSRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_cubit';
import { TopicSpecificWordsParagraph } from '@/presentation/screens/learning/common_widgets/writing/marked_answer_displays';
import {
  UpgradeAnswerStateWidget,
  UpgradingAnswerWidget,
} from '@/presentation/screens/learning/vr/widgets/upgrade_answer_widgets';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/shortened_audio_player_box';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { GOOD_HIGHLIGHT } from '../../vr/widgets/highlight_paragraph';
import { VSRIELTSFAQs } from '../faq/vsr_ielts_faqs';
import styles from './vsr_ielts_detailed_result_screen.module.css';
import { CriterionTab, CriterionTabRow } from './widgets/criterion_tab';
import {
  CollocationParagraph,
  ComplexGrammarStructureParagraph,
  LinkingDevicesParagraph,
} from './widgets/span_paragraphs';

const UPGRADE_CHIPS: Record<IELTSUpgrade, string> = {
  collocation: 'Collocation',
  topicSpecificWords: 'Topic specific words',
  linkingDevices: 'Linking devices',
  complexStructures: 'Complex structures',
};

/** @returns the chip count of a criterion; collocations sharing a group count once. */
export function upgradeCount(a: VSRIELTSUpgradedAnswer, c: IELTSUpgrade): number {
  // There is no default branch, so a new IELTSUpgrade member without a case fails type checking
  // against the number return type. A list the answer lacks counts as 0.
  switch (c) {
    case IELTSUpgrade.collocation:
      return ListVSRIELTSCollocationX.allGroups(a.collocations ?? []).length;
    case IELTSUpgrade.topicSpecificWords:
      return a.topicSpecificWords?.length ?? 0;
    case IELTSUpgrade.linkingDevices:
      return a.linkingDevices?.length ?? 0;
    case IELTSUpgrade.complexStructures:
      return a.complexGrammarStructures?.length ?? 0;
  }
}

/**
 * A null `upgraded` is allowed: the text becomes empty, no chips are built and the view stays on
 * an empty transcript.
 */
function UpgradedAnswerView({
  cubit,
  questionId,
  upgraded,
}: {
  cubit: VSRIELTSDetailedResultCubit;
  questionId: number | null;
  upgraded: VSRIELTSUpgradedAnswer | null;
}) {
  const { t } = useTranslation();
  // Null stands for the transcript. Chips only ever set a criterion, so a change of question is
  // what brings null back.
  const [selected, setSelected] = useState<IELTSUpgrade | null>(null);
  const [shownFor, setShownFor] = useState(questionId);
  // Another question starts again on the transcript.
  if (shownFor !== questionId) {
    // Setting state while rendering makes React drop this output and render again at once, so the
    // old criterion is not painted over the new question. Storing the new id ends the loop,
    // because the next pass finds both ids equal.
    setShownFor(questionId);
    setSelected(null);
  }
  const text = upgraded?.upgradedText ?? '';
  const speak = (s: string) => cubit.getSpeechByText(s);
  // Chips follow the order of the enum's values, and a criterion the answer lacks gets no chip at
  // all rather than one reading 0.
  const chips = upgraded
    ? Object.values(IELTSUpgrade).filter((c) => VSRIELTSUpgradedAnswerX.haveCriteria(upgraded, c))
    : [];
  const count = selected && upgraded ? upgradeCount(upgraded, selected) : 0;
  // The same number goes in twice: i18next picks the plural form from `count`, while `0` fills a
  // placeholder of that name.
  const n = { count, 0: String(count) };
  // Spans are marked inside the same `text` that the transcript shows, so switching criterion
  // changes the marking and not the wording.
  const content = () => {
    switch (selected) {
      case null:
        return (
          <>
            <h4 className={styles.subheading}>
              {t('vsr_ielts.result.upgrade_answer.upgrade_answer_transcript')}
            </h4>
            <p className={styles.transcript} data-testid="upgraded-transcript">
              {text}
            </p>
          </>
        );
      case IELTSUpgrade.collocation:
        return (
          <CollocationParagraph
            header={t('vsr_ielts.result.upgrade_answer.collocation_upgrade', n)}
            text={text}
            spans={upgraded?.collocations ?? []}
            color={GOOD_HIGHLIGHT}
            getSpeech={speak}
          />
        );
      case IELTSUpgrade.topicSpecificWords:
        return (
          <TopicSpecificWordsParagraph
            title={t('vsr_ielts.result.upgrade_answer.topic_specific_word_upgrade', n)}
            content={text}
            words={upgraded?.topicSpecificWords ?? []}
            onSpeak={speak}
            faq={<VSRIELTSFAQs indicator={FAQIndicator.topicSpecificWords} />}
          />
        );
      case IELTSUpgrade.linkingDevices:
        return (
          <LinkingDevicesParagraph
            header={t('vsr_ielts.result.upgrade_answer.linking_device_upgrade', n)}
            text={text}
            spans={upgraded?.linkingDevices ?? []}
            color={GOOD_HIGHLIGHT}
            getSpeech={speak}
          />
        );
      case IELTSUpgrade.complexStructures:
        return (
          <ComplexGrammarStructureParagraph
            header={t('vsr_ielts.result.upgrade_answer.complex_structure_upgrade', n)}
            text={text}
            spans={upgraded?.complexGrammarStructures ?? []}
            color={GOOD_HIGHLIGHT}
          />
        );
    }
  };
  // The player's key holds the question id, so another question mounts a fresh player instead of
  // reusing one built for the former recording. Without chips the whole row is left out, so no
  // empty tab list remains.
  return (
    <div className={styles.page}>
      <h3 className={styles.heading}>{t('vsr_ielts.result.upgrade_answer.upgrade_title')}</h3>
      <p className={styles.muted}>{t('vsr_ielts.result.upgrade_answer.upgrade_description')}</p>
      {upgraded?.audio && (
        <ShortenedAudioPlayerBox
          key={`Student_answer_VSR_ielts_question_${questionId}`}
          source={upgraded.audio}
          isUrl
        />
      )}
      {chips.length > 0 && (
        <CriterionTabRow label={t('virtual_room.upgraded_answer')}>
          {chips.map((c) => (
            <CriterionTab.upgradedAnswer
              key={c}
              selected={c === selected}
              title={UPGRADE_CHIPS[c]}
              count={upgraded ? upgradeCount(upgraded, c) : 0}
              onTap={() => setSelected(c)}
            />
          ))}
        </CriterionTabRow>
      )}
      {content()}
    </div>
  );
}

/** The question's model answer with its recording and vocabulary. */
export function SampleAnswerPage({ cubit }: { cubit: VSRIELTSDetailedResultCubit }) {
  const { t } = useTranslation();
  const q = useCubitState(cubit, (s) => s.question);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!q) return null;
  // Recording and vocabulary are dropped when absent, but the sample box stays and is merely empty
  // without an answer text.
  return (
    <div className={styles.page}>
      <h3 className={styles.heading}>{t('common.sample')}</h3>
      <p className={styles.muted}>{t('vsr_ielts.sample_at_70')}</p>
      {q.sampleFile && <ShortenedAudioPlayerBox key={`sample_answer_${q.id}`} source={q.sampleFile} isUrl />}
      <SafeHtml className={styles.sampleBox} html={q.sampleAnswer ?? ''} data-testid="sample-answer" />
      {q.sampleVocabulary && (
        <>
          <h4 className={styles.subheading}>{t('vsr_ielts.sample_vocabulary')}</h4>
          <SafeHtml className={styles.vocabulary} html={q.sampleVocabulary} />
        </>
      )}
    </div>
  );
}

/** The server's improved version of the shown answer, or why there is none yet. */
export function UpgradedAnswerPage({ cubit }: { cubit: VSRIELTSDetailedResultCubit }) {
  const s = useCubitState(cubit);
  const q = s.question;
  const answer = q?.answer ?? null;
  // This test comes first, so a good answer meets the notice even if its upgrade is already in the
  // map. It gives way once the state's flag is set.
  if (answer?.haveGoodVSRIeltsResult && !s.showedUpgradedAnswerForGoodResult) {
    return (
      <UpgradeAnswerStateWidget
        state={UpgradeState.goodResult}
        showButton
        onPressed={() => cubit.showUpgradeAnswerForGoodResult()}
      />
    );
  }
  // No answer, or no answer id to ask with: nothing can be upgraded.
  if (answer === null || !answer.id || answer.canNotUpgradeVSRIeltsAnswer) {
    // The button leads to the sample, so it is offered only when the state says there is a sample
    // tab.
    return (
      <UpgradeAnswerStateWidget
        state={UpgradeState.badResult}
        showButton={s.shouldHaveSampleTab}
        onPressed={() => cubit.showSample()}
      />
    );
  }
  // Progress is tested before failure, so a retry shows as running even if the failed flag is
  // still set at that moment.
  if (s.upgrading) return <UpgradingAnswerWidget />;
  if (s.upgradeFailed) {
    return (
      <UpgradeAnswerStateWidget
        state={UpgradeState.failed}
        showButton
        onPressed={() => cubit.retryUpgradeAnswer()}
      />
    );
  }
  // Upgrades are stored per question key. A question with no entry yet yields null, which the view
  // draws as an empty transcript without chips.
  return (
    <UpgradedAnswerView
      cubit={cubit}
      questionId={q?.id ?? null}
      upgraded={s.upgradedAnswer.get(resultQuestionKey(q)) ?? null}
    />
  );
}
