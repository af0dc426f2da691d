import { useEffect, useState } from 'react';
import { ValueNotifier } from '@/core/value_notifier';

const HINT_VALUES = 500;

const randomBelow = (n: number) => Math.floor(Math.random() * n);

/** Re-renders with the notifier's value. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  const [value, setValue] = useState(notifier.value);
  useEffect(() => {
    setValue(notifier.value);
    return notifier.addListener(setValue);
  }, [notifier]);
  return value;
}

/**
 * The notifier of taps on an exercise screen: any tap writes a new value, and a value below 1
 * dismisses the split view's drag hint.
 */
export function useGestureNotifier(): ValueNotifier<number> {
  const [notifier] = useState(() => new ValueNotifier(randomBelow(HINT_VALUES)));
  return notifier;
}

/** Writes a value that dismisses the drag hint. */
export function dismissGestureHint(notifier: ValueNotifier<number>): void {
  notifier.value = -randomBelow(HINT_VALUES);
}

/**
 * The drag hint of a timed test's split view: its notifier and a dismiss. A dismissal tells the holder
 * later, not inside the effects of the state being handled: a state published from there would still
 * carry that state's one-shot flags and open their dialogs twice.
 */
export function useTestDragHint(holder: {
  tooltipDismissed(): void;
}): readonly [ValueNotifier<number>, () => void] {
  const notifier = useGestureNotifier();
  useEffect(() => {
    let mounted = true;
    const off = notifier.addListener((value) => {
      if (value < 1) queueMicrotask(() => mounted && holder.tooltipDismissed());
    });
    return () => {
      mounted = false;
      off();
    };
  }, [notifier, holder]);
  return [notifier, () => dismissGestureHint(notifier)];
}
