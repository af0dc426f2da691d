import { type CSSProperties, useEffect, useState } from 'react';
import type { TestQuestionOption } from '@/domain/entities/exercise/test_question_option';
import { QuestionHtml } from '@/presentation/screens/learning/common_widgets/question_html/question_html';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { AudioWaveformWidget } from '@/presentation/widgets/audio_player_box/audio_waveform_widget';
import type { PlayingUrlNotifier } from '@/presentation/widgets/audio_player_box/playing_url_notifier';
import { hapticFeedback } from '@/presentation/widgets/haptics/haptic_feedback';
import styles from './kte_single_choice.module.css';
import { KTESingleChoiceLooks } from './kte_single_choice_look';
import { KTESingleChoiceType, KTESingleChoiceTypes } from './kte_single_choice_type';

const WAVE_BLUE = '#1479f3';

export interface KTESingleChoiceOptionWidgetProps {
  readonly selected: boolean;
  /** Taps are taken (the result is not shown). */
  readonly isEnabled: boolean;
  readonly isListLayout: boolean;
  readonly option: TestQuestionOption;
  readonly onTap: () => void;
  /** The question's correct value. */
  readonly correctValue: string;
  readonly showResult: boolean;
  /** The page's shared current-audio value. */
  readonly audioNotifier: PlayingUrlNotifier;
}

/**
 * One option of a single-choice question, drawn by its kind: a sound, a captioned picture or a
 * text. A tap selects it at once with a short press and a haptic tap; once marked it is frozen in
 * its verdict colours.
 */
export function KTESingleChoiceOptionWidget(props: KTESingleChoiceOptionWidgetProps) {
  const { option, isEnabled, showResult, audioNotifier } = props;
  const [selected, setSelected] = useState(props.selected);
  const [pressed, setPressed] = useState(false);
  // The state holder recorded another answer: take its word for it.
  useEffect(() => setSelected(props.selected), [props.selected]);

  const kind = KTESingleChoiceTypes.of(option);
  const look = KTESingleChoiceLooks.of(showResult, props.correctValue === option.value, selected);
  const select = () => {
    if (!isEnabled) return;
    hapticFeedback('medium');
    props.onTap();
    setPressed(true);
    setSelected(true);
  };
  const selectEnd = () => setPressed(false);

  const style = {
    '--option-fill': look.fill ?? 'transparent',
    '--option-border': look.border,
    '--option-content': verdictInk(look.content ?? '#152946'),
  } as CSSProperties;
  const box = {
    className: styles.option,
    style,
    'data-layout': props.isListLayout ? 'list' : 'gallery',
    'data-kind': kind,
    'data-pressed': pressed,
    'data-selected': selected,
    'data-verdict': showResult
      ? props.correctValue === option.value
        ? 'correct'
        : selected
          ? 'wrong'
          : 'none'
      : 'none',
  };

  if (kind === KTESingleChoiceType.audio) {
    return (
      <div {...box}>
        <AudioWaveformWidget
          url={option.audio ?? ''}
          color={look.content ?? WAVE_BLUE}
          isEnabled
          playingUrl={audioNotifier}
          onTap={select}
          onTapEnd={selectEnd}
        />
      </div>
    );
  }
  return (
    <button
      type="button"
      {...box}
      aria-pressed={selected}
      disabled={!isEnabled}
      onPointerDown={select}
      onPointerUp={selectEnd}
      onPointerCancel={selectEnd}
      onPointerLeave={selectEnd}
      // Keyboard presses arrive as clicks without a pointer.
      onClick={(e) => {
        if (e.detail !== 0) return;
        select();
        selectEnd();
      }}
    >
      {kind === KTESingleChoiceType.imageWithText ? (
        <span className={styles.picture}>
          {/* The caption below says what the picture shows: read once, not twice. */}
          <img src={option.image ?? ''} alt="" loading="lazy" />
          <QuestionHtml className={styles.caption} html={option.label} />
        </span>
      ) : (
        <QuestionHtml className={styles.text} html={option.label} />
      )}
    </button>
  );
}
