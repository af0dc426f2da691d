import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SearchGlyph } from '@/presentation/widgets/form_fields/search_glyph';
import styles from './searchable_title_app_bar.module.css';

interface SearchableTitleAppBarProps {
  readonly title: string;
  /** Told of every keystroke at once, and of the empty text when the field is closed. */
  readonly onSearchTextChange: (text: string) => void;
  /** What stands before the title, such as a back button; nothing when absent. */
  readonly leading?: ReactNode;
}

/** A list's title bar that slides away to uncover its search field. */
export function SearchableTitleAppBar({ title, onSearchTextChange, leading }: SearchableTitleAppBarProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const close = () => {
    setText('');
    setOpen(false);
    field.current?.blur();
  };
  // A page pushed over the list empties and closes the field without telling the list.
  useRouteAware({ didPushNext: close });
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header role="banner" className={styles.appBar}>
      {leading !== undefined && <div className={styles.appBarStart}>{leading}</div>}
      <div className={styles.appBarMiddle}>
        <div className={styles.searchField}>
          <SearchGlyph size={20} />
          <input
            ref={field}
            type="search"
            className={styles.searchInput}
            placeholder={t('common.search')}
            aria-label={t('common.search')}
            value={text}
            tabIndex={open ? 0 : -1}
            onChange={(e) => {
              setText(e.target.value);
              onSearchTextChange(e.target.value);
            }}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('my_courses.close_search')}
            tabIndex={open ? 0 : -1}
            onClick={() => {
              onSearchTextChange('');
              close();
            }}
          >
            <FAIconWrapper iconSize={16} icon={FaIcons.circleXmark} color="#A1A9B5" />
          </button>
        </div>
        <div className={styles.titleLayer} data-open={open} aria-hidden={open || undefined}>
          <span />
          <h1 className={styles.title}>{title}</h1>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('common.search')}
            tabIndex={open ? -1 : 0}
            onClick={() => {
              setOpen(true);
              field.current?.focus();
            }}
          >
            <SearchGlyph size={20} />
          </button>
        </div>
      </div>
    </header>
  );
}

/** The round icon button of the bar's look, for what a screen puts before the title. */
export const searchableTitleAppBarIconButton = styles.iconButton;
