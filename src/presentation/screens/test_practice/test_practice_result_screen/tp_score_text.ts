import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';

const PERCENTAGE = 2;

/** The score of an attempt: a percentage as its whole part over "/100", else the result as shown. */
export function tpScoreText(detail: TestSubmissionDetail): { main: string; outOf: string | null } {
  if (detail.resultType === PERCENTAGE) {
    return { main: detail.result === null ? '' : String(Math.trunc(detail.result)), outOf: '/100' };
  }
  return { main: detail.displayResult, outOf: null };
}

/** The score's colours: blue with at least one correct question, red without. */
export function tpScoreColours(correctQuestions: number): { main: string; outOf: string } {
  return correctQuestions > 0 ? { main: '#1479F3', outOf: '#ADD2FF' } : { main: '#E23015', outOf: '#FFD4CD' };
}

/** The attempt's date as "dd/MM/yyyy": from unix seconds, or from the date at the start of a text. */
export function tpResultDate(detail: TestSubmissionDetail | null): string {
  if (!detail) return '--';
  const text = detail.submissionTime;
  if (/^\d+$/.test(text)) {
    if (text === '0') return '--';
    const d = new Date(Number(text) * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '--';
}
