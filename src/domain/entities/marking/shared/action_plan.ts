/** The marker's recommended next steps. */
export type ActionPlan = Readonly<{
  comment: string;
  actions: readonly string[];
}>;
