/** @returns the test-practice category of a product line: its code in upper case ("ielts" is "IELTS"). */
export const tpCategoryOf = (line: { code: string }): string => line.code.toUpperCase();
