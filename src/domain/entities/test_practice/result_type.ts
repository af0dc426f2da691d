/** How a test-practice result is expressed; codes 1, 2 and 3 on the wire. */
export enum ResultType {
  number = 'number',
  percentage = 'percentage',
  grading = 'grading',
}

const byCode: Readonly<Record<number, ResultType>> = {
  1: ResultType.number,
  2: ResultType.percentage,
  3: ResultType.grading,
};

export const ResultTypeX = {
  /** An unknown code shows the result as a plain number. */
  fromCode: (code: number): ResultType => byCode[code] ?? ResultType.number,

  /** A percentage gets "%"; the value keeps its own form ("80" from 80, "80.0" from 80.0 or "80"). */
  displayResult(type: ResultType, value: string): string {
    return type === ResultType.percentage ? `${value}%` : value;
  },
};
