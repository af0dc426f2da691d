import { type JsonObject, optObject, optObjectList, optText } from '@/core/json';
import { HSKSpanDTO } from '@/data/models/hskk/hsk_span_dto';
import type { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';
import { HSKSoundPhonemeDTO } from './hsk_sound_phoneme_dto';
import { HSKSoundWordScoreDTO } from './hsk_sound_word_score_dto';

export class HSKSoundWordDTO {
  constructor(
    readonly word: string | null,
    readonly pinyin: string | null,
    readonly toneMark: string | null,
    readonly phonemes: readonly HSKSoundPhonemeDTO[] | null,
    readonly scores: HSKSoundWordScoreDTO | null,
    readonly span: HSKSpanDTO | null,
  ) {}

  static fromJson(j: JsonObject): HSKSoundWordDTO {
    return new HSKSoundWordDTO(
      optText(j, 'word'),
      optText(j, 'pinyin'),
      optText(j, 'tone_mark'),
      optObjectList(j, 'phonemes', HSKSoundPhonemeDTO.fromJson),
      optObject(j, 'scores', HSKSoundWordScoreDTO.fromJson),
      optObject(j, 'span', HSKSpanDTO.fromJson),
    );
  }

  /**
   * Optional chaining with `?? null` writes a missing nested value as an explicit null, so the key
   * stays in the JSON; an undefined value would be dropped by JSON.stringify.
   */
  toJson(): JsonObject {
    return {
      word: this.word,
      pinyin: this.pinyin,
      tone_mark: this.toneMark,
      phonemes: this.phonemes?.map((p) => p.toJson()) ?? null,
      scores: this.scores?.toJson() ?? null,
      span: this.span?.toJson() ?? null,
    };
  }

  /**
   * Texts and sounds get empty defaults, but `scores` and `span` stay null, so consumers must
   * check both before use.
   */
  toDomain(): HSKSoundWord {
    return {
      word: this.word ?? '',
      pinyin: this.pinyin ?? '',
      toneMark: this.toneMark ?? '',
      phonemes: this.phonemes?.map((p) => p.toDomain()) ?? [],
      scores: this.scores?.toDomain() ?? null,
      span: this.span?.toDomain() ?? null,
    };
  }
}
