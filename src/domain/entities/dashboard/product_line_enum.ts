/** Kinds of product line; position + 1 is the line number some requests use. */
export enum ProductLineEnum {
  ielts = 'ielts',
  supplementary = 'supplementary',
  thptqg = 'thptqg',
  toeic = 'toeic',
  hsk = 'hsk',
  kte = 'kte',
}

const members = Object.values(ProductLineEnum);

/** @returns the member whose name equals the code ignoring case, or null. */
export function productLineFromCode(code: string): ProductLineEnum | null {
  const lower = code.toLowerCase();
  return members.find((m) => m === lower) ?? null;
}
