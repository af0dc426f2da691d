import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import styles from './kte_mock_role_play.module.css';
import { MockAvatar } from './mock_avatar';

/** How long a line's entrance takes. */
export const LINE_ENTRANCE_MS = 200;

/** The learner's line, shown once its recording is marked (the dialogue body then moves on). */
export function SelectedRoleBubbleContainer({ question }: { readonly question: TestQuestion }) {
  if (!question.hasFilledAnswer) return null;
  const character = question.character;
  return (
    <div className={styles.lineRow} data-other="false" data-testid={`role-play-line-${question.id}`}>
      <div className={styles.ownBubble}>
        {character && character.name !== '' && <span className={styles.lineName}>{character.name}</span>}
        <p className={styles.lineTitle}>{question.title}</p>
      </div>
      <MockAvatar src={character?.avatar ?? ''} size={40} />
    </div>
  );
}
