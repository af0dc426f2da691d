import { useId, useRef } from 'react';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { SearchGlyph } from '@/presentation/widgets/form_fields/search_glyph';
import styles from './test_practice.module.css';

/** The search field of the set list and the set detail: its text goes to `onSubmit` on the search key. */
export function TPKeywordSearchContainer({
  onSubmit,
  hintText,
}: {
  onSubmit: (text: string) => void;
  hintText: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  // A screen opened above empties the field; the filter in force stays.
  useRouteAware({
    didPushNext: () => {
      // Only an input with text is emptied: setting its value restyles the field (its placeholder) even
      // when it is empty, inside the push of the page above.
      const field = input.current;
      if (field && field.value !== '') field.value = '';
      if (field && document.activeElement === field) field.blur();
    },
  });
  return (
    <form
      className={styles.search}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(input.current?.value ?? '');
      }}
    >
      <SearchGlyph size={24} />
      <input
        ref={input}
        id={id}
        type="search"
        enterKeyHint="search"
        placeholder={hintText}
        aria-label={hintText}
      />
    </form>
  );
}
