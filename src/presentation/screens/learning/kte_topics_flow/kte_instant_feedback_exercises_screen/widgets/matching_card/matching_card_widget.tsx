import { tr } from '@/core/i18n';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { PlayingUrlNotifier } from '@/presentation/widgets/audio_player_box/playing_url_notifier';
import { KTEMatchingOptionWidget } from './kte_matching_option_widget';
import { MatchingCardBoard } from './matching_card_board';
import styles from './matching_card_widget.module.css';

export interface MatchingCardWidgetProps {
  readonly question: TestQuestion;
  /** Called with the tapped card's value. */
  readonly onSelect: (value: string) => void;
  readonly incorrectMatchingPair: readonly string[];
  readonly showResult: boolean;
  /** Card value → its partner's value once matched, or "" while it waits for one. */
  readonly selectedOptions: ReadonlyMap<string, string>;
  readonly audioNotifier: PlayingUrlNotifier;
}

/**
 * The board of a matching-card question: two columns of cards paired by tapping one and then the
 * other. After marking, each left card sits beside its correct partner, joined by a green line.
 */
export function MatchingCardWidget(props: MatchingCardWidgetProps) {
  const { question, showResult, selectedOptions, incorrectMatchingPair } = props;
  const cell = (option: TestQuestion['answers'][number] | null) =>
    option ? (
      <KTEMatchingOptionWidget
        option={option}
        onTap={() => props.onSelect(option.value)}
        isSelected={selectedOptions.has(option.value)}
        result={MatchingCardBoard.result(option, selectedOptions, incorrectMatchingPair, showResult)}
        showResult={showResult}
        audioNotifier={props.audioNotifier}
      />
    ) : (
      <span className={styles.empty} />
    );
  return (
    <ul className={styles.board} aria-label={tr('instant_feedback_exercises.matching_card.board')}>
      {MatchingCardBoard.rows(question, showResult).map((row) => (
        <li key={`${row.left?.value ?? ''}_${row.right?.value ?? ''}`} className={styles.row}>
          {cell(row.left)}
          <span className={styles.gap} data-joined={showResult && row.left !== null && row.right !== null} />
          {cell(row.right)}
        </li>
      ))}
    </ul>
  );
}
