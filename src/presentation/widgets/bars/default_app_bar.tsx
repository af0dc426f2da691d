import { type HTMLAttributes, type ReactNode, useContext } from 'react';
import { tr } from '@/core/i18n';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './default_app_bar.module.css';
import { useInsideMainLandmark } from './main_landmark';

/** A view under the toolbar with the height it asks for. */
export interface PreferredSizeView {
  readonly node: ReactNode;
  readonly preferredHeight: number;
}

/** Status-bar style while the bar is shown; read by a native shell, no effect in a browser tab. */
export type StatusBarStyle = 'dark' | 'light';

/** The native header attributes plus the design props; `title` is the bar's heading, not a tooltip. */
export interface DefaultAppBarProps extends Omit<HTMLAttributes<HTMLElement>, 'title' | 'children'> {
  title: string;
  onBackPress?: () => void;
  allowBack?: boolean;
  actions?: ReactNode[];
  backgroundColor?: string;
  bottom?: PreferredSizeView;
  titleMaxLines?: number;
  styledColor?: string;
  useCloseButton?: boolean;
  customOverlay?: StatusBarStyle;
  /** A face of the app's for the title; the app's own stack follows it. */
  fontFamily?: string;
}

const TOOLBAR_HEIGHT = 60;

function DefaultAppBarBase({
  title,
  onBackPress,
  allowBack = true,
  actions,
  backgroundColor = 'var(--kivo-white)',
  bottom,
  titleMaxLines = 2,
  styledColor,
  useCloseButton = false,
  customOverlay,
  fontFamily,
  className,
  style,
  ...native
}: DefaultAppBarProps) {
  const navigator = useContext(NavigatorContext);
  const insideMain = useInsideMainLandmark();
  const tint = styledColor ?? 'var(--kivo-dark)';
  const back = () => {
    if (onBackPress) onBackPress();
    else navigator?.pop();
  };
  return (
    // A route's page is a section, inside which a header is no landmark of its own: the bar says it is the
    // page's banner, so that its title is not content outside every landmark. Inside a main landmark it
    // is already inside one, and a banner may not be nested.
    <header
      role={insideMain ? undefined : 'banner'}
      {...native}
      className={className ? `${styles.bar} ${className}` : styles.bar}
      style={{ background: backgroundColor, ...style }}
      data-status-bar-style={customOverlay ?? 'dark'}
    >
      <div className={styles.toolbar} style={{ height: TOOLBAR_HEIGHT }}>
        <div className={styles.leading}>
          {allowBack && (
            <button
              type="button"
              className={styles.iconButton}
              onClick={back}
              aria-label={tr(useCloseButton ? 'common.close' : 'common.back')}
            >
              <FAIconWrapper
                iconSize={24}
                boxSize={28}
                icon={useCloseButton ? FaIcons.xmark : FaIcons.arrowLeft}
                color={tint}
              />
            </button>
          )}
        </div>
        {/* An empty title is no heading: the screen's own heading names it. */}
        {title === '' ? (
          <span className={styles.title} />
        ) : (
          <h1
            className={styles.title}
            style={{
              color: tint,
              fontFamily: fontFamily && `${fontFamily}, var(--kivo-font-family)`,
              WebkitLineClamp: titleMaxLines,
              lineClamp: titleMaxLines,
            }}
          >
            {title}
          </h1>
        )}
        <div className={styles.actions}>{actions ?? <span className={styles.spacer} />}</div>
      </div>
      {bottom && <div style={{ height: bottom.preferredHeight }}>{bottom.node}</div>}
    </header>
  );
}

type SheerDividerProps = Pick<DefaultAppBarProps, 'allowBack' | 'title' | 'actions' | 'onBackPress'>;
type TransparentProps = Omit<DefaultAppBarProps, 'backgroundColor' | 'titleMaxLines'>;

const divider: PreferredSizeView = {
  node: <div className={styles.divider} />,
  preferredHeight: 1,
};

/** The top bar of a screen: centred title, back or close button, actions. */
export const DefaultAppBar = Object.assign(DefaultAppBarBase, {
  sheerDivider: (props: SheerDividerProps) => (
    <DefaultAppBarBase {...props} backgroundColor="var(--kivo-white)" bottom={divider} titleMaxLines={2} />
  ),
  transparent: ({ allowBack = false, useCloseButton = false, ...rest }: TransparentProps) => (
    <DefaultAppBarBase
      {...rest}
      allowBack={allowBack}
      useCloseButton={useCloseButton}
      backgroundColor="transparent"
      titleMaxLines={2}
    />
  ),
  /** Height the page frame reserves for the bar: 60 plus the bottom view's height. */
  preferredHeight: (bottom?: PreferredSizeView): number => TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0),
  /** The sheer-divider bar's height. */
  sheerDividerHeight: TOOLBAR_HEIGHT + divider.preferredHeight,
});
