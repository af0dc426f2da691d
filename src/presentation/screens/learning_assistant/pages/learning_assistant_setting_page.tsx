/*
 * Draws a menu from a small array in which each entry pairs an icon and a label with a call on the
 * sheet's cubit. The page keeps no state of its own: a tap goes straight to the cubit, which holds
 * the page being shown. The back control leads to the chat.
 */
import { useTranslation } from 'react-i18next';
import { LearningAssistantPage } from '@/presentation/bloc/learning_assistant/learning_assistant_page';
import { FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../learning_assistant.module.css';
import { useLearningAssistantCubit } from '../learning_assistant_scope';
import { LearningAssistantAppBar } from './widget/learning_assistant_app_bar';

const ASSETS = '/assets/images/learning/learning_assistant';

/** The sheet's menu: a new chat, the history and the about page. */
export function LearningAssistantSettingPage() {
  const { t } = useTranslation();
  const cubit = useLearningAssistantCubit();
  // Built on each render, so the labels come from the current translation function. The icon path
  // also serves as the React key of the row, so two entries must not share an icon.
  const entries = [
    {
      icon: `${ASSETS}/ic_add_circle.svg`,
      label: t('learning_assistant.setting.create_new_session'),
      // Unlike the other two entries, this one names no page; what is shown next is left to the
      // cubit.
      onTap: () => cubit.createNewSession(),
    },
    {
      icon: `${ASSETS}/ic_messages.svg`,
      label: t('learning_assistant.setting.see_histories'),
      onTap: () => cubit.toPage(LearningAssistantPage.history),
    },
    {
      icon: `${ASSETS}/ic_info_circle.svg`,
      label: t('learning_assistant.setting.introduction'),
      onTap: () => cubit.toPage(LearningAssistantPage.intro),
    },
  ];
  return (
    <div className={styles.page}>
      <LearningAssistantAppBar
        leadingIcon={FaIcons.chevronLeft}
        leadingLabel={t('learning_assistant.chat.back')}
        title={t('learning_assistant.setting.menu')}
        onLeadingTap={() => cubit.backToPage(LearningAssistantPage.chat)}
      />
      <ul className={styles.menuList}>
        {entries.map((e) => (
          <li key={e.icon}>
            <button type="button" className={styles.menuEntry} onClick={e.onTap}>
              <img src={e.icon} alt="" height={20} width={20} />
              <span>{e.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
