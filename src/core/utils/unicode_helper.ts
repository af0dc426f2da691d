// Folds Vietnamese precomposed letters to plain Latin letters for accent-insensitive search.

const replacements = 'aAeEoOuUiIdDyY';

const patterns = [
  'à|á|ạ|ả|ã|â|ầ|ấ|ậ|ẩ|ẫ|ă|ằ|ắ|ặ|ẳ|ẵ',
  'À|Á|Ạ|Ả|Ã|Â|Ầ|Ấ|Ậ|Ẩ|Ẫ|Ă|Ằ|Ắ|Ặ|Ẳ|Ẵ',
  'è|é|ẹ|ẻ|ẽ|ê|ề|ế|ệ|ể|ễ',
  'È|É|Ẹ|Ẻ|Ẽ|Ê|Ề|Ế|Ệ|Ể|Ễ',
  'ò|ó|ọ|ỏ|õ|ô|ồ|ố|ộ|ổ|ỗ|ơ|ờ|ớ|ợ|ở|ỡ',
  'Ò|Ó|Ọ|Ỏ|Õ|Ô|Ồ|Ố|Ộ|Ổ|Ỗ|Ơ|Ờ|Ớ|Ợ|Ở|Ỡ',
  'ù|ú|ụ|ủ|ũ|ư|ừ|ứ|ự|ử|ữ',
  'Ù|Ú|Ụ|Ủ|Ũ|Ư|Ừ|Ứ|Ự|Ử|Ữ',
  'ì|í|ị|ỉ|ĩ',
  'Ì|Í|Ị|Ỉ|Ĩ',
  'đ',
  'Đ',
  'ỳ|ý|ỵ|ỷ|ỹ',
  'Ỳ|Ý|Ỵ|Ỷ|Ỹ',
];

let specialCharacterRegex: RegExp[] | undefined;

export const UnicodeHelper = {
  /** The 14 patterns; pattern i is replaced by the i-th letter of "aAeEoOuUiIdDyY". Built once. */
  get specialCharacterRegex(): readonly RegExp[] {
    specialCharacterRegex ??= patterns.map((p) => new RegExp(p, 'g'));
    return specialCharacterRegex;
  },

  /** @returns the text with each accented letter replaced by its base letter, case kept. */
  replaceSpecialCharacter(text: string): string {
    let out = text;
    UnicodeHelper.specialCharacterRegex.forEach((re, i) => {
      out = out.replace(re, replacements[i]!);
    });
    return out;
  },
};
