// The praise and consolation lines of a graded answer, written into the app as the design has them.

const PRAISE = {
  vi: [
    'Bạn thật giỏi',
    'Yeah, Chính xác',
    'Tuyệt vời!',
    'Bạn làm tốt lắm',
    'Good job!',
    'Xuất sắc',
    'Excellent!',
    'Great!',
    'Perfect!',
    'Bạn thật ngầu',
    'Ngầu ghê',
    'Quá đỉnh',
    'Siêu đấy',
    'Pro!',
    'Chuẩn không cần chỉnh',
  ],
  th: [
    'คุณยอดเยี่ยมมาก!',
    'ใช่แล้ว!',
    'สุดยอด!',
    'ทำได้ดี!',
    'ทำได้ดีมาก!',
    'น่าทึ่ง!',
    'ยอดเยี่ยม!',
    'เยี่ยม!',
    'สมบูรณ์แบบ!',
    'คุณเจ๋งมาก!',
    'เจ๋งมาก!',
    'สุดยอด!',
    'สุดยอด!',
    'โปร!',
    'ตรงประเด็น!',
  ],
  en: [
    "You're awesome!",
    'Yeah, exactly!',
    'Wonderful!',
    'Well done!',
    'Good job!',
    'Amazing!',
    'Excellent!',
    'Great!',
    'Perfect!',
    "You're so cool!",
    'So cool!',
    'Awesome!',
    'Super!',
    'Pro!',
    'Spot on!',
  ],
} as const;

const CONSOLATION = {
  vi: [
    'Sai mất rồi',
    'Oh, tiếc quá',
    'Chưa chính xác',
    'Rất tiếc',
    'Ôi chưa đúng rồi',
    'Cố chút nữa',
    'Sắp đúng rồi',
    'Cố lên nhé!',
    'Ui, suýt đúng rùi',
  ],
  th: [
    'นั่นผิด',
    'โอ๊ย แย่จังเลย!',
    'ไม่ถูกต้อง!',
    'น่าเสียดาย!',
    'อ๊ะ ไม่ถูกต้อง!',
    'ลองอีกสักหน่อย!',
    'เกือบถูก!',
    'ทำต่อไป!',
    'โอ๊ย ใกล้แล้ว!',
  ],
  en: [
    'That’s wrong',
    'Oh, too bad!',
    'Not quite right!',
    'Unfortunately!',
    'Oops, that’s not right!',
    'Try a bit more!',
    'Almost right!',
    'Keep going!',
    'Oh, so close!',
  ],
} as const;

export const IFEPraise = {
  /** @returns the list for a verdict in a language; any language but "vi" and "th" takes English. */
  list(right: boolean, language: string): readonly string[] {
    const lists = right ? PRAISE : CONSOLATION;
    return language === 'vi' ? lists.vi : language === 'th' ? lists.th : lists.en;
  },

  /** @returns one line drawn uniformly from the list with `random` in [0, 1). */
  pick(right: boolean, language: string, random: () => number = Math.random): string {
    const list = IFEPraise.list(right, language);
    return list[Math.min(list.length - 1, Math.floor(random() * list.length))] ?? '';
  },
};
