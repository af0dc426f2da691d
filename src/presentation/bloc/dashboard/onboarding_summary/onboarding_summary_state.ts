/** The summary screen's state; nothing changes it. */
export class OnboardingSummaryState {
  constructor(readonly loading: boolean = false) {}
}
