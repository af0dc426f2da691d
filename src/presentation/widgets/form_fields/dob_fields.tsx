/*
 * Lets the user pick a date of birth from three scrolling columns in a bottom sheet. The field
 * opens the sheet and waits for its result, while the picker holds a working date and closes the
 * sheet with it on confirm. Each column reports a chosen value, the picker turns it into a valid
 * date, and the new date decides which values the columns offer next.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { currentLanguage, tr } from '@/core/i18n';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { DefaultBottomSheet } from '@/presentation/widgets/dialogs/bottom_sheets';
import { useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { clampDob, dobFromParts, dobWheelChoices, formatDob } from './dob_dates';
import styles from './form_fields.module.css';

/**
 * Height of one wheel row in pixels. It has to match the rendered rows, since scroll offsets and
 * indexes are converted with it: index 3 sits at 108.
 */
const ROW = 36;

interface WheelProps<T extends number> {
  label: string;
  values: readonly T[];
  selected: T;
  format: (v: T) => string;
  onSelect: (v: T) => void;
}

/** One scrolling column of the date wheel; the centred row is the choice. */
function Wheel<T extends number>({ label, values, selected, format, onSelect }: WheelProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A value missing from the list gives -1, which becomes the first row.
  const index = Math.max(0, values.indexOf(selected));

  useEffect(() => {
    const el = ref.current;
    // Moves the column only when another row is centred. At offset 110 row 3 already counts as
    // centred, so a small offset is left alone.
    if (el && Math.round(el.scrollTop / ROW) !== index) el.scrollTop = index * ROW;
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    // Each scroll event restarts the timer, so a row is chosen only after 120 ms without
    // scrolling. Offset 130 is 3.6 rows and selects index 4.
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el) return;
      const i = Math.min(values.length - 1, Math.max(0, Math.round(el.scrollTop / ROW)));
      const v = values[i];
      // Scrolling done by the effect above also lands here; the comparison keeps it from reporting
      // the value already selected.
      if (v !== undefined && v !== selected) onSelect(v);
    }, 120);
  };

  const step = (delta: number) => {
    const v = values[Math.min(values.length - 1, Math.max(0, index + delta))];
    if (v !== undefined) onSelect(v);
  };

  return (
    <div
      ref={ref}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={(e) => {
        // Stops the browser's own arrow-key scrolling, so one key press moves exactly one row.
        if (e.key === 'ArrowDown') {
          e.preventDefault();
          step(1);
        } else if (e.key === 'ArrowUp') {
          e.preventDefault();
          step(-1);
        }
      }}
    >
      {values.map((v) => (
        <div
          key={v}
          role="option"
          tabIndex={-1}
          aria-selected={v === selected}
          className={styles.wheelItem}
          onClick={() => onSelect(v)}
          onKeyDown={undefined}
        >
          {format(v)}
        </div>
      ))}
    </div>
  );
}

/** The date wheels (month, day, year) and the confirm button; closes its sheet with the date. */
export function DOBPicker({ initialDate, today = new Date() }: { initialDate: Date; today?: Date }) {
  // The initial date is clamped once, on the first render; later changes to it do not move the
  // wheels.
  const [working, setWorking] = useState(() => clampDob(initialDate, today));
  const close = useClosePanel();
  const choices = dobWheelChoices(working, today);
  const monthName = useMemo(() => new Intl.DateTimeFormat(currentLanguage(), { month: 'long' }), []);
  // Changing one part can make the others invalid, so the whole date is rebuilt: from 31 January
  // 2000, choosing February gives 29 February.
  const set = (year: number, month: number, day: number) => setWorking(dobFromParts(year, month, day, today));
  return (
    <DefaultBottomSheet
      title={tr('account_info_completion.dob_hint')}
      showCloseButton={false}
      showDivider
      bottom={
        <MainButton onTap={() => close(working)} title={tr('common.confirm')} size="large" width={Infinity} />
      }
    >
      <div className={styles.wheels}>
        <Wheel
          label={tr('common.month')}
          values={choices.months}
          selected={working.getMonth()}
          format={(m) => monthName.format(new Date(2000, m, 1))}
          onSelect={(m) => set(working.getFullYear(), m, working.getDate())}
        />
        <Wheel
          label={tr('common.day')}
          values={choices.days}
          selected={working.getDate()}
          format={(d) => String(d)}
          onSelect={(d) => set(working.getFullYear(), working.getMonth(), d)}
        />
        <Wheel
          label={tr('common.year')}
          values={choices.years}
          selected={working.getFullYear()}
          format={(y) => String(y)}
          onSelect={(y) => set(y, working.getMonth(), working.getDate())}
        />
      </div>
    </DefaultBottomSheet>
  );
}

export interface DOBTextFieldProps {
  initialDate?: Date;
  onSelected: (date: Date) => void;
}

/** A tap target that shows the date of birth and opens the date sheet. */
export function DOBTextField({ initialDate, onSelected }: DOBTextFieldProps) {
  const navigator = useContext(NavigatorContext);
  const [shown, setShown] = useState(initialDate ? formatDob(initialDate) : '');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because Strict Mode in development runs the cleanup once and then
    // the effect again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Compared by time, so a new Date object for the same moment does not replace the text of a date
  // just picked.
  const initialKey = initialDate?.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the owner's date by value
  useEffect(() => {
    if (initialDate) setShown(formatDob(initialDate));
  }, [initialKey]);

  const open = async () => {
    const picked = await showKitBottomSheet<Date>(
      () => <DOBPicker initialDate={initialDate ?? new Date()} />,
      {},
      navigator,
    );
    // A sheet that ends without a date changes nothing and reports nothing.
    if (!(picked instanceof Date)) return;
    // The field may be gone by the time the sheet closes; the owner is still told the date.
    if (mounted.current) setShown(formatDob(picked));
    onSelected(picked);
  };

  return (
    <button type="button" className={styles.dobBox} onClick={() => void open()} aria-haspopup="dialog">
      {shown === '' ? (
        <span className={styles.dobHint}>{tr('account_info_completion.dob_hint')}</span>
      ) : (
        shown
      )}
    </button>
  );
}
