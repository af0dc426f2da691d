import { copyWith } from '@/core/copy_with';

const numberedTip = /(\s|\n)\d+. /g;

/**
 * @returns numbered advice with every numbered point on a paragraph of its own: a match that begins
 * with a line break gets one more, any other two; line breaks between matches are removed.
 */
export function displayNumberedTips(text: string): string {
  let out = '';
  let last = 0;
  for (const m of text.matchAll(numberedTip)) {
    out += text.slice(last, m.index).replace(/\n/g, '');
    out += (m[0].startsWith('\n') ? '\n' : '\n\n') + m[0];
    last = m.index + m[0].length;
  }
  return out + text.slice(last).replace(/\n/g, '');
}

/** The marking of one IELTS writing criterion: band descriptor in English, Vietnamese and Thai, band and advice. */
export class IELTSCommonComment {
  constructor(
    readonly bandDescriptor: string,
    readonly score: number,
    readonly tips: string,
    readonly bandDescriptorVi: string,
    readonly translatedTips: string = '',
    readonly bandDescriptorTh: string = '',
  ) {}

  /**
   * @returns the band descriptor to show: in a Thai interface its Thai text when it has one; in any
   * other, the English or, once switched, the Vietnamese.
   */
  bandDescriptorFor(languageCode: string, english: boolean): string {
    if (languageCode === 'th' && this.bandDescriptorTh !== '') return this.bandDescriptorTh;
    return english ? this.bandDescriptor : this.bandDescriptorVi;
  }

  /** @returns a copy holding the translated tips. */
  translate(translatedTips: string): IELTSCommonComment {
    return copyWith<IELTSCommonComment>(this, { translatedTips });
  }

  get canSwitchTranslationDirectly(): boolean {
    return bandDescriptorTranslationReady(this) && tipTranslationReady(this);
  }

  displayTips(untranslated: boolean): string {
    return displayNumberedTips(untranslated ? this.tips : this.translatedTips);
  }

  /** The lowest bands and the top band come without advice. */
  get shouldShowTips(): boolean {
    return this.score > 1 && this.score !== 9;
  }

  get hasBothComments(): boolean {
    return this.bandDescriptor !== '' && this.tips !== '' && this.shouldShowTips;
  }
}

type Translatable = Readonly<{
  bandDescriptor: string;
  bandDescriptorVi: string;
  tips: string;
  translatedTips: string;
}>;

export const bandDescriptorTranslationReady = (c: Translatable): boolean =>
  c.bandDescriptor === '' || c.bandDescriptorVi !== '';
export const tipTranslationReady = (c: Translatable): boolean => c.tips === '' || c.translatedTips !== '';
