import {
  glyphArrow,
  TOEICResultNavigationBar,
  type TOEICResultNavigationLook,
} from '@/presentation/screens/learning/vr/toeic_result/toeic_result_navigation_bar';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

const LOOK: TOEICResultNavigationLook = { classes: styles, arrow: glyphArrow, sheetIconSize: 18 };

/** The detailed result's bar: the previous and next questions, and the question sheet between them. */
export function VWRResultNavigationBottom({ onOpenSheet }: { readonly onOpenSheet: () => void }) {
  const cubit = useVWRTOEICDetailedResult();
  return <TOEICResultNavigationBar walk={cubit} onOpenSheet={onOpenSheet} look={LOOK} />;
}
