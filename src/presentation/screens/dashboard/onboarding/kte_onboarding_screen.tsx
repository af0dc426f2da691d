/*
 * Runs the onboarding questionnaire as one screen that swaps pages by a numeric index. Answers are
 * held at the top, so they survive moving back and forth, and the offered topics, the number to
 * tick, the progress and the Continue state are all derived from them on render. Continue steps to
 * the next page until the topic page, where it sends the answers instead. Only a successful send
 * opens the calculating page; a failed one opens a sheet that can send again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isLeft } from '@/core/either';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import type { MyCourse } from '@/domain/entities/course/my_course';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showKitBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import {
  answersParams,
  answersProgress,
  canContinue,
  chooseLevel,
  type KTEOnboardingAnswers,
  KTEOnboardingPage,
  KTEOnboardingQuestions,
  noAnswers,
  offeredTopics,
  toggleTopic,
  topicsToTick,
} from './kte_onboarding_answers';
import { OnBoardingCalculatingPage } from './on_boarding_calculating_page';
import { OnBoardingSummaryPage } from './on_boarding_summary_page';
import styles from './onboarding.module.css';

const DIR = '/assets/images/learning/onboarding/';
/**
 * Matched to the time options by position, so the order must follow the table's 600, 1200 and 1800
 * seconds.
 */
const TIME_PICTURES = ['10_min.svg', '20_min.svg', '30_min.svg'];
/**
 * A purpose without an entry, such as 'life', falls back to the `life_time.svg` picture where the
 * tile is built.
 */
const TARGET_PICTURES: Readonly<Record<string, string>> = { travel: 'travel.svg', work: 'work.svg' };

/** The KTE line's questionnaire: a welcome, four questions, the answers sent, then the plan is made. */
export function KTEOnboardingScreen({ courseLevels }: { courseLevels: readonly MyCourse[] }) {
  useTrackableScreen('KTEOnboardingScreen');
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  // The enum is numeric and in page order, which is what lets the buttons move with `page + 1` and
  // `page - 1`.
  const [page, setPage] = useState(KTEOnboardingPage.summary);
  const [answers, setAnswers] = useState<KTEOnboardingAnswers>(noAnswers);
  const [isSubmitting, setSubmitting] = useState(false);
  // Depends on the level and not on the whole answers object, so ticking a topic does not build
  // the list again.
  const topics = useMemo(() => offeredTopics(courseLevels, answers.level), [courseLevels, answers.level]);
  // Follows what is offered: six topics need 3 ticks, two need 2. Before a level is chosen the
  // list is empty and this is 0.
  const needed = topicsToTick(topics.length);
  const progress = answersProgress(answers, needed);
  const pages = useRef<HTMLDivElement>(null);
  // The questionnaire is left only through its last page.
  useBackHandler(() => undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page starts at its top
  useEffect(() => {
    // The scrolling element stays mounted while its content changes, so without this a new page
    // could open at the old page's scroll offset.
    pages.current?.scrollTo({ top: 0 });
  }, [page]);

  // Used by Continue on the topic page and again by the retry sheet. It reads the answers of the
  // render that created it, so a retry sends the same set.
  const doSubmit = async (): Promise<void> => {
    setSubmitting(true);
    const result = await getIt.get('SubmitOnBoardingAnswer').call(answersParams(answers));
    // Cleared before the result is looked at, so the button stops loading on failure as well as on
    // success.
    setSubmitting(false);
    if (isLeft(result)) {
      // The learner stays on the topic page with the answers untouched. Each failure opens a new
      // sheet, whose retry runs this whole function again.
      void showKitBottomSheet(() => <OnboardingErrorBottomSheet onRetry={() => void doSubmit()} />);
    } else {
      // The only way onto the calculating page, so that page appears only after the answers were
      // accepted.
      setPage(KTEOnboardingPage.calculating);
    }
  };

  // Leaves out the first and last pages. As the back button lives in this header, `page - 1` can
  // never fall below the summary, nor lead out of the calculating page.
  const questionPage = page !== KTEOnboardingPage.summary && page !== KTEOnboardingPage.calculating;
  // Progress is a fraction: 0.75 becomes 75 for assistive technology and a fill 75% wide. It
  // follows the answers rather than the page, so going back does not shrink the bar, while
  // choosing another level can, since that empties the ticked topics.
  return (
    <div className={styles.screen}>
      {questionPage && (
        // The page's banner: a header inside the route's section is no landmark of its own.
        // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
        <header role="banner" className={styles.appBar}>
          <button
            type="button"
            className={styles.back}
            aria-label={t('common.back')}
            onClick={() => setPage(page - 1)}
          >
            <FAIconWrapper iconSize={24} icon={FaIcons.arrowLeft} color="#152946" />
          </button>
          <div
            className={styles.progress}
            role="progressbar"
            aria-label={t('onboarding.kte.progress')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
          >
            <div className={styles.progressFill} style={{ width: `${progress * 100}%` }} />
          </div>
        </header>
      )}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll, and the plan being built holds nothing to focus */}
      <div ref={pages} className={styles.pages} tabIndex={0}>
        {page === KTEOnboardingPage.summary && (
          <main style={{ height: '100%' }}>
            <OnBoardingSummaryPage productLine={ProductLineEnum.kte} />
          </main>
        )}
        {page === KTEOnboardingPage.skill && (
          <KTEQuestionPage title={t('onboarding.kte.skill_title')}>
            {[...KTEOnboardingQuestions.skills].map(([key, label], index) => (
              <QuestionTile
                key={key}
                index={index}
                image={key === 1 ? 'level_one.svg' : 'level_two.svg'}
                title={label}
                isSelected={answers.level === key}
                onTap={() => setAnswers((a) => chooseLevel(a, key))}
              />
            ))}
          </KTEQuestionPage>
        )}
        {page === KTEOnboardingPage.target && (
          <KTEQuestionPage title={t('onboarding.kte.target_title')}>
            {[...KTEOnboardingQuestions.target].map(([key, label], index) => (
              <QuestionTile
                key={key}
                index={index}
                image={TARGET_PICTURES[key] ?? 'life_time.svg'}
                title={label}
                isSelected={answers.purpose === key}
                onTap={() => setAnswers((a) => ({ ...a, purpose: key }))}
              />
            ))}
          </KTEQuestionPage>
        )}
        {page === KTEOnboardingPage.time && (
          <KTEQuestionPage title={t('onboarding.kte.time_title')}>
            {[...KTEOnboardingQuestions.time].map(([key, label], index) => (
              <QuestionTile
                key={key}
                index={index}
                image={TIME_PICTURES[index] ?? '30_min.svg'}
                title={label}
                isSelected={answers.studyTime === key}
                onTap={() => setAnswers((a) => ({ ...a, studyTime: key }))}
              />
            ))}
          </KTEQuestionPage>
        )}
        {page === KTEOnboardingPage.category && (
          <KTEQuestionPage title={t('onboarding.kte.category_title')}>
            {topics.map((topic, index) => {
              // Decides the checkbox picture and the pressed state together. The tile also uses it
              // to stay undimmed when the limit is reached.
              const ticked = answers.topicIds.includes(topic.courseID);
              // `isEnabled` turns false for all topic tiles at once when enough are ticked. The
              // tap still reaches `toggleTopic`, which unticks a ticked topic and returns the
              // answers unchanged for a further one.
              return (
                <QuestionTile
                  key={topic.courseID}
                  index={index}
                  image={ticked ? 'selected_checkbox.svg' : 'not_selected_checkbox.svg'}
                  title={topic.courseName}
                  isSelected={ticked}
                  allowDeselect
                  isEnabled={answers.topicIds.length < needed}
                  onTap={() => setAnswers((a) => toggleTopic(a, topic.courseID, needed))}
                />
              );
            })}
          </KTEQuestionPage>
        )}
        {page === KTEOnboardingPage.calculating && (
          <OnBoardingCalculatingPage
            level={answers.level ?? 0}
            purpose={answers.purpose ?? ''}
            studyTime={answers.studyTime ?? 0}
            selectedTopicIds={answers.topicIds}
            topics={topics}
          />
        )}
      </div>
      {page !== KTEOnboardingPage.calculating && (
        <div
          className={styles.bottomBar}
          style={{ '--side': `${ContextX.horizontalPadding(m, 20)}px` } as React.CSSProperties}
        >
          <MainButton
            title={t(page === KTEOnboardingPage.summary ? 'common.start_now' : 'common.continue')}
            size="large"
            width={Infinity}
            isLoading={isSubmitting}
            isEnabled={canContinue(page, answers, needed)}
            suffixIcon={
              page === KTEOnboardingPage.summary ? undefined : (
                <FAIconWrapper iconSize={16} icon={FaIcons.arrowRight} color="#FFFFFF" />
              )
            }
            onTap={() => {
              // The topic page is the last question, so it sends instead of stepping on;
              // `doSubmit` moves the page itself once the send succeeds.
              if (page === KTEOnboardingPage.category) void doSubmit();
              else setPage(page + 1);
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Shared frame of the four question pages. The children land inside a list, so each must render an
 * `li`, as the option tile does.
 */
function KTEQuestionPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <main className={styles.question}>
      <img className={styles.mascot} src="/assets/images/learning/vwr/e-Tibo.svg" alt="" />
      <h1 className={styles.questionTitle}>{title}</h1>
      <ul className={styles.tiles}>{children}</ul>
    </main>
  );
}

/** One option: single-choice tiles ignore a tap once chosen; topic tiles untick and dim past the limit. */
function QuestionTile({
  isSelected,
  image,
  title,
  onTap,
  index,
  allowDeselect = false,
  isEnabled = true,
}: {
  isSelected: boolean;
  image: string;
  title: string;
  onTap: () => void;
  /**
   * Staggers the entrance: each tile starts 250 ms after the one before, so index 2 waits 500 ms.
   */
  index: number;
  /**
   * Switches the tile from single choice to checkbox behaviour, and with it the picture size and
   * the handling of repeated taps.
   */
  allowDeselect?: boolean;
  /**
   * Only affects the dimming of checkbox tiles. The button is not disabled by it, and
   * single-choice tiles ignore it.
   */
  isEnabled?: boolean;
}) {
  // Checkbox pictures are drawn at 24 px, the illustrations of single-choice options at 48 px.
  const size = allowDeselect ? 24 : 48;
  const body = (
    <>
      <img src={`${DIR}${image}`} alt="" width={size} height={size} />
      <span>{title}</span>
    </>
  );
  // A checkbox tile passes every tap on and leaves the limit to the caller. It dims only when
  // disabled and not ticked, so the chosen topics stay bright while the others fade.
  return (
    <li>
      {allowDeselect ? (
        <button
          type="button"
          aria-pressed={isSelected}
          className={styles.tile}
          data-dim={!isEnabled && !isSelected}
          style={{ animationDelay: `${index * 250}ms` }}
          onClick={onTap}
        >
          {body}
        </button>
      ) : (
        <button
          type="button"
          aria-pressed={isSelected}
          className={styles.tile}
          style={{ animationDelay: `${index * 250}ms` }}
          onClick={() => {
            // A chosen option cannot be cleared by tapping it again, only replaced by tapping
            // another, so an answered question stays answered.
            if (!isSelected) onTap();
          }}
        >
          {body}
        </button>
      )}
    </li>
  );
}

/** The answers could not be sent: retry sends the same ones again. */
function OnboardingErrorBottomSheet({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // Closes the panel this component is shown in, so it has to be rendered inside a sheet opened by
  // the dialog helpers.
  const close = useClosePanel();
  return (
    <ModalPanel className={styles.sheet} label={t('onboarding.kte.retry_title')}>
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" width={120} height={120} />
      <h2 className={styles.dialogTitle}>{t('onboarding.kte.retry_title')}</h2>
      <p className={styles.summaryText} style={{ marginBottom: 16 }}>
        {t('onboarding.kte.retry_body')}
      </p>
      <MainButton
        title={t('common.retry')}
        size="large"
        width={Infinity}
        icon={
          // The undo arrow mirrored is a redo.
          <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
            <FAIconWrapper iconSize={16} icon={FaIcons.rotateLeft} color="#FFFFFF" />
          </span>
        }
        onTap={() => {
          // Closing comes first, so the loading button is in view again during the new attempt and
          // another failure brings up its own sheet instead of stacking on this one.
          close();
          onRetry();
        }}
      />
    </ModalPanel>
  );
}
