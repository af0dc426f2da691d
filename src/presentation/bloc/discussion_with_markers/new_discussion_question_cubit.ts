/*
 * Collects a kind, a text and pictures for a new question, then sends them. Each input patches its
 * own part of the state; doSubmit passes through canSubmit before the request starts, with the
 * text taken from content and the kind and pictures from the state. adaptArguments comes first, as
 * it sets the ticket id and the list of kinds that selectedType points into. Outcomes and picture
 * errors go out as one-shots, while the missing-kind error stays.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import {
  type DiscussionType,
  DiscussionTypeX,
} from '@/domain/entities/discussion_with_markers/discussion_type';
import { CreateDiscussionQuestionParam } from '@/domain/usecases/discussion_with_markers/create_discussion_question_param';
import type { CreateNewDiscussionQuestionUseCase } from '@/domain/usecases/discussion_with_markers/create_new_discussion_question_use_case';
import type { PickImageUseCase } from '@/domain/usecases/image_picker/pick_image_use_case';
import type { CheckPhotoLibraryAccessPermissionUseCase } from '@/domain/usecases/permission/check_photo_library_access_permission_use_case';
import { meetsWordRule, pickAttachedImage } from './attached_images';
import {
  initialNewDiscussionQuestionState,
  type NewDiscussionQuestionState,
  offeredDiscussionTypes,
} from './new_discussion_question_state';

export const QUESTION_IMAGE_CAP = 5;
/**
 * 5,242,880 bytes, handed to the picker as the limit for one file.
 */
export const QUESTION_IMAGE_MAX_BYTES = 5 * 1024 * 1024;

/** A new question to the marker: a kind, 10 to 100 words and up to five pictures. */
export class NewDiscussionQuestionCubit extends Cubit<NewDiscussionQuestionState> {
  private _ticketID = 0;
  /** The question exactly as typed. */
  content = '';

  constructor(
    private readonly pickImage: PickImageUseCase,
    private readonly createQuestion: CreateNewDiscussionQuestionUseCase,
    private readonly checkPhotoLibraryPermission: CheckPhotoLibraryAccessPermissionUseCase,
  ) {
    super(initialNewDiscussionQuestionState);
  }

  private patch(changes: Partial<NewDiscussionQuestionState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Two emits, so listeners see the message or flag in one state and its reset in the next, and
   * the same event can be announced again later.
   */
  private oneShot(
    changes: Partial<NewDiscussionQuestionState>,
    cleared: Partial<NewDiscussionQuestionState>,
  ): void {
    this.patch(changes);
    this.patch(cleared);
  }

  adaptArguments(ticketID: number): void {
    this._ticketID = ticketID;
    this.patch({ discussionTypes: offeredDiscussionTypes });
  }

  onSelectDiscussionType(type: DiscussionType | null | undefined): void {
    if (type === null || type === undefined) return;
    // Stores the position, not the kind: with error, academic and other offered, academic gives 1.
    // The list is empty until adaptArguments runs, and indexOf would then give -1, the value for
    // none.
    this.patch({ selectedType: this.state.discussionTypes.indexOf(type), shouldShowTypeIsEmptyError: false });
  }

  updateReportContent(text: string): void {
    this.content = text;
    this.patch({ buttonIsEnabled: meetsWordRule(text.trim()) });
  }

  /**
   * Not a pure check: with no kind chosen it also raises the missing-kind error. During a send it
   * answers false before reaching that step, and with a kind chosen the word rule decides.
   */
  canSubmit(): boolean {
    if (this.state.isSendingRequest) return false;
    if (this.state.selectedType >= 0) return this.state.buttonIsEnabled;
    this.patch({ shouldShowTypeIsEmptyError: true });
    return false;
  }

  doSubmit(): void {
    if (this.canSubmit()) void this._submit();
  }

  private async _submit(): Promise<void> {
    const type = this.state.discussionTypes[this.state.selectedType];
    if (type === undefined) return;
    // Set before the await, so a second doSubmit during the request is turned away by canSubmit.
    this.patch({ isSendingRequest: true });
    const result = await this.createQuestion.call(
      new CreateDiscussionQuestionParam(
        this._ticketID,
        DiscussionTypeX.code(type),
        this.content,
        this.state.pickedImages,
      ),
    );
    // Lowered before the outcome is announced, so a listener reacting to either dialog flag finds
    // the request finished. The kind, text and pictures are kept on both outcomes.
    this.patch({ isSendingRequest: false });
    if (isRight(result)) this.oneShot({ shouldShowSuccessDialog: true }, { shouldShowSuccessDialog: false });
    else this.oneShot({ shouldShowSendQuestionFailure: true }, { shouldShowSendQuestionFailure: false });
  }

  async pickImages(): Promise<void> {
    const picked = await pickAttachedImage(
      this.checkPhotoLibraryPermission,
      this.pickImage,
      QUESTION_IMAGE_MAX_BYTES,
    );
    switch (picked.kind) {
      case 'permissionRefused':
        this.oneShot({ errorPermissionMessage: picked.message }, { errorPermissionMessage: '' });
        return;
      case 'tooLarge':
        this.oneShot({ errorMessage: 'error.image_too_large' }, { errorMessage: '' });
        return;
      case 'file':
        // Picks in flight are each checked against the cap when their file arrives.
        if (this.state.pickedImages.length >= QUESTION_IMAGE_CAP) return;
        // Builds a new array, because states emitted earlier still refer to the old one.
        this.patch({ pickedImages: [...this.state.pickedImages, picked.file] });
        return;
      case 'nothing':
        return;
    }
  }

  clearImageAt(index: number): void {
    // An index outside the list removes nothing.
    this.patch({ pickedImages: this.state.pickedImages.filter((_, i) => i !== index) });
  }
}
