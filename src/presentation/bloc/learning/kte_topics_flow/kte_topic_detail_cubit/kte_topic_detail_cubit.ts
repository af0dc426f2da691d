/*
 * Loads one topic and the learner's profile, and turns a tap on a section into a one-shot
 * navigation flag with its arguments. adaptArguments comes first, since it sets the topic id that
 * both the request and the tap arguments use. The two loads run independently and merge their
 * answers into whatever state is current, so either may finish first. After each topic load,
 * failed or not, a scroll request is raised one frame later.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { KTESection } from '@/domain/entities/kte/kte_section';
import { SectionType } from '@/domain/entities/kte/kte_section';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import type { KTETopicDetailArguments } from '@/domain/entities/kte/kte_topic_detail_arguments';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { RequestKteTopicDetailUseCase } from '@/domain/usecases/kte/request_kte_topic_detail_use_case';
import { KTETopicDetailState } from './kte_topic_detail_state';

/**
 * Only these two kinds have their message shown; other failures get the generic key.
 */
const failureMessage = (f: Failure): Message =>
  f instanceof ApiFailure || f instanceof EmptyDataFailure ? f.message : 'common.unknown_error';

/** The lesson path of one KTE topic: loads it and turns a tapped node into its section's page. */
export class KTETopicDetailCubit extends Cubit<KTETopicDetailState> {
  private topicID = 0;
  /**
   * The last arguments object, compared by reference: a new object with equal values loads again.
   */
  private adapted: KTETopicDetailArguments | null = null;

  constructor(
    private readonly requestTopicDetail: RequestKteTopicDetailUseCase,
    private readonly getUserProfile: GetUserProfileUseCase,
    private readonly afterFrame: (task: () => void) => void = afterNextFrame,
  ) {
    super(new KTETopicDetailState());
  }

  /**
   * Loads the topic and the profile side by side, once for the same arguments: the tap that opens the
   * path may have started it before the screen's effect calls it. @returns the topic's load
   */
  adaptArguments(args: KTETopicDetailArguments): Promise<void> {
    // A repeated call does not join the running load; its promise is already resolved.
    if (this.adapted === args) return Promise.resolve();
    this.adapted = args;
    this.topicID = args.courseID;
    const load = this.requestTopic();
    void this.requestUserProfile();
    return load;
  }

  /** Loads the topic again from scratch, showing the skeleton; the profile is kept for the header. */
  async requestTopic(): Promise<void> {
    // A fresh state instead of copyWith, so the old topic, error message, navigation arguments and
    // scroll flag all fall back to their defaults.
    this.emit(new KTETopicDetailState(true, null, this.state.userProfile));
    const result = await this.requestTopicDetail.call({ topicId: this.topicID });
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({ isFetchingTopicDetail: false, errorMessage: failureMessage(result.value) }),
      );
    } else {
      const topic = result.value;
      this.emit(
        this.state.copyWith({
          isFetchingTopicDetail: false,
          topicDetail: topic,
          currentUnitID: topic.currentUnitID,
          currentSectionID: topic.currentSectionID,
        }),
      );
    }
    // The wait gives the screen a frame to render the path before it is told to scroll. The cubit
    // may be closed in that time, hence the check inside the task.
    this.afterFrame(() => {
      if (!this.isClosed) this.shouldScrollToIndex();
    });
  }

  private async requestUserProfile(): Promise<void> {
    const result = await this.getUserProfile.call(new NoParams(false));
    // A failed profile request is silent: the profile already in the state, or null, stays.
    if (!isLeft(result)) this.emit(this.state.copyWith({ userProfile: result.value }));
  }

  onTapSection(lessonId: number, section: KTESection): void {
    // Looks the unit up for its proficiency at the time of the tap. Without a loaded topic or a
    // matching unit, the value passed on is 0.
    const lesson = this.state.topicDetail?.units.find((u) => u.id === lessonId);
    const args: KTESectionDetailArgs = {
      unitId: lessonId,
      sectionId: section.id,
      title: section.title,
      unitProficiency: lesson?.proficiency ?? 0,
      topicId: this.topicID,
    };
    switch (section.sectionType) {
      case SectionType.mockConversation:
        this.pulse(
          { shouldNavigateToSectionMockConversation: true, mockConversationArgs: args },
          { shouldNavigateToSectionMockConversation: false },
        );
        break;
      case SectionType.game:
        this.pulse(
          { shouldNavigateToSectionGame: true, ifeDetailArg: args },
          { shouldNavigateToSectionGame: false },
        );
        break;
      // Learn sections land here, and so does any type without a case of its own, so an unfamiliar
      // type still opens a page.
      default:
        this.pulse(
          { shouldNavigateToSectionVideo: true, sectionDetailArg: args },
          { shouldNavigateToSectionVideo: false },
        );
    }
  }

  /**
   * Unlike the navigation flags this is no pulse: it stays up until the next requestTopic starts
   * from a fresh state or a caller passes false.
   */
  shouldScrollToIndex(shouldAnimate = true): void {
    this.emit(this.state.copyWith({ shouldAnimateToCurrentPosition: shouldAnimate }));
  }
}
