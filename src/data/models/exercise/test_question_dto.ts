import { type JsonObject, optAny, optBool, optInt, optObject, optObjectList, optText } from '@/core/json';
import { AudioTranscriptDTO } from '@/data/models/kte/audio_transcript_dto';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import { TestQuestion } from '@/domain/entities/exercise/test_question';
import { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import { ExerciseElementDTO } from './exercise_element_dto';
import { ExerciseMediaDTO } from './exercise_media_dto';
import { TestQuestionOptionDTO } from './test_question_option_dto';
import { TestQuestionSentenceStressDisplayDTO } from './test_question_sentence_stress_display_dto';
import { decodeAnswerValue, TestUserAnswerDTO } from './test_user_answer_dto';
import { TranscriptWordDTO } from './transcript_word_dto';

/**
 * Serves both as the cap and as the default of a question's time limit: 45 stays 45, 300 becomes
 * 120 and a missing limit gives 120.
 */
const MAX_LIMIT_TIME = 120;

/** @returns the stress text with each {{run}} shown strong. */
function stressTitle(correct: string): string {
  // The pattern takes a run between double braces that has no brace inside; single braces do not
  // match. The inner replace then strips the braces and any pipe from the match, so "{{a|b}}"
  // shows ab in strong tags.
  return correct.replace(/\{{2}([^{}]*)\}{2}/g, (m) => `<strong>${m.replace(/[{|}]/g, '')}</strong>`);
}

/** @returns the correct pairs of a matching-card question, or [] when the answer is not a list of lists. */
function matchingPairs(correct: unknown): string[][] {
  // The first entry decides for the whole list. A plain list such as ["A", "C"], the form of a
  // multiple-choice answer, gives [], and so does an empty list.
  if (!Array.isArray(correct) || !Array.isArray(correct[0])) return [];
  // Option values are text, so other kinds are turned into JSON text to be comparable: 3 becomes
  // "3". A later entry that is not a list becomes an empty pair and keeps its position.
  return correct.map((pair) =>
    Array.isArray(pair) ? pair.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))) : [],
  );
}

/**
 * Shuffles a copy, so the list passed in keeps its order.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    // Picks k from 0 to i, both included, so an item may stay where it is. With i = 2 and a random
    // value of 0.5 the product is 1.5 and k is 1. Leaving out i itself would make some orders
    // impossible.
    const k = Math.floor(Math.random() * (i + 1));
    [out[i], out[k]] = [out[k] as T, out[i] as T];
  }
  return out;
}

/**
 * userAnswer has no null case: when the JSON holds none, fromJson puts in an empty answer for the
 * question's id.
 */
export class TestQuestionDTO {
  constructor(
    readonly id: number | null,
    readonly type: number | null,
    readonly exerciseId: number | null,
    readonly title: string | null,
    readonly content: string | null,
    readonly description: string | null,
    readonly element: ExerciseElementDTO | null,
    readonly subElement: ExerciseElementDTO | null,
    readonly isRequiredScript: boolean | null,
    readonly sampleFile: string | null,
    readonly limitTime: number | null,
    readonly sampleContent: string | null,
    readonly explanation: string | null,
    readonly sample: string | null,
    readonly idea: string | null,
    readonly audioFile: string | null,
    readonly minimumAnswerScriptLength: number | null,
    readonly limitWords: number | null,
    readonly answerScript: string | null,
    readonly layout: string | null,
    readonly answers: readonly TestQuestionOptionDTO[] | null,
    readonly correctAnswer: unknown,
    readonly userAnswer: TestUserAnswerDTO,
    /** The words of "shadowing_body"; null when the body is absent. */
    readonly shadowingWords: readonly TranscriptWordDTO[] | null,
    readonly audioTranscript: readonly AudioTranscriptDTO[] | null,
    readonly sentenceStressDisplay: TestQuestionSentenceStressDisplayDTO | null,
    readonly character: KTEMockCharacter | null,
    readonly translatedTitle: string | null,
    readonly sentenceCompletionBody: string | null,
    readonly media: ExerciseMediaDTO | null,
  ) {}

  static fromJson(j: JsonObject): TestQuestionDTO {
    // The id and type are read ahead of the other fields because the empty answer needs the id and
    // the decoding check at the end needs the type.
    const id = optInt(j, 'id');
    const type = optInt(j, 'type');
    // The arguments go by position, and many neighbours share the type "string or null", so two
    // swapped lines would still compile. A shadowing body without words gives an empty list, while
    // an absent body gives null; toJson relies on that difference.
    const dto = new TestQuestionDTO(
      id,
      type,
      optInt(j, 'exercise_id'),
      optText(j, 'title'),
      optText(j, 'content'),
      optText(j, 'description'),
      optObject(j, 'element', ExerciseElementDTO.fromJson),
      optObject(j, 'sub_element', ExerciseElementDTO.fromJson),
      optBool(j, 'is_required_script'),
      optText(j, 'sample_file'),
      optInt(j, 'limit_time'),
      optText(j, 'sample_content'),
      optText(j, 'explanation'),
      optText(j, 'sample'),
      optText(j, 'idea'),
      optText(j, 'audio_file'),
      optInt(j, 'minimum_answer_script_length'),
      optInt(j, 'limit_words'),
      optText(j, 'answer_script'),
      optText(j, 'layout'),
      optObjectList(j, 'answers', TestQuestionOptionDTO.fromJson),
      optAny(j, 'correct_answer'),
      optObject(j, 'user_answer', TestUserAnswerDTO.fromJson) ?? TestUserAnswerDTO.empty(id ?? 0),
      optObject(j, 'shadowing_body', (b) => optObjectList(b, 'words', TranscriptWordDTO.fromJson) ?? []),
      optObjectList(j, 'audio_transcript', AudioTranscriptDTO.fromJson),
      optObject(j, 'sentence_stress_display', TestQuestionSentenceStressDisplayDTO.fromJson),
      optObject(j, 'character', KTEMockCharacter.fromJson),
      optText(j, 'translated_title'),
      optText(j, 'sentence_completion_body'),
      optObject(j, 'media', ExerciseMediaDTO.fromJson),
    );
    // An answer of the wrong shape for its type fails the question now, not when it is shown.
    decodeAnswerValue(type ?? 0, dto.userAnswer.answer);
    // The decoded value is dropped, as the call is made for its error. The draft is checked like
    // the answer because a reset can make it the answer.
    decodeAnswerValue(type ?? 0, dto.userAnswer.answerDraft);
    return dto;
  }

  toJson(): JsonObject {
    // user_answer is written even when none was read, and null options go out as an empty list. An
    // absent shadowing body stays null instead of becoming an object with no words.
    return {
      id: this.id,
      type: this.type,
      exercise_id: this.exerciseId,
      title: this.title,
      content: this.content,
      description: this.description,
      element: this.element?.toJson() ?? null,
      sub_element: this.subElement?.toJson() ?? null,
      is_required_script: this.isRequiredScript,
      sample_file: this.sampleFile,
      limit_time: this.limitTime,
      sample_content: this.sampleContent,
      explanation: this.explanation,
      sample: this.sample,
      idea: this.idea,
      audio_file: this.audioFile,
      minimum_answer_script_length: this.minimumAnswerScriptLength,
      limit_words: this.limitWords,
      answer_script: this.answerScript,
      answers: (this.answers ?? []).map((a) => a.toJson()),
      correct_answer: this.correctAnswer,
      layout: this.layout,
      user_answer: this.userAnswer.toJson(),
      shadowing_body: this.shadowingWords ? { words: this.shadowingWords.map((w) => w.toJson()) } : null,
      audio_transcript: this.audioTranscript?.map((w) => w.toJson()) ?? null,
      sentence_stress_display: this.sentenceStressDisplay?.toJson() ?? null,
      character: this.character?.toJson() ?? null,
      translated_title: this.translatedTitle,
      sentence_completion_body: this.sentenceCompletionBody,
      media: this.media?.toJson() ?? null,
    };
  }

  toDomain(): TestQuestion {
    const type = this.type ?? 0;
    const corrects = matchingPairs(this.correctAnswer);
    // Kept as null when absent, because null alone makes the title below fall back to the
    // question's own title.
    const correctStress = this.sentenceStressDisplay?.correct ?? null;
    // For questions without correct pairs the list is empty, so the options get no partner.
    const options = (this.answers ?? []).map((a) => a.toDomain(corrects));
    const userAnswer = this.userAnswer.toDomain(type);
    const isRequiredScript = this.isRequiredScript ?? false;
    // Sentence-scramble options are shuffled on each call, so two conversions of one DTO can
    // differ in order. The recording counts as confirmed when no script is required; otherwise it
    // needs both a file and a non-empty script from the user's answer, not the question's own
    // answerScript. Word limit, layout, character and media have no default and may be null.
    return new TestQuestion({
      id: this.id ?? 0,
      type,
      exerciseId: this.exerciseId ?? 0,
      title: correctStress !== null ? stressTitle(correctStress) : (this.title ?? ''),
      content: this.content ?? '',
      description: this.description ?? '',
      element: this.element?.toDomain() ?? null,
      subElement: this.subElement?.toDomain() ?? null,
      isRequiredScript,
      sampleFile: this.sampleFile ?? '',
      limitTime: Math.min(this.limitTime ?? MAX_LIMIT_TIME, MAX_LIMIT_TIME),
      sampleContent: this.sampleContent ?? '',
      explanation: this.explanation ?? '',
      sample: this.sample ?? '',
      idea: this.idea ?? '',
      audioFile: this.audioFile ?? '',
      minimumAnswerScriptLength: this.minimumAnswerScriptLength ?? 0,
      limitWords: this.limitWords,
      answerScript: this.answerScript ?? '',
      answers: type === QuestionType.sentenceScramble ? shuffled(options) : options,
      correctAnswer: this.correctAnswer,
      userAnswer,
      words: (this.shadowingWords ?? []).map((w) => w.toDomain()),
      remainingIFEHSKMarkingTime: 0,
      hasConfirmedRequiredTranscriptRecordingQuestion:
        !isRequiredScript || (userAnswer.file !== null && (this.userAnswer.answerScript ?? '') !== ''),
      matchingCardCorrects: corrects,
      layout: this.layout,
      character: this.character,
      translatedTitle: this.translatedTitle ?? '',
      sentenceCompletionBody: this.sentenceCompletionBody ?? '',
      audioTranscript: (this.audioTranscript ?? []).map((w) => w.toDomain()),
      media: this.media?.toDomain() ?? null,
    });
  }
}
