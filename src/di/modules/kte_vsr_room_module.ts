/*
 * Registers the state holders for browsing situations and holding a conversation in the room.
 * Their builders pull KTE use cases from the container at lookup time, so registerKteModule has to
 * have run by then. Arguments go mostly by position, and TypeScript compares types by shape: two
 * use cases with matching signatures could be swapped without a compile error, so keep the order
 * of each constructor.
 */
import type { Container } from '@/di/container';
import { KTEVSRExerciseCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_exercise_cubit/kte_vsr_exercise_cubit';
import { KTEVSRSituationDetailCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_detail_cubit/kte_vsr_situation_detail_cubit';
import { KTEVSRSituationListCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_situation_list_cubit/kte_vsr_situation_list_cubit';
import { KTEVSRSubSituationDetailCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_sub_situation_detail_cubit/kte_vsr_sub_situation_detail_cubit';
import { pictureAverageColor } from '@/presentation/widgets/decorations/picture_average_color';

declare module '@/di/registry' {
  interface Registry {
    KTEVSRExerciseCubit: KTEVSRExerciseCubit;
    KTEVSRSubSituationDetailCubit: KTEVSRSubSituationDetailCubit;
    KTEVSRSituationDetailCubit: KTEVSRSituationDetailCubit;
    KTEVSRSituationListCubit: KTEVSRSituationListCubit;
  }
}

/** The conversation room's browsing and conversation screens: their state holders, each made anew. */
export function registerKteVsrRoomModule(c: Container): void {
  // Six use cases go by position, and the objects for answers, recordings, files and tabs follow
  // together in one options object, where their order does not matter.
  c.registerFactory(
    'KTEVSRExerciseCubit',
    () =>
      new KTEVSRExerciseCubit(
        c.get('UploadKTEExerciseAudioUseCase'),
        c.get('CheckMicrophoneAccessPermissionUseCase'),
        c.get('TranslateKTEVSRSessionMessageUseCase'),
        c.get('StartKTEVSRConversationUseCase'),
        c.get('GetKTEVSRSuggestion'),
        c.get('TrackEventUseCase'),
        {
          unsavedAnswers: c.get('UnsavedAnswers'),
          unsentRecordings: c.get('UnsentRecordingsFactory'),
          files: c.get('FileStore'),
          tabs: c.get('TabPresence'),
        },
      ),
  );
  // Starting a conversation is available here as well as in the exercise holder, each with its own
  // use case instance.
  c.registerFactory(
    'KTEVSRSubSituationDetailCubit',
    () =>
      new KTEVSRSubSituationDetailCubit(
        c.get('RequestSubSituationUseCase'),
        c.get('StartKTEVSRConversationUseCase'),
        c.get('TrackEventUseCase'),
      ),
  );
  // The colour function is imported and passed directly, not looked up by token, so registering a
  // replacement in the container does not affect it.
  c.registerFactory(
    'KTEVSRSituationDetailCubit',
    () =>
      new KTEVSRSituationDetailCubit(
        c.get('RequestKTESituationDetailUseCase'),
        c.get('TrackEventUseCase'),
        pictureAverageColor,
      ),
  );
  // Reads and saves the searched keyword through two use cases that do not share a repository
  // object.
  c.registerFactory(
    'KTEVSRSituationListCubit',
    () =>
      new KTEVSRSituationListCubit(
        c.get('RequestKTESituationsByTopicsUseCase'),
        c.get('GetKTEVSRSearchedKeywordUseCase'),
        c.get('SaveKTEVSRSearchedKeywordUseCase'),
      ),
  );
}
