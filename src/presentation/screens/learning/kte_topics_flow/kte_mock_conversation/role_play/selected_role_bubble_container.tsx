import { useEffect, useRef } from 'react';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import styles from './kte_mock_role_play.module.css';
import { MockAvatar } from './mock_avatar';

/** How long a line's entrance takes. */
export const LINE_ENTRANCE_MS = 200;

/** The learner's line, shown once its recording is marked; the end of its entrance moves the dialogue on. */
export function SelectedRoleBubbleContainer({
  question,
  onShown,
}: {
  readonly question: TestQuestion;
  readonly onShown: () => void;
}) {
  const shown = question.hasFilledAnswer;
  const action = useRef(onShown);
  action.current = onShown;
  const done = useRef(false);
  useEffect(() => {
    if (!shown || done.current) return;
    // Timed rather than tied to the animation, which reduced motion leaves out.
    const timer = setTimeout(() => {
      done.current = true;
      action.current();
    }, LINE_ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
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
