/*
 * Wraps the expansion tile in a card whose header shows an optional icon, the title and a chevron.
 * The tile owns the real open state; the card keeps a copy just to turn the chevron, updated
 * through the tile's change callback. A zero-width border passed as the shape replaces the lines
 * an open tile draws by default. Remaining native attributes go to the card's outer element, not
 * to the tile.
 */
import { type HTMLAttributes, type ReactNode, useState } from 'react';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { CustomExpansionTile } from './custom_expansion_tile';
import styles from './expandable.module.css';

export interface ExpandCollapsibleContentProps
  extends Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'content' | 'children'> {
  title: string;
  /**
   * Only undefined leaves out the icon's box; null would still render it, empty.
   */
  icon?: ReactNode;
  initiallyExpanded?: boolean;
  content: ReactNode;
  storageKey?: string;
}

/** A white card with a bold title and a turning chevron over a folding body. */
export function ExpandCollapsibleContent({
  title,
  icon,
  initiallyExpanded = false,
  content,
  storageKey,
  className,
  ...native
}: ExpandCollapsibleContentProps) {
  // Must follow the tile's reports, since the header is drawn here and not by the tile.
  const [open, setOpen] = useState(initiallyExpanded);
  return (
    <div {...native} className={className ? `${styles.card} ${className}` : styles.card}>
      <CustomExpansionTile
        title={
          <span className={styles.cardHeader}>
            {icon !== undefined && <span className={styles.cardIcon}>{icon}</span>}
            <span className={styles.cardTitle}>{title}</span>
            <span className={styles.chevron} data-open={open}>
              <FAIconWrapper iconSize={20} boxSize={24} icon={FaIcons.caretDown} color="var(--kivo-dark)" />
            </span>
          </span>
        }
        initiallyExpanded={initiallyExpanded}
        tilePadding={0}
        childrenPadding="0 16px 16px"
        borderRadius={16}
        minVerticalPadding={16}
        shape={{ border: '0 solid transparent' }}
        onExpansionChanged={setOpen}
        storageKey={storageKey}
      >
        {content}
      </CustomExpansionTile>
    </div>
  );
}
