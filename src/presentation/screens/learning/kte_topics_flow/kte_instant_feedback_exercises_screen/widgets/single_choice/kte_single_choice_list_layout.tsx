import type { ReactNode } from 'react';
import styles from './kte_single_choice.module.css';

/** Options one under another, 20 apart, as high as their content. */
export function KTESingleChoiceListLayout({
  itemBuilder,
  itemCount,
}: {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}) {
  return (
    <ul className={styles.list}>
      {Array.from({ length: itemCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options are positional within a question
        <li key={i}>{itemBuilder(i)}</li>
      ))}
    </ul>
  );
}
