/** The argument of every KTE section page: the learn section, the game and the practice with AI. */
export type KTESectionDetailArgs = Readonly<{
  unitId: number;
  sectionId: number;
  title: string;
  /** The unit's proficiency when the section was opened; 0 when the path did not know the unit. */
  unitProficiency: number;
  topicId: number;
}>;
