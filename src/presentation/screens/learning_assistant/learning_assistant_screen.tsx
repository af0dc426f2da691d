/*
 * Draws the assistant sheet and turns page changes in the shared state holder into slides. The
 * holder comes from the scope around the sheet. Its state names the current page and flags whether
 * the move goes forward or back, and the listener hands the matching page element to a controller
 * that the transition widget also receives. While the configuration is being fetched, a loading
 * view takes the place of the pages.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { LearningAssistantPage } from '@/presentation/bloc/learning_assistant/learning_assistant_page';
import { ModalPanel } from '@/presentation/widgets/dialogs';
import styles from './learning_assistant.module.css';
import { useLearningAssistantCubit } from './learning_assistant_scope';
import { LearningAssistantAboutPage } from './pages/learning_assistant_about_page';
import { LearningAssistantChatPage } from './pages/learning_assistant_chat_page';
import { LearningAssistantHistoriesPage } from './pages/learning_assistant_histories_page';
import { LearningAssistantSettingPage } from './pages/learning_assistant_setting_page';
import { AssistantLoading } from './pages/widget/assistant_loading';
import { TransitionPageController } from './pages/widget/transition_page_controller';
import { TransitionPageWidget } from './pages/widget/transition_page_widget';

/** The assistant sheet: a loading view while the configuration loads, then the four sliding pages. */
export function LearningAssistantScreen() {
  const cubit = useLearningAssistantCubit();
  // The lazy initializer keeps one controller for the life of the sheet, so the listener and the
  // transition widget hold the same instance across renders.
  const [pageController] = useState(() => new TransitionPageController());
  // Made once per sheet, in page order; the chat entry is rebuilt for each move.
  const pages = useRef<ReactNode[]>([
    <LearningAssistantChatPage key="chat" />,
    <LearningAssistantSettingPage key="setting" />,
    <LearningAssistantAboutPage key="intro" />,
    <LearningAssistantHistoriesPage key="history" />,
  ]);
  // The enum value is the array index, so the order of the entries above must follow the enum's
  // numbering.
  const page = (p: LearningAssistantPage) => pages.current[p];
  const fetching = useCubitState(cubit, (s) => s.fetchingLaConfig);

  useCubitListener(cubit, (prev, next) => {
    // Without this guard, an unrelated emission that arrives while a move flag is still set would
    // start the same slide again.
    if (
      prev.currentPage === next.currentPage &&
      prev.shouldNavigateToPage === next.shouldNavigateToPage &&
      prev.shouldBackToPage === next.shouldBackToPage
    ) {
      return;
    }
    // Rebuilt before the slide starts, so a move to the chat carries this state's historyParam and
    // not that of the previous move.
    pages.current[LearningAssistantPage.chat] = (
      <LearningAssistantChatPage key="chat" historyParam={next.historyParam} />
    );
    if (next.shouldNavigateToPage) pageController.navigateNextPage(page(next.currentPage));
    else if (next.shouldBackToPage) pageController.navigateBackPage(page(next.currentPage));
  });

  return (
    <ModalPanel className={styles.sheet} label="Teacher Tibo AI">
      {fetching ? (
        <AssistantLoading />
      ) : (
        <TransitionPageWidget controller={pageController} initialPage={page(cubit.state.currentPage)} />
      )}
    </ModalPanel>
  );
}
