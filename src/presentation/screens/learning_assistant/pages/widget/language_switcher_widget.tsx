import { type CSSProperties, useState } from 'react';
import { Language } from '@/core/enums/language';
import { currentLanguage } from '@/core/i18n';
import styles from './language_switcher_widget.module.css';

export interface LanguageSwitcherWidgetProps {
  /** The code selected first: "vi", "en" or "th". */
  language: string;
  selectedBackgroundColor: string;
  backgroundColor: string;
  padding: number;
  borderColor: string;
  selectedTextColor: string;
  unselectedTextColor: string;
  /** Label each option with its code in capitals instead of the language's own name. */
  showCodeUppercase: boolean;
  onChanged: (code: string) => void;
  /** The interface language; the app's current one when not given. */
  interfaceLanguage?: string;
}

/** @returns the two codes the switcher offers, or none when both would be English. */
export function switcherOptions(interfaceLanguage: string, storedLanguage: string): string[] {
  if (interfaceLanguage !== 'en') return [interfaceLanguage, 'en'];
  return storedLanguage === 'en' ? [] : [storedLanguage, 'en'];
}

/** The assistant's two-option choice of the conversation language. */
export function LanguageSwitcherWidget(props: LanguageSwitcherWidgetProps) {
  // The arguments count only when the switcher starts.
  const [initial] = useState(props);
  const [selectedLanguage, setSelectedLanguage] = useState(initial.language);
  const options = switcherOptions(props.interfaceLanguage ?? currentLanguage(), initial.language);
  if (options.length === 0) return null;
  const frame: CSSProperties = {
    padding: initial.padding,
    background: initial.backgroundColor,
    borderColor: initial.borderColor,
  };
  return (
    <div className={styles.switcherRow}>
      <div className={styles.switcher} style={frame}>
        {options.map((code) => {
          const language = Language.getLanguageByCode(code);
          const selected = code === selectedLanguage;
          return (
            <button
              key={code}
              type="button"
              aria-pressed={selected}
              className={styles.switcherOption}
              style={{
                background: selected ? initial.selectedBackgroundColor : 'transparent',
                color: selected ? initial.selectedTextColor : initial.unselectedTextColor,
              }}
              onClick={() => {
                if (selected) return;
                initial.onChanged(code);
                setSelectedLanguage(code);
              }}
            >
              <img src={`/assets/images/lang/flag_${code}.svg`} alt="" width={20} height={20} />
              <span>{initial.showCodeUppercase ? code.toUpperCase() : (language?.name ?? code)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
