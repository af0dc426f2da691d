/*
 * Draws an introduction sheet with a heading, four numbered lines, a language choice and a button
 * that leads on to the assistant. The chosen language is kept in the cubit from the surrounding
 * scope: the switcher writes it with `changeLanguage`, and the screen reads it back through
 * `useCubitState`. A tap outside the controls, the cross and the bottom button all call the same
 * `close`, but only the bottom button also navigates, handing the language over as
 * `summarySelectedLanguage`.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { BottomPadding } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../learning_assistant.module.css';
import { useLearningAssistantCubit } from '../learning_assistant_scope';
import { LanguageSwitcherWidget } from '../pages/widget/language_switcher_widget';
import summaryStyles from './learning_assistant_summary_screen.module.css';

/**
 * `index` counts from zero and the badge shows one more, so index 0 is drawn as 1 and index 3 as
 * 4.
 */
function LabelWidget({ index, text }: { index: number; text: string }) {
  return (
    <li className={summaryStyles.summaryLine}>
      <span className={summaryStyles.summaryBadge}>{index + 1}</span>
      <span>{text}</span>
    </li>
  );
}

/** The first-use introduction of the AI teacher with the choice of the conversation language. */
export function LearningAssistantSummaryScreen({ topPadding }: { topPadding: number }) {
  const { t } = useTranslation();
  const cubit = useLearningAssistantCubit();
  const close = useClosePanel();
  const language = useCubitState(cubit, (s) => s.language);
  // The fallback is for display only and isn't written to the cubit. With no language chosen the
  // switcher shows 'vi' while the state stays empty, which is why the button below applies the
  // same fallback again. Change the two together, or the sheet would show one language and hand
  // over another.
  const chosen = language ?? 'vi';

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap no control takes closes the sheet, as the cross does
    <div
      className={summaryStyles.summarySheet}
      onClick={(e) => {
        // Clicks from the whole sheet bubble up to here. `closest` looks from the tapped element
        // upwards, so a tap on the icon inside the cross still counts as a tap on its button.
        // Without this check that tap would call `close` twice, once in the button's own handler
        // and once here. Plain text and pictures have no such ancestor within the sheet, so
        // tapping them closes it.
        if (!(e.target as HTMLElement).closest('button, a')) close();
      }}
    >
      <ModalPanel className={summaryStyles.summaryPanel} label={t('learning_assistant.summary.body_2')}>
        <div className={summaryStyles.summaryScroll} style={{ paddingTop: topPadding }}>
          <div className={summaryStyles.summaryHeader}>
            <img src="/assets/images/learning/tibo_searching_with_tail.svg" alt="" />
            <button
              type="button"
              className={summaryStyles.summaryClose}
              aria-label={t('common.close')}
              onClick={() => close()}
            >
              <FAIconWrapper icon={FaIcons.xmark} iconSize={20} boxSize={28} color="#FFFFFF" />
            </button>
          </div>
          <h2 className={summaryStyles.summaryTitle}>
            <span className={summaryStyles.summaryTitleSoft}>{t('learning_assistant.summary.body_1')}</span>
            <span>{t('learning_assistant.summary.body_2')}</span>
            <span className={summaryStyles.summaryTitleSoft}>{t('learning_assistant.summary.body_3')}</span>
          </h2>
          <ol className={styles.summaryLines}>
            <LabelWidget index={0} text={t('learning_assistant.summary.message_1')} />
            <LabelWidget index={1} text={t('learning_assistant.summary.message_2')} />
            <LabelWidget index={2} text={t('learning_assistant.summary.message_3')} />
            <LabelWidget index={3} text={t('learning_assistant.summary.message_4')} />
          </ol>
          <p className={summaryStyles.summaryText}>{t('learning_assistant.summary.conclusion')}</p>
          <p className={summaryStyles.summaryText}>{t('learning_assistant.summary.language_desc')}</p>
          <LanguageSwitcherWidget
            language={chosen}
            showCodeUppercase={false}
            padding={0}
            backgroundColor="rgb(255 255 255 / 0.1)"
            borderColor="#F0F7FF"
            selectedBackgroundColor="#FFFFFF"
            selectedTextColor="#0b6be0"
            unselectedTextColor="#F0F7FF"
            onChanged={(code) => cubit.changeLanguage(code)}
          />
        </div>
        <div className={summaryStyles.summaryBottom}>
          <MainButton
            width={Infinity}
            title={t('learning_assistant.summary.discover_now')}
            onTap={() => {
              close();
              // Takes the language from the cubit at the moment of the tap, not from the `chosen`
              // value of the last render.
              cubit.navigateToLearningAssistant({ summarySelectedLanguage: cubit.state.language ?? 'vi' });
            }}
          />
          <BottomPadding extra={16} />
        </div>
      </ModalPanel>
    </div>
  );
}
