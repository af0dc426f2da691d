/*
 * Builds the form for a new question: a kind chooser, a text field, a picture box and a send
 * button, all bound to one cubit. The route argument is checked first, and the form mounts only
 * with an integer ticket id. Children report input to the cubit, and the form redraws from its
 * state; the open menu and the shown word count are the exceptions, kept as local state. One-off
 * results, such as a sent question or a denied permission, come through a listener that opens the
 * matching dialog. Confirming the success dialog pops the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { StringX } from '@/core/extensions/string_x';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import {
  type DiscussionType,
  DiscussionTypeX,
} from '@/domain/entities/discussion_with_markers/discussion_type';
import type { NewDiscussionQuestionCubit } from '@/presentation/bloc/discussion_with_markers/new_discussion_question_cubit';
import { QUESTION_IMAGE_CAP } from '@/presentation/bloc/discussion_with_markers/new_discussion_question_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { AppSize } from '@/presentation/utils/app_size';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { showErrorDialog, showPermissionDeniedErrorDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './discussion.module.css';
import { DiscussionErrorPage } from './discussion_error_page';
import {
  SAVE_DRAFT_ANIMATION,
  SuccessSentQuestionDialog,
  showSendFailureDialog,
} from './success_sent_question_dialog';
import { usePictureAddresses } from './use_picture_addresses';

// A browser page cannot open the site settings; the dialog tells the learner what to do.
const openAppSettings = () => undefined;

/** The kind chooser. */
export function DiscussionTypeSelector({
  types,
  selectedType,
  onSelect,
  showError,
}: {
  types: readonly DiscussionType[];
  /**
   * An index into types, not a type value; an index outside the list means nothing is chosen yet.
   */
  selectedType: number;
  onSelect: (type: DiscussionType) => void;
  /**
   * Marks the face as wrong and adds a line of text under it; the parent decides when, the chooser
   * does no checking itself.
   */
  showError: boolean;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLDivElement>(null);
  // Memoised so that useDismissOnOutside receives the same function on each render.
  const close = useCallback(() => setOpen(false), []);
  // The ref wraps both the face and the menu, so a press on the face counts as inside and is left
  // to the face's own toggle.
  useDismissOnOutside(wrap, open, close);
  // With three types, index 1 gives the second one, while -1 or 3 gives undefined and the face
  // falls back to the default text in a lighter weight.
  const chosen = types[selectedType];
  return (
    <div ref={wrap} className={styles.selector}>
      <button
        type="button"
        className={styles.selectorFace}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-error={showError}
        onClick={() => setOpen((o) => !o)}
      >
        <span style={{ fontWeight: chosen ? 500 : 400 }}>
          {chosen
            ? t(DiscussionTypeX.toName(chosen))
            : t('discussion_with_markers.discussion_creation.default_type')}
        </span>
        <img src="/assets/images/ic_drop_down.svg" alt="" width={16} height={16} />
      </button>
      {open && (
        <div
          className={styles.selectorMenu}
          role="listbox"
          aria-label={t('discussion_with_markers.discussion_creation.default_type')}
        >
          {types.map((type, i) => (
            <button
              key={type}
              type="button"
              role="option"
              aria-selected={i === selectedType}
              className={styles.selectorRow}
              style={i > 0 ? { borderTop: '1px solid #edf1f7' } : undefined}
              onClick={() => {
                // The menu closes itself here, since the press is inside the wrapper and the
                // parent has no access to the open flag.
                setOpen(false);
                // Passes the type itself, although the selection comes back as an index; the cubit
                // has to translate between the two.
                onSelect(type);
              }}
            >
              {t(DiscussionTypeX.toName(type))}
            </button>
          ))}
        </div>
      )}
      {showError && (
        <p className={styles.fieldError} role="alert">
          <FAIconWrapper iconSize={14} icon={FaIcons.circleExclamation} color="#d22d13" />
          {t('error_report.please_select_type')}
        </p>
      )}
    </div>
  );
}

/** The question field with its running word count. */
export function QuestionContentInput({ cubit }: { cubit: NewDiscussionQuestionCubit }) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  // Lives here and not in the cubit, so typing redraws the counter without needing a state change
  // there. It starts at 0 to match the empty field, which has no value or default text; giving the
  // field initial text would require setting this too.
  const [wordCount, setWordCount] = useState(0);
  return (
    <>
      <textarea
        className={styles.textArea}
        style={{ minHeight: ContextX.isTablet(m) ? 240 : 140, maxHeight: AppSize.actualDeviceHeight }}
        placeholder={t('discussion_with_markers.discussion_creation.question_content_hint')}
        aria-label={t('discussion_with_markers.discussion_creation.question_content')}
        autoCapitalize="sentences"
        onChange={(e) => {
          // The cubit gets the text exactly as typed, with its outer spaces.
          cubit.updateReportContent(e.target.value);
          // Only the copy used for counting is trimmed, so leading and trailing spaces do not
          // reach countWords.
          setWordCount(StringX.countWords(e.target.value.trim()));
        }}
      />
      <p className={styles.counter} data-red={wordCount >= 100} data-testid="word-counter">
        {wordCount} /10-100
      </p>
    </>
  );
}

/** The attached pictures, up to five, with an add tile while there is room. */
export function AttachQuestionImageContainer({ cubit }: { cubit: NewDiscussionQuestionCubit }) {
  const { t } = useTranslation();
  // Selects just the picture list, so that this box follows the list and not every other field of
  // the state.
  const images = useCubitState(cubit, (s) => s.pickedImages);
  // Runs parallel to images: addresses[i] belongs to images[i]. The hook makes new addresses when
  // the array's identity changes, so the cubit must replace the list, not mutate it, for a new
  // picture to appear.
  const addresses = usePictureAddresses(images);
  const m = useKitScreenMetrics();
  // Shared by both forms of the box below, the empty one and the filled one.
  const title = (
    <span className={styles.imageBoxTitle}>
      <img src="/assets/images/discussion_with_markers/ic_add_image.svg" alt="" width={24} height={24} />
      {t('discussion_with_markers.discussion_creation.attach_image')}
    </span>
  );
  // Without pictures the whole box is one button. With pictures it becomes a plain div, because it
  // then holds the remove and add buttons, and HTML does not allow a button inside a button. The
  // add tile disappears once the list reaches QUESTION_IMAGE_CAP, which leaves no way to start
  // another pick from here.
  return (
    <>
      {images.length === 0 ? (
        <button type="button" className={styles.imageBox} onClick={() => void cubit.pickImages()}>
          {title}
        </button>
      ) : (
        <div className={styles.imageBox}>
          {title}
          <div
            className={styles.tiles}
            style={{ ['--tile-gap' as string]: `${ContextX.isTablet(m) ? 16 : 8}px` }}
          >
            {images.map((file, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
              <div key={i} className={styles.tile} data-testid="picked-image">
                <img className={styles.tilePicture} src={addresses[i]} alt="" />
                <button
                  type="button"
                  className={styles.tileClose}
                  aria-label={t('error_report.remove_image')}
                  onClick={() => cubit.clearImageAt(images.indexOf(file))}
                >
                  <img src="/assets/images/ic_close_black.svg" alt="" />
                </button>
              </div>
            ))}
            {images.length < QUESTION_IMAGE_CAP && (
              <button
                type="button"
                className={styles.addTile}
                aria-label={t('discussion_with_markers.discussion_creation.attach_image')}
                onClick={() => void cubit.pickImages()}
              >
                <span aria-hidden="true">+</span>
              </button>
            )}
          </div>
        </div>
      )}
      <p className={styles.description}>
        {t('discussion_with_markers.discussion_creation.attach_image_note')}
      </p>
    </>
  );
}

export function CreateQuestionNote() {
  const { t } = useTranslation();
  return (
    <div className={styles.notes}>
      <p className={styles.heading}>{t('discussion_with_markers.discussion_creation.notes')}</p>
      <p
        style={{ margin: '4px 0' }}
      >{`  •  ${t('discussion_with_markers.discussion_creation.note_reply_time')}`}</p>
      <p
        style={{ margin: '4px 0' }}
      >{`  •  ${t('discussion_with_markers.discussion_creation.note_closed_time')}`}</p>
    </div>
  );
}

/**
 * Split from the screen component so that its hooks run only after the argument check; hooks
 * placed behind an early return in the same component would break React's fixed hook order.
 */
function NewQuestionForm({ ticketId }: { ticketId: number }) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('NewDiscussionQuestionCubit'));
  // Runs again if the ticket id changes while the form stays mounted, so the cubit does not keep
  // the old ticket.
  useEffect(() => cubit.adaptArguments(ticketId), [cubit, ticketId]);
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  useTrackableScreen('NewDiscussionQuestionScreen');
  // The empty dependency list makes this run on mount and not on later renders. A failed fetch is
  // swallowed because it costs nothing but the head start.
  useEffect(() => {
    // The success dialog plays it; fetching it now makes it play at once.
    void fetch(SAVE_DRAFT_ANIMATION).catch(() => undefined);
  }, []);
  // The branches are ordered and exclusive: if one state carried both a send failure and an error
  // message, just the failure dialog would open. An empty string stands for no message in the last
  // two branches.
  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldShowSuccessDialog) {
      // The pop waits for the learner's confirmation; until then the form stays mounted under the
      // dialog.
      void SuccessSentQuestionDialog.question(() => RouteServices.instance.pop());
    } else if (next.shouldShowSendQuestionFailure) {
      void showSendFailureDialog(t);
    } else if (next.errorMessage !== '') {
      // errorMessage goes through trMessage before display, whereas the permission message below
      // is handed over as it is.
      void showErrorDialog({ message: trMessage(next.errorMessage), buttonTitle: t('common.ok') });
    } else if (next.errorPermissionMessage !== '') {
      void showPermissionDeniedErrorDialog({ message: next.errorPermissionMessage, openAppSettings });
    }
  });
  // Shared by the body and the bottom bar, so the send button lines up with the fields above it.
  const padding = ContextX.horizontalPadding(m, 16);
  return (
    <div className={styles.page}>
      <DefaultAppBar title={t('discussion_with_markers.title')} allowBack />
      <main
        className={`${styles.body} ${styles.formPage}`}
        style={{ paddingInline: padding }}
        onPointerDown={(e) => {
          // The textarea belongs to a child component, so the focused element is looked up in the
          // document instead of through a ref. A press on the textarea itself keeps its focus.
          const active = document.activeElement;
          if (active instanceof HTMLTextAreaElement && e.target !== active) active.blur();
        }}
      >
        <p className={styles.heading}>
          {t('discussion_with_markers.discussion_creation.select_type_description')}
        </p>
        <DiscussionTypeSelector
          types={s.discussionTypes}
          selectedType={s.selectedType}
          onSelect={(type) => cubit.onSelectDiscussionType(type)}
          showError={s.shouldShowTypeIsEmptyError}
        />
        <p className={styles.heading}>{t('discussion_with_markers.discussion_creation.question_content')}</p>
        <p className={styles.description}>
          {t('discussion_with_markers.discussion_creation.question_content_description')}
        </p>
        <QuestionContentInput cubit={cubit} />
        <AttachQuestionImageContainer cubit={cubit} />
        <CreateQuestionNote />
      </main>
      <DefaultBottomBar
        horizontalPadding={padding}
        child={
          <MainButton
            title={t('discussion_with_markers.send_question')}
            size="medium"
            width={Infinity}
            isEnabled={s.buttonIsEnabled}
            isLoading={s.isSendingRequest}
            onTap={() => cubit.doSubmit()}
          />
        }
      />
      {s.isSendingRequest && <LoadingScreen />}
    </div>
  );
}

/** A new question to the ticket's marker; its route argument is the ticket id. */
export function NewDiscussionQuestionScreen() {
  // Typed as unknown because a route argument carries no guarantee; the next line narrows it to a
  // number.
  const ticketId: unknown = useRouteArgs(AppRoutes.newDiscussionQuestion);
  // A missing argument, the string '12', 1.5 and NaN all lead to the error page. Zero and negative
  // integers pass.
  if (typeof ticketId !== 'number' || !Number.isInteger(ticketId)) return <DiscussionErrorPage />;
  return <NewQuestionForm ticketId={ticketId} />;
}
