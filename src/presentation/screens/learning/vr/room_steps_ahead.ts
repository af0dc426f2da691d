import { useEffect } from 'react';
import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { usePreloadsWhenIdle } from '@/presentation/routes/use_preload_routes';
import { loadRoundedFace } from '@/presentation/theme';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { loadTeacherTiboDialog } from '@/presentation/widgets/dialogs';

// The speaking rooms' titles and buttons are set in the rounded face (700). Asked for with the rooms'
// shared code, which the screens before a room load, it is in before a room's first draw; asked for
// with a room's own code, it came during the room's opening, which then laid its text out again.
void loadRoundedFace(700, 'A');
// The same for Poppins (700), the face of the learner's name on the result cards and of the guide
// cards the writing rooms open on their first task: fetched while such a page drew, it came with its
// text laid out in the fallback face and laid out again. Asked in a task of its own, as the rounded
// face is: a font load called from a module's top level makes the browser reparse the whole chunk
// the module is bundled in to place the call (the shared screen code, some 140 ms at phone speed,
// each time a screen after home loads it), and brings the styles up to date inside its evaluation.
if (typeof document !== 'undefined')
  setTimeout(() => void document.fonts?.load('700 16px "Poppins"', 'A').catch(() => undefined), 0);

/** A room's step page, loaded on first use, which can start its load ahead. */
export interface RoomStepPage {
  preload(): Promise<void> | null;
}

/** The step each step of a room most likely leads to next. */
const NEXT_STEP: Readonly<Partial<Record<VRStackMode, VRStackMode>>> = {
  [VRStackMode.showQuestion]: VRStackMode.selectMode,
  [VRStackMode.selectMode]: VRStackMode.exercise,
  [VRStackMode.exercise]: VRStackMode.review,
  [VRStackMode.generalResult]: VRStackMode.detailedResult,
};

/**
 * Once a room's step is drawn and the page is idle, loads the page of the step it most likely leads
 * to, so that the learner's tap there draws it at once instead of waiting for its chunk.
 */
export function useNextRoomStepAhead(
  mode: VRStackMode | null,
  pages: Readonly<Partial<Record<VRStackMode, RoomStepPage>>>,
): void {
  const next = mode === null ? undefined : NEXT_STEP[mode];
  usePreloadsWhenIdle(next !== undefined && pages[next] ? [next] : [], (step) => pages[step]?.preload());
}

/** The steps a handed-in attempt's marking follows: its end opens the room's general result. */
const BEFORE_MARKING: ReadonlySet<VRStackMode> = new Set([VRStackMode.exercise, VRStackMode.review]);

// A running animation (a part's direction, its mascot playing) can keep a slow phone from ever being
// idle while the room is on its steps: the result page's load starts this long after the step is drawn
// at the latest, and the sound's as long after that, so both are in before the learner hands in rather
// than fetched at the result.
const RESULT_AHEAD_LATEST_MS = 1000;

/**
 * Loads a room's general result page, then its success sound (for a result that plays it), once the
 * learner answers or reviews and the page is idle, so that the result the marking opens (or a push of
 * the room on a marked attempt) finds both in rather than fetching its chunk and the sound beside the
 * attempt's answer. Each starts in an idle moment of its own.
 */
export function useResultPageAhead(
  mode: VRStackMode | null,
  page: RoomStepPage,
  { sound = true }: { readonly sound?: boolean } = {},
): void {
  const ahead = mode !== null && BEFORE_MARKING.has(mode);
  useEffect(() => {
    if (!ahead) return;
    let live = true;
    const loadSound = () => {
      if (live) getIt.get('AppSounds').preload([AppSoundAssets.successTest]);
    };
    whenIdle(() => {
      if (!live) return;
      page.preload()?.catch((error: unknown) => logger.debug(`Result not loaded ahead (${String(error)})`));
      if (sound) whenIdle(loadSound, RESULT_AHEAD_LATEST_MS);
    }, RESULT_AHEAD_LATEST_MS);
    return () => {
      live = false;
    };
  }, [ahead, page, sound]);
}

/** The detailed results' mascot for a weak answer. */
export const TIBO_CHEER_UP = '/assets/images/learning/vsr/tibo_cheer_up.png';

/**
 * Decodes the detailed result's mascot once the room's general result, the step before the details,
 * is drawn and the page is idle: the result's pictures are fetched when the result opens, not with the
 * room, and not beside the result's own data and first draw.
 */
export function useResultPicturesAhead(mode: VRStackMode | null): void {
  const result = mode === VRStackMode.generalResult || mode === VRStackMode.detailedResult;
  usePreloadsWhenIdle(
    [TIBO_CHEER_UP],
    (path) => ImageHelper.instance.loadSvgImageFromPath(path).then(() => undefined),
    result,
  );
}

/**
 * Starts loading a room's first step with the room's own code, which the screen leading to the room
 * loads ahead: the room's push then finds its first page in too. A failed load is left to the page's
 * own load when it is shown.
 */
export function loadWithRoom(page: RoomStepPage): void {
  page.preload()?.catch(() => undefined);
}

/**
 * Starts loading the guide dialog (it carries the HTML sanitiser) with a writing exercise's own code:
 * the exercise opens it over its first task, which then waited for its chunk after the page drew.
 */
export function loadGuideDialogAhead(): void {
  loadTeacherTiboDialog().catch(() => undefined);
}
