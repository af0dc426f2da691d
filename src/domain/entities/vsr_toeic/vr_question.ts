/*
 * Holds one question with its answer and decides, by question type, whether it is answered and how
 * far it has come. Answers enter through fillAnswer for recordings and fillWritingAnswer for typed
 * text; both build a fresh VRAnswer that carries over the old identifiers and pass it to copyWith,
 * which hands back a question. The state getters then judge that answer against writingRule for an
 * essay or nestedRules for a structured question. The remaining getters turn the question's texts
 * and media into elements or HTML for display.
 */
import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import { escapeHtml } from '@/core/sanitize_html';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { WritingPart } from '@/domain/entities/vwr/writing_part';
import {
  ListVWRTOEICTypeRuleX,
  type VWRAnswer,
  type VWRTOEICTypeRule,
  type WritingRule,
} from '@/domain/entities/vwr/writing_rule';
import { VRAnswer } from './vr_answer';
import { VRElement, VRElementType } from './vr_element';
import { roundSeconds, VRFile } from './vr_file';

/**
 * A type outside these three falls through to the defaults below: having an answer object is
 * enough to count as answered, and there is no word maximum.
 */
export const VRQuestionType = { essay: 5, recording: 9, structured: 20 } as const;

/** One question of a room; equal to another with the same id and note, whatever the answers. */
export class VRQuestion {
  constructor(
    readonly id: number | null = null,
    readonly type: number = 0,
    readonly title: string = '',
    readonly description: string = '',
    readonly directions: readonly string[] = [],
    readonly suggestions: readonly WritingPart[] = [],
    readonly offset: number = 1,
    readonly audio: string | null = null,
    readonly image: string | null = null,
    readonly explanation: string | null = null,
    readonly idea: string | null = null,
    readonly sampleAnswer: string | null = null,
    readonly sampleFile: string | null = null,
    readonly sampleVocabulary: string | null = null,
    readonly timeToThink: number | null = null,
    readonly limitTime: number | null = null,
    readonly isHideQuestionTitle: boolean | null = null,
    readonly answer: VRAnswer | null = null,
    readonly limitListenTime: number = 1,
    readonly canNote: boolean = false,
    readonly note: string = '',
    readonly writingRule: WritingRule | null = null,
    readonly nestedRules: readonly VWRTOEICTypeRule[] = [],
    readonly audioTransition: string | null = null,
    readonly canToggleRubyText: boolean = false,
    readonly canUpgradeAnswer: boolean = false,
    readonly audioTranscript: string = '',
  ) {}

  equals(other: VRQuestion): boolean {
    return this.id === other.id && this.note === other.note;
  }

  /** `resetAnswer` clears the answer, whatever `answer` is given. */
  copyWith(c: { answer?: VRAnswer | null; note?: string; resetAnswer?: boolean } = {}): VRQuestion {
    // This branch is the one way to remove an answer, because it passes null on directly. The
    // question's note stays unless a new one is given.
    if (c.resetAnswer) return copyWith(this as VRQuestion, { answer: null, note: c.note });
    // A null answer is turned into undefined and so means "no change".
    return copyWith(this as VRQuestion, { answer: c.answer ?? undefined, note: c.note });
  }

  resetQuestion(): VRQuestion {
    return this.copyWith({ resetAnswer: true });
  }

  /** @returns the question answered by an uploaded recording; the answer's id is kept, all else is new. */
  fillAnswer(file: SubmissionFile, thinkTime: number | null = null): VRQuestion {
    const old = this.answer;
    // An unknown duration stays null instead of being rounded.
    const vrFile = new VRFile(
      file.id,
      file.url,
      file.duration === null ? null : roundSeconds(file.duration),
      null,
      file.quality,
    );
    // `questionId` and `answer` carry over as well; on a first answer `questionId` falls back to
    // this question's id. Typed text and parts are set to null, so a recording replaces them.
    return this.copyWith({
      answer: new VRAnswer(
        old?.id ?? null,
        old?.questionId ?? this.id,
        old?.answer ?? null,
        null,
        null,
        thinkTime,
        null,
        vrFile,
      ),
    });
  }

  /** @returns the question with a typed answer; an empty part list keeps the old parts. */
  fillWritingAnswer(
    spentTime: number,
    { longAnswer, vwrAnswer }: { longAnswer?: string | null; vwrAnswer?: readonly VWRAnswer[] | null } = {},
  ): VRQuestion {
    const old = this.answer;
    const parts = vwrAnswer && vwrAnswer.length > 0 ? vwrAnswer : (old?.vwrAnswer ?? []);
    // An empty `longAnswer` is stored as given, since only null or undefined falls back to the old
    // text and then to an empty one. The think time is dropped and no file is passed on.
    return this.copyWith({
      answer: new VRAnswer(
        old?.id ?? null,
        old?.questionId ?? this.id,
        old?.answer ?? null,
        longAnswer ?? old?.longAnswer ?? '',
        parts,
        null,
        spentTime,
      ),
    });
  }

  /**
   * False without a text or without a writing rule. An empty text still goes to the rule, which
   * decides.
   */
  get isFinishedLongAnswer(): boolean {
    const text = this.answer?.longAnswer;
    return typeof text === 'string' && (this.writingRule?.isValidContent(text) ?? false);
  }

  /**
   * False when there are no part rules, whatever the parts hold.
   */
  get isFinishedVWRAnswer(): boolean {
    const parts = this.answer?.vwrAnswer;
    return (
      !!parts &&
      this.nestedRules.length > 0 &&
      ListVWRTOEICTypeRuleX.isFinishedAnswer(this.nestedRules, parts)
    );
  }

  /**
   * For the three named types an answer object alone is not enough: a recording needs its file,
   * and the written types must satisfy their rules.
   */
  get haveAnswer(): boolean {
    if (!this.answer) return false;
    switch (this.type) {
      case VRQuestionType.recording:
        return this.answer.file !== null;
      case VRQuestionType.essay:
        return this.isFinishedLongAnswer;
      case VRQuestionType.structured:
        return this.isFinishedVWRAnswer;
      default:
        return true;
    }
  }

  /** Completion between 0 and 1; a structured question without part rules counts its essay text only. */
  get progress(): number {
    if (this.type === VRQuestionType.structured) {
      // Leaves early so that the division below never has 0 as its divisor. Any non-null text
      // counts here, even an empty one.
      if (this.nestedRules.length === 0) return this.answer?.longAnswer != null ? 1 : 0;
      // A part whose key has no rule is not one of the parts counted.
      const valid = (this.answer?.vwrAnswer ?? []).filter(
        (p) =>
          this.nestedRules.some((r) => r.type === p.type) &&
          ListVWRTOEICTypeRuleX.isValidPart(this.nestedRules, p),
      );
      // With 4 rules and 3 valid parts this is 0.75.
      return valid.length / this.nestedRules.length;
    }
    if (this.type === VRQuestionType.essay) return this.isFinishedLongAnswer ? 1 : 0;
    return this.answer ? 1 : 0;
  }

  /** The answer's word maximum; 0 is none. */
  get maxWord(): number {
    if (this.type === VRQuestionType.essay) return this.writingRule?.maxWords ?? 0;
    // Sums the maxima of the part rules; a rule without one adds 0, so 50, none and 80 give 130.
    if (this.type === VRQuestionType.structured)
      return this.nestedRules.reduce((s, r) => s + (r.rule?.maxWords ?? 0), 0);
    return 0;
  }

  get sampleElement(): VRElement {
    return new VRElement(VRElementType.sample, this.sampleAnswer, this.sampleFile);
  }

  get ideaElement(): VRElement {
    return new VRElement(VRElementType.ideas, this.idea);
  }

  /**
   * The title is replaced only when the flag is exactly true and the room is not in practice mode;
   * a null flag shows it. Audio, image and the listening limit are passed on in either case.
   */
  toElement(isPracticeMode: boolean): VRElement {
    const text: Message =
      this.isHideQuestionTitle === true && !isPracticeMode
        ? 'vsr_toeic.exercise.examination_hide_question_label'
        : this.title;
    return new VRElement(VRElementType.question, text, this.audio, this.image, this.limitListenTime);
  }

  /** The outlines of the essay's parts as HTML; names and outlines are escaped. */
  get vwrIeltsSuggestion(): string {
    // Written as a type guard so that the outlines it lets through count as plain strings for
    // `escapeHtml`.
    const hasOutline = (s: string | null | undefined): s is string => !!s && s !== '';
    return this.suggestions
      .filter((p) => hasOutline(p.outline) || p.components.some((c) => hasOutline(c.outline)))
      .map((p) => {
        // The part's own outline wins over those of its components. The filter above guarantees at
        // least one component outline when the part has none, so no name stands without text.
        // Component outlines "a", empty and "b" come out as "a" and "b" on two lines.
        const outline = hasOutline(p.outline)
          ? escapeHtml(p.outline)
          : p.components
              .filter((c) => hasOutline(c.outline))
              .map((c) => escapeHtml(c.outline))
              .join('<br>');
        return `<b>${escapeHtml(p.name)}</b>:<br>${outline}`;
      })
      .join('<br>');
  }
}
