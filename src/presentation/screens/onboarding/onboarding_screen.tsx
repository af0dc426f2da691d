/*
 * Runs the first-run flow on one cubit: a language choice, then a row of intro pages that scroll
 * sideways, then the login screen. The cubit's state decides which part is shown and which page is
 * current. Buttons only call the cubit; a listener turns the new page number into a scroll, or the
 * login flag into a navigation. Swipes go the other way, with the scroll position reported back to
 * the cubit once it rests on a page.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { SupportedLanguage } from '@/app_localization';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { Language } from '@/core/enums/language';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import type { OnboardingCubit } from '@/presentation/bloc/onboarding/onboarding_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { BottomPadding, DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SIDE_PADDING, sidePaddingValue } from '@/presentation/widgets/safe_area/side_padding';
import { DashIndicator } from './dash_indicator';
import { LanguageFlag } from './language_flag';
import styles from './onboarding.module.css';
import { OnboardingWidget } from './onboarding_widget';

function LanguagePage({ cubit }: { cubit: OnboardingCubit }) {
  // An empty string means that nothing is chosen yet, which keeps the Continue button disabled.
  const selected = useCubitState(cubit, (s) => s.selectedLanguage);
  const updating = useCubitState(cubit, (s) => s.isUpdatingLanguages);
  // The locale is switched and awaited before the cubit is told, so on success the pages that
  // follow are already drawn in the chosen language.
  const apply = async () => {
    try {
      await getIt.get('AppLocalization').setLocale(selected as SupportedLanguage);
    } catch (error) {
      // A failed switch is logged and goes no further: the call after the catch still runs, so the
      // user moves on with the locale unchanged instead of being stuck on this page.
      logger.error(`Interface language not switched: ${String(error)}`);
    }
    cubit.onUpdateLanguage();
  };
  return (
    <main className={`${styles.screen} ${sidePaddingValue(20)}`}>
      {/* An empty bar, kept for its height: no banner inside the page's main. */}
      <DefaultAppBar title="" allowBack={false} role="none" />
      <div className={styles.languageBody} style={{ paddingInline: SIDE_PADDING }}>
        {/* Shown before any language is chosen, so in English on purpose. */}
        <h1 className={styles.languageTitle}>Select language</h1>
        <p className={styles.languageHint}>You can choose the display language</p>
        <div className={styles.tiles} role="radiogroup" aria-label="Select language">
          {Language.supportedLanguages.map((l) => (
            // biome-ignore lint/a11y/useSemanticElements: a tile with a flag and a check mark
            <button
              key={l.code}
              type="button"
              role="radio"
              aria-checked={selected === l.code}
              className={styles.tile}
              data-selected={selected === l.code}
              onClick={() => cubit.onSelectLanguage(l.code)}
            >
              <LanguageFlag code={l.code} />
              <span className={styles.tileName}>{l.name}</span>
              {selected === l.code && (
                <FAIconWrapper icon={FaIcons.check} iconSize={18} boxSize={24} color="#1CBB44" />
              )}
            </button>
          ))}
        </div>
      </div>
      <DefaultBottomBar
        horizontalPadding={SIDE_PADDING}
        child={
          <MainButton
            title="Continue"
            width={Infinity}
            isEnabled={selected !== ''}
            isLoading={updating}
            onTap={() => void apply()}
          />
        }
      />
    </main>
  );
}

function IntroPages({ cubit }: { cubit: OnboardingCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  const pager = useRef<HTMLElement>(null);
  // Undefined when the index has no entry in viewData, for example while the list is empty; the
  // two bottom buttons are then left out.
  const page = state.viewData[state.currentPage];

  useCubitListener(cubit, (prev, next) => {
    // Other state changes must not scroll the pager, or they would pull it back while a finger is
    // moving it.
    if (prev.currentPage === next.currentPage && prev.shouldNavigateToLogin === next.shouldNavigateToLogin)
      return;
    if (next.shouldNavigateToLogin) void RouteServices.instance.navigateToAndReplace(AppRoutes.loginScreen);
    // The ref is null while the section is not mounted, and there is nothing to scroll then.
    const el = pager.current;
    // Pages are as wide as the pager, so page 2 at a width of 375 lies at 750.
    if (el) el.scrollTo({ left: next.currentPage * el.clientWidth, behavior: 'smooth' });
  });

  // A swipe ends on a page: the state follows, and its animation to the same page does nothing.
  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and the division below would give NaN or Infinity as the
    // page.
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // Allows for fractional scroll positions: at width 375 a position of 749 rounds to page 2, is
    // 1 off and counts, while 560 rounds to page 1, is 185 off and is ignored as still moving. The
    // page is read from the cubit itself, not from the last render, so an index it already holds
    // is not reported again.
    if (Math.abs(el.scrollLeft - index * el.clientWidth) < 2 && index !== cubit.state.currentPage)
      cubit.onPageChange(index);
  };

  return (
    <main className={styles.screen}>
      <div className={styles.skipRow}>
        <button type="button" className={styles.textButton} onClick={() => cubit.onSkipButtonTapped()}>
          {t('common.skip')}
        </button>
      </div>
      <div className={styles.fillerAbove} aria-hidden="true" />
      <section
        ref={pager}
        className={styles.pager}
        onScroll={onScroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways, reached by the keyboard
        tabIndex={0}
        aria-label={t('onboarding.pages')}
      >
        {state.viewData.map((d, i) => (
          <section key={d.title} className={styles.page} aria-hidden={i !== state.currentPage}>
            <OnboardingWidget data={d} />
          </section>
        ))}
      </section>
      <div className={styles.fillerBelow} aria-hidden="true" />
      <div className={styles.bottomRow}>
        <div className={styles.bottomSide}>
          {page && page.subButtonTitle !== '' && (
            <button type="button" className={styles.subButton} onClick={() => cubit.onPreviousTapped()}>
              {t(page.subButtonTitle)}
            </button>
          )}
        </div>
        <div className={styles.dashes}>
          {state.viewData.map((d, i) => (
            <DashIndicator key={d.title} isActive={i === state.currentPage} />
          ))}
        </div>
        <div className={`${styles.bottomSide} ${styles.bottomSideEnd}`}>
          {page && (
            <button type="button" className={styles.textButton} onClick={() => cubit.onGoNextTapped()}>
              {t(page.mainButtonTitle)}
            </button>
          )}
        </div>
      </div>
      <BottomPadding />
    </main>
  );
}

/** The first-run intro: the language choice, then three pages, then the login screen. */
export function OnboardingScreen() {
  useTrackableScreen('OnboardingScreen');
  // Both parts share this one cubit, so what was set during the language choice is still there
  // when the intro pages mount.
  const cubit = useCubit(() => getIt.get('OnboardingCubit'));
  // Only the flag is selected here; page changes redraw IntroPages through its own subscription
  // and leave this component alone.
  const selecting = useCubitState(cubit, (s) => s.isSelectingLanguages);
  return selecting ? <LanguagePage cubit={cubit} /> : <IntroPages cubit={cubit} />;
}
