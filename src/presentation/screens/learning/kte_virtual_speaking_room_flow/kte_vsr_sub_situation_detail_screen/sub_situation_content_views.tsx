/*
 * Draws the content blocks of the detail screen: roles, story, goals, knowledge and lessons. Each
 * block takes its data as props and calls nothing outside itself but the translation hook and its
 * child widgets; only the story block holds state, to measure and expand its text. The roles block
 * decides for itself whether it can be drawn. The goals and lessons blocks draw their heading even
 * for an empty list, so the landscape layout checks the list's length before mounting them.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { GeneralDescription } from '@/domain/entities/common/general_description';
import type { KTELesson } from '@/domain/entities/kte/kte_lesson';
import { type KTESituationRole, ListKTESituationRoleX } from '@/domain/entities/kte/vsr/kte_situation_role';
import { SituationGoal } from '@/domain/entities/kte/vsr/situation_goal';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { KTEDarkCardHolder } from '../widgets/kte_dark_card_holder';
import styles from './kte_vsr_sub_situation_detail_screen.module.css';

/** @returns a three-language text in the interface language: Thai falls back to English. */
export function byLanguage(text: GeneralDescription, languageCode: string): string {
  // The codes are compared whole, so a tag such as 'vi-VN' matches neither line and gets English.
  // Only Thai is checked for an empty text: an empty Vietnamese text is returned as it is.
  if (languageCode === 'vi') return text.vi;
  if (languageCode === 'th' && text.th !== '') return text.th;
  return text.en;
}

/** The learner's role and the AI partner's, when the list names both. */
export function SituationRolesWidget({ roles }: { readonly roles: readonly KTESituationRole[] }) {
  const { t, i18n } = useTranslation();
  // This return stands after the hook, so the hook order stays the same when the list changes
  // between valid and not. The landscape layout checks only that the list is not empty, so its
  // wrapper can stay there with nothing in it.
  if (!ListKTESituationRoleX.isValid(roles)) return null;
  // Both lookups are still guarded below: a role without a result leaves its name blank while its
  // label stays.
  const user = ListKTESituationRoleX.getUser(roles);
  const ai = ListKTESituationRoleX.getAI(roles);
  return (
    <div className={styles.roles} data-testid="kte-vsr-roles">
      <div className={styles.role}>
        <span className={styles.roleLabel}>
          <img src="/assets/images/learning/kte/ic_kte_vsr_user_role.svg" width={20} height={20} alt="" />{' '}
          {t('kivo_talk.vsr.situation_detail.user_role')}:
        </span>
        <span className={styles.roleName}>{user ? byLanguage(user.name, i18n.language) : ''}</span>
      </div>
      <div className={styles.role}>
        <span className={styles.roleLabel}>
          <img src="/assets/images/ic_kte_vsr_selected.svg" width={20} height={20} alt="" />{' '}
          {t('kivo_talk.vsr.situation_detail.ai_role')}:
        </span>
        <span className={styles.roleName}>{ai ? byLanguage(ai.name, i18n.language) : ''}</span>
      </div>
    </div>
  );
}

/**
 * The two limits differ on purpose of layout: a story of five lines is shown whole, and from six
 * lines on the button has at least two hidden lines to reveal.
 */
const LINE_CLAMP = 4;
const CLAMP_FROM_LINES = 6;

/** The story; six lines or more show four and a see-more link until it is expanded. */
export function SituationDescriptionWidget({ text }: { readonly text: string }) {
  const { t } = useTranslation();
  const ref = useRef<HTMLParagraphElement>(null);
  // Nothing sets this back to false, so an opened story stays open while the component is mounted.
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so a long story is clamped without first
    // flashing at full height. The scroll height counts the lines cut off as well, so a text that
    // is already clamped can be measured again.
    const el = ref.current;
    if (!el || expanded) return;
    // A computed line height of "normal" parses to NaN, and 22 pixels then stand in for it.
    const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight) || 22;
    // Rounding absorbs fractions of a pixel: at a line height of 22.4, six lines take 134.4 and
    // may be reported as 134; 134 / 22.4 is 5.98, which still counts as six. At 22, a height of
    // 110 gives five and stays unclamped.
    setLong(Math.round(el.scrollHeight / lineHeight) >= CLAMP_FROM_LINES);
  }, [text, expanded]);
  const clamped = long && !expanded;
  return (
    <div className={styles.description}>
      <p
        ref={ref}
        className={styles.descriptionText}
        style={clamped ? { WebkitLineClamp: LINE_CLAMP } : undefined}
        data-clamped={clamped}
      >
        {text}
      </p>
      {clamped && (
        <button type="button" className={styles.seeMore} onClick={() => setExpanded(true)}>
          {t('common.see_more')}
        </button>
      )}
    </div>
  );
}

/** The goals as dark cards: a check when achieved, the goal's number otherwise. */
export function SituationGoalsWidget({ goals }: { readonly goals: readonly SituationGoal[] }) {
  // The badge number is the goal's place in the list, not its id: with the first two achieved, the
  // third still shows 3. The ids serve as React keys, so they must differ within the list.
  const { t, i18n } = useTranslation();
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionHeading}>
        <span aria-hidden="true">🎯</span> {t('kivo_talk.vsr.situation_goal')}
      </h2>
      <ol className={styles.goalList}>
        {goals.map((g, i) => (
          <li key={g.id}>
            <KTEDarkCardHolder
              className={styles.goalCard}
              child={
                <span className={styles.goal}>
                  <span className={styles.badge} data-achieved={g.achieve}>
                    {g.achieve ? '✓' : i + 1}
                  </span>
                  <span>{SituationGoal.contentByLang(g, i18n.language)}</span>
                </span>
              }
            />
          </li>
        ))}
      </ol>
    </section>
  );
}

/** The knowledge to revise: the server's HTML, sanitised, tables kept. */
export function KnowledgeWidget({ knowledge }: { readonly knowledge: string }) {
  // There is no check for an empty text here, and the landscape layout makes none either, so the
  // heading is drawn in any case.
  const { t } = useTranslation();
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionHeading}>📖 {t('kivo_talk.vsr.situation_detail.knowledge')}</h2>
      <SafeHtml className={styles.knowledge} html={knowledge} />
    </section>
  );
}

/** The course lessons that teach what the conversation needs. */
export function LessonsWidget({
  lessons,
  flat,
}: {
  readonly lessons: readonly KTELesson[];
  /**
   * Only passed on as a data attribute, for the stylesheet to act on; it changes nothing in the
   * markup.
   */
  readonly flat: boolean;
}) {
  // Only status 3 draws the completed picture. A missing offset leaves the number in the lesson's
  // label blank, while an offset of 0 is kept, because ?? replaces only null and undefined.
  const { t } = useTranslation();
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionHeading}>📚 {t('kivo_talk.vsr.situation_detail.lesson_to_learn')}</h2>
      <ul className={styles.lessons}>
        {lessons.map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
          <li key={i} className={styles.lesson} data-flat={flat}>
            <span>
              <b>{t('kivo_talk.vsr.situation_detail.lesson', { 0: l.offset ?? '' })}</b>
              <span className={styles.lessonTitle}>{l.unitTitle}</span>
            </span>
            {l.status === 3 && (
              <img
                src="/assets/images/learning/vsr/kte/completed_lesson.svg"
                width={24}
                height={24}
                alt={t('common.completed')}
              />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
