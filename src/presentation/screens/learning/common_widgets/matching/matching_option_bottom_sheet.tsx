import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import {
  DefaultBottomSheet,
  ModalPanel,
  showKitBottomSheet,
  showKitDialog,
  useClosePanel,
} from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './matching.module.css';
import { MatchingOptionRules } from './matching_option_rules';

interface MatchingOptionListProps {
  readonly options: readonly string[];
  /** -1 when nothing is chosen yet. */
  readonly selectedIndex: number;
}

/** The rows of the option list; a tapped row closes the list with the first index of its text. */
function MatchingOptionRows({ options, selectedIndex }: MatchingOptionListProps) {
  const close = useClosePanel();
  const selectedText = selectedIndex >= 0 ? options[selectedIndex] : undefined;
  return (
    <ul className={styles.optionRows}>
      {options.map((option, i) => {
        const selected = selectedText !== undefined && option === selectedText;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose texts may repeat
          <li key={i}>
            <button
              type="button"
              className={styles.optionRow}
              data-selected={selected}
              aria-pressed={selected}
              onClick={() => close(MatchingOptionRules.indexOf(options, option))}
            >
              <span className={styles.optionRowText}>{option}</span>
              {selected && <FAIconWrapper iconSize={16} icon={FaIcons.check} color="#1479f3" />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function MatchingOptionDialog({ title, ...list }: MatchingOptionListProps & { readonly title: string }) {
  return (
    <ModalPanel className={styles.optionDialog} label={title}>
      <h2 className={styles.optionDialogTitle}>{title}</h2>
      <MatchingOptionRows {...list} />
    </ModalPanel>
  );
}

/**
 * Shows the options of a matching question: a sheet on phones, a centred dialog on tablets.
 * @returns the index of the tapped option, or undefined when the list was dismissed
 */
export function showMatchingOptionList(
  options: readonly string[],
  selectedIndex: number,
  questionNumber: number,
  navigator?: NavigatorController | null,
): Promise<number | undefined> {
  const title = tr('exercises.question_title', [questionNumber]);
  const metrics = currentScreenMetrics();
  if (ContextX.isTablet(metrics)) {
    const inset = ContextX.horizontalPadding(metrics, 24, { screenRatio: 8 });
    return showKitDialog<number>(
      () => (
        <div className={styles.optionDialogInset} style={{ paddingInline: inset }}>
          <MatchingOptionDialog title={title} options={options} selectedIndex={selectedIndex} />
        </div>
      ),
      {},
      navigator,
    );
  }
  return showKitBottomSheet<number>(
    () => (
      <DefaultBottomSheet title={title}>
        <MatchingOptionRows options={options} selectedIndex={selectedIndex} />
      </DefaultBottomSheet>
    ),
    {},
    navigator,
  );
}
