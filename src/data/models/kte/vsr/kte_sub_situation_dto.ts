/*
 * Reads the detail of one sub-situation, with its roles, goals, lessons, topic and past attempts,
 * and converts it to the domain form. Most missing values get their defaults while reading, so
 * both the written JSON and the domain object already contain them. Roles and the story line have
 * DTOs of their own to convert; lessons, goals, topic and attempts are read straight into domain
 * types and pass through as they are.
 */
import {
  type JsonObject,
  optBool,
  optObject,
  optObjectList,
  optString,
  optTruncInt,
  reqObject,
  reqString,
} from '@/core/json';
import { GeneralDescriptionDTO } from '@/data/models/common/general_description_dto';
import { KTELesson } from '@/domain/entities/kte/kte_lesson';
import type { KTESituationRole } from '@/domain/entities/kte/vsr/kte_situation_role';
import { type KTESubSituation, KTETopic } from '@/domain/entities/kte/vsr/kte_topic';
import {
  type KTEVSRHistory,
  readHistory,
  SNAKE,
  writeHistory,
} from '@/domain/entities/kte/vsr/kte_vsr_history';
import { SituationGoal } from '@/domain/entities/kte/vsr/situation_goal';

/**
 * One party in the situation. Its id and name go through the required readers and have no fallback
 * here, while a missing bot flag counts as false.
 */
export class KTESituationRoleDTO {
  constructor(
    readonly id: string,
    readonly name: GeneralDescriptionDTO,
    readonly isBot: boolean,
  ) {}

  static fromJson(j: JsonObject): KTESituationRoleDTO {
    // Names the class rather than using "this", because the method is handed to optObjectList as a
    // bare function.
    return new KTESituationRoleDTO(
      reqString(j, 'id'),
      reqObject(j, 'name', GeneralDescriptionDTO.fromJson),
      optBool(j, 'is_bot') ?? false,
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name.toJson(), is_bot: this.isBot };
  }

  toDomain(): KTESituationRole {
    return { id: this.id, name: this.name.toDomain(), isBot: this.isBot };
  }
}

/** A past attempt of the sub-situation detail answer, with snake-case keys. */
export const KTEVSRHistoryDTO = {
  // The history module does the work for both directions; using the same SNAKE keys in each keeps
  // reader and writer matched.
  fromJson: (j: JsonObject): KTEVSRHistory => readHistory(j, SNAKE),
  toJson: (h: KTEVSRHistory): JsonObject => writeHistory(h, SNAKE),
};

/** The sub-situation detail answer; its attempts come under "results". */
export class KTESubSituationDTO {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly status: number,
    readonly knowledge: string,
    readonly lessons: readonly KTELesson[],
    readonly topic: KTETopic | null,
    readonly roles: readonly KTESituationRoleDTO[],
    readonly goals: readonly SituationGoal[],
    readonly storyLine: GeneralDescriptionDTO | null,
    readonly results: readonly KTEVSRHistory[],
  ) {}

  static fromJson(j: JsonObject): KTESubSituationDTO {
    // After these fallbacks an absent value can't be told from a real 0 or empty text. Only topic
    // and story line keep null for absent.
    return new KTESubSituationDTO(
      optTruncInt(j, 'sub_situation_id') ?? 0,
      optString(j, 'sub_situation_title') ?? '',
      optString(j, 'sub_situation_description') ?? '',
      optTruncInt(j, 'status') ?? 0,
      optString(j, 'knowledge') ?? '',
      optObjectList(j, 'related_course_units', KTELesson.fromJson) ?? [],
      optObject(j, 'topic', KTETopic.fromJson),
      optObjectList(j, 'roles', KTESituationRoleDTO.fromJson) ?? [],
      optObjectList(j, 'goals', SituationGoal.fromJson) ?? [],
      optObject(j, 'story_line', GeneralDescriptionDTO.fromJson),
      optObjectList(j, 'results', KTEVSRHistoryDTO.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    // Defaults are written as values: an answer without roles or goals goes out with empty lists,
    // not null.
    return {
      sub_situation_id: this.id,
      sub_situation_title: this.title,
      status: this.status,
      knowledge: this.knowledge,
      related_course_units: this.lessons.map((l) => l.toJson()),
      sub_situation_description: this.description,
      topic: this.topic ? KTETopic.toJson(this.topic) : null,
      roles: this.roles.map((r) => r.toJson()),
      goals: this.goals.map(SituationGoal.toJson),
      story_line: this.storyLine?.toJson() ?? null,
      results: this.results.map(KTEVSRHistoryDTO.toJson),
    };
  }

  toDomain(): KTESubSituation {
    // Lessons, goals and attempts are copied before freezing, so the DTO's own arrays are not
    // frozen along with them. Roles need no copy since map already builds a new array. The freeze
    // covers the lists only, and their elements are shared with the DTO.
    return {
      id: this.id,
      title: this.title,
      status: this.status,
      knowledge: this.knowledge,
      lessons: Object.freeze([...this.lessons]),
      description: this.description,
      topic: this.topic,
      roles: Object.freeze(this.roles.map((r) => r.toDomain())),
      goals: Object.freeze([...this.goals]),
      storyLine: this.storyLine?.toDomain() ?? null,
      history: Object.freeze([...this.results]),
    };
  }
}
