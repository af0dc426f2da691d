/**
 * The general marking of a test-practice submission. The test-practice screens show none of it,
 * so the record carries no fields; it only tells that a marking came with the submission.
 */
export class TestGeneralMarkingData {}
