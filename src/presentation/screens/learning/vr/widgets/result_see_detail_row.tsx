import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { vsrResultAssets } from './vsr_result_assets';

/** The classes of one room's row: `seeDetailRow`, `seeDetailAnchor` and `peekMascot`. */
export type SeeDetailRowClasses = Readonly<Record<string, string>>;

/**
 * The "See details" link under a room's result card. On a phone the mascot peeks out behind the
 * label's end, wherever the label's length puts it; a tablet has it on the card instead.
 */
export function ResultSeeDetailRow({
  tablet,
  onSeeDetail,
  classes,
  style,
}: {
  readonly tablet: boolean;
  readonly onSeeDetail: () => void;
  readonly classes: SeeDetailRowClasses;
  readonly style?: CSSProperties;
}) {
  const { t } = useTranslation();
  return (
    <div className={classes.seeDetailRow} style={style}>
      <div className={classes.seeDetailAnchor}>
        <MainButton
          title={t('common.see_detail')}
          buttonType="primary"
          buttonStyle="textLink"
          size={tablet ? 'large' : 'medium'}
          onTap={onSeeDetail}
        />
        {!tablet && <img className={classes.peekMascot} src={vsrResultAssets.winkTibo} alt="" />}
      </div>
    </div>
  );
}
