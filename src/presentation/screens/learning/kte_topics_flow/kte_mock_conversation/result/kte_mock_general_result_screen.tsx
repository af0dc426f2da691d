/*
 * Shows the outcome of a marked mock conversation. The route argument is checked by a type guard,
 * its marking is pulled from the first exercise, and the rounded overall score then drives the
 * band texts, the header animation, the sound and the counting figure. Without a marking the
 * overall counts as 0 while the criterion cards show dashes. From here the learner goes on to the
 * detailed result with the same args, or completes, which can present a proficiency result before
 * the screen is popped.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { getIt } from '@/di/container';
import { KTEMockConversationMessages } from '@/domain/entities/kte/kte_mock_conversation_messages';
import { MarkingData } from '@/domain/entities/kte/marking_data';
import type { KTEMockGeneralResultArgs } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_general_result_args';
import { isKTEMockGeneralResultArgs } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_route_guards';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { UnitProficiencyResultScreen } from '@/presentation/screens/learning/exercises/exercises_screen/widgets/unit_proficiency_result/unit_proficiency_result_screen';
import { RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './kte_mock_result.module.css';
import { KTEMockResultType, KTEMockResultTypeX } from './kte_mock_result_type';

export const MOCK_PASS_SOUND = 'lib/assets/audio/success_test.wav';
export const MOCK_FAIL_SOUND = 'lib/assets/audio/if_exercise/ife_failure_sound.wav';
/**
 * Length of the count in milliseconds; elapsed time divided by this gives the share passed to
 * countedScore.
 */
const COUNT_MS = 1000;

/** @returns the header animation for a result: three stars when passed, else none; wide screens have their own */
export function mockHeaderAnimation(passed: boolean, wide: boolean): string {
  const name = passed ? 'kte_mock_3_stars' : 'kte_mock_0_star';
  return `/assets/images/learning/kte/${name}${wide ? '_landscape' : ''}.json`;
}

/** @returns the counted score at share `t` of the count: eased in and out, whole */
export const countedScore = (overall: number, t: number): number =>
  Math.round(overall * ((1 - Math.cos(Math.PI * Math.min(1, Math.max(0, t)))) / 2));

/** The result's marking; null when the server sent none. */
export function mockMarking(args: KTEMockGeneralResultArgs | null): MarkingData | null {
  // Only the first exercise is read, and null args or an empty list end up as null too.
  // MarkingData.zero is compared by identity, so another marking object whose scores all happen to
  // be 0 still counts as marked and shows 0 instead of dashes.
  const m = args?.sectionDetail.exercises[0]?.markingData;
  return m && m !== MarkingData.zero ? m : null;
}

/**
 * Counts from 0 up to the overall score, one animation frame at a time. The frames stop once the
 * share reaches 1, and a changed overall starts the count again. The target is in data-final from
 * the first render, so it can be read without waiting for the count.
 */
function CountingScore({ overall }: { readonly overall: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      // A frame's timestamp can lie slightly before start, making this negative, and the last
      // frame usually lands past 1; countedScore clamps both. With an overall of 80, 500 ms gives
      // 0.5 and shows 40.
      const t = (now - start) / COUNT_MS;
      setShown(countedScore(overall, t));
      // The figure is set before this check, so the last frame, with a share of 1 or more, still
      // writes the exact overall.
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Cancels the pending frame, so no state is set after unmounting and two counts never run side
    // by side.
    return () => cancelAnimationFrame(frame);
  }, [overall]);
  return (
    <span className={styles.score} data-testid="mock-overall-score" data-final={overall}>
      {shown}
    </span>
  );
}

function ScoreCard({
  type,
  score,
  side,
}: {
  type: KTEMockResultType;
  score: string;
  side: 'left' | 'middle' | 'right';
}) {
  // Label, icon and colours come from one lookup by criterion, so a card can't mix two criteria.
  // The icon is a mask over the strong colour, which is how it gets its tint.
  const look = KTEMockResultTypeX.look(type);
  return (
    <div className={styles.card} data-side={side} style={{ background: look.ink }}>
      <span className={styles.cardLabel}>{look.label}</span>
      <div className={styles.cardBox} data-side={side}>
        <span
          className={styles.cardIcon}
          style={{ background: look.strong, maskImage: `url("${look.icon}")` }}
        />
        <span className={styles.cardScore} style={{ color: look.ink }} data-testid={`mock-score-${type}`}>
          {score}
        </span>
      </div>
    </div>
  );
}

/** The marked mock conversation: the counted overall score, its band, the three criteria and the ways on. */
export function KTEMockGeneralResultScreen() {
  const { t } = useTranslation();
  const argument: unknown = useRouteArgs(AppRoutes.kteMockConversationGeneralResultScreen);
  // An argument of the wrong shape becomes null: the screen still renders, with dashes and the
  // detail button disabled.
  const args = isKTEMockGeneralResultArgs(argument) ? argument : null;
  const m = useScreenMetrics();
  const wide = ContextX.isTablet(m) || ContextX.isLandscape(m);
  const marking = mockMarking(args);
  // Rounded before pass and band are decided, so both agree with the figure shown: 49.6 becomes
  // 50, which passes and falls in the 50 to 80 band.
  const overall = Math.round(marking?.overall ?? 0);
  const passed = overall >= 50;
  const band = KTEMockConversationMessages.generalMessage(overall);

  // The sound plays once per screen, not on every rebuild.
  const played = useRef(false);
  useEffect(() => {
    if (played.current) return;
    played.current = true;
    const helper = getIt.get('AudioHelper');
    // A failed audio session is swallowed before the sound is played, so the sound is still
    // attempted in that case.
    void helper
      .openAudioSession()
      .catch(() => undefined)
      .then(() =>
        getIt.get('AppSounds').play(passed ? MOCK_PASS_SOUND : MOCK_FAIL_SOUND, RESULT_SOUND_VOLUME),
      );
    // Closes the session on the same helper that opened it when the screen goes away.
    return () => helper.closeAudioSession();
  }, [passed]);

  // With a proficiency result, that screen is presented first and the pop waits for the returned
  // promise; without one the pop happens at once.
  const complete = async () => {
    const result = args?.proficiencyResult;
    if (result) {
      await RouteServices.instance.presentScreenFromBottomTop(
        <UnitProficiencyResultScreen result={result} previousProficiency={0} />,
      );
    }
    RouteServices.instance.pop();
  };

  // Dashes stand for no marking, which keeps it apart from a criterion truly scored 0.
  const score = (type: KTEMockResultType) =>
    marking ? String(KTEMockResultTypeX.score(type, marking)) : '--';
  const side = ContextX.horizontalPadding(m, 20, { screenRatio: 5 });
  return (
    <main className={styles.general} data-status-bar-style="light">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the result scrolls, and a wide one holds nothing to focus */}
      <div className={styles.generalScroll} tabIndex={0}>
        <div className={styles.header}>
          <LottieAnimation
            path={mockHeaderAnimation(passed, wide)}
            loop={false}
            className={styles.headerAnim}
          />
          <div className={styles.scoreBox} data-wide={wide}>
            <CountingScore overall={overall} />
          </div>
        </div>
        <h1 className={styles.bandTitle}>{t(band.title)}</h1>
        <p className={styles.bandMessage}>{t(band.message)}</p>
        <div className={styles.cards} style={{ paddingInline: side }}>
          <ScoreCard
            type={KTEMockResultType.pronunciation}
            score={score(KTEMockResultType.pronunciation)}
            side="left"
          />
          <ScoreCard
            type={KTEMockResultType.intonationStress}
            score={score(KTEMockResultType.intonationStress)}
            side="middle"
          />
          <ScoreCard type={KTEMockResultType.fluency} score={score(KTEMockResultType.fluency)} side="right" />
        </div>
      </div>
      <DefaultBottomBar.transparent
        horizontalPadding={side}
        child={
          <div className={styles.generalButtons} data-wide={wide}>
            <MainButton
              title={t('common.see_detailed_result')}
              size="large"
              width={Number.POSITIVE_INFINITY}
              isEnabled={args !== null}
              onTap={() => {
                // Passes the same args on, so the detailed result works from the same section and
                // marking. The null check mirrors isEnabled and narrows the type.
                if (args)
                  void RouteServices.instance.navigateTo(
                    AppRoutes.kteMockConversationDetailedResultScreen,
                    args,
                  );
              }}
            />
            <MainButton
              title={t('common.complete')}
              size="large"
              buttonStyle="soft"
              width={Number.POSITIVE_INFINITY}
              onTap={() => void complete()}
            />
          </div>
        }
      />
    </main>
  );
}
