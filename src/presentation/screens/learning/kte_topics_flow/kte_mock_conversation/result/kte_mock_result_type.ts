import type { MarkingData } from '@/domain/entities/kte/marking_data';

/** A criterion of the mock conversation's marking: a score card and a tab of the detailed result. */
export enum KTEMockResultType {
  pronunciation = 'pronunciation',
  intonationStress = 'intonationStress',
  fluency = 'fluency',
}

type Look = Readonly<{
  label: string;
  icon: string;
  strong: string;
  /** The strong colour darkened so that white text on it, and it on white, reads. */
  ink: string;
  light: string;
  score: keyof MarkingData;
}>;

// The labels are the criteria's names in every language.
const LOOKS: Readonly<Record<KTEMockResultType, Look>> = {
  [KTEMockResultType.pronunciation]: {
    label: 'Pronunciation',
    icon: '/assets/images/learning/kte/kte_mock_pronunciation.svg',
    strong: '#1cbb44',
    ink: '#13802e',
    light: '#e8f8ec',
    score: 'pronunciation',
  },
  [KTEMockResultType.intonationStress]: {
    label: 'Intonation & Stress',
    icon: '/assets/images/learning/kte/kte_mock_intonation_stress.svg',
    strong: '#1479f3',
    ink: '#0d5fc4',
    light: '#e5f1ff',
    score: 'intonationStress',
  },
  [KTEMockResultType.fluency]: {
    label: 'Fluency',
    icon: '/assets/images/learning/kte/kte_mock_fluency.svg',
    strong: '#f89c1c',
    ink: '#a15c00',
    light: '#fff6e5',
    score: 'fluency',
  },
};

export const KTEMockResultTypes: readonly KTEMockResultType[] = [
  KTEMockResultType.pronunciation,
  KTEMockResultType.intonationStress,
  KTEMockResultType.fluency,
];

export const KTEMockResultTypeX = {
  look: (t: KTEMockResultType): Look => LOOKS[t],
  score: (t: KTEMockResultType, m: MarkingData): number => Math.round(m[LOOKS[t].score]),
};
