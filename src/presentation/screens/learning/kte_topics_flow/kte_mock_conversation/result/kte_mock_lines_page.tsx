/*
 * Lists the questions of a marked dialogue as chat bubbles, for either the pronunciation or the
 * intonation criterion. Questions come from the detailed result cubit's state, and the cubit also
 * decides which lines belong to the other role and looks up speech for an IPA string. A learner's
 * line with a recording gets the criterion's answer widget and a waveform player; the remaining
 * lines show plain text. The list is windowed against this page's own scrolling element.
 */
import { useRef } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { KTEMockDetailedResultCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_detailed_result_cubit/kte_mock_detailed_result_cubit';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { KTEAnswerPlayerWaveform } from '../../../kte_common/kte_answer_player_waveform';
import { StudentAnswerBubbleContainer } from '../widgets/student_answer_bubble_container';
import { KTEIntonationStressAnswerWidget, KTEPronunciationAnswerWidget } from './kte_mock_answer_widgets';
import styles from './kte_mock_detailed_result.module.css';
import { KTEMockResultType, KTEMockResultTypeX } from './kte_mock_result_type';

/**
 * One shared instance for lines without a character, so the bubble gets the same object on each
 * render.
 */
const NO_CHARACTER = new KTEMockCharacter();

/** The dialogue line by line, the learner's lines coloured by the page's criterion. */
export function KTEMockLinesPage({
  cubit,
  type,
}: {
  readonly cubit: KTEMockDetailedResultCubit;
  readonly type: KTEMockResultType.pronunciation | KTEMockResultType.intonationStress;
}) {
  const s = useCubitState(cubit);
  // The windowed list reads this through a function, because the element doesn't exist yet during
  // the first render.
  const scroller = useRef<HTMLDivElement>(null);
  const side = ContextX.horizontalPadding(useScreenMetrics(), 16);
  // While no exercise is loaded the list is simply empty.
  const lines = s.exercise?.questions ?? [];
  const pronunciation = type === KTEMockResultType.pronunciation;
  const getSpeech = (ipa: string) => cubit.getSpeechByIPA(ipa);
  return (
    <div
      ref={scroller}
      className={styles.linesPage}
      style={{ background: KTEMockResultTypeX.look(type).light, paddingInline: side }}
    >
      <div style={{ height: pronunciation ? 32 : 16 }} />
      <WindowedList
        items={lines}
        itemKey={(q, i) =>
          pronunciation
            ? `pronunciation_result_bubble_sample_${q.id}`
            : `intonation_stress_bubble_sample_${i}`
        }
        estimateSize={() => 160}
        gap={12}
        scrollElement={() => scroller.current}
        renderItem={(q) => {
          const other = cubit.isOtherRole(q);
          const file = q.userAnswer.file;
          // A learner's line without a file has nothing to play or colour, so it falls back to its
          // title just like the other role's lines. The player's key and id carry the criterion as
          // well as the question id, which keeps the same question's players on the two pages
          // apart.
          const child =
            other || !file ? (
              <p className={styles.answer}>{q.title}</p>
            ) : (
              <div className={styles.answerColumn}>
                {pronunciation ? (
                  <KTEPronunciationAnswerWidget question={q} getSpeech={getSpeech} />
                ) : (
                  <KTEIntonationStressAnswerWidget question={q} getSpeech={getSpeech} />
                )}
                <KTEAnswerPlayerWaveform
                  key={`${pronunciation ? 'pronunciation' : 'intonation'}_result_${q.id}`}
                  id={`${pronunciation ? 'pronunciation' : 'intonation'}_result_${q.id}`}
                  filePath={file.cachedPath}
                  samples={file.normalisedWaveformData}
                  lightStyle
                />
              </div>
            );
          return (
            <StudentAnswerBubbleContainer
              child={child}
              character={q.character ?? NO_CHARACTER}
              audioUrl={q.audioFile}
              translation={q.translatedTitle}
              disabled={false}
              autoPlay={false}
              isOtherRole={other}
            />
          );
        }}
      />
      <BottomPadding />
    </div>
  );
}
