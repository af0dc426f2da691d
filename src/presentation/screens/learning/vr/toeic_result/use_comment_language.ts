import { useCallback, useEffect, useRef, useState } from 'react';

/** Asks for a criterion's Vietnamese texts; true once they are in place, false when given up. */
export type TranslateRequest = () => Promise<boolean>;

/**
 * The English-or-Vietnamese choice of a criterion page. VI shows at once when the Vietnamese texts are
 * there; otherwise it asks for them and switches only when they came.
 * @returns whether English is shown, and the switch's handler (true for EN)
 */
export function useCommentLanguage(
  canSwitchDirectly: () => boolean,
  onTranslate: TranslateRequest,
): [boolean, (english: boolean) => void] {
  const [english, setEnglish] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ canSwitchDirectly, onTranslate });
  latest.current = { canSwitchDirectly, onTranslate };
  const toggle = useCallback((toEnglish: boolean) => {
    if (toEnglish || latest.current.canSwitchDirectly()) {
      setEnglish(toEnglish);
      return;
    }
    void latest.current.onTranslate().then((ok) => {
      if (ok && mounted.current) setEnglish(false);
    });
  }, []);
  return [english, toggle];
}
