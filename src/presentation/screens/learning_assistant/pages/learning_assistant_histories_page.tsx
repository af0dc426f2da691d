/*
 * Lists past sessions and hands the tapped one back to the chat. Two cubits share the work: the
 * sheet's cubit, taken from the surrounding scope, holds the params and the current page, while a
 * histories cubit made here supplies the loading flag and the sessions. Params flow from the sheet
 * into the histories cubit, and a tapped session's own param flows back to the sheet just before
 * it turns to the chat page.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { IntX } from '@/core/extensions/int_x';
import { getIt } from '@/di/container';
import type { LearningAssistantSession } from '@/domain/entities/learning_assistant/learning_assistant_session';
import { LearningAssistantPage } from '@/presentation/bloc/learning_assistant/learning_assistant_page';
import { FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from '../learning_assistant.module.css';
import { useLearningAssistantCubit } from '../learning_assistant_scope';
import historyStyles from './learning_assistant_histories_page.module.css';
import { AssistantLoading } from './widget/assistant_loading';
import { LearningAssistantAppBar } from './widget/learning_assistant_app_bar';

/** The five latest sessions of the exercise or section; a tap reopens one in the chat. */
export function LearningAssistantHistoriesPage() {
  const { t } = useTranslation();
  const sheet = useLearningAssistantCubit();
  // The sheet's params are handed over inside the factory, so the cubit already has its argument
  // when it is returned. With no params it is returned without one.
  const cubit = useCubit(() => {
    const made = getIt.get('LearningAssistantHistoriesCubit');
    const params = sheet.state.params;
    if (params) made.adaptArgument(params);
    return made;
  });
  const { isLoading, sessions } = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // The scroll box is mounted only in the list branch, so the ref is read at call time and gives
  // null during loading or on an empty list. The empty dependency list keeps the function's
  // identity stable between renders.
  const scrollElement = useCallback(() => scroller.current, []);

  const open = (session: LearningAssistantSession) => {
    const param = session.param;
    // A session of a domain the app does not know has no context to reopen.
    if (!param) return;
    // The param is set before the page changes, so the chat page can find it as soon as it is
    // shown.
    sheet.setHistoryParam(param);
    sheet.toPage(LearningAssistantPage.chat);
  };

  // Loading is tested before the empty list, otherwise the no-history picture would show while
  // sessions are still on their way. A row's key falls back to its last active time when the
  // session has no id.
  return (
    <div className={styles.page}>
      <LearningAssistantAppBar
        leadingIcon={FaIcons.chevronLeft}
        leadingLabel={t('learning_assistant.chat.back')}
        title={t('learning_assistant.setting.see_histories')}
        onLeadingTap={() => sheet.backToPage(LearningAssistantPage.setting)}
      />
      {isLoading ? (
        <AssistantLoading />
      ) : sessions.length === 0 ? (
        <div className={styles.centred}>
          <img src="/assets/images/learning/kte/tibo_cant_find.svg" alt="" />
          <p>{t('learning_assistant.setting.no_history')}</p>
        </div>
      ) : (
        <div ref={scroller} className={styles.historyList}>
          <WindowedList
            items={sessions}
            itemKey={(s) => s.sessionId || s.lastActive}
            estimateSize={() => 64}
            scrollElement={scrollElement}
            aria-label={t('learning_assistant.setting.see_histories')}
            renderItem={(s) => (
              <button type="button" className={styles.historyRow} onClick={() => open(s)}>
                <img
                  src="/assets/images/learning/learning_assistant/ic_messages.svg"
                  alt=""
                  width={20}
                  height={20}
                />
                <span className={historyStyles.historyText}>
                  <span className={historyStyles.historyTitle}>{s.title}</span>
                  <span className={historyStyles.historyTime}>{IntX.unixTimeWithHour(s.lastActive)}</span>
                </span>
              </button>
            )}
          />
        </div>
      )}
    </div>
  );
}
