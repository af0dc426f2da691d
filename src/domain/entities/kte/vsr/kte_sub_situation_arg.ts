/** The argument of the sub-situation detail screen. */
export type KTESubSituationArg = Readonly<{ situationID: number; subSituationID: number; topicID: number }>;
