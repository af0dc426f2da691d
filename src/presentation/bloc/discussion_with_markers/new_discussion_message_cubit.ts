/*
 * Holds the text of one reply and sends it to a question's conversation. An edit stores the raw
 * text and emits the word count with the two results drawn from it. Sending reads the stored text
 * and ids, so adaptArguments must come before onPressSend. The outcome is a flag raised and
 * dropped at once.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import { DiscussedMessagesParams } from '@/domain/usecases/discussion_with_markers/discussed_messages_params';
import type { SendDiscussionMessageUseCase } from '@/domain/usecases/discussion_with_markers/send_discussion_message_use_case';
import { meetsWordRule } from './attached_images';
import {
  initialNewDiscussionMessageState,
  type NewDiscussionMessageState,
} from './new_discussion_message_state';

const MAX_WORDS = 100;

/** One reply in a question's conversation, 10 to 100 words, sent as typed. */
export class NewDiscussionMessageCubit extends Cubit<NewDiscussionMessageState> {
  private text = '';
  private _ticketID = 0;
  private _questionID = 0;

  constructor(private readonly sendDiscussionMessage: SendDiscussionMessageUseCase) {
    super(initialNewDiscussionMessageState);
  }

  private patch(changes: Partial<NewDiscussionMessageState>): void {
    this.emit({ ...this.state, ...changes });
  }

  adaptArguments(ticketID: number, questionID: number): void {
    this._ticketID = ticketID;
    this._questionID = questionID;
  }

  onMessageChange(text: string): void {
    // The raw text is kept for sending; trimming serves only the count and the word rule.
    this.text = text;
    const trimmed = text.trim();
    const count = StringX.countWords(trimmed);
    this.patch({
      currentMessageWord: count,
      buttonIsEnabled: meetsWordRule(trimmed),
      wordCountViolatesLimit: count > MAX_WORDS,
    });
  }

  async onPressSend(): Promise<void> {
    this.patch({ isSendingMessage: true });
    const result = await this.sendDiscussionMessage.call(
      new DiscussedMessagesParams(this._ticketID, this._questionID, this.text),
    );
    this.patch({ isSendingMessage: false });
    // Both outcomes run the same raise-and-clear pair, with the flag's name used as a computed
    // key.
    const flag = isRight(result) ? 'shouldShowSuccessSentDialog' : 'shouldShowFailureSentDialog';
    this.patch({ [flag]: true });
    this.patch({ [flag]: false });
  }
}
