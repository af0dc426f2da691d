/*
 * Shows a bottom sheet in which a learner reports an error in an exercise, with a kind, an
 * optional exercise, a text and pictures. One cubit holds the form; the parts send input to it and
 * redraw from its state, including a separate error flag for each field. The submit button stays
 * pressable with an incomplete form, and the flags then show what is missing. After a successful
 * send the sheet closes itself, and a done dialog opens on the screen beneath it. That dialog can
 * lead back to the dashboard.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { ErrorReportCubit } from '@/presentation/bloc/error_report_cubit/error_report_cubit';
import { REPORT_IMAGE_CAP } from '@/presentation/bloc/error_report_cubit/error_report_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePictureAddresses } from '@/presentation/screens/discussion_with_markers/use_picture_addresses';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { useElementSize } from '@/presentation/widgets/decorations';
import {
  ModalPanel,
  showCommonDialog,
  showKitBottomSheet,
  showPermissionDeniedErrorDialog,
  useClosePanel,
} from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { StatefulOneLinerDropdownComponent } from '@/presentation/widgets/form_fields';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './error_report.module.css';

const DONE_PICTURE = '/assets/images/error_report_done_tibo.svg';

// A browser page cannot open the site settings; the dialog tells the learner what to do.
const openAppSettings = () => undefined;

/** The report's text box; its frame says whether it is focused or wrong. */
export function ReportContentContainer({ cubit }: { cubit: ErrorReportCubit }) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  // Kept locally because it affects nothing but the frame. An error outranks it: a focused field
  // with wrong content is drawn as 'error', not 'focus'.
  const [hasFocus, setHasFocus] = useState(false);
  // Subscribes to this single flag, which drives the frame, the accessibility attribute and the
  // colour of the word note together.
  const showError = useCubitState(cubit, (s) => s.shouldShowContentNotMeetRequirementError);
  return (
    <div>
      <div className={styles.contentFrame} data-state={showError ? 'error' : hasFocus ? 'focus' : 'idle'}>
        <textarea
          className={styles.content}
          style={{ height: ContextX.isTablet(m) ? 200 : 124 }}
          placeholder={t('error_report.content_hint')}
          aria-label={t('error_report.content_hint')}
          aria-invalid={showError || undefined}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          onChange={(e) => cubit.updateReportContent(e.target.value)}
        />
      </div>
      <p className={styles.wordCount} data-error={showError}>
        {t('common.word_count', { 0: '10-100' })}
      </p>
    </div>
  );
}

/** The report's pictures: one to three, with an add tile while there is room. */
export function AttachReportContainer({ cubit }: { cubit: ErrorReportCubit }) {
  const { t } = useTranslation();
  const images = useCubitState(cubit, (s) => s.pickedImages);
  const showError = useCubitState(cubit, (s) => s.shouldShowNoAttachedImagesError);
  // Matched to images by position, so addresses[i] is the preview of images[i]; both must come
  // from the same render.
  const addresses = usePictureAddresses(images);
  const row = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(row);
  // Three tiles share the row after 24 pixels are set aside: a row of 324 gives tiles of 100.
  // Before measurement a width of 0 would give -8, which Math.max turns into 0.
  const tile = Math.max(0, (width - 24) / 3);
  // Tiles are square up to 150 and then grow only in width: a row of 624 gives tiles 200 wide and
  // 150 high.
  const tileHeight = Math.min(tile, 150);
  // The size of the remove button and the plus sign: a quarter of the tile height, at most 36. A
  // height of 100 gives 25; a height of 150 would give 37.5 and is cut to 36.
  const mark = Math.min(tileHeight / 4, 36);
  // Chooses between a box that is one large button and a div holding separate buttons, since
  // buttons cannot be nested. Both carry the row ref, the empty one on a div without content, so
  // there is an element to measure in either case.
  const empty = images.length === 0;
  const title = (
    <span className={styles.imageBoxTitle}>
      <img src="/assets/images/discussion_with_markers/ic_add_image.svg" alt="" width={24} height={24} />
      {t('error_report.add_images')}
    </span>
  );
  return (
    <div>
      {empty ? (
        <button
          type="button"
          className={styles.imageBox}
          data-error={showError}
          onClick={() => void cubit.pickImages()}
        >
          {title}
          <div ref={row} />
        </button>
      ) : (
        <div className={styles.imageBox} data-error={showError}>
          {title}
          <div ref={row} className={styles.tiles}>
            {images.map((file, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
              <Fragment key={i}>
                <div
                  className={styles.tile}
                  style={{ width: tile, height: tileHeight }}
                  data-testid="report-image"
                >
                  <img src={addresses[i]} alt="" />
                  <button
                    type="button"
                    className={styles.remove}
                    style={{ width: mark, height: mark }}
                    aria-label={t('error_report.remove_image')}
                    onClick={() => cubit.clearImageAt(images.indexOf(file))}
                  >
                    <FAIconWrapper iconSize={(mark * 2) / 3} icon={FaIcons.xmark} color="#fff" />
                  </button>
                </div>
              </Fragment>
            ))}
            {images.length < REPORT_IMAGE_CAP && (
              <button
                type="button"
                className={styles.addTile}
                style={{ width: tile, height: tileHeight }}
                aria-label={t('error_report.add_images')}
                onClick={() => void cubit.pickImages()}
              >
                <span style={{ fontSize: mark, lineHeight: 1 }} aria-hidden="true">
                  +
                </span>
              </button>
            )}
          </div>
        </div>
      )}
      <p className={styles.note}>{t('error_report.add_images_note')}</p>
    </div>
  );
}

/** The body of the sheet, drawn from the latest state. */
export function ErrorReportBody({ cubit }: { cubit: ErrorReportCubit }) {
  const { t } = useTranslation();
  // Both dropdowns use an item's list position as its id, the same numbering as
  // selectedReportIndex and selectedExerciseIndex. Reordering either list while something is
  // selected would therefore change what the selection means.
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  // Limits the scrolling part so the submit button below it stays in view. A portrait phone 800
  // high gives 560, while a small landscape screen 400 high gives 200.
  const maxHeight = m.height * (isSmallerThan(m, 'TABLET') && ContextX.isLandscape(m) ? 0.5 : 0.7);
  return (
    <div className={styles.card} style={{ paddingInline: ContextX.isTablet(m) ? 40 : 20 }}>
      <div className={styles.scroll} style={{ maxHeight }}>
        <h2 className={styles.title}>{t('error_report.title')}</h2>
        <p className={styles.message}>{t('error_report.message')}</p>
        {s.errorMessage !== '' && (
          <AlertMessage
            style="error"
            message={trMessage(s.errorMessage)}
            isSolidStyle={false}
            hasXMark={false}
          />
        )}
        <StatefulOneLinerDropdownComponent
          key="Report_Type_Selector"
          items={s.reportTypes.map((type, i) => ({ id: i, label: type.label }))}
          selectedIndex={s.selectedReportIndex}
          placeholder={t('error_report.report_type_hint')}
          hasError={s.shouldShowTypeIsEmptyError}
          onChanged={(i) => cubit.onSelectReportType(i)}
        />
        {s.exercises.length > 0 && (
          <StatefulOneLinerDropdownComponent
            key="Exercise_Selector"
            items={s.exercises.map((e) => ({ id: s.exercises.indexOf(e), label: e.title }))}
            selectedIndex={s.selectedExerciseIndex}
            placeholder={t('error_report.select_exercise_hint')}
            hasError={s.shouldShowExerciseSelectionEmptyError}
            onChanged={(i) => cubit.onSelectExerciseIndex(i)}
          />
        )}
        <ReportContentContainer cubit={cubit} />
        <AttachReportContainer cubit={cubit} />
      </div>
      <MainButton
        title={t('error_report.report')}
        size="large"
        width={Infinity}
        isLoading={s.isSendingRequest}
        onTap={() => cubit.doSubmit()}
      />
    </div>
  );
}

/** The done dialog, shown on the screen that opened the sheet. */
function showErrorReportDoneDialog() {
  // Uses tr instead of the hook because this is a plain function, called when the sheet is already
  // closing. Confirming has no handler of its own, so the learner stays on the screen that opened
  // the sheet.
  return showCommonDialog({
    imagePath: DONE_PICTURE,
    title: tr('error_report.submit_title'),
    description: tr('error_report.submit_confirm_body'),
    cancelTitle: tr('error_report.back_to_home'),
    // Takes routes off the stack down to the dashboard: with the dashboard and a lesson on it, the
    // lesson is removed.
    onCancel: () => RouteServices.instance.popUntil(AppRoutes.dashboardScreen),
    confirmTitle: tr('common.continue_study'),
  });
}

/** The error report of an exercise, shown in a bottom sheet. */
export function ErrorReportScreen({ args }: { args: ErrorReportScreenArguments }) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('ErrorReportCubit'));
  // React runs effects in the order they are written, so start is called before adaptArguments on
  // mount.
  useEffect(() => cubit.start(), [cubit]);
  // Depends on the identity of args: a caller that built a new object on each render would run
  // this again each time.
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  const close = useClosePanel();
  // A permission message is checked first, so a state that carried both would not close the sheet.
  useCubitListener(cubit, (_prev, next) => {
    if (next.errorPermissionMessage !== '') {
      void showPermissionDeniedErrorDialog({ message: next.errorPermissionMessage, openAppSettings });
    } else if (next.shouldShowSuccessDialog) {
      // The sheet is closed before the done dialog opens, which leaves the dialog over the lesson
      // and not over a finished form. The value false is the sheet's boolean result.
      close(false);
      void showErrorReportDoneDialog();
    }
  });
  return (
    <ModalPanel label={t('error_report.title')} style={{ alignSelf: 'stretch' }}>
      <div
        onPointerDown={(e) => {
          // Drops the focus of the text box when the press lands elsewhere in the sheet, which
          // puts an on-screen keyboard away. The check for a textarea leaves focused buttons
          // alone.
          const active = document.activeElement;
          if (active instanceof HTMLTextAreaElement && e.target !== active) active.blur();
        }}
      >
        <ErrorReportBody cubit={cubit} />
      </div>
    </ModalPanel>
  );
}

/** Opens the error report over the current screen; the lesson and course-test screens call it. */
export function showErrorReportSheet(args: ErrorReportScreenArguments) {
  // Returns what showKitBottomSheet returns, so a caller may follow the sheet's result or ignore
  // it.
  return showKitBottomSheet<boolean>(() => <ErrorReportScreen args={args} />);
}
