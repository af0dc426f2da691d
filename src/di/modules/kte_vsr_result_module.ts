/*
 * Registers the three result state holders of the conversation room, which between them submit the
 * exercise, request the session result and rating, and translate messages. Their KTE use cases
 * come from registerKteModule and are looked up when a holder is built.
 */
import type { Container } from '@/di/container';
import { KTEVSRDetailedResultCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_detailed_result_cubit/kte_vsr_detailed_result_cubit';
import { KTEVSRGeneralResultCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_general_result_cubit/kte_vsr_general_result_cubit';
import { KTEVSRWaitingResultCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_waiting_result_cubit/kte_vsr_waiting_result_cubit';

declare module '@/di/registry' {
  interface Registry {
    KTEVSRWaitingResultCubit: KTEVSRWaitingResultCubit;
    KTEVSRGeneralResultCubit: KTEVSRGeneralResultCubit;
    KTEVSRDetailedResultCubit: KTEVSRDetailedResultCubit;
  }
}

/** The conversation room's result holders: waiting for the marking, the general and the detailed result. */
export function registerKteVsrResultModule(c: Container): void {
  c.registerFactory(
    'KTEVSRWaitingResultCubit',
    () => new KTEVSRWaitingResultCubit(c.get('SubmitKTEVSRExerciseUseCase')),
  );
  // Two use cases come first, then two helper objects, all by position, so the order must follow
  // the constructor. The result request and the rating run on separate repository objects.
  c.registerFactory(
    'KTEVSRGeneralResultCubit',
    () =>
      new KTEVSRGeneralResultCubit(
        c.get('RequestKTEVSRSessionResultUseCase'),
        c.get('SubmitKTEVSRRatingUseCase'),
        c.get('FileHelper'),
        c.get('Waveform'),
      ),
  );
  // Takes the same translation token as the live conversation, but gets its own instance of it.
  c.registerFactory(
    'KTEVSRDetailedResultCubit',
    () =>
      new KTEVSRDetailedResultCubit(
        c.get('TranslateKTEVSRSessionMessageUseCase'),
        c.get('GetSpeechByIPAUseCase'),
      ),
  );
}
