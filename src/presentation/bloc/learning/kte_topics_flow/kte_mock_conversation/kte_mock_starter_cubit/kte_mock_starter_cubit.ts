import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { AnswerRecordingCache } from '@/domain/entities/exercise/submission_file';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import { CTStartTopicSection } from '@/domain/entities/tracking/clever_tap_events';
import type { RequestKTESectionDetailUseCase } from '@/domain/usecases/kte/request_kte_section_detail_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { cacheMockRecordings } from '../cache_mock_recordings';
import { KTEMockStarterState } from './kte_mock_starter_state';

/** How long the chosen mode's loading transition shows before its screen opens. */
export const MODE_LOADING_MS = 2000;

export type KTEMockStarterDeps = Readonly<{
  requestSectionDetail: RequestKTESectionDetailUseCase;
  trackEvent: TrackEventUseCase;
  recordingCache: AnswerRecordingCache;
}>;

/** Whether a loaded section can be walked as a mock conversation. */
export function isUsableMockSection(section: SectionDetail): boolean {
  const first = section.exercises[0];
  // A dialogue without lines has nothing to practise.
  if (!first || first.questions.length === 0) return false;
  return section.exercises.some((e) => e.type === QuestionType.mockConversation);
}

/** The first screen of a mock-conversation section: loads it, opens a mode or the last result. */
export class KTEMockStarterCubit extends Cubit<KTEMockStarterState> {
  private unitId = 0;
  private sectionId = 0;
  private topicId = 0;
  private unitProficiency = 0;
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;
  private caching: {
    section: SectionDetail;
    cached: SectionDetail | null;
    done: Promise<SectionDetail>;
  } | null = null;
  private endLoading: (() => void) | null = null;

  constructor(private readonly uc: KTEMockStarterDeps) {
    super(new KTEMockStarterState());
  }

  /** Called once, right after the screen creates the holder. */
  adaptArguments(args: KTESectionDetailArgs): Promise<void> {
    this.unitId = args.unitId;
    this.sectionId = args.sectionId;
    this.topicId = args.topicId;
    this.unitProficiency = args.unitProficiency;
    void this.uc.trackEvent.call(new CTStartTopicSection(args.topicId, args.sectionId, args.title));
    return this.getSectionDetail();
  }

  onTapRetry(): Promise<void> {
    return this.getSectionDetail();
  }

  private async getSectionDetail(): Promise<void> {
    this.emit(this.state.copyWith({ isFetchingData: true }));
    const result = await this.uc.requestSectionDetail.call({
      unitId: this.unitId,
      sectionId: this.sectionId,
    });
    if (isLeft(result) || !isUsableMockSection(result.value)) {
      this.emit(new KTEMockStarterState().copyWith({ mode: this.state.mode, shouldShowFailure: true }));
      return;
    }
    this.emit(
      this.state.copyWith({ isFetchingData: false, sectionDetail: result.value, shouldShowFailure: false }),
    );
  }

  async onSelectMode(mode: KTEMockConversationMode): Promise<void> {
    if (this.state.isInitializingExercise) return;
    const section = this.state.sectionDetail;
    if (!section) return;
    this.emit(this.state.copyWith({ isInitializingExercise: true, mode }));
    const cleared = await this.loadAssets(section);
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({
        isInitializingExercise: false,
        shouldNavigateToMockExerciseScreen: true,
        exerciseArguments: {
          sectionDetail: cleared,
          mode,
          unitId: this.unitId,
          topicId: this.topicId,
          unitProficiency: this.unitProficiency,
        },
      }),
    );
    this.emit(this.state.copyWith({ shouldNavigateToMockExerciseScreen: false, exerciseArguments: null }));
  }

  /** Every answer emptied, then the transition's pause. */
  private async loadAssets(section: SectionDetail): Promise<SectionDetail> {
    const cleared = section.clearSectionExercises;
    this.emit(this.state.copyWith({ sectionDetail: cleared }));
    await new Promise<void>((resolve) => {
      this.endLoading = resolve;
      this.loadingTimer = setTimeout(() => {
        this.loadingTimer = null;
        this.endLoading = null;
        resolve();
      }, MODE_LOADING_MS);
    });
    return cleared;
  }

  /**
   * Opens the last result at once: it draws the marking, not the recordings. They download meanwhile
   * (or are already in, started ahead) and the detailed result takes them when they are.
   */
  onSeeLastResult(): void {
    const section = this.state.sectionDetail;
    if (!section) return;
    const recordings = this.cacheRecordings(section);
    const characters: KTEMockCharacter[] = [];
    for (const q of section.exercises[0]?.questions ?? []) {
      if (q.hasFinishedScoring && q.character) characters.push(q.character);
    }
    this.emit(
      this.state.copyWith({
        shouldNavigateToGeneralResultScreen: true,
        generalResultArgs: { sectionDetail: section, proficiencyResult: null, characters, recordings },
      }),
    );
    this.emit(this.state.copyWith({ shouldNavigateToGeneralResultScreen: false, generalResultArgs: null }));
  }

  /**
   * Downloads the dialogue lines' recordings side by side and puts the local copies into the
   * section. A recording that cannot be downloaded is skipped; one
   * whose waveform cannot be read keeps its local copy without bars.
   */
  async cacheSubmissionFilesIfNeeded(): Promise<void> {
    const section = this.state.sectionDetail;
    if (section) await this.cacheRecordings(section);
  }

  private cacheRecordings(section: SectionDetail): Promise<SectionDetail> {
    // The screen starts it ahead of the tap; the tap then joins the caching under way, or takes its end.
    const caching = this.caching;
    if (caching && (caching.section === section || caching.cached === section)) return caching.done;
    const entry: { section: SectionDetail; cached: SectionDetail | null; done: Promise<SectionDetail> } = {
      section,
      cached: null,
      done: cacheMockRecordings(section, this.uc.recordingCache).then((cached) => {
        entry.cached = cached;
        // A section loaded again meanwhile keeps its own files.
        if (cached !== section && !this.isClosed && this.state.sectionDetail === section)
          this.emit(this.state.copyWith({ sectionDetail: cached }));
        return cached;
      }),
    };
    this.caching = entry;
    return entry.done;
  }

  override close(): void {
    if (this.loadingTimer !== null) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
    super.close();
    // The waiting choice ends, and finds the holder closed.
    this.endLoading?.();
    this.endLoading = null;
  }
}
