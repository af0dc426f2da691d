import type { ReactNode } from 'react';

/** One part chip as the row hands it to the family's look. */
export interface PartChip {
  readonly index: number;
  readonly label: string;
  readonly selected: boolean;
  /** The tab semantics every chip carries. */
  readonly tab: { readonly role: 'tab'; readonly 'aria-selected': boolean };
  readonly onTap: () => void;
}

/** How a family dresses the row: the row's class and how one chip is drawn. */
export interface PartSelectionLook {
  readonly rowClass: string | undefined;
  readonly chip: (chip: PartChip) => ReactNode;
}

/**
 * The part chips above a room's questions, one tab per part. The list owns the selection; a tap
 * reports the index.
 */
export function PartSelectionRow({
  look,
  labels,
  selectedIndex,
  onSelect,
  bottomMargin,
}: {
  readonly look: PartSelectionLook;
  readonly labels: readonly (string | null)[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly bottomMargin?: number;
}) {
  return (
    <div
      className={look.rowClass}
      role="tablist"
      style={bottomMargin === undefined ? undefined : { marginBottom: bottomMargin }}
    >
      {labels.map((label, i) => {
        const selected = i === selectedIndex;
        return look.chip({
          index: i,
          label: label ?? '',
          selected,
          tab: { role: 'tab', 'aria-selected': selected },
          onTap: () => onSelect(i),
        });
      })}
    </div>
  );
}
