import type { ReactNode } from 'react';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { useDrawnInTurn } from '../../vr/widgets/use_drawn_in_turn';
import styles from './toeic_part_section.module.css';

/** A TOEIC room's question list for one part: its label, name and rule, then each question's card. */
export function TOEICPartSection({
  part,
  children,
  inTurn = false,
}: {
  readonly part: VRPart;
  /** The body of a question's card, under its "Question n" heading. */
  readonly children: (question: VRQuestion) => ReactNode;
  /** The cards are drawn one at a time, in view order (`useDrawnInTurn`), for heavy cards. */
  readonly inTurn?: boolean;
}) {
  const drawn = useDrawnInTurn(part.questions.length, part.id ?? part.offset);
  const questions = inTurn ? part.questions.slice(0, drawn) : part.questions;
  return (
    <section className={styles.part} aria-label={part.title}>
      <span className={styles.label}>{part.label}</span>
      <h2 className={styles.name}>{part.title}</h2>
      <hr className={styles.divider} />
      {questions.map((q) => (
        <article key={q.id ?? q.offset} className={styles.question}>
          <h3 className={styles.questionTitle}>{`Question ${q.offset}`}</h3>
          {children(q)}
        </article>
      ))}
    </section>
  );
}
