import { isJsonObject, type JsonObject, optNum, optString, readObject } from '@/core/json';
import { VSRIELTSProficiencyDTO } from '@/data/models/vsr_ielts/vsr_ielts_proficiency_dto';
import type { VRGeneralComment } from '@/domain/entities/vr/vr_general_marking_data';

export class VRGeneralCommentDTO {
  constructor(
    readonly proficiency: VSRIELTSProficiencyDTO | null,
    readonly comment: string | null,
    readonly name: string | null,
    readonly score: number | null,
  ) {}

  /** "proficiency" is read only when it is an object. */
  static fromJson(j: JsonObject): VRGeneralCommentDTO {
    const p = readObject(j, 'proficiency');
    return new VRGeneralCommentDTO(
      p ? VSRIELTSProficiencyDTO.fromJson(p) : null,
      optString(j, 'comment'),
      optString(j, 'name'),
      optNum(j, 'score'),
    );
  }

  toJson(): JsonObject {
    return {
      proficiency: this.proficiency?.toJson() ?? null,
      comment: this.comment,
      name: this.name,
      score: this.score,
    };
  }

  toDomain(): VRGeneralComment {
    return {
      proficiency: this.proficiency?.toDomain() ?? null,
      comment: this.comment ?? '',
      name: this.name ?? '',
    };
  }
}

/** A piece of an overall comment: plain text, or an embedded comment object (`raw` is the text between the markers). */
export type GeneralCommentPiece =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{ kind: 'comment'; raw: string; comment: VRGeneralComment | null }>;

const embedded = /<<[^<<]*>>/g;

/**
 * @returns the overall comment cut into plain text and embedded comment objects; an object that
 * cannot be decoded or read keeps only its raw text.
 */
export function splitGeneralComment(text: string): GeneralCommentPiece[] {
  const out: GeneralCommentPiece[] = [];
  let last = 0;
  for (const m of text.matchAll(embedded)) {
    if (m.index > last) out.push({ kind: 'text', text: text.slice(last, m.index) });
    const raw = m[0].slice(2, -2);
    out.push({ kind: 'comment', raw, comment: readEmbedded(raw) });
    last = m.index + m[0].length;
  }
  if (last < text.length) out.push({ kind: 'text', text: text.slice(last) });
  return out;
}

function readEmbedded(raw: string): VRGeneralComment | null {
  try {
    const v: unknown = JSON.parse(raw);
    return isJsonObject(v) ? VRGeneralCommentDTO.fromJson(v).toDomain() : null;
  } catch {
    return null;
  }
}
