/*
 * Shows the verdicts of one character in a modal, with a tile that plays the character when the
 * recording allows it. The opening function hands its props to the dialog kit, and the component
 * then decides on the tile and passes the word and kind on to the verdict table. The tile makes
 * and disposes its own player, so nothing here has to stop the sound on closing.
 */
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';
import { NullableHSKSpanX } from '@/domain/entities/hskk/nullable_hsk_span_x';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { WordAudioPlayer } from '../recording/word_audio_player';
import { HanziVerdictTable } from './hanzi_verdict_table';
import styles from './recording_hanzi.module.css';

/**
 * The value goes unchanged to the verdict table, so both must accept the same kinds.
 */
export type HanziDialogKind = 'pronunciation' | 'tone';

export interface HanziWordDialogProps {
  readonly word: HSKSoundWord;
  readonly audioUrl: string;
  readonly kind: HanziDialogKind;
}

/** The explanation of one character: its pinyin, its sounds or its tone, a verdict for each, and its playback. */
export function HanziWordDialog({ word, audioUrl, kind }: HanziWordDialogProps) {
  const close = useClosePanel();
  const metrics = useScreenMetrics();
  const inset = ContextX.horizontalPadding(metrics, 24);
  const span = word.span;
  // Playback needs a place in the recording and a recording to play. A missing span, a span
  // starting at 0 or an empty URL leaves the tile out. The second check of the span in the markup
  // narrows its type. The tile takes seconds, so 2150 ms is passed as 2.15.
  const playable = NullableHSKSpanX.eligible(span) && audioUrl !== '';
  return (
    <div className={styles.dialogInset} style={{ paddingInline: inset }}>
      <ModalPanel className={styles.dialog} label={word.word}>
        {playable && span && (
          <div className={styles.dialogPlayer}>
            <WordAudioPlayer
              audioUrl={audioUrl}
              start={NullableHSKSpanX.startTimestamp(span).inMilliseconds / 1000}
              end={NullableHSKSpanX.endTimestamp(span).inMilliseconds / 1000}
              label={tr('exercises.recording.hsk_result.play_own')}
            />
          </div>
        )}
        <HanziVerdictTable word={word} kind={kind} variant="dialog" />
        <div className={styles.dialogButton}>
          <MainButton
            title={tr('common.understood')}
            buttonType="primary"
            buttonStyle="solid"
            size="medium"
            width={Infinity}
            onTap={() => close()}
          />
        </div>
      </ModalPanel>
    </div>
  );
}

/** Opens the explanation of a character; a tap outside closes it as its button does. */
export function showHanziWordDialog(
  props: HanziWordDialogProps,
  navigator?: NavigatorController | null,
): Promise<unknown> {
  // The props are fixed when the dialog opens; a later change in the caller does not reach it.
  return showKitDialog(() => <HanziWordDialog {...props} />, {}, navigator);
}
