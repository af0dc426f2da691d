import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { StringX } from '@/core/extensions/string_x';
import type { TestQuestionOption } from '@/domain/entities/exercise/test_question_option';
import { QuestionHtml } from '@/presentation/screens/learning/common_widgets/question_html/question_html';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { AudioWaveformWidget } from '@/presentation/widgets/audio_player_box/audio_waveform_widget';
import type { PlayingUrlNotifier } from '@/presentation/widgets/audio_player_box/playing_url_notifier';
import { KTESingleChoiceType, KTESingleChoiceTypes } from '../single_choice/kte_single_choice_type';
import { MatchingCardBoard } from './matching_card_board';
import styles from './matching_card_widget.module.css';

/** How long a matched card glows before it greys out. */
export const MATCHED_GLOW_MS = 750;

export interface KTEMatchingOptionWidgetProps {
  readonly option: TestQuestionOption;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  /** True: in a matched pair (or the result view); false: in the wrong attempt being flashed. */
  readonly result: boolean | null;
  readonly showResult: boolean;
  readonly audioNotifier: PlayingUrlNotifier;
}

/** One matching card: a text, a picture or a sound, coloured by where it stands in the pairing. */
export function KTEMatchingOptionWidget(props: KTEMatchingOptionWidgetProps) {
  const { option, result, showResult, audioNotifier } = props;
  const [isActive, setIsActive] = useState(true);
  const previous = useRef<boolean | null>(result);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A newly matched card glows, then greys out; later taps do not cut the glow short.
  useEffect(() => {
    const was = previous.current;
    previous.current = result;
    if (result === true && was !== true && !timer.current) {
      timer.current = setTimeout(() => setIsActive(false), MATCHED_GLOW_MS);
    }
  }, [result]);
  // A card that leaves the screen drops its wait.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const look = MatchingCardBoard.look(result, props.isSelected, isActive, showResult);
  const kind = KTESingleChoiceTypes.of(option);
  const style = {
    '--card-text': verdictInk(look.text),
    '--card-background': look.background,
    '--card-border': look.border,
  } as CSSProperties;
  const common = { className: styles.card, style, 'data-look': look.name, 'data-kind': kind };

  const tap = () => {
    if (!isActive) return;
    // A card value names no clip, so every clip of the page stops.
    if (option.audio && audioNotifier.value !== option.audio) audioNotifier.value = option.value;
    if (!showResult) props.onTap();
  };

  if (kind === KTESingleChoiceType.audio) {
    return (
      <div {...common}>
        <AudioWaveformWidget
          url={option.audio ?? ''}
          color={look.wave}
          isEnabled={isActive}
          isExpanded
          playingUrl={audioNotifier}
          onTap={() => {
            if (!showResult) props.onTap();
          }}
        />
      </div>
    );
  }
  return (
    <button type="button" {...common} aria-pressed={props.isSelected} disabled={!isActive} onClick={tap}>
      {kind === KTESingleChoiceType.imageWithText ? (
        <img
          className={styles.picture}
          src={option.image ?? ''}
          alt={StringX.removeHTMLTags(option.label)}
          style={{ opacity: MatchingCardBoard.imageOpacity(result, showResult) }}
        />
      ) : (
        <QuestionHtml className={styles.label} html={option.label} />
      )}
    </button>
  );
}
