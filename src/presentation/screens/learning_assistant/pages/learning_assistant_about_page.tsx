/*
 * Draws a fixed page of translated text: a banner, a checked list and closing notes. It keeps no
 * state of its own. Its back button asks the sheet's shared state holder to change page, and the
 * sheet's listener performs the slide, so the page has to be rendered inside the assistant scope,
 * whose hook throws otherwise.
 */
import { useTranslation } from 'react-i18next';
import { LearningAssistantPage } from '@/presentation/bloc/learning_assistant/learning_assistant_page';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../learning_assistant.module.css';
import { useLearningAssistantCubit } from '../learning_assistant_scope';
import aboutStyles from './learning_assistant_about_page.module.css';
import { LearningAssistantAppBar } from './widget/learning_assistant_app_bar';

/**
 * One checked line; it renders a list item, so it belongs directly inside a list.
 */
function DescriptionLineWidget({ text }: { text: string }) {
  return (
    <li className={aboutStyles.descriptionLine}>
      <FAIconWrapper
        icon={FaIcons.circleCheck}
        iconSize={18}
        boxSize={22}
        color="var(--kivo-primary, #0b6be0)"
      />
      <span>{text}</span>
    </li>
  );
}

/** What the AI teacher does, reached from the menu. */
export function LearningAssistantAboutPage() {
  // The sheet keeps one element for this page, so a redraw of the sheet does not reach it by
  // itself; the hook's own subscription is what redraws the texts when the language changes.
  const { t } = useTranslation();
  const cubit = useLearningAssistantCubit();
  // The back target is fixed to the setting page, not taken from a trail of visited pages, so
  // another way into this page would lead back there too.
  return (
    <div className={styles.page}>
      <LearningAssistantAppBar
        leadingIcon={FaIcons.chevronLeft}
        leadingLabel={t('learning_assistant.chat.back')}
        title={t('learning_assistant.setting.introduction')}
        onLeadingTap={() => cubit.backToPage(LearningAssistantPage.setting)}
      />
      <div className={aboutStyles.aboutBody}>
        <div className={aboutStyles.aboutBanner}>
          <p className={aboutStyles.aboutBannerText}>
            {t('learning_assistant.introduction.teacher_tibo_message')}
          </p>
          <img src="/assets/images/learning/learning_assistant/tibo_assistant.svg" alt="" />
        </div>
        <h3 className={aboutStyles.aboutTitle}>{t('learning_assistant.introduction.title')}</h3>
        <ul className={styles.descriptionList}>
          <DescriptionLineWidget text={t('learning_assistant.introduction.first_desc')} />
          <DescriptionLineWidget text={t('learning_assistant.introduction.second_desc')} />
          <DescriptionLineWidget text={t('learning_assistant.introduction.third_desc')} />
        </ul>
        <p>{t('learning_assistant.introduction.final_desc')}</p>
        <p className={aboutStyles.aboutNote}>{t('learning_assistant.introduction.note')}</p>
      </div>
    </div>
  );
}
