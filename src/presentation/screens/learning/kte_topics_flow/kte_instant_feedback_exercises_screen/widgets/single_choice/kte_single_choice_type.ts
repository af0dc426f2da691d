import type { TestQuestionOption } from '@/domain/entities/exercise/test_question_option';

/** How an option of a single-choice or matching-card question is drawn. */
export enum KTESingleChoiceType {
  audio = 'audio',
  imageWithText = 'imageWithText',
  text = 'text',
}

export const KTESingleChoiceTypes = {
  /** @returns the kind of an option: a sound when it has one, else a picture, else its text. */
  of(option: TestQuestionOption): KTESingleChoiceType {
    if (option.audio) return KTESingleChoiceType.audio;
    if (option.image) return KTESingleChoiceType.imageWithText;
    return KTESingleChoiceType.text;
  },

  /** The text form, "KTESingleChoiceType." and the member's name. */
  name(type: KTESingleChoiceType): string {
    return `KTESingleChoiceType.${type}`;
  },
};
