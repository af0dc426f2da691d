import { BuildConfigs } from '@/core/build_configs';
import type { TOEICPlagiarism, TOEICPlagiarismMatch } from '@/domain/entities/vr/vr_plagiarism_result';

/** A run of the answer text: plain, or a plagiarised phrase with its number (from 1). */
export type PlagiarismPiece =
  | Readonly<{ kind: 'plain'; text: string }>
  | Readonly<{ kind: 'phrase'; number: number; text: string; phrase: TOEICPlagiarism }>;

const LEADING_ESCAPED_BREAKS = /^\\n+/;

/**
 * Cuts the answer into plain runs and the marked phrases, in the result's order. A phrase without both
 * positions, outside the answer, or starting before the end of the one before is left unmarked and
 * the walk goes on; the numbers count the marked phrases only.
 */
export function plagiarismPieces(answer: string, phrases: readonly TOEICPlagiarism[]): PlagiarismPiece[] {
  const pieces: PlagiarismPiece[] = [];
  let cursor = 0;
  let number = 0;
  for (const phrase of phrases) {
    const { startIndex: start, endIndex: end } = phrase;
    if (start === null || end === null) continue;
    if (start < cursor || end <= start || end > answer.length) continue;
    if (start > cursor) pieces.push({ kind: 'plain', text: answer.slice(cursor, start) });
    number += 1;
    const text = answer.slice(start, end).replace(LEADING_ESCAPED_BREAKS, '').replaceAll('\\n', '\n');
    pieces.push({ kind: 'phrase', number, text, phrase });
    cursor = end;
  }
  if (cursor < answer.length) pieces.push({ kind: 'plain', text: answer.slice(cursor) });
  return pieces;
}

/** Whether some phrase lacks a position, so its sources are listed under the text. */
export const hasUnplacedPhrase = (phrases: readonly TOEICPlagiarism[]): boolean =>
  phrases.some((p) => p.startIndex === null || p.endIndex === null);

const hostOf = (text: string): string | null => {
  const t = text.trim();
  if (t === '') return null;
  try {
    return new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(t) ? t : `https://${t}`).hostname.toLowerCase();
  } catch {
    return null;
  }
};

/** The maker's own web domain: the hostname of the result byline setting. */
export const ownContentDomain = (): string => hostOf(BuildConfigs.resultBylineUrl) ?? '';

/** A match is the maker's own content when it names no website and its source's host is the domain or under it. */
export function isOwnContent(m: TOEICPlagiarismMatch, domain: string = ownContentDomain()): boolean {
  if (m.website !== '' || domain === '') return false;
  const host = hostOf(m.source);
  return host !== null && (host === domain || host.endsWith(`.${domain}`));
}

/** @returns the website as an http(s) address to open, or null when it is none. */
export function openableWebsite(website: string): string | null {
  try {
    const url = new URL(website.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
