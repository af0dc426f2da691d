import { type JsonObject, optString, optTruncInt, reqString } from '@/core/json';

/** A goal shown in the course header. */
export type CourseMission = Readonly<{
  type: string;
  title: string | null;
  totalProficiency: number | null;
  proficiency: number | null;
}>;

export const CourseMission = {
  fromJson(j: JsonObject): CourseMission {
    return {
      type: reqString(j, 'type'),
      title: optString(j, 'title'),
      totalProficiency: optTruncInt(j, 'total_proficiency'),
      proficiency: optTruncInt(j, 'proficiency'),
    };
  },

  toJson(m: CourseMission): JsonObject {
    return {
      type: m.type,
      title: m.title,
      total_proficiency: m.totalProficiency,
      proficiency: m.proficiency,
    };
  },
};

/** How a mission's type code shows: its icon and its colour. */
export class CourseMissionType {
  static readonly minProficiency = new CourseMissionType(
    'course_unit_min_proficiency',
    'lib/assets/images/ic_badge.svg',
    '#1CBB44',
  );
  static readonly courseCompletionProficiency = new CourseMissionType(
    'course_completion_proficiency',
    'lib/assets/images/trophy_with_stroke.svg',
    '#FFB800',
  );
  static readonly unknown = new CourseMissionType(
    'unknown',
    'lib/assets/images/trophy_with_stroke.svg',
    '#1479F3',
  );

  static readonly values: readonly CourseMissionType[] = [
    CourseMissionType.minProficiency,
    CourseMissionType.courseCompletionProficiency,
    CourseMissionType.unknown,
  ];

  private constructor(
    readonly typeString: string,
    readonly iconPath: string,
    readonly progressColor: string,
  ) {}

  static fromTypeString(type: string): CourseMissionType {
    return CourseMissionType.values.find((m) => m.typeString === type) ?? CourseMissionType.unknown;
  }
}

export const CourseMissionX = {
  missionType: (m: CourseMission): CourseMissionType => CourseMissionType.fromTypeString(m.type),

  /**
   * Progress from 0 to 1: a missing proficiency counts as 0, a missing total as 1, a total of 0 gives
   * an empty bar, and more than the total is full.
   */
  ratio(m: CourseMission): number {
    const total = m.totalProficiency ?? 1;
    if (total <= 0) return 0;
    return Math.min(1, Math.max(0, (m.proficiency ?? 0) / total));
  },

  isAchieved: (m: CourseMission): boolean => CourseMissionX.ratio(m) === 1,
};
