import {
  type JsonObject,
  optBool,
  optInt,
  optNum,
  optObject,
  optObjectList,
  optString,
  optStringList,
} from '@/core/json';
import { WritingPartDTO } from '@/data/models/vwr/writing_part_dto';
import { VWRTOEICTypeRuleDTO, WritingRuleDTO } from '@/data/models/vwr/writing_rule_dto';
import { VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import type { VWRTOEICTypeRule, WritingRule } from '@/domain/entities/vwr/writing_rule';
import { VRAnswerDTO } from './vr_answer_dto';
import type { VRSkillMetaDTO } from './vr_skill_meta_dto';

/**
 * The two halves of a question's input, kept unread until the type is known.
 */
type Input = Readonly<{ rule: JsonObject | null; child: JsonObject | null }>;

export class VRQuestionDTO {
  constructor(
    readonly json: Readonly<{
      id: number | null;
      type: number | null;
      offset: number | null;
      title: string | null;
      description: string | null;
      directions: string[] | null;
      suggestions: WritingPartDTO[] | null;
      audio: string | null;
      image: string | null;
      explanation: string | null;
      idea: string | null;
      sampleAnswer: string | null;
      timeToThink: number | null;
      limitTime: number | null;
      isHideQuestionTitle: boolean | null;
      limitListenTime: number | null;
      sampleFile: string | null;
      sampleVocabulary: string | null;
      canNote: boolean | null;
      userAnswer: VRAnswerDTO | null;
      input: Input | null;
      audioTransition: string | null;
      canToggleRubyText: boolean | null;
      canUpgradeAnswer: boolean | null;
      audioTranscript: string | null;
    }>,
    readonly note: string,
  ) {}

  static fromJson(j: JsonObject, meta: VRSkillMetaDTO | null = null): VRQuestionDTO {
    const id = optInt(j, 'id');
    // Taken straight from the JSON so that a value of another type can be ignored: 5 ends up as
    // null here and as '' in the domain, with no error.
    const transcript = j.audio_transcript;
    return new VRQuestionDTO(
      {
        id,
        type: optInt(j, 'type'),
        offset: optInt(j, 'offset'),
        title: optString(j, 'title'),
        description: optString(j, 'description'),
        directions: optStringList(j, 'directions'),
        suggestions: optObjectList(j, 'suggestions', WritingPartDTO.fromJson),
        audio: optString(j, 'audio'),
        image: optString(j, 'image'),
        explanation: optString(j, 'explanation'),
        idea: optString(j, 'idea'),
        sampleAnswer: optString(j, 'sample_answer'),
        timeToThink: optNum(j, 'time_to_think'),
        limitTime: optNum(j, 'limit_time'),
        isHideQuestionTitle: optBool(j, 'is_hide_question_title'),
        limitListenTime: optInt(j, 'limit_listen_time'),
        sampleFile: optString(j, 'sample_file'),
        sampleVocabulary: optString(j, 'sample_vocabulary'),
        canNote: optBool(j, 'can_note'),
        userAnswer: optObject(j, 'user_answer', VRAnswerDTO.fromJson),
        input: optObject(j, 'input', (o) => ({
          rule: optObject(o, 'rule', (r) => r),
          child: optObject(o, 'child', (c) => c),
        })),
        audioTransition: optString(j, 'audio_transition'),
        canToggleRubyText: optBool(j, 'can_toggle_ruby_text'),
        canUpgradeAnswer: optBool(j, 'can_upgrade_answer'),
        audioTranscript: typeof transcript === 'string' ? transcript : null,
      },
      meta?.questionNote(id) ?? '',
    );
  }

  /** @throws JsonReadError when a nested rule or a structured answer cannot be read. */
  toDomain(): VRQuestion {
    const q = this.json;
    // An absent type becomes 0, and that value then decides both flags passed to the answer.
    const type = q.type ?? 0;
    const isStructured = type === VRQuestionType.structured;
    const { writingRule, nestedRules } = rulesOf(q.input, isStructured);
    // Defaults differ by field: offset and limitListenTime fall back to 1 and canNote to false,
    // while isHideQuestionTitle, timeToThink and limitTime keep null for absent.
    return new VRQuestion(
      q.id,
      type,
      q.title ?? '',
      q.description ?? '',
      q.directions ?? [],
      (q.suggestions ?? []).map((s) => s.toDomain()),
      q.offset ?? 1,
      q.audio,
      q.image,
      q.explanation,
      q.idea,
      q.sampleAnswer,
      q.sampleFile,
      q.sampleVocabulary,
      q.timeToThink,
      q.limitTime,
      q.isHideQuestionTitle,
      q.userAnswer?.toDomain(type === VRQuestionType.essay, isStructured) ?? null,
      q.limitListenTime ?? 1,
      q.canNote ?? false,
      this.note,
      writingRule,
      nestedRules,
      q.audioTransition,
      q.canToggleRubyText ?? false,
      q.canUpgradeAnswer ?? false,
      q.audioTranscript ?? '',
    );
  }
}

/**
 * Gives the word rule or the nested rules, but not both, and neither when the input has no rule.
 */
function rulesOf(
  input: Input | null,
  isStructured: boolean,
): { writingRule: WritingRule | null; nestedRules: VWRTOEICTypeRule[] } {
  const rule = input?.rule;
  if (!input || !rule) return { writingRule: null, nestedRules: [] };
  const nested = optObject(rule, 'nested', (n) => n);
  // Both objects are needed for nested rules. If either is absent, the rule itself is read as the
  // plain word rule, as for { min_words: 50, max_words: 2 }.
  if (!nested || !input.child)
    return { writingRule: WritingRuleDTO.fromJson(rule).toDomain(), nestedRules: [] };
  // The flag decides if the nested rules are used at all: an essay with the same input gets an
  // empty list.
  return { writingRule: null, nestedRules: VWRTOEICTypeRuleDTO.fromJson(nested, input.child, isStructured) };
}
