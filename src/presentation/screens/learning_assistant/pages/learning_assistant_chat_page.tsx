/*
 * Shows a conversation, either the live one or a past session, and sends what the learner types or
 * picks. The page takes a one-time seed from the sheet's state holder, starts a chat holder with
 * it and provides that holder to the views below. Taps and typing become calls on the chat holder,
 * and its state comes back in two ways: as the drawn page, and as flags that a listener turns into
 * single actions such as clearing the input or scrolling. Outside past sessions, messages and
 * language are also copied back to the sheet's holder, from which the next chat page is seeded.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { LAMessageRole } from '@/domain/entities/learning_assistant/la_message_role';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { ChatViewState } from '@/presentation/bloc/learning_assistant/chat/chat_view_state';
import type { LearningAssistantChatCubit } from '@/presentation/bloc/learning_assistant/chat/learning_assistant_chat_cubit';
import type { LearningAssistantChatState } from '@/presentation/bloc/learning_assistant/chat/learning_assistant_chat_state';
import type { LearningAssistantCubit } from '@/presentation/bloc/learning_assistant/learning_assistant_cubit';
import { LearningAssistantPage } from '@/presentation/bloc/learning_assistant/learning_assistant_page';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { BottomPadding } from '@/presentation/widgets/bars';
import { MainButton, useDebouncing } from '@/presentation/widgets/buttons';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useKeyboard } from '@/presentation/widgets/keyboard/use_keyboard';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import styles from '../learning_assistant.module.css';
import {
  LearningAssistantChatScope,
  LearningAssistantScope,
  useLearningAssistantChatCubit,
  useLearningAssistantCubit,
} from '../learning_assistant_scope';
import chatStyles from './learning_assistant_chat_page.module.css';
import { scrollToEnd } from './scroll_to_end';
import { AssistantLoading } from './widget/assistant_loading';
import { LanguageSwitcherWidget } from './widget/language_switcher_widget';
import { LearningAssistantAppBar } from './widget/learning_assistant_app_bar';
import { PullToRefresh } from './widget/pull_to_refresh';
import { RatingFormWidget } from './widget/rating_form_widget';
import { TeacherTiboChatItemWidget } from './widget/teacher_tibo_chat_item_widget';
import { UserChatItemWidget } from './widget/user_chat_item_widget';

/**
 * Applies to the send button only; a tapped suggestion goes to the chat holder without this delay.
 */
export const SEND_DEBOUNCE_MS = 200;
/** How far above the newest message the scroll-down button appears. */
export const SCROLL_DOWN_BUTTON_PX = 50;
/**
 * Enforced by the textarea, which counts UTF-16 units, so many emoji take two or more. Suggestions
 * do not pass through the textarea and are not bound by it.
 */
export const INPUT_MAX_LENGTH = 1000;

function SuggestionButtonWidget({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={chatStyles.suggestionButton} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * An exercise with offset 3 gives "Exercise 3"; without an exercise or offset the trailing space
 * is trimmed and "Exercise" remains. Other contexts give their section title, and null or a
 * missing title gives an empty string.
 */
function subjectOf(params: LearningAssistantParams | null): string {
  if (params instanceof ExerciseAssistantParam) return `Exercise ${params.exercise?.offset ?? ''}`.trimEnd();
  return params?.sectionDetail?.title ?? '';
}

function ChatHeaderWidget({ state }: { state: LearningAssistantChatState }) {
  const chat = useLearningAssistantChatCubit();
  // The switcher stays on offer while either the language or the session id is missing, unless the
  // state hides it. With no language set it shows 'vi' as selected, but that fallback is for
  // display and is not written to the state here.
  const showSwitcher =
    (state.language === null || state.sessionId === null) && !state.shouldHideLanguageComponent;
  return (
    <div className={chatStyles.chatHeader}>
      <img
        className={`${chatStyles.chatHeaderMascot} ${styles.mirrored}`}
        src="/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg"
        alt=""
        height={64}
      />
      <h3 className={chatStyles.chatHeading}>
        {trMessage(state.introMessage)}
        <br />
        <span className={styles.accent}>“{subjectOf(state.params)}”</span>?
      </h3>
      {showSwitcher && (
        <LanguageSwitcherWidget
          language={state.language ?? 'vi'}
          showCodeUppercase
          padding={2}
          backgroundColor="#F0F7FF"
          borderColor="#D3E6FD"
          selectedBackgroundColor="#0b6be0"
          selectedTextColor="#FFFFFF"
          unselectedTextColor="#0b6be0"
          onChanged={(code) => chat.changeLanguage(code)}
        />
      )}
    </div>
  );
}

/**
 * Messages are compared by reference, so a new message shows only if the holder emits a new array;
 * one changed in place would not be redrawn. When the list starts to draw another state field, add
 * it here, or a change to that field alone will leave the old picture standing.
 */
const sameList = (a: LearningAssistantChatState, b: LearningAssistantChatState) =>
  a.messages === b.messages &&
  a.language === b.language &&
  a.chatViewState === b.chatViewState &&
  a.shouldHideSuggestion === b.shouldHideSuggestion &&
  a.shouldHideHeaderWidget === b.shouldHideHeaderWidget &&
  a.shouldHideLanguageComponent === b.shouldHideLanguageComponent &&
  a.sessionId === b.sessionId;

/** A first guess of a message bubble's height; bubbles are measured. */
const MESSAGE_PX = 88;
const MESSAGE_GAP = 32;
// Keyed by index: the bubble of a pending reply stays when the reply takes its place.
const messageKey = (_m: LearningAssistantMessage, i: number) => i;

/** The messages with the header and prompts above them; redrawn only when what it shows changes. */
const MessageListWidget = memo(
  function MessageListWidget({
    state,
    scrollElement,
  }: {
    state: LearningAssistantChatState;
    scrollElement: () => HTMLElement | null;
  }) {
    const chat = useLearningAssistantChatCubit();
    // Rating actions appear only in the chat view state, so the replies of a session shown as
    // history cannot be rated from here.
    const rating = state.chatViewState === ChatViewState.chat;
    // Other roles are removed before the list sees the messages, so its indexes, and with them the
    // item keys, count only visible bubbles. The memo keeps the same array until the messages
    // change.
    const shown = useMemo(
      () => state.messages.filter((m) => m.role === LAMessageRole.assistant || m.role === LAMessageRole.user),
      [state.messages],
    );
    const renderMessage = useCallback(
      (m: LearningAssistantMessage) =>
        m.role === LAMessageRole.assistant ? (
          <TeacherTiboChatItemWidget message={m} showRatingActions={rating} />
        ) : (
          <UserChatItemWidget message={m} />
        ),
      [rating],
    );
    return (
      <div className={chatStyles.messageColumn}>
        {!state.shouldHideHeaderWidget && <ChatHeaderWidget state={state} />}
        {!state.shouldHideSuggestion && (
          <div className={chatStyles.suggestions}>
            {state.messageSuggestions.map((text) => (
              <SuggestionButtonWidget key={text} text={text} onTap={() => void chat.sendMessage(text)} />
            ))}
          </div>
        )}
        <WindowedList
          items={shown}
          itemKey={messageKey}
          estimateSize={() => MESSAGE_PX}
          gap={MESSAGE_GAP}
          scrollElement={scrollElement}
          renderItem={renderMessage}
        />
      </div>
    );
  },
  (a, b) => sameList(a.state, b.state) && a.scrollElement === b.scrollElement,
);

/**
 * Read once, on the first render. The chat later writes its messages and language back to the
 * sheet, and the lazy state keeps those writes from altering the seed. A null or undefined
 * historyParam falls back to the sheet's own context, and a language in historyParam wins over the
 * sheet's.
 */
function useSeed(sheet: LearningAssistantCubit, historyParam: LearningAssistantParams | null | undefined) {
  const [seed] = useState(() => {
    const s = sheet.state;
    const context = historyParam ?? s.params;
    if (!context) throw new Error('The assistant sheet has no context');
    return {
      context,
      language: historyParam?.language ?? s.language,
      // A past session's messages come only from the service.
      messages: context.fromHistory ? [] : s.messages,
      hidePicker: s.shouldHideInitializeLanguagePicker,
    };
  });
  return seed;
}

/** The chat of the assistant sheet: a live conversation, or a past session read and continued. */
export function LearningAssistantChatPage({
  historyParam,
}: {
  historyParam?: LearningAssistantParams | null;
}) {
  const sheet = useLearningAssistantCubit();
  const seed = useSeed(sheet, historyParam);
  // The arguments are set inside the factory, so the chat holder already has its context and
  // messages when ChatBody receives it.
  const chat = useCubit(() => {
    const made = getIt.get('LearningAssistantChatCubit');
    made.adaptArgument(seed.context, seed.language, seed.messages, seed.hidePicker);
    return made;
  });
  return (
    <LearningAssistantChatScope cubit={chat}>
      <ChatBody chat={chat} sheet={sheet} seed={seed} />
    </LearningAssistantChatScope>
  );
}

function ChatBody({
  chat,
  sheet,
  seed,
}: {
  chat: LearningAssistantChatCubit;
  sheet: LearningAssistantCubit;
  seed: ReturnType<typeof useSeed>;
}) {
  const { t } = useTranslation();
  // Subscribes to the whole state, so each change redraws this body; the memoised message list is
  // what keeps keystrokes and panel toggles from redrawing the bubbles.
  const state = useCubitState(chat);
  const keyboard = useKeyboard();
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const [showScrollDownButton, setShowScrollDownButton] = useState(false);
  const debouncing = useDebouncing(SEND_DEBOUNCE_MS);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Needs a stable identity: the message list compares this function by reference, and a new one
  // per render would defeat its memo.
  const scrollElement = useCallback(() => listRef.current, []);
  // Waits for the next frame so that messages arriving with the same emission can be laid out
  // before the end is measured. The ref is read inside the callback because the list may have been
  // replaced by the loading view or unmounted by then.
  const scrollDown = useCallback(() => {
    requestAnimationFrame(() => {
      if (listRef.current) scrollToEnd(listRef.current);
    });
  }, []);

  // The picker flag was copied into the seed before it is reset on the sheet, so this page keeps
  // its value while a later chat page does not inherit it. A conversation that starts with
  // messages opens at its newest one.
  useEffect(() => {
    if (seed.hidePicker) sheet.resetLanguagePickerState();
    if (seed.messages.length > 0) chat.scrollToBottom();
  }, [seed, sheet, chat]);

  // Whenever the keyboard comes up, the prompt panel folds away.
  useEffect(() => {
    if (keyboard.visible) chat.hideBottomSuggestion();
  }, [keyboard.visible, chat]);

  // The sheet is drawn away from this tree, so both scopes are provided again around the form. The
  // message is read at the moment of opening, and nothing opens when there is none. The canDismiss
  // value goes to both the sheet and the form, so the two agree on whether the learner may close
  // it.
  const openCommentForm = async (canDismiss: boolean) => {
    const message = chat.ratingCommentMessage;
    if (!message) return;
    // Closed without a comment, the form does not come back: the learner can always leave.
    await showKitBottomSheet<boolean>(
      () => (
        <LearningAssistantScope cubit={sheet}>
          <LearningAssistantChatScope cubit={chat}>
            <RatingFormWidget message={message} canDismissForm={canDismiss} />
          </LearningAssistantChatScope>
        </LearningAssistantScope>
      ),
      { dismissible: canDismiss },
    );
  };

  useCubitListener(chat, (prev, next) => {
    // Runs before the early return below, since a new message need not change any of the flags
    // compared there. Past sessions are left out, so reading an old one does not overwrite the
    // live conversation kept by the sheet.
    if (!seed.context.fromHistory && (prev.messages !== next.messages || prev.language !== next.language)) {
      sheet.updateLaData({ messages: next.messages, language: next.language });
    }
    // The flags can stay set over several emissions, so they are acted on only when one of the
    // four has changed. Otherwise an emission that still carries clearText would wipe whatever the
    // learner had typed since.
    if (
      prev.clearText === next.clearText &&
      prev.shouldScrollBottom === next.shouldScrollBottom &&
      prev.submittingRatingCommentError === next.submittingRatingCommentError &&
      prev.shouldShowCommentForm === next.shouldShowCommentForm
    ) {
      return;
    }
    // Separate checks, not a chain: one emission may clear the input and scroll down together.
    if (next.clearText) setText('');
    if (next.shouldScrollBottom) scrollDown();
    if (next.shouldShowCommentForm) void openCommentForm(next.canDismissRating);
    // The live flag turns false when the page unmounts, so a failure reported afterwards raises no
    // toast.
    if (next.submittingRatingCommentError && live.current) {
      ToastMessage.error(t('learning_assistant.chat.error_body'), {
        title: t('error.oops_something_went_wrong'),
      });
    }
  });

  const onScroll = () => {
    const el = listRef.current;
    if (!el) return;
    const pos = el.scrollTop;
    // The largest scroll position. With a content height of 1500 and a view of 500 it is 1000: at
    // 950 the distance is 50 and the button appears, at 970 it stays as it was, and from 999 on it
    // disappears. The one-pixel margin allows for fractional positions that stop just short of the
    // end. At position 0 neither branch runs, so the button keeps its state.
    const max = el.scrollHeight - el.clientHeight;
    // Set, not toggled: scroll events can come faster than renders, so no stale flag is read here.
    if (pos > 0 && pos < max - 1) {
      if (max - pos >= SCROLL_DOWN_BUTTON_PX) setShowScrollDownButton(true);
    } else if (pos > 0) {
      setShowScrollDownButton(false);
    }
  };

  const send = () => {
    // The send button is marked with aria-disabled only and still receives clicks, so this check
    // is what stops a send.
    if (!state.enable) return;
    // The text is read from the textarea when the debounced call runs, so it includes typing that
    // this render has not seen. The rendered text serves only if the textarea is gone.
    debouncing(() => void chat.sendMessage(inputRef.current?.value ?? text));
  };

  const history = state.chatViewState === ChatViewState.showHistory;
  // Checking the keyboard here folds the panel in the same render in which the keyboard appears,
  // before the effect above has told the holder. While closed the panel is inert, so its prompts
  // cannot be focused at zero height.
  const panelOpen = state.shouldShowBottomSuggestion && !keyboard.visible;
  const title = state.params?.title ?? 'Teacher Tibo AI';

  return (
    <div
      className={styles.page}
      onPointerDown={(e) => {
        // A press on an empty part of the page takes focus from the input, which puts the
        // on-screen keyboard away. Presses on controls are left alone, so tapping send does not
        // blur the field from here.
        const target = e.target as HTMLElement;
        if (!target.closest('textarea, button, a, input')) inputRef.current?.blur();
      }}
    >
      {history ? (
        <LearningAssistantAppBar
          leadingIcon={FaIcons.chevronLeft}
          leadingLabel={t('learning_assistant.chat.back')}
          title={title}
          onLeadingTap={() => sheet.backToPage(LearningAssistantPage.history)}
        />
      ) : (
        <LearningAssistantAppBar
          leadingIcon={FaIcons.ellipsisVertical}
          leadingLabel={t('learning_assistant.chat.menu')}
          title={title}
          onLeadingTap={() => sheet.toPage(LearningAssistantPage.setting)}
        />
      )}
      <div className={chatStyles.chatBody}>
        {state.isLoading ? (
          <AssistantLoading />
        ) : (
          <PullToRefresh
            scrollRef={listRef}
            onRefresh={async () => {
              // Read from the holder at the time of the pull, not from the rendered state, which
              // may be older. Only a past session with pages left loads more; otherwise the
              // refresh ends at once. Awaiting the load keeps the refresh promise pending until
              // the messages have been fetched.
              const s = chat.state;
              if (!s.endOfPage && s.chatViewState === ChatViewState.showHistory) await chat.getMessages();
            }}
          >
            <div
              ref={listRef}
              className={chatStyles.messageList}
              onScroll={onScroll}
              data-testid="assistant-message-list"
            >
              <MessageListWidget state={state} scrollElement={scrollElement} />
            </div>
          </PullToRefresh>
        )}
        {showScrollDownButton && (
          <button
            type="button"
            className={chatStyles.scrollDownButton}
            aria-label={t('learning_assistant.chat.scroll_down')}
            onClick={() => chat.scrollToBottom()}
          >
            <FAIconWrapper icon={FaIcons.arrowDown} iconSize={16} boxSize={36} color="#FFFFFF" />
          </button>
        )}
      </div>
      {history ? (
        <div className={chatStyles.continueRow}>
          <MainButton
            width={Infinity}
            title={t('learning_assistant.setting.completed_button_title')}
            onTap={() => chat.continueConversation()}
          />
        </div>
      ) : (
        <div className={chatStyles.inputRow}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('learning_assistant.chat.prompts')}
            aria-expanded={state.shouldShowBottomSuggestion}
            onClick={() => {
              // Focus is dropped first because a visible keyboard keeps the panel closed, whatever
              // the holder's flag says.
              inputRef.current?.blur();
              chat.showHideBottomSuggestion();
            }}
          >
            <FAIconWrapper icon={FaIcons.bars} iconSize={20} boxSize={28} color="var(--kivo-dark)" />
          </button>
          <textarea
            ref={inputRef}
            className={chatStyles.chatInput}
            rows={1}
            maxLength={INPUT_MAX_LENGTH}
            value={text}
            placeholder={t('learning_assistant.chat.chat_hint')}
            aria-label={t('learning_assistant.chat.chat_hint')}
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            enterKeyHint="enter"
            onChange={(e) => {
              // The local state drives the textarea and the holder is told separately. Clearing
              // through setText does not fire this handler, so onTextChange is not called for it.
              setText(e.target.value);
              chat.onTextChange(e.target.value);
            }}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('learning_assistant.chat.send')}
            aria-disabled={!state.enable}
            onClick={send}
          >
            <FAIconWrapper
              icon={FaIcons.circleArrowUp}
              iconSize={28}
              boxSize={32}
              color={state.enable ? 'var(--kivo-primary, #0b6be0)' : '#A1A9B5'}
            />
          </button>
        </div>
      )}
      <div
        className={chatStyles.promptPanel}
        style={{ gridTemplateRows: panelOpen ? '1fr' : '0fr' }}
        aria-hidden={!panelOpen}
        inert={!panelOpen ? true : undefined}
      >
        <ul className={styles.promptPanelList}>
          {state.messageSuggestions.map((s) => (
            <li key={s}>
              <button type="button" className={chatStyles.promptRow} onClick={() => void chat.sendMessage(s)}>
                {s}
              </button>
            </li>
          ))}
        </ul>
      </div>
      <BottomPadding extra={keyboard.height + 16} />
    </div>
  );
}
