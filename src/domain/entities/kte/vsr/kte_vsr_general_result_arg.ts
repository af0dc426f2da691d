/** The argument of a session's general result. */
export type KTEVSRGeneralResultArg = Readonly<{ sessionId: string }>;

export const KTEVSRGeneralResultArg = {
  is(v: unknown): v is KTEVSRGeneralResultArg {
    return typeof v === 'object' && v !== null && typeof (v as KTEVSRGeneralResultArg).sessionId === 'string';
  },
};
