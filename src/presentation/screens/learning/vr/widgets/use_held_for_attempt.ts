import { useEffect, useRef, useState } from 'react';
import type { CubitReadable } from '@/core/bloc/cubit';
import { useCubitState } from '@/core/bloc/hooks';
import { AWAIT_QUESTION_LIST_MS } from '@/presentation/bloc/learning/vr_common/early_answer';

interface AttemptLoad {
  readonly submissionDetail: object | null;
  readonly fetchingSubmissionDetail: boolean;
}

/**
 * @returns true while a result page opened as its marked attempt is asked for holds its first draw for
 * the attempt, `AWAIT_QUESTION_LIST_MS` at most: drawn loading and drawn again with the attempt, the
 * page's two first draws and layouts came one after the other, ahead of the attempt's answer. A page
 * opened with its attempt in, or once the moment has passed, is drawn as usual (loading, if it is).
 */
export function useHeldForAttempt<S extends AttemptLoad>(stack: CubitReadable<S>): boolean {
  const awaits = useCubitState(stack, (s) => s.submissionDetail === null && s.fetchingSubmissionDetail);
  const [held, setHeld] = useState(awaits);
  // The attempt came in while held: the hold is over, and its timer must not draw the page again.
  const over = useRef(!held);
  if (!awaits) over.current = true;
  useEffect(() => {
    if (!held || over.current) return;
    const timer = setTimeout(() => {
      if (!over.current) setHeld(false);
    }, AWAIT_QUESTION_LIST_MS);
    return () => clearTimeout(timer);
  }, [held]);
  return held && awaits && !over.current;
}
