import type { Container } from '@/di/container';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { askHSKKQuestionListAhead } from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';
import { askVSRIELTSQuestionListAhead } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { askVSRTOEICQuestionListAhead } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { askVWRIELTSQuestionListAhead } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_stack_cubit/vwr_ielts_stack_cubit';
import { askVWRTOEICQuestionListAhead } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { askAheadOnRoomPress } from '@/presentation/screens/learning/vr/room_press_ahead';
import { NOTE_HINT_MASCOT } from '@/presentation/screens/learning/vr/widgets/room_exercise_pictures';
import { GUIDELINE_MASCOT } from '@/presentation/screens/learning/vsr_toeic/vsr_toeic_question_list_screen/guideline_mascot';
import { fetchPicturesAhead } from '@/presentation/utils/pictures_ahead';

/**
 * What each room's first draw needs (its question list, the list's mascot), asked for at the press of
 * a button that opens the room and at its push. Registered with the container rather than with each
 * room's code: the screens that open a room have this in, so a press before the room's code is in
 * asks at once, and the room's code, its first step and its data come in side by side.
 */
export function registerRoomAsksModule(c: Container): void {
  const questionLists = () => c.get('GetVRQuestionListUseCase');
  askAheadOnRoomPress(AppRoutes.vsrIeltsScreen, (args) =>
    askVSRIELTSQuestionListAhead(c.get('VSRIELTSQuestionListsAhead'), questionLists(), args),
  );
  askAheadOnRoomPress(AppRoutes.vsrToeicStackScreen, (args) => {
    askVSRTOEICQuestionListAhead(c.get('VSRTOEICQuestionListsAhead'), questionLists(), args);
    // Its vector file was otherwise parsed just before the frame that brought the list.
    if (!args.showResult) void ImageHelper.instance.loadSvgImageFromPath(GUIDELINE_MASCOT);
  });
  askAheadOnRoomPress(AppRoutes.hskkStackScreen, (args) =>
    askHSKKQuestionListAhead(c.get('HSKKQuestionListsAhead'), questionLists(), args),
  );
  // The writing lists' guideline button shows the mascot: fetched now, its picture is in when the list
  // draws, not a task of its own ahead of the frame that brings the guideline.
  askAheadOnRoomPress(AppRoutes.vwrIeltsScreen, (args) => {
    askVWRIELTSQuestionListAhead(c.get('VWRIELTSQuestionListsAhead'), questionLists(), args);
    fetchPicturesAhead([NOTE_HINT_MASCOT]);
  });
  askAheadOnRoomPress(AppRoutes.vwrToeicStackScreen, (args) => {
    askVWRTOEICQuestionListAhead(c.get('VWRTOEICQuestionListsAhead'), questionLists(), args);
    fetchPicturesAhead([NOTE_HINT_MASCOT]);
  });
}
