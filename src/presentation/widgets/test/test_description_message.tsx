import type { ReactNode } from 'react';
import { tr } from '@/core/i18n';

/** What a skill holds before its countdown starts: the parts, questions and minutes in `ink`, in the sentence. */
export function TestDescriptionMessage({
  parts,
  questions,
  minutes,
  ink,
}: {
  readonly parts: number;
  readonly questions: number;
  readonly minutes: number;
  readonly ink: string;
}) {
  const spans: Record<string, ReactNode> = {
    parts: tr('tests.test_description.part', { count: parts, 0: parts }),
    questions: tr('tests.test_description.question', { count: questions, 0: questions }),
    minutes: tr('tests.test_description.minute', { count: minutes, 0: minutes }),
  };
  const template = tr('tests.test_description.message', {
    parts: '{parts}',
    questions: '{questions}',
    minutes: '{minutes}',
  });
  const pieces = template.split(/(\{parts\}|\{questions\}|\{minutes\})/);
  return (
    <p>
      {pieces.map((piece, i) => {
        const span = spans[piece.replace(/[{}]/g, '')];
        return span !== undefined && piece.startsWith('{') ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
          <b key={i} style={{ color: ink }}>
            {span}
          </b>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
          <span key={i}>{piece}</span>
        );
      })}
    </p>
  );
}
