/** The HSKK room's own flags on this device: the guideline ticked away, the pinyin hint seen. */
export interface VSRHSKKRepository {
  getHasTickedVSRHSKKGuideline(): boolean;
  tickVSRHSKKGuideline(): Promise<void>;
  getHasTickedVSRHSKKShowPinyinHint(): boolean;
  tickVSRHSKKShowPinyinHint(): Promise<void>;
}
