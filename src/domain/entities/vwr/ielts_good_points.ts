import type { TranslationKey } from '@/core/i18n';

/** The kinds of good use an essay and its upgrade are shown by, in the order of their tabs. */
export enum IELTSGoodPoints {
  collocation = 'collocation',
  vocab = 'vocab',
  linkingDevice = 'linkingDevice',
  complexStructure = 'complexStructure',
}

export const IELTS_GOOD_POINTS: readonly IELTSGoodPoints[] = [
  IELTSGoodPoints.collocation,
  IELTSGoodPoints.vocab,
  IELTSGoodPoints.linkingDevice,
  IELTSGoodPoints.complexStructure,
];

const TITLES: Readonly<Record<IELTSGoodPoints, TranslationKey>> = {
  [IELTSGoodPoints.collocation]: 'vwr.result.collocation',
  [IELTSGoodPoints.vocab]: 'vwr.result.vocab',
  [IELTSGoodPoints.linkingDevice]: 'vwr.result.linking_device',
  [IELTSGoodPoints.complexStructure]: 'vwr.result.complex_structure',
};

/** The chip labels and the kind's noun, shown in English in every interface language. */
const ENGLISH: Readonly<Record<IELTSGoodPoints, { label: string; one: string; many: string }>> = {
  [IELTSGoodPoints.collocation]: { label: 'Collocations', one: 'collocation', many: 'collocations' },
  [IELTSGoodPoints.vocab]: {
    label: 'Topic specific words',
    one: 'topic specific word',
    many: 'topic specific words',
  },
  [IELTSGoodPoints.linkingDevice]: {
    label: 'Linking devices',
    one: 'linking device',
    many: 'linking devices',
  },
  [IELTSGoodPoints.complexStructure]: {
    label: 'Complex structures',
    one: 'complex structure',
    many: 'complex structures',
  },
};

export const IELTSGoodPointsX = {
  /** The key of the kind's title. */
  title: (kind: IELTSGoodPoints): TranslationKey => TITLES[kind],
  /** The chip label, as written. */
  label: (kind: IELTSGoodPoints): string => ENGLISH[kind].label,
  /** The kind's noun for `count` items: singular for exactly one. */
  noun: (kind: IELTSGoodPoints, count: number): string =>
    count === 1 ? ENGLISH[kind].one : ENGLISH[kind].many,
};
