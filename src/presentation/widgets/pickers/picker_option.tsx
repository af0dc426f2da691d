import type { ReactNode } from 'react';

export interface PickerOptionProps {
  readonly selected: boolean;
  readonly className?: string;
  /** Runs on a tap, Enter or Space. */
  readonly onPick: () => void;
  readonly children: ReactNode;
}

/** One row of a picker sheet's list box, chosen by pointer or keyboard. */
export function PickerOption({ selected, className, onPick, children }: PickerOptionProps) {
  return (
    <div
      role="option"
      tabIndex={0}
      aria-selected={selected}
      className={className}
      data-selected={selected}
      onClick={onPick}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onPick();
        }
      }}
    >
      {children}
    </div>
  );
}
