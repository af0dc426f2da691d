/*
 * Turns a question into option widgets and hands them, through an item builder, to a list or
 * gallery layout. The selected option is derived from the question's recorded answer, so a tap
 * reported by onSelect shows up here only once the owner passes in an updated question.
 */
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { PlayingUrlNotifier } from '@/presentation/widgets/audio_player_box/playing_url_notifier';
import { KTESingleChoiceGalleryLayout } from './kte_single_choice_gallery_layout';
import { KTESingleChoiceListLayout } from './kte_single_choice_list_layout';
import { KTESingleChoiceOptionWidget } from './kte_single_choice_option_widget';

export interface KTESingleChoiceWidgetProps {
  readonly question: TestQuestion;
  readonly onSelect: (value: string) => void;
  readonly showResult: boolean;
  /** The page's shared current-audio value. */
  readonly audioNotifier: PlayingUrlNotifier;
}

/** A single-choice question of sounds, pictures or texts, as a list or a two-column gallery. */
export function KTESingleChoiceWidget({
  question,
  onSelect,
  showResult,
  audioNotifier,
}: KTESingleChoiceWidgetProps) {
  const correctValue = question.singleCorrectValue;
  // An answer that is not a string counts as an empty one.
  const answer = typeof question.userAnswer.answer === 'string' ? question.userAnswer.answer : '';
  // Any layout value other than "gallery" falls back to the list.
  const isList = question.layout !== 'gallery';
  const item = (i: number) => {
    const option = question.answers[i];
    // An index without an option draws nothing, leaving an empty list item.
    if (!option) return null;
    return (
      <KTESingleChoiceOptionWidget
        option={option}
        selected={answer === option.value}
        isEnabled={!showResult}
        isListLayout={isList}
        onTap={() => onSelect(option.value)}
        correctValue={correctValue}
        showResult={showResult}
        audioNotifier={audioNotifier}
      />
    );
  };
  const Layout = isList ? KTESingleChoiceListLayout : KTESingleChoiceGalleryLayout;
  return <Layout itemBuilder={item} itemCount={question.answers.length} />;
}
