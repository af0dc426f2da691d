import {
  type JsonObject,
  optBool,
  optObject,
  optObjectList,
  optString,
  optTruncInt,
  reqTruncInt,
} from '@/core/json';
import { GeneralDescription } from '@/domain/entities/common/general_description';
import { KTELesson } from '@/domain/entities/kte/kte_lesson';
import { KTESituationRole } from './kte_situation_role';
import { KTEVSRHistory } from './kte_vsr_history';
import { SituationGoal } from './situation_goal';

// Topics hold situations and situations point back at their topic, so the three catalogue types
// share this file rather than import each other in a circle.

/** A topic of the conversation room. */
export type KTETopic = Readonly<{
  id: number;
  name: string;
  cover: string;
  hot: boolean;
  description: string;
  level: string;
  situations: readonly KTESituation[];
  /** The screens title such a topic "common.for_you" instead of its name. */
  markedAsForYou: boolean;
}>;

/** A situation with its sub-situations; status 3 is done. */
export type KTESituation = Readonly<{
  id: number;
  title: string;
  avatar: string;
  hot: boolean;
  status: number;
  subSituations: readonly KTESubSituation[];
  markedAsForYou: boolean;
  topic: KTETopic | null;
}>;

/** What is practised: status 3 done, 1 not yet practised, others practised before. */
export type KTESubSituation = Readonly<{
  id: number;
  title: string;
  status: number;
  knowledge: string;
  lessons: readonly KTELesson[];
  /** May hold HTML. */
  description: string;
  topic: KTETopic | null;
  roles: readonly KTESituationRole[];
  goals: readonly SituationGoal[];
  storyLine: GeneralDescription | null;
  history: readonly KTEVSRHistory[];
}>;

const list = <T>(j: JsonObject, key: string, read: (o: JsonObject) => T): readonly T[] =>
  Object.freeze(optObjectList(j, key, read) ?? []);

const describe = (d: GeneralDescription): JsonObject => ({ vi: d.vi, en: d.en, th: d.th });

export const KTETopic = {
  fromJson(j: JsonObject): KTETopic {
    return {
      id: reqTruncInt(j, 'id'),
      name: optString(j, 'name') ?? '',
      cover: optString(j, 'cover') ?? '',
      hot: optBool(j, 'hot') ?? false,
      description: optString(j, 'description') ?? '',
      level: optString(j, 'level') ?? '',
      situations: list(j, 'situations', KTESituation.fromJson),
      markedAsForYou: optBool(j, 'markedAsForYou') ?? false,
    };
  },

  toJson(t: KTETopic): JsonObject {
    return {
      id: t.id,
      name: t.name,
      cover: t.cover,
      hot: t.hot,
      description: t.description,
      level: t.level,
      situations: t.situations.map(KTESituation.toJson),
      markedAsForYou: t.markedAsForYou,
    };
  },
};

export const KTESituation = {
  /** A situation's status defaults to 1; its "recommended" flag is "for_you", not the topic's key. */
  fromJson(j: JsonObject): KTESituation {
    return {
      id: reqTruncInt(j, 'situation_id'),
      title: optString(j, 'situation_title') ?? '',
      avatar: optString(j, 'situation_avatar') ?? '',
      hot: optBool(j, 'hot') ?? false,
      status: optTruncInt(j, 'status') ?? 1,
      subSituations: list(j, 'sub_situations', KTESubSituation.fromJson),
      markedAsForYou: optBool(j, 'for_you') ?? false,
      topic: optObject(j, 'topic', KTETopic.fromJson),
    };
  },

  toJson(s: KTESituation): JsonObject {
    return {
      situation_id: s.id,
      situation_title: s.title,
      situation_avatar: s.avatar,
      hot: s.hot,
      status: s.status,
      sub_situations: s.subSituations.map(KTESubSituation.toJson),
      for_you: s.markedAsForYou,
      topic: s.topic ? KTETopic.toJson(s.topic) : null,
    };
  },
};

export const KTESubSituation = {
  /** The form inside a situation: its history comes under "history" with camel-case keys. */
  fromJson(j: JsonObject): KTESubSituation {
    return {
      id: optTruncInt(j, 'sub_situation_id') ?? 0,
      title: optString(j, 'sub_situation_title') ?? '',
      status: optTruncInt(j, 'status') ?? 0,
      knowledge: optString(j, 'knowledge') ?? '',
      lessons: list(j, 'related_course_units', KTELesson.fromJson),
      description: optString(j, 'sub_situation_description') ?? '',
      topic: optObject(j, 'topic', KTETopic.fromJson),
      roles: list(j, 'roles', KTESituationRole.fromJson),
      goals: list(j, 'goals', SituationGoal.fromJson),
      storyLine: optObject(j, 'story_line', GeneralDescription.fromJson),
      history: list(j, 'history', KTEVSRHistory.fromJson),
    };
  },

  toJson(s: KTESubSituation): JsonObject {
    return {
      sub_situation_id: s.id,
      sub_situation_title: s.title,
      status: s.status,
      knowledge: s.knowledge,
      related_course_units: s.lessons.map((l) => l.toJson()),
      sub_situation_description: s.description,
      topic: s.topic ? KTETopic.toJson(s.topic) : null,
      roles: s.roles.map(KTESituationRole.toJson),
      goals: s.goals.map(SituationGoal.toJson),
      story_line: s.storyLine ? describe(s.storyLine) : null,
      history: s.history.map(KTEVSRHistory.toJson),
    };
  },
};
