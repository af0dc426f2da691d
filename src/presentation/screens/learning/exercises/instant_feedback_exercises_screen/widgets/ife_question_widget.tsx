/*
 * Shows the current question and connects its answer view to the cubit. The question's type is
 * turned into a kind, the kind picks a row of the view table, and that row builds a widget whose
 * callbacks call the cubit. The layout widget then places the answer view beside the question's
 * own content. Local state covers only what belongs to the page: whether it scrolls, the scroll
 * element, and the audio notifier shared by the message and the views that play sound. Drags lock
 * scrolling when they start and must release it when they end.
 */
import { useRef, useState } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type {
  IFERunCubit,
  IFERunState,
} from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_run_cubit';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import { IFERecordingHanziContainer } from '@/presentation/screens/learning/common_widgets/ife_recording/ife_recording_hanzi_container';
import { KTEMultipleChoiceContainer } from '@/presentation/screens/learning/common_widgets/kte_multiple_choice/kte_multiple_choice_container';
import { KTESingleChoiceContainer } from '@/presentation/screens/learning/common_widgets/kte_single_choice/kte_single_choice_container';
import { QuestionDispatch } from '@/presentation/screens/learning/common_widgets/question_dispatch';
import type { QuestionViewTable } from '@/presentation/screens/learning/common_widgets/question_view_table';
import { KTETiboMessageWidget } from '@/presentation/screens/learning/kte_topics_flow/kte_instant_feedback_exercises_screen/widgets/kte_tibo_message_widget';
import { MatchingCardWidget } from '@/presentation/screens/learning/kte_topics_flow/kte_instant_feedback_exercises_screen/widgets/matching_card/matching_card_widget';
import { SentenceCompletionWidget } from '@/presentation/screens/learning/kte_topics_flow/kte_instant_feedback_exercises_screen/widgets/sentence_completion/sentence_completion_widget';
import { SentenceScrambleWidget } from '@/presentation/screens/learning/kte_topics_flow/kte_instant_feedback_exercises_screen/widgets/sentence_scramble/sentence_scramble_widget';
import { KTESingleChoiceWidget } from '@/presentation/screens/learning/kte_topics_flow/kte_instant_feedback_exercises_screen/widgets/single_choice/kte_single_choice_widget';
import { PlayingUrlNotifier } from '@/presentation/widgets/audio_player_box/playing_url_notifier';
import { IFELayoutWidget } from '@/presentation/widgets/ife/ife_layout_widget';
import { useIFERunLook } from '../ife_run_look';
import styles from './ife_question_widget.module.css';

/** What the answer rows of the instant-feedback page are handed. */
interface IFEQuestionProps {
  readonly cubit: IFERunCubit;
  /**
   * The snapshot of the current render. Rows read options and flags from it and make changes
   * through the cubit.
   */
  readonly state: IFERunState;
  readonly isDisabled: boolean;
  readonly audioNotifier: PlayingUrlNotifier;
  /**
   * Must be set back to true after each drag, or the page stays locked.
   */
  readonly setScrollEnabled: (on: boolean) => void;
  /**
   * Takes the drag's vertical movement; a positive value scrolls the page up.
   */
  readonly scrollBy: (dy: number) => void;
  readonly fontFamily: string;
}

const SCRAMBLE_TARGET = 'ife_scramble_answer_line';

/**
 * Returns a handler, so rows call it while rendering and pass the result. dragEnd below acts at
 * once and has to be wrapped in a callback.
 */
const dragStart = (p: IFEQuestionProps) => () => {
  p.setScrollEnabled(false);
  p.cubit.onDragAction();
};
/**
 * The counterpart of dragStart: it undoes both the scroll lock and the cubit's dragging flag, so
 * each drag row has to reach it however the drag ends.
 */
const dragEnd = (p: IFEQuestionProps) => {
  p.setScrollEnabled(true);
  p.cubit.onDragAction({ dragging: false });
};

/** The answer view of each kind of instant-feedback question, wired to the screen's state holder. */
const IFE_ANSWER_VIEWS: QuestionViewTable<TestQuestion, IFEQuestionProps> = {
  singleChoice: ({ question, props: p }) => (
    <KTESingleChoiceContainer
      question={question}
      isShowingAnswer={p.isDisabled}
      onSelect={(v) => void p.cubit.selectAnswer(v)}
      shouldShowRubyText={p.state.shouldShowRubyText}
    />
  ),
  multipleChoice: ({ question, props: p }) => (
    <KTEMultipleChoiceContainer
      question={question}
      showResult={p.isDisabled}
      onSelectAnswer={(v) => p.cubit.selectAnswer(v)}
      shouldShowRubyText={p.state.shouldShowRubyText}
    />
  ),
  // Recording goes through the cubit from the microphone request to the finished path, which is
  // stored as the answer like any other choice. This row is given isSubmitting but no flag for
  // showing the result.
  chineseRecording: ({ question, props: p }) => (
    <IFERecordingHanziContainer
      question={question}
      onSelectAnswer={(path) => p.cubit.selectAnswer(path)}
      onStartRecording={() => p.cubit.startRecording()}
      isSubmitting={p.state.isSubmitting}
      requestMicrophoneAccess={() => p.cubit.requestMicrophoneAccessIfNeeded()}
    />
  ),
  // The key gives each question a new widget, so drag state from one sentence cannot carry into
  // the next. Accepting and removing both pass an offset with the value, since a sentence can hold
  // several gaps.
  sentenceCompletion: ({ question, props: p }) => (
    <SentenceCompletionWidget
      key={question.id}
      options={p.state.draggableOptions}
      sentenceCompletion={p.state.sentenceCompletion}
      question={question}
      onAccept={(offset, value) => p.cubit.acceptSentenceCompletion(offset, value)}
      onRemove={(offset, value) => p.cubit.removeAcceptedItem(offset, value)}
      onPointerDown={dragStart(p)}
      onDragEnd={() => dragEnd(p)}
      showResult={p.isDisabled}
      isSubmitting={p.state.isSubmitting}
      fontFamily={p.fontFamily}
    />
  ),
  soundPictureChoice: ({ question, props: p }) => (
    <KTESingleChoiceWidget
      question={question}
      onSelect={(v) => void p.cubit.selectAnswer(v)}
      showResult={p.isDisabled}
      audioNotifier={p.audioNotifier}
    />
  ),
  // Selected cards and the wrong pair live in the cubit's state, not in the widget, so they
  // survive a remount.
  matchingCards: ({ question, props: p }) => (
    <MatchingCardWidget
      key={question.id}
      question={question}
      onSelect={(v) => void p.cubit.selectAnswer(v)}
      incorrectMatchingPair={p.state.incorrectMatchingPair}
      showResult={p.isDisabled}
      selectedOptions={p.state.matchingCardSelectedOptions}
      audioNotifier={p.audioNotifier}
    />
  ),
  sentenceScramble: ({ question, props: p }) => (
    <SentenceScrambleWidget
      key={question.id}
      acceptedOptions={p.state.draggableAcceptedOptions}
      options={p.state.draggableOptions}
      onDragEnd={(value, accepted) => {
        // A chip dropped where it was not accepted is reported to the cubit as removed. The drag
        // is closed afterwards in either case, so scrolling comes back even when the drop fails.
        if (!accepted) p.cubit.onRemoveDragOption(value);
        dragEnd(p);
      }}
      onAccept={(d) => p.cubit.acceptedDragOption(d)}
      onWillAccept={(d) => p.cubit.willAcceptDragOption(d)}
      onReorder={(from, to) => p.cubit.reorderDragOption(from, to)}
      onDragUpdate={(dy) => p.scrollBy(dy)}
      onPointerDown={dragStart(p)}
      showResult={p.isDisabled}
      isSubmitting={p.state.isSubmitting}
      targetKey={SCRAMBLE_TARGET}
      fontFamily={p.fontFamily}
    />
  ),
};

/** The fixed notice of a question kind this version cannot show. */
const UPDATE_NOTICE = 'instant_feedback_exercises.update_notice';

/** The current question with its answer view, answering or frozen in its marking. */
export function IFEQuestionWidget({ cubit }: { readonly cubit: IFERunCubit }) {
  const state = useCubitState(cubit);
  const { fontFamily } = useIFERunLook();
  // The initializer function runs once per mount, so re-renders keep the same notifier. The
  // message and the answer views share it, which lets them agree on what is playing.
  const [audioNotifier] = useState(() => new PlayingUrlNotifier());
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The early returns come after all the hooks, because React needs the same hooks to run in each
  // render. This one covers an index outside the exercise's questions.
  if (!state.isValidCurrentQuestionIndex) {
    return <p className={styles.centred}>{tr('instant_feedback_exercises.exercise_type_not_config')}</p>;
  }
  const question = state.currentQuestion;
  if (!question || !state.supportedQuestionType) {
    return (
      <div className={styles.updateNotice}>
        <img src="/assets/images/tibo_update.png" alt="" width={160} height={160} />
        <p>{tr(UPDATE_NOTICE)}</p>
      </div>
    );
  }
  // Both parts are needed: a question still being scored stays open even in the answer view, and a
  // scored one is frozen only in the two views that show its marking.
  const isDisabled =
    question.hasFinishedScoring &&
    (state.viewType === IFEViewType.showAnswer || state.viewType === IFEViewType.seeDetailedQuestionResult);
  const props: IFEQuestionProps = {
    cubit,
    state,
    isDisabled,
    audioNotifier,
    setScrollEnabled,
    fontFamily,
    // A chip dragged from the pool draws the page towards the answer line at its top.
    scrollBy: (dy) => {
      // With scrollTop at 30, a dy of 50 gives -20, which is clamped to 0; with 100, a dy of -10
      // gives 110. A page already at the top is left alone.
      const el = scrollRef.current;
      if (el && el.scrollTop > 0) el.scrollTop = Math.max(0, el.scrollTop - dy);
    },
  };
  // A kind without a row gives undefined and so a null answer view; the layout is still rendered
  // with the question alone.
  const row = IFE_ANSWER_VIEWS[QuestionDispatch.instantFeedbackKind(question.type)];
  const answerView = row
    ? row({
        question,
        questionNumber: state.currentQuestionIndex + 1,
        isSubmitted: isDisabled,
        // Does nothing because the rows here use only the question and props, and send their
        // choices straight to the cubit.
        pickOption: () => {},
        props,
      })
    : null;
  // The layout decides where messages go and calls back for each one. Keying by the message's own
  // key gives a new message a fresh widget, while the notifier stays the one the answer view uses.
  return (
    <IFELayoutWidget
      answerView={answerView}
      question={question}
      isDetailedResult={state.viewType === IFEViewType.seeDetailedQuestionResult}
      answerPinnedToBottom={state.questionAnswerPinnedToBottom}
      showRubyText={state.shouldShowRubyText}
      scrollRef={scrollRef}
      scrollEnabled={scrollEnabled}
      message={(m) => (
        <KTETiboMessageWidget
          key={m.key}
          text={m.text}
          audio={m.audio}
          slowSound={m.slowSound}
          audioNotifier={audioNotifier}
        />
      )}
    />
  );
}
