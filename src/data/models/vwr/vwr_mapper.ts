import { escapeHtml } from '@/core/sanitize_html';
import type { WritingPartDTO } from './writing_part_dto';

export const VWRMapper = {
  /**
   * @returns the outline of a question: each part's name as a heading, then its components' outlines
   * (server HTML, sanitised where it is shown); the name is plain text and is escaped.
   */
  outlineMappers(parts: readonly WritingPartDTO[] | null | undefined): string {
    if (!parts || parts.length === 0) return '';
    return parts
      .map((p) => {
        const heading = `<p><strong>${escapeHtml(p.name ?? '')}:</strong></p>`;
        const outlines = (p.components ?? []).map((c) => c.outline ?? '').join('');
        return heading + outlines;
      })
      .join('');
  },
};
