/**
 * Declares, for TypeScript callers, the Chromium lookup and its decision, whose `action` tells
 * which other field exists.
 */
export declare const INSTALL_COMMAND: string;

export type ChromiumDecision =
  | { readonly action: 'use'; readonly path: string }
  | { readonly action: 'install' }
  | { readonly action: 'stop'; readonly message: string };

export declare function findOnPath(
  path: string | undefined,
  executable?: (file: string) => boolean,
): string | null;

export declare function decide(options: {
  env: Record<string, string | undefined>;
  /**
   * Only 0 (root) can lead to `install`.
   */
  uid: number;
  executable?: (file: string) => boolean;
}): ChromiumDecision;
