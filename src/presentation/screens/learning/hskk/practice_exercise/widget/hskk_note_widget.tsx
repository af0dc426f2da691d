/*
 * Shows a note pad as a panel with one text area. The text lives in local state while the pad is
 * open, and each edit is also passed to `onChanged` at once, so the caller holds the current note
 * however the pad is closed. `show` opens it as a dialog with the props given at that moment.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import ielts from '@/presentation/screens/learning/vr/widgets/speaking_exercise.module.css';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../hskk_practice.module.css';

export interface HskkNoteWidgetProps {
  /** Called with the whole text on every edit; closing saves nothing more. */
  readonly onChanged: (note: string) => void;
  /**
   * Missing or null opens an empty pad.
   */
  readonly note?: string | null;
}

/** The note pad of one question. */
export function HskkNoteWidget({ onChanged, note }: HskkNoteWidgetProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // Read on mount only: a `note` that changes while the pad is open does not replace what is being
  // typed.
  const [text, setText] = useState(note ?? '');
  const title = t('virtual_room.notes');
  return (
    <ModalPanel label={title} className={ielts.notePad} data-testid="hskk-note">
      <div className={ielts.noteCard}>
        <div className={ielts.noteHeader}>
          <img src="/assets/images/learning/vsr/ic_vsr_note_header_decoration.svg" alt="" />
          <h2 className={ielts.noteTitle}>{title}</h2>
          <button
            type="button"
            className={ielts.iconButton}
            aria-label={t('common.close')}
            onClick={() => close()}
          >
            <FAIconWrapper icon={FaIcons.xmark} iconSize={24} color="var(--kivo-dark)" />
          </button>
        </div>
        <div className={ielts.noteBox}>
          <textarea
            className={`${ielts.noteField} ${styles.noteField}`}
            aria-label={title}
            placeholder={t('virtual_room.take_note')}
            value={text}
            onChange={(e) => {
              // Both calls take the value from the event, because `text` keeps its old value until
              // the next render.
              setText(e.currentTarget.value);
              onChanged(e.currentTarget.value);
            }}
          />
          <img
            className={ielts.noteDecoration}
            src="/assets/images/learning/vsr/vsr_note_decoration.svg"
            alt=""
          />
        </div>
      </div>
    </ModalPanel>
  );
}

/** A dialog; a tap outside closes it too. */
HskkNoteWidget.show = (props: HskkNoteWidgetProps) =>
  showKitDialog<void>(() => <HskkNoteWidget {...props} />, { dismissible: true });
