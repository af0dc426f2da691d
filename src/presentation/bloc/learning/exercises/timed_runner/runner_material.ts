import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';

const LISTENING = 1;
const AUDIO_ELEMENT = 7;

/** What a timed runner keeps in its element area: the reading section's material or a pinned exercise's. */
export interface KeptMaterial {
  readonly stickyElement: ExerciseElement | null;
  readonly stickySubElement: ExerciseElement | null;
  readonly stickyExerciseElement: ExerciseElement | null;
  readonly stickyExerciseSubElement: ExerciseElement | null;
}

/** The material a section carries of its own, as either runner's section holds it. */
export interface SectionMaterial {
  readonly content: string | null;
  readonly element: ExerciseElement | null;
  readonly subElement: ExerciseElement | null;
}

/**
 * The rules both timed runners (the course test and the test-practice attempt) draw their section's
 * material by; each state reads its own skill and section and asks these.
 */
export const RunnerMaterial = {
  /** @returns whether any section or exercise material is kept in the element area */
  isKept(kept: KeptMaterial): boolean {
    return (
      kept.stickyElement !== null ||
      kept.stickySubElement !== null ||
      kept.stickyExerciseElement !== null ||
      kept.stickyExerciseSubElement !== null
    );
  },

  /** @returns whether the section's own material shows inline: only while nothing is kept and it has some */
  showsInline(kept: KeptMaterial, section: SectionMaterial | null): boolean {
    if (RunnerMaterial.isKept(kept) || !section) return false;
    return (section.content ?? '') !== '' || section.element !== null || section.subElement !== null;
  },

  /** @returns the section's audio of a listening skill, played in the bar above the questions; null for none */
  listeningAudio(
    skillId: number | null | undefined,
    section: SectionMaterial | null,
  ): ExerciseElement | null {
    if (skillId !== LISTENING) return null;
    if (section?.element?.type === AUDIO_ELEMENT) return section.element;
    if (section?.subElement?.type === AUDIO_ELEMENT) return section.subElement;
    return null;
  },

  /** @returns answered questions over all questions, 0 to 1; 0 for a skill without questions */
  progress(answered: number, total: number): number {
    return total === 0 ? 0 : answered / total;
  },
} as const;
