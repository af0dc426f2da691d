/*
 * Gives an account form its frame. The caller supplies the title, the fields and the action for
 * the update button, and keeps the form's values itself; the frame handles going back, dropping
 * the focus and covering the page while it loads.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RouteServices } from '@/presentation/routes/route_services';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { SIDE_PADDING, sidePaddingValue } from '@/presentation/widgets/safe_area/side_padding';
import styles from './account_pages.module.css';
import { dropFocus } from './page_padding';

export interface AccountFormPageProps {
  readonly title: string;
  readonly appBarBackgroundColor?: string;
  /** Added to the side padding of the form. */
  readonly bodyStyle?: CSSProperties;
  /**
   * The loading screen is added after the form, not put in its place, so the fields stay mounted
   * and keep their content.
   */
  readonly isLoading?: boolean;
  readonly onUpdate: () => void;
  readonly children: ReactNode;
}

/** An account edit page: app bar with back, the form, and the update button pinned at the bottom. */
export function AccountFormPage(props: AccountFormPageProps) {
  const { t } = useTranslation();
  // `paddingInline` follows the spread `bodyStyle`, so a caller's own value for it is overridden
  // while its other styles apply.
  return (
    <div className={`${styles.page} ${sidePaddingValue(16, { portraitShare: 10 })}`}>
      <DefaultAppBar
        title={props.title}
        allowBack
        backgroundColor={props.appBarBackgroundColor}
        onBackPress={() => RouteServices.instance.pop()}
      />
      <main
        className={styles.body}
        style={{ ...props.bodyStyle, paddingInline: SIDE_PADDING }}
        onPointerDown={(e) => {
          // A tap outside the fields closes the keyboard.
          if (!(e.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        {props.children}
      </main>
      <DefaultBottomBar
        horizontalPadding={SIDE_PADDING}
        child={
          <MainButton
            title={t('common.update')}
            size="large"
            width={Infinity}
            onTap={() => {
              // Focus goes first, so whatever a field does on blur has happened before `onUpdate`
              // runs.
              dropFocus();
              props.onUpdate();
            }}
          />
        }
      />
      {props.isLoading && <LoadingScreen />}
    </div>
  );
}
