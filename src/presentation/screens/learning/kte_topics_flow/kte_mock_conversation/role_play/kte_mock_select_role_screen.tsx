/*
 * Lets the learner pick a character and then move on to recording. The screen keeps no choice of
 * its own: a tap on a card calls selectRole on the cubit, and the cubit's state comes back through
 * useCubitState to mark the card and enable the start button. The card width and side padding are
 * worked out from the screen metrics on each render, before the cards and the bottom bar use them.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { KTEMockConversationRolePlayExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_cubit';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { IconCorrectRound } from '@/presentation/widgets/progress';
import styles from './kte_mock_role_play.module.css';
import { MockAvatar } from './mock_avatar';

/** @returns the role cards' columns and width: 4 on a tablet or in landscape, else 2 */
export function roleCardLayout(
  m: { width: number; height: number } & Parameters<typeof ContextX.isTablet>[0],
) {
  // Either condition is enough, so a phone turned to landscape also gets 4 columns.
  const columns = ContextX.isTablet(m) || ContextX.isLandscape(m) ? 4 : 2;
  const side = ContextX.horizontalPadding(m, 16, { screenRatio: 8 });
  // The width left after both side paddings and the 16 px gaps between columns is shared out
  // evenly. With a width of 390, a side of 16 and 2 columns, that is (390 - 32 - 16) / 2 = 171.
  return { columns, side, width: (m.width - 2 * side - (columns - 1) * 16) / columns };
}

/** One character to pick: greyed with a tick once played. */
export function RoleCard({
  character,
  selected,
  width,
  onTap,
}: {
  readonly character: KTEMockCharacter;
  /**
   * The parent decides this; the card holds no state and only mirrors it in data-selected and
   * aria-pressed.
   */
  readonly selected: boolean;
  readonly width: number;
  readonly onTap: (c: KTEMockCharacter) => void;
}) {
  // A finished card is marked with aria-disabled, not disabled, so the button can still take focus
  // and still fires clicks. The check inside onClick is what keeps a finished character from being
  // picked. The "|| undefined" leaves the attribute out for an unfinished one.
  return (
    <button
      type="button"
      className={styles.roleCard}
      style={{ width }}
      data-selected={selected}
      data-finished={character.finished}
      aria-pressed={selected}
      aria-disabled={character.finished || undefined}
      onClick={() => !character.finished && onTap(character)}
    >
      <MockAvatar src={character.avatar} size={80} />
      <span className={styles.roleName}>{character.name}</span>
      <span className={styles.roleJob}>{character.job}</span>
      {character.finished && (
        <span className={styles.tick}>
          <IconCorrectRound size={28} color="#1cbb44" />
        </span>
      )}
    </button>
  );
}

/** Which character the learner plays. */
export function KTEMockSelectRoleScreen({
  cubit,
}: {
  readonly cubit: KTEMockConversationRolePlayExerciseCubit;
}) {
  const { t } = useTranslation();
  // selectedRole is null until a pick. The optional equals call then gives undefined, which "??
  // false" turns into a plain boolean for the card, and the start button stays disabled.
  const s = useCubitState(cubit);
  const m = useScreenMetrics();
  // One layout serves the whole screen: its side goes to both the body and the bottom bar, so
  // their edges line up, and its width goes to each card.
  const layout = roleCardLayout(m);
  return (
    <div className={styles.frame}>
      <DefaultAppBar
        title={t('kivo_talk.mock_conversation.role_play_mode.select_role')}
        backgroundColor="transparent"
        useCloseButton
      />
      <main className={styles.selectBody} style={{ paddingInline: layout.side }}>
        <p className={styles.selectMessage}>
          {t('kivo_talk.mock_conversation.role_play_mode.select_role_message')}
        </p>
        <div className={styles.roleCards}>
          {s.roles.map((r) => (
            <RoleCard
              key={r.id}
              character={r}
              width={layout.width}
              selected={s.selectedRole?.equals(r) ?? false}
              onTap={(c) => cubit.selectRole(c)}
            />
          ))}
        </div>
      </main>
      <DefaultBottomBar
        horizontalPadding={layout.side}
        child={
          <MainButton
            title={t('kivo_talk.mock_conversation.role_play_mode.start_converse')}
            size="large"
            width={Number.POSITIVE_INFINITY}
            isEnabled={s.selectedRole !== null}
            onTap={() => cubit.toRecordingMode()}
          />
        }
      />
    </div>
  );
}
