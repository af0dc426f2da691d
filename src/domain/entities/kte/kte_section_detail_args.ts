/** The argument of every KTE section page: the learn section, the game and the practice with AI. */
export type KTESectionDetailArgs = Readonly<{
  unitId: number;
  sectionId: number;
  title: string;
  /** The unit's proficiency when the section was opened; 0 when the path did not know the unit. */
  unitProficiency: number;
  topicId: number;
}>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Whether a route argument has the fields of a section's argument (a plain record will do). */
export function isKTESectionDetailArgs(v: unknown): v is KTESectionDetailArgs {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return (
    isInt(a.unitId) &&
    isInt(a.sectionId) &&
    typeof a.title === 'string' &&
    isInt(a.unitProficiency) &&
    isInt(a.topicId)
  );
}
