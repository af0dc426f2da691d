/*
 * Shows a text area in a modal panel and reports its content through a callback instead of a
 * result. The `note` passed in seeds local state when the panel mounts; after that the local copy
 * drives the field, and each edit goes to the owner in the same handler. The static `show` wraps
 * the component in a dismissible dialog, so leaving by the button or by a tap outside loses
 * nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../../vr/widgets/speaking_exercise.module.css';

export interface VSRIeltsNoteWidgetProps {
  /** Called with the whole text on every change; there is nothing to save. */
  readonly onChanged: (note: string) => void;
  readonly note?: string | null;
}

/** The note pad of a part: every keystroke goes to the part, and closing keeps what was typed. */
export function VSRIeltsNoteWidget({ onChanged, note }: VSRIeltsNoteWidgetProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // Only the first render reads `note`, so a later change of the prop does not alter the text on
  // screen. Null and undefined become an empty string, which keeps the textarea controlled.
  const [text, setText] = useState(note ?? '');
  const title = t('vsr_ielts.notes');
  return (
    <ModalPanel label={title} className={styles.notePad} data-testid="note-pad">
      <div className={styles.noteCard}>
        <div className={styles.noteHeader}>
          <img src="/assets/images/learning/vsr/ic_vsr_note_header_decoration.svg" alt="" />
          <h2 className={styles.noteTitle}>{title}</h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('common.close')}
            onClick={() => close()}
          >
            <FAIconWrapper icon={FaIcons.xmark} iconSize={24} color="var(--kivo-dark)" />
          </button>
        </div>
        <div className={styles.noteBox}>
          <textarea
            className={styles.noteField}
            aria-label={title}
            placeholder={title}
            value={text}
            onChange={(e) => {
              // Both calls are needed: the state keeps the typed character in the controlled
              // field, and the callback is the owner's only way to get the text.
              setText(e.currentTarget.value);
              onChanged(e.currentTarget.value);
            }}
          />
          <img
            className={styles.noteDecoration}
            src="/assets/images/learning/vsr/vsr_note_decoration.svg"
            alt=""
          />
        </div>
      </div>
    </ModalPanel>
  );
}

/** A plain dialog, closed by a tap outside too. */
VSRIeltsNoteWidget.show = (props: VSRIeltsNoteWidgetProps, navigator?: NavigatorController | null) =>
  showKitDialog<void>(() => <VSRIeltsNoteWidget {...props} />, { dismissible: true }, navigator);
