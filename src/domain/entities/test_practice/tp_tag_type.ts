/** The kind of a test-practice tag; `allContent` also stands for a tag of no particular kind. */
export enum TPTagType {
  allContent = 'allContent',
  prediction = 'prediction',
  hot = 'hot',
  idea = 'idea',
  sample = 'sample',
  vsr = 'vsr',
  vwr = 'vwr',
  misc = 'misc',
  trialTest = 'trialTest',
  actualTest = 'actualTest',
}

const byCode: Readonly<Record<string, TPTagType>> = {
  predict: TPTagType.prediction,
  hot: TPTagType.hot,
  idea: TPTagType.idea,
  sample: TPTagType.sample,
  virtual_speaking_room: TPTagType.vsr,
  virtual_writing_room: TPTagType.vwr,
  beginner_test: TPTagType.misc,
  full_test: TPTagType.misc,
  newest: TPTagType.trialTest,
  real_test: TPTagType.actualTest,
};

// Tags without a code are known by their Vietnamese names.
const byName: Readonly<Record<string, TPTagType>> = {
  'Bộ đề Dự đoán': TPTagType.prediction,
  'Bộ đề HOT': TPTagType.hot,
  'Ý tưởng': TPTagType.idea,
  'Bài mẫu': TPTagType.sample,
  'Phòng Speaking Ảo': TPTagType.vsr,
  'Phòng Speaking Ảo 2.0': TPTagType.vsr,
  'P. Speaking Ảo': TPTagType.vsr,
  'P. Speaking Ảo 2.0': TPTagType.vsr,
  'Phòng Writing Ảo': TPTagType.vwr,
  'Phòng Writing Ảo BETA': TPTagType.vwr,
  'P. Writing Ảo': TPTagType.vwr,
  'P. Writing Ảo BETA': TPTagType.vwr,
  'Bộ đề cơ bản': TPTagType.misc,
  'Bộ đề đầy đủ': TPTagType.misc,
  'Đề thi thử mới nhất': TPTagType.trialTest,
  'Đề thi thật các năm': TPTagType.actualTest,
};

export const TPTagTypeX = {
  /** Whole, case-sensitive code; an unknown code is `allContent`. */
  fromCode(code: string): TPTagType {
    return Object.hasOwn(byCode, code) ? (byCode[code] as TPTagType) : TPTagType.allContent;
  },
  /** Whole, case-sensitive name; an unknown name is `allContent`. */
  fromName(name: string): TPTagType {
    return Object.hasOwn(byName, name) ? (byName[name] as TPTagType) : TPTagType.allContent;
  },
};

/** The code written for a tag of each type, so the tag reads back with the same type. */
const codeOfType: Readonly<Partial<Record<TPTagType, string>>> = {
  [TPTagType.prediction]: 'predict',
  [TPTagType.hot]: 'hot',
  [TPTagType.idea]: 'idea',
  [TPTagType.sample]: 'sample',
  [TPTagType.vsr]: 'virtual_speaking_room',
  [TPTagType.vwr]: 'virtual_writing_room',
  [TPTagType.misc]: 'full_test',
  [TPTagType.trialTest]: 'newest',
  [TPTagType.actualTest]: 'real_test',
};

/** @returns the code of a type; none for `allContent`, whose tags are known by name. */
export const tpTagCode = (type: TPTagType): string | null => codeOfType[type] ?? null;
