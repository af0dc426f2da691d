/*
 * Shows a marked dialogue on three tabs, one for each criterion, under a bar coloured for the
 * selected one. The screen hands the route's arguments to its cubit, reads the exercise and its
 * marks back from the state, and builds one page for each criterion. A single `index` is shared by
 * the bar and the pager, so a tap and a swipe both move the two together. Tabs and pages are both
 * laid out from `KTEMockResultTypes`, which keeps position and criterion in step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { KTEMockConversationMessages } from '@/domain/entities/kte/kte_mock_conversation_messages';
import { MarkingData } from '@/domain/entities/kte/marking_data';
import { isKTEMockGeneralResultArgs } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_route_guards';
import { useNavigator } from '@/presentation/routes/navigator/navigator_context';
import { AppRoutes } from '@/presentation/routes/route_names';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SwipeTabPager } from '@/presentation/widgets/swipe_tab_pager/swipe_tab_pager';
import styles from './kte_mock_detailed_result.module.css';
import { KTEFluencyPage } from './kte_mock_fluency_page';
import { KTEMockLinesPage } from './kte_mock_lines_page';
import { KTEMockResultType, KTEMockResultTypes, KTEMockResultTypeX } from './kte_mock_result_type';

/** The three criterion tabs in the selected criterion's colours, the selected one a folder tab. */
export function KTEMockDetailedResultAppBar({
  index,
  onSelect,
  markingData,
}: {
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly markingData: MarkingData;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // An index outside the list falls back to the pronunciation colours instead of failing.
  const selected = KTEMockResultTypeX.look(KTEMockResultTypes[index] ?? KTEMockResultType.pronunciation);
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header
      role="banner"
      className={styles.appBar}
      style={{ background: selected.ink }}
      data-status-bar-style="light"
    >
      <div className={styles.toolbar}>
        <button
          type="button"
          className={styles.back}
          aria-label={t('common.back')}
          onClick={() => navigator.pop()}
        >
          <FAIconWrapper iconSize={24} icon={FaIcons.arrowLeft} color="#ffffff" />
        </button>
        <h1 className={styles.title}>{t('kivo_talk.mock_conversation.detailed_result')}</h1>
        <span className={styles.back} />
      </div>
      <div className={styles.tabs} role="tablist">
        {KTEMockResultTypes.map((type, i) => {
          // The tab's own look gives its label, icon and score colour, while the surfaces use
          // `selected`, so the whole bar changes colour with the selection.
          const look = KTEMockResultTypeX.look(type);
          const on = i === index;
          // Marks the side on which a tab touches the selected one. With index 1, tab 0 gets
          // 'right' and tab 2 gets 'left'; with index 0, tab 1 gets 'left' and tab 2 gets 'none'.
          const corner = i === index + 1 ? 'left' : i === index - 1 ? 'right' : 'none';
          // The backing has a hard colour change at half its height, the tab's own ink above and
          // the selected light colour below, and shows wherever the button over it leaves a gap.
          // The id in `aria-controls` must match the one the screen gives the pager's page, or
          // assistive technology loses the link between tab and panel.
          return (
            <div
              key={type}
              className={styles.tabBacking}
              style={{ background: `linear-gradient(${look.ink} 50%, ${selected.light} 50%)` }}
            >
              <button
                type="button"
                role="tab"
                aria-selected={on}
                aria-controls={`kte-mock-result-page-${type}`}
                className={styles.tab}
                data-corner={corner}
                data-selected={on}
                style={{ background: on ? selected.light : selected.ink }}
                onClick={() => onSelect(i)}
              >
                <span className={styles.tabLabel}>{look.label}</span>
                <span className={styles.tabScore}>
                  <span
                    className={styles.tabIcon}
                    style={{ background: on ? look.strong : '#ffffff', maskImage: `url("${look.icon}")` }}
                  />
                  <span className={styles.tabFigure} style={{ color: on ? look.ink : '#ffffff' }}>
                    {KTEMockResultTypeX.score(type, markingData)}
                  </span>
                </span>
              </button>
            </div>
          );
        })}
      </div>
    </header>
  );
}

/** The marked dialogue criterion by criterion, on three tabs that follow swipes. */
export function KTEMockDetailedResultScreen() {
  const { t } = useTranslation();
  const argument: unknown = useRouteArgs(AppRoutes.kteMockConversationDetailedResultScreen);
  // The arguments are handed over before the cubit is returned, so that call comes ahead of the
  // first state read below.
  const cubit = useCubit(() => {
    const c = getIt.get('KTEMockDetailedResultCubit');
    // Any other argument leaves the page empty.
    if (isKTEMockGeneralResultArgs(argument)) c.adaptArguments(argument);
    return c;
  });
  const s = useCubitState(cubit);
  const [index, setIndex] = useState(0);
  // Placed after the hooks, whose order must not depend on the state. Without an exercise there is
  // nothing to mark, so neither bar nor pages are drawn.
  if (!s.exercise) return <main className={styles.empty} />;
  // With no marks in the state, the bar and the fluency page work from the zero marking instead of
  // needing null checks of their own.
  const marking = s.markingData ?? MarkingData.zero;
  // Rounded before the message is looked up, so a fluency of 79.6 is judged as 80.
  const band = KTEMockConversationMessages.fluencyMessage(Math.round(marking.fluency));
  // Keyed by criterion, so the order of these entries does not matter; `KTEMockResultTypes` sets
  // it below. Both line pages receive the same cubit and differ only in `type`.
  const pages = {
    [KTEMockResultType.pronunciation]: (
      <KTEMockLinesPage cubit={cubit} type={KTEMockResultType.pronunciation} />
    ),
    [KTEMockResultType.intonationStress]: (
      <KTEMockLinesPage cubit={cubit} type={KTEMockResultType.intonationStress} />
    ),
    [KTEMockResultType.fluency]: (
      <KTEFluencyPage
        message={{ title: t(band.title), message: t(band.message) }}
        wordsPerMinute={String(Math.round(marking.wordsPerMinute))}
      />
    ),
  };
  // Both children report through `setIndex` and are drawn from `index`; neither holds the
  // selection for the other.
  return (
    <div className={styles.page}>
      <KTEMockDetailedResultAppBar index={index} onSelect={setIndex} markingData={marking} />
      <SwipeTabPager
        index={index}
        onIndexChange={setIndex}
        pages={KTEMockResultTypes.map((type) => ({
          key: type,
          id: `kte-mock-result-page-${type}`,
          label: KTEMockResultTypeX.look(type).label,
          content: pages[type],
        }))}
      />
    </div>
  );
}
