/*
 * Plays a timed waiting page that turns the questionnaire's answers into four lines of text. The
 * answers come in as props, are looked up in the question tables and appear one after another
 * beside a ring sized from the screen's width. One timer per mount then opens the success dialog.
 * The dialog's button and the closing of the dialog both lead back to the dashboard, and a flag
 * shared with the effect's cleanup keeps the page from navigating once it is gone.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StringX } from '@/core/extensions/string_x';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showKitDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { chosenTopicLines, KTEOnboardingQuestions } from './kte_onboarding_answers';
import styles from './onboarding.module.css';

const SUCCESS_AFTER_MS = 6000;
/**
 * Gap between neighbouring lines: indexes 0 to 3 start at 0, 500, 1000 and 1500 ms, so the last
 * line has begun well before the dialog opens at 6000 ms.
 */
const LINE_STEP_MS = 500;

const backToDashboard = () => RouteServices.instance.popUntil(AppRoutes.dashboardScreen);

/** The questionnaire's last page: a turning ring, the four answers one by one, then the plan is ready. */
export function OnBoardingCalculatingPage({
  level,
  purpose,
  studyTime,
  selectedTopicIds,
  topics,
}: {
  level: number;
  purpose: string;
  studyTime: number;
  selectedTopicIds: readonly number[];
  topics: readonly MyCourseInfo[];
}) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  useEffect(() => {
    // Guards the dialog's promise, which clearTimeout cannot cancel: if the page has unmounted by
    // the time it resolves, for instance because the button already popped the routes, there is no
    // second popUntil.
    let live = true;
    const timer = setTimeout(() => {
      void showKitDialog(() => <SuccessDialog />, { dismissible: false, ignoresBack: true }).then(() => {
        if (live) backToDashboard();
      });
    }, SUCCESS_AFTER_MS);
    // Leaving before the six seconds are over cancels the timer, so the dialog cannot open over
    // another screen.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  const side = m.width / 2;
  // A purpose missing from the table becomes an empty text, so the label is still built.
  const target = StringX.capitalizeFirstWord(KTEOnboardingQuestions.target.get(purpose) ?? '');
  const lines = [
    KTEOnboardingQuestions.skills.get(level) ?? '',
    t('onboarding.kte.target_label', { 0: target }),
    // The option's label already reads "Study … a day": filled into the same phrase again it would double.
    KTEOnboardingQuestions.time.get(studyTime) ?? '',
    t('onboarding.kte.category_label', { 0: `\n${chosenTopicLines(topics, selectedTopicIds)}` }),
  ];
  return (
    <main className={styles.calculating}>
      <div className={styles.spinnerBox} style={{ width: side, height: side }}>
        <GradientRing size={side} />
        <div className={styles.wink} style={{ left: m.width / 3.5 - 16, right: m.width / 3.5 - 16 }}>
          <LottieAnimation
            path="/assets/anim/tibo_wink_head.json"
            style={{ width: '100%', height: '100%' }}
          />
        </div>
      </div>
      <h2 className={styles.calcTitle}>{t('onboarding.kte.calculating')}</h2>
      <p className={styles.calcText}>{t('onboarding.kte.calculating_body')}</p>
      <ul className={styles.lines}>
        {lines.map((label, index) => (
          <li key={label} className={styles.line} style={{ animationDelay: `${index * LINE_STEP_MS}ms` }}>
            <FAIconWrapper iconSize={20} icon={FaIcons.circleCheck} color="#1CBB44" />
            <span>{label}</span>
          </li>
        ))}
      </ul>
    </main>
  );
}

/** A white circle and 6/7 of a turn in a blue sweep, with round ends. */
function GradientRing({ size }: { size: number }) {
  // Half of the 12 px stroke lies outside the radius, so 6 is taken off to keep the ring inside
  // the viewBox: size 200 gives r = 94, and 94 + 6 reaches exactly the edge at 100.
  const r = size / 2 - 6;
  const c = size / 2;
  // In radians: 6/7 of 2π, about 309 degrees. It is more than half a turn, which is why the path
  // sets the large-arc flag; a sweep below π would need that flag at 0.
  const sweep = 5.385587406153931;
  // The arc starts at three o'clock and runs clockwise, as y grows downwards. For size 200 it ends
  // near (158.6, 26.5), at the upper right.
  const end = { x: c + r * Math.cos(sweep), y: c + r * Math.sin(sweep) };
  return (
    <svg
      className={styles.spinner}
      viewBox={`0 0 ${size} ${size}`}
      width={size}
      height={size}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="kte-onboarding-ring" x1="1" y1="0.5" x2="0" y2="0.5">
          <stop offset="0" stopColor="#0073FF" />
          <stop offset="1" stopColor="#2A8CFF" />
        </linearGradient>
      </defs>
      <circle cx={c} cy={c} r={r} fill="none" stroke="#fff" strokeWidth={12} />
      <path
        d={`M${c + r} ${c} A${r} ${r} 0 1 1 ${end.x} ${end.y}`}
        fill="none"
        stroke="url(#kte-onboarding-ring)"
        strokeWidth={12}
        strokeLinecap="round"
      />
    </svg>
  );
}

function SuccessDialog() {
  const { t } = useTranslation();
  return (
    <ModalPanel className={styles.dialog} label={t('onboarding.kte.create_successful_label')}>
      <img src="/assets/images/learning/onboarding/tibo_laptop.svg" alt="" width={120} height={120} />
      <h2 className={styles.dialogTitle}>{t('onboarding.kte.create_successful_label')}</h2>
      <p className={styles.dialogText}>{t('onboarding.kte.create_successful_body')}</p>
      <MainButton title={t('common.start_now')} size="large" width={Infinity} onTap={backToDashboard} />
    </ModalPanel>
  );
}
