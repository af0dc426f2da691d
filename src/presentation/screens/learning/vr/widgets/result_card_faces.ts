import { whenIdle } from '@/core/utils/when_idle';

// Letters, digits and the card's marks: enough to set each face up at its size and weight.
const SAMPLE = 'Aa Gg Qq 0123456789 6.5 -.- 31/12/2026 \u201CTask\u201D';

const rehearsed = new Set<string>();

/**
 * Lays out a line in each of a result card's text styles once per page, unseen, one style per idle
 * moment: the card's first layout then finds each face already set up at its size and weight. Set up
 * in that layout, they made it three to four times as long as the same card's second layout (30-45 ms
 * at 4x CPU, in the frame that first shows the result); all in one idle task, they were a long task of
 * their own. `within` are the classes that give the page its font family, outermost first; each of
 * `lines` is a text style, with a bold run inside it; `text` is what the card writes in other scripts
 * (its Chinese terms), whose faces load by the characters drawn.
 */
export function rehearseCardFaces(
  key: string,
  within: readonly (string | undefined)[],
  lines: readonly (string | undefined)[],
  text = '',
): void {
  if (typeof document === 'undefined' || rehearsed.has(key)) return;
  rehearsed.add(key);
  const next = (n: number) => {
    if (n >= lines.length) return;
    // Never on the idle wait's deadline: it only warms the card, and must not land inside a room's step.
    whenIdle(() => {
      layOutUnseen(within, lines[n], text);
      next(n + 1);
    }, null);
  };
  next(0);
}

function layOutUnseen(
  within: readonly (string | undefined)[],
  style: string | undefined,
  text: string,
): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;top:0;left:0;width:360px;visibility:hidden;pointer-events:none;contain:layout paint';
  let inner = box;
  for (const name of within) {
    const holder = document.createElement('div');
    holder.className = name ?? '';
    holder.style.cssText = 'position:static;height:auto;min-height:0';
    inner.append(holder);
    inner = holder;
  }
  const line = document.createElement('p');
  line.className = style ?? '';
  const bold = document.createElement('b');
  bold.textContent = `${SAMPLE} ${text}`;
  line.append(`${SAMPLE} ${text} `, bold);
  inner.append(line);
  document.body.append(box);
  box.getBoundingClientRect();
  box.remove();
}
