/** The argument of "explanation_screen": the HTML to show. */
export class ExplanationScreenArguments {
  constructor(readonly explanation: string) {}
}
