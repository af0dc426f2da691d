import {
  createContext,
  type ImgHTMLAttributes,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import { afterNextFrame } from '@/core/utils/after_next_frame';

/** Whether the test page draws its pictures yet; outside the page they are drawn at once. */
const PicturesShown = createContext(true);

/**
 * The test page's body, whose pictures come once its first frame is drawn. The page comes in from
 * transparent, and each picture (the skills' vector pictures above all) was laid out and painted in
 * that first frame, inside the tap, where nobody sees it.
 */
export function PicturesAfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  return <PicturesShown.Provider value={shown}>{children}</PicturesShown.Provider>;
}

/** @returns whether the test page draws its pictures yet */
export const usePicturesShown = () => useContext(PicturesShown);

/** One of the test page's pictures (a skill's picture, a star); until it is drawn, an empty box in its place. */
export function TestPicture({ className, style, ...img }: ImgHTMLAttributes<HTMLImageElement>) {
  const shown = usePicturesShown();
  if (!shown) return <span className={className} style={style} />;
  return <img className={className} style={style} alt="" {...img} />;
}
