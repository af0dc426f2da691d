/*
 * Three bottom sheets for rating a session share one frame, which draws the mascot above a panel.
 * The star sheet and the comment sheet each hold their input in local state and hand it back
 * through the function from `useClosePanel`, so whoever opened the panel receives the value. The
 * thank-you sheet returns no value: its button pops routes instead. Sending stays disabled while
 * the input is still in its starting state, so a star count of 0 or an empty text cannot come from
 * the send buttons.
 */
import { type ReactNode, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { useKeyboard } from '@/presentation/widgets/keyboard/use_keyboard';
import styles from './kte_vsr_rating_bottom_sheets.module.css';

/**
 * Folder of the star pictures; the sheet appends `enable_star` or `disable_star` for each star.
 */
const STAR = '/assets/images/learning/vsr/kte';
/**
 * Enforced by the textarea's `maxLength`, which limits what the learner types or pastes; a value
 * set from code would not be cut.
 */
const MAX_COMMENT = 500;

function RatingFrame({
  label,
  scroll = false,
  children,
}: {
  label: string;
  /**
   * Turns on the keyboard-aware bottom padding and is exposed as `data-scroll` for the stylesheet.
   * The star sheet, which has no text field, leaves it off.
   */
  scroll?: boolean;
  children: ReactNode;
}) {
  // With `scroll` on, the padding grows by the keyboard's height so the content can clear it: a
  // keyboard 300 px high gives 320, a hidden one 20. With `scroll` off no inline padding is set,
  // and the stylesheet decides.
  const keyboard = useKeyboard();
  return (
    <ModalPanel className={styles.frame} label={label}>
      <img className={styles.mascot} src="/assets/images/learning/kte/tibo_instruction.svg" alt="" />
      <div
        className={styles.panel}
        data-scroll={scroll}
        style={scroll ? { paddingBottom: 20 + (keyboard.visible ? keyboard.height : 0) } : undefined}
      >
        {children}
      </div>
    </ModalPanel>
  );
}

/** The star sheet: closes with the chosen count, 1 to 5; dismissed, with nothing. */
export function KTEVSRRatingBottomSheet() {
  const close = useClosePanel();
  // 0 means no star chosen yet. Tapping the third star (i = 2) stores 3, which lights indexes 0 to
  // 2; a tap can lower the count to 1 but not back to 0.
  const [selected, setSelected] = useState(0);
  // The emoji go into the heading and the panel's label; the star group is labelled with the plain
  // text.
  const title = `${tr('kivo_talk.vsr.rating.star_rating_title')} 👉👈`;
  return (
    <RatingFrame label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div
        className={styles.stars}
        role="radiogroup"
        aria-label={tr('kivo_talk.vsr.rating.star_rating_title')}
      >
        {[0, 1, 2, 3, 4].map((i) => (
          <button
            key={i}
            type="button"
            aria-pressed={i < selected}
            aria-label={String(i + 1)}
            className={styles.star}
            onClick={() => setSelected(i + 1)}
          >
            <img src={`${STAR}/${i < selected ? 'enable_star' : 'disable_star'}.svg`} alt="" />
          </button>
        ))}
      </div>
      <div className={styles.action}>
        <MainButton
          title={tr('kivo_talk.vsr.rating.send_review')}
          width={Number.POSITIVE_INFINITY}
          isEnabled={selected !== 0}
          onTap={() => close(selected)}
        />
      </div>
    </RatingFrame>
  );
}

/** The comment sheet: closes with the text (an empty one from Skip); dismissed, with nothing. */
export function KTEVSRRatingFormBottomSheet({ isGood }: { isGood: boolean }) {
  const close = useClosePanel();
  // Skip closes with an empty string, which differs from a dismissal that gives no value, so
  // callers must not treat the two as one falsy case. Skip is offered for a good rating only;
  // after a bad one the ways out are sending a text or dismissing.
  const [comment, setComment] = useState('');
  const [focused, setFocused] = useState(false);
  // Lets the click handler below tell the textarea from everything around it.
  const field = useRef<HTMLTextAreaElement>(null);
  // Selects the title and body texts together: `isGood` false reads `bad_comment_title` and
  // `bad_comment_body`.
  const kind = isGood ? 'good' : 'bad';
  const title = tr(`kivo_talk.vsr.rating.${kind}_comment_title`);
  return (
    <RatingFrame label={title} scroll>
      {/* A tap beside the field takes the focus away from it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the field keeps its own keyboard access */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only pointer taps outside the field blur it */}
      <div
        className={styles.form}
        onClick={(e) => {
          // Clicks inside the textarea bubble up to here too; without the target check, tapping
          // into the field would drop its focus at once.
          if (e.target !== field.current) field.current?.blur();
        }}
      >
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.body}>{tr(`kivo_talk.vsr.rating.${kind}_comment_body`)}</p>
        <div className={styles.fieldBox} data-focused={focused}>
          <textarea
            ref={field}
            className={styles.field}
            rows={5}
            maxLength={MAX_COMMENT}
            value={comment}
            placeholder={tr('kivo_talk.vsr.rating.your_experience')}
            aria-label={tr('kivo_talk.vsr.rating.your_experience')}
            onChange={(e) => setComment(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </div>
        <div className={styles.action} data-good={isGood}>
          <MainButton
            title={tr('kivo_talk.vsr.rating.send_feedback')}
            width={Number.POSITIVE_INFINITY}
            isEnabled={comment !== ''}
            onTap={() => close(comment)}
          />
        </div>
        {isGood && (
          <div className={styles.skip}>
            <MainButton
              title={tr('common.skip')}
              buttonType="cancel"
              buttonStyle="transparentTextLink"
              width={Number.POSITIVE_INFINITY}
              onTap={() => close('')}
            />
          </div>
        )}
      </div>
    </RatingFrame>
  );
}

/** The thank-you sheet; its button goes back to the dashboard. */
export function KTEVSRRatingCompletedBottomSheet({ message }: { message: string }) {
  // The message is both the panel's label and its heading. The button unwinds the routes to the
  // dashboard rather than closing the panel with a result.
  return (
    <RatingFrame label={message} scroll>
      <h2 className={styles.title}>{message}</h2>
      <div className={styles.action}>
        <MainButton
          title={tr('kivo_talk.vsr.rating.continue_study')}
          width={Number.POSITIVE_INFINITY}
          onTap={() => RouteServices.instance.popUntil(AppRoutes.dashboardScreen)}
        />
      </div>
    </RatingFrame>
  );
}
