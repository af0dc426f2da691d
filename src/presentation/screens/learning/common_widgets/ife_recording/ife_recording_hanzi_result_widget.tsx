import type { PointerEvent } from 'react';
import { tr } from '@/core/i18n';
import type { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import type { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';
import { HanziVerdicts } from '../recording_hanzi/hanzi_verdict';
import {
  HSKPronunciationExplainOverlayWidget,
  HSKToneExplanationOverlayWidget,
} from './hsk_explanation_tables';
import { IFEHSKBubbleOverlay } from './ife_hsk_bubble_overlay';
import { IFEHSKBubblePlacement } from './ife_hsk_bubble_placement';
import { IFEPlaybackWidget } from './ife_playback_widget';
import styles from './ife_recording.module.css';
import { IFESpanAutoPlayWrapperWidget } from './ife_span_auto_play_wrapper_widget';

export interface IFERecordingHanziResultWidgetProps {
  readonly result: HSKSoundResult;
  /** The learner's uploaded recording. */
  readonly url: string;
  /** The answer was graded correct; false when unknown. */
  readonly isCorrect: boolean;
}

/**
 * The graded Chinese recording of an instant-feedback question: the learner's recording, then its
 * words by pronunciation and by tone; a tapped word opens a bubble that plays it at half speed.
 */
export function IFERecordingHanziResultWidget({
  result,
  url,
  isCorrect,
}: IFERecordingHanziResultWidgetProps) {
  return (
    <div className={styles.card} data-correct={isCorrect} data-testid="ife-hanzi-result">
      <IFEPlaybackWidget url={url} isCorrect={isCorrect} />
      <h3 className={styles.heading}>{tr('exercises.recording.hsk_result.pronunciation')}</h3>
      <HSKWordRow words={result.words} url={url} kind="pronunciation" />
      <h3 className={styles.heading}>{tr('exercises.recording.hsk_result.tone')}</h3>
      <HSKWordRow words={result.words} url={url} kind="tone" />
    </div>
  );
}

/** The KTE course draws the same card. */
export const KTERecordingHanziResultWidget = IFERecordingHanziResultWidget;

function HSKWordRow({
  words,
  url,
  kind,
}: {
  readonly words: readonly HSKSoundWord[];
  readonly url: string;
  readonly kind: 'pronunciation' | 'tone';
}) {
  const open = (word: HSKSoundWord, e: PointerEvent<HTMLButtonElement>) => {
    const table =
      kind === 'pronunciation' ? (
        <HSKPronunciationExplainOverlayWidget word={word} />
      ) : (
        <HSKToneExplanationOverlayWidget word={word} />
      );
    const bubble = new IFEHSKBubbleOverlay(
      <IFESpanAutoPlayWrapperWidget url={url} span={word.span}>
        {table}
      </IFESpanAutoPlayWrapperWidget>,
      IFEHSKBubblePlacement.popupHeight(word.phonemes.length),
    );
    bubble.show({ x: e.clientX, y: e.clientY });
  };
  return (
    <p className={styles.words} data-kind={kind}>
      {words.map((w, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: characters repeat within an answer
          key={i}
          type="button"
          className={styles.word}
          data-verdict={kind === 'pronunciation' ? HanziVerdicts.pronunciation(w) : HanziVerdicts.tone(w)}
          onPointerDown={(e) => open(w, e)}
        >
          {w.word}
        </button>
      ))}
    </p>
  );
}
