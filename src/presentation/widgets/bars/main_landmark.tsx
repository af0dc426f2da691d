import { createContext, type HTMLAttributes, useContext } from 'react';

const InsideMain = createContext(false);

/**
 * A `main` element that wraps whole pages, top bars included (a room's steps): a bar inside it is part
 * of the main content, since a banner may not sit inside another landmark.
 */
export function MainLandmark(props: HTMLAttributes<HTMLElement>) {
  return (
    <InsideMain.Provider value={true}>
      <main {...props} />
    </InsideMain.Provider>
  );
}

/** @returns whether the caller is drawn inside a `MainLandmark` */
export function useInsideMainLandmark(): boolean {
  return useContext(InsideMain);
}
