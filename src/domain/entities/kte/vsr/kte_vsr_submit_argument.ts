/** The argument of the waiting screen: the finished session to hand in. */
export type KTEVSRSubmitArgument = Readonly<{
  sessionId: string;
  situationID: number;
  subSituationID: number;
}>;

export const KTEVSRSubmitArgument = {
  /** Whether a route's argument is one (a console push may bring anything). */
  is(v: unknown): v is KTEVSRSubmitArgument {
    return typeof v === 'object' && v !== null && typeof (v as KTEVSRSubmitArgument).sessionId === 'string';
  },
};
