/*
 * Shows one situation, loaded by id through a cubit, and lets the learner open one of its
 * sub-situations. The id arrives as a route argument and goes to cubit.adaptArgument; the
 * resulting state selects a loading animation, an error with retry, a two-column page in tablet
 * landscape, or a collapsing page otherwise. Card taps run back to the cubit, and a listener turns
 * the state that follows into navigation. On the collapsing page the scroll position drives the
 * header through a CSS variable, within limits computed in situation_header_fold.
 */
import { useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { getIt } from '@/di/container';
import type { KTESituation, KTESubSituation } from '@/domain/entities/kte/vsr/kte_topic';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { colorFromArgb } from '@/presentation/theme/kivo_colors';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { PlaceholderImage } from '@/presentation/widgets/zoomable_image';
import { KTEVSREllipseGradientPainter } from '../widgets/kte_vsr_ellipse_gradient_painter';
import styles from './kte_vsr_situation_detail_screen.module.css';
import { headerFold, situationHeaderExtent } from './situation_header_fold';

/** One sub-situation as a card: done mark or the room's mark, title and plain description. */
export function KTEVSRSubSituationCard({
  subSituation,
  onTap,
}: {
  readonly subSituation: KTESubSituation;
  readonly onTap: (sub: KTESubSituation) => void;
}) {
  const { t } = useTranslation();
  // Status 3 alone earns the completed image, whose alt text announces it; any other status gets
  // the mark, which is hidden from assistive technology. The description may hold HTML, so its
  // tags are stripped before it is shown as plain text.
  return (
    <button type="button" className={styles.cardButton} onClick={() => onTap(subSituation)}>
      <KTEVSREllipseGradientPainter
        radius={16}
        colors={[0x8010103d, 0x8047478d]}
        widthFactor={0.5}
        heightFactor={0.8}
        center={[0.8, -0.7]}
        className={styles.card}
      >
        {subSituation.status === 3 ? (
          <img src="/assets/images/ic_done_green.png" width={48} height={48} alt={t('common.completed')} />
        ) : (
          <span className={styles.mark} aria-hidden="true">
            <img src="/assets/images/ic_kte_vsr_selected.svg" width={24} height={24} alt="" />
          </span>
        )}
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>{subSituation.title}</span>
          <span className={styles.cardDescription}>{StringX.removeHTMLTags(subSituation.description)}</span>
        </span>
      </KTEVSREllipseGradientPainter>
    </button>
  );
}

/** A situation's page: its picture and title over its sub-situations, tinted from the picture. */
export function KTEVSRSituationDetailScreen() {
  const { t } = useTranslation();
  const situationId = useRouteArgs(AppRoutes.kteVsrConversationDetailScreen);
  const cubit = useCubit(() => getIt.get('KTEVSRSituationDetailCubit'));
  useEffect(() => {
    // Only a number is passed on, so a missing argument or one of another type never reaches the
    // cubit. A new id on the same mounted screen runs this again.
    if (typeof situationId === 'number') cubit.adaptArgument(situationId);
  }, [cubit, situationId]);
  const s = useCubitState(cubit);
  const landscape = ContextX.isTabletLandscape(useScreenMetrics());

  // Navigation follows a state change instead of happening in the tap handler, so the cubit
  // decides whether a tap leads anywhere. Both the flag and the argument must be present: a flag
  // without an argument opens nothing.
  useCubitListener(cubit, (_, next) => {
    if (next.shouldNavigateToSubSituation && next.subSituationArg)
      void RouteServices.instance.navigateTo(AppRoutes.kteVsrSituationDetailScreen, next.subSituationArg);
  });

  const tint = colorFromArgb(s.primaryColor);
  // Used only by the landscape layout, but called here because hooks must run before the early
  // returns below.
  const headingId = useId();
  const back = (
    <button
      type="button"
      className={styles.back}
      aria-label={t('common.back')}
      onClick={RouteServices.instance.pop}
    >
      <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={22} color="#ffffff" />
    </button>
  );
  const situation = s.situation;
  let body: React.ReactNode;
  // Loading wins even if a situation is already held. The second half covers the state with no
  // situation yet and no failure either, which shows the animation rather than the error.
  if (s.isLoading || (!situation && !s.loadFailed)) {
    body = (
      <div className={styles.center}>
        <LottieAnimation path="/assets/loading/Loading.json" className={styles.loadingAnimation} />
      </div>
    );
  } else if (!situation) {
    // Reached only when a load has failed and there is no situation to show; with a situation in
    // hand, the page stays up despite the failure. Retry passes no id, so it relies on the cubit
    // still holding the one given to adaptArgument.
    body = (
      <div className={styles.center}>
        <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" className={styles.errorPicture} />
        <h1 className={styles.errorTitle}>{t('error.oops_something_went_wrong')}</h1>
        <p className={styles.errorText}>{t('error.please_try_again')}</p>
        <MainButton
          title={t('common.retry')}
          icon={<FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />}
          size="large"
          onTap={() => void cubit.load()}
        />
      </div>
    );
  } else if (landscape) {
    // Both situation layouts return directly with a main of their own. Going through the shared
    // frame at the end would nest one main inside another.
    return (
      <div
        className={styles.screen}
        style={{ background: `linear-gradient(to bottom, ${tint}, #01155c 30%)` }}
      >
        <div className={styles.toolbar}>{back}</div>
        <main className={styles.tabletRow} data-landscape="true" data-testid="kte-vsr-situation">
          <div className={styles.pictureColumn}>
            <SituationPicture avatar={situation.avatar} />
            <h1 className={styles.tabletTitle}>{situation.title}</h1>
          </div>
          <section className={styles.cardColumn} aria-labelledby={headingId}>
            <h2 id={headingId} className={styles.heading}>
              {t('kivo_talk.vsr.situation_list')}
            </h2>
            <div className={styles.cardScroller}>
              <SubSituationCards situation={situation} onTap={(x) => cubit.onTapSubSituation(x)} />
            </div>
          </section>
        </main>
      </div>
    );
  } else {
    // The back button lies outside the scrolling page, so it does not scroll away with the header.
    return (
      <div className={styles.screen}>
        <div className={styles.toolbarOverlay}>{back}</div>
        <CollapsingSituationPage situation={situation} tint={tint}>
          <SubSituationCards situation={situation} onTap={(x) => cubit.onTapSubSituation(x)} />
        </CollapsingSituationPage>
      </div>
    );
  }
  // Only the loading and error bodies get this far.
  return (
    <div
      className={styles.screen}
      style={{ background: `radial-gradient(circle at 50% 0, ${tint}, #01155c 420px)` }}
    >
      <div className={styles.toolbar}>{back}</div>
      <main className={styles.main}>{body}</main>
    </div>
  );
}

function SituationPicture({ avatar }: { readonly avatar: string }) {
  return (
    <span className={styles.picture}>
      {avatar !== '' ? <img src={avatar} alt="" /> : <PlaceholderImage width="100%" height="100%" />}
    </span>
  );
}

function SubSituationCards({
  situation,
  onTap,
}: {
  readonly situation: KTESituation;
  readonly onTap: (sub: KTESubSituation) => void;
}) {
  // Cards keep the order of subSituations. Each id serves as the React key, so it must be unique
  // within the situation.
  return (
    <ul className={styles.cards}>
      {situation.subSituations.map((sub) => (
        <li key={sub.id}>
          <KTEVSRSubSituationCard subSituation={sub} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The phone page: a header pinned at the top that folds as the cards scroll under it, its picture
 * shrinking from 188 to 80. Drawn from a CSS variable so that scrolling re-renders nothing.
 */
function CollapsingSituationPage({
  situation,
  tint,
  children,
}: {
  readonly situation: KTESituation;
  readonly tint: string;
  readonly children: React.ReactNode;
}) {
  const { t } = useTranslation();
  const title = useRef<HTMLHeadingElement>(null);
  const header = useRef<HTMLElement>(null);
  // The title's height varies with its text, so it is measured and added to both extents. The
  // difference between them stays 278 - 170 = 108 whatever the title: one 60 high gives 338
  // expanded and 230 folded.
  const titleHeight = useElementSize(title).height;
  const { expanded, collapsed } = situationHeaderExtent(titleHeight);
  // The negative top, -108, lets the upper 108 of the full-height header slide out before it pins,
  // leaving the folded height in view. React leaves --fold alone because it is not in the style
  // object, and data-collapsed because its prop never changes, so the values written while
  // scrolling survive a re-render.
  return (
    <main
      className={styles.main}
      data-testid="kte-vsr-situation"
      onScroll={(e) => {
        // A scrollTop of 54 gives 54 / 108 = 0.5, and anything from 108 on gives 1. The header is
        // therefore marked collapsed only once it is fully folded, not on the way there.
        const fold = headerFold(e.currentTarget.scrollTop);
        const el = header.current;
        if (!el) return;
        el.style.setProperty('--fold', String(fold));
        el.dataset.collapsed = String(fold === 1);
      }}
    >
      <header
        ref={header}
        className={styles.header}
        data-collapsed="false"
        style={
          {
            top: collapsed - expanded,
            '--expanded': `${expanded}px`,
            '--fold-range': `${expanded - collapsed}px`,
          } as React.CSSProperties
        }
      >
        <div
          className={styles.headerInner}
          style={{ background: `radial-gradient(circle at 50% 0, ${tint}, #01155c)` }}
        >
          <SituationPicture avatar={situation.avatar} />
          <h1 ref={title} className={styles.title}>
            {situation.title}
          </h1>
          <h2 className={styles.headerHeading}>{t('kivo_talk.vsr.situation_list')}</h2>
        </div>
      </header>
      {/* However few the cards, the page scrolls far enough to fold the header. */}
      <div
        className={styles.mobileCards}
        style={{ minHeight: `calc(100dvh - ${collapsed}px - env(safe-area-inset-top, 0px))` }}
      >
        {children}
        <BottomPadding extra={16} />
      </div>
    </main>
  );
}
