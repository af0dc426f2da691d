import { useState } from 'react';
import { StringX } from '@/core/extensions/string_x';
import { tr } from '@/core/i18n';
import styles from './recording_question.module.css';

export interface StudentTranscriptEditorProps {
  /** The whole text after every edit. */
  readonly onChanged: (text: string) => void;
  /** Taken when the editor is made; later changes from the parent do not replace the field. */
  readonly text: string;
  readonly minimumLength: number;
}

/** The learner reads and corrects the transcript of the spoken answer here. */
export function StudentTranscriptEditor({ onChanged, text, minimumLength }: StudentTranscriptEditorProps) {
  const [value, setValue] = useState(text);
  const [focused, setFocused] = useState(false);
  const short = StringX.countWords(value) < minimumLength;
  const border = short ? 'var(--kivo-danger)' : focused ? 'var(--kivo-primary)' : 'var(--kivo-border)';
  return (
    <div className={styles.editor}>
      <textarea
        className={styles.editorField}
        style={{ borderColor: border }}
        value={value}
        rows={4}
        placeholder={tr('exercises.recording.write_what_you_said')}
        aria-label={tr('exercises.recording.transcript_review')}
        aria-invalid={short || undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          setValue(e.currentTarget.value);
          onChanged(e.currentTarget.value);
        }}
      />
      {short && (
        <span className={styles.danger}>
          {tr('exercises.recording.less_than_min_transcript', [minimumLength])}
        </span>
      )}
    </div>
  );
}
