import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { i18n, type TranslationKey } from '@/core/i18n';

export interface LocaleRichOptions {
  /** Style of the translated text around the placeholders. */
  readonly style?: CSSProperties;
  readonly className?: string;
  /** One node per placeholder, in order of appearance, whatever the placeholders' names. */
  readonly args?: readonly ReactNode[];
  /** A node per placeholder name; a name without one shows as plain text. */
  readonly namedArgs?: Readonly<Record<string, ReactNode>>;
}

const PLACEHOLDER = /(\{.*?\})/;

/**
 * @returns the translation of `key` as inline nodes, each "{…}" placeholder replaced by the
 * node given for it. Texts are rendered as React text, never as HTML.
 */
export function localeRich(key: TranslationKey, options: LocaleRichOptions = {}): ReactNode[] {
  const { style, className, args, namedArgs } = options;
  const text = i18n.t(key, { skipInterpolation: true });
  const span = (k: string, t: string) => (
    <span key={k} style={style} className={className}>
      {t}
    </span>
  );
  if (!args && !namedArgs) return [span('t0', text)];

  const pieces = text.split(PLACEHOLDER);
  const out: ReactNode[] = [];
  let index = 0;
  pieces.forEach((piece, i) => {
    if (i % 2 === 0) {
      out.push(span(`t${i}`, piece));
      return;
    }
    const name = piece.slice(1, -1);
    const given = args ? (index < args.length ? args[index] : undefined) : namedArgs?.[name];
    const has = args ? index < args.length : namedArgs !== undefined && Object.hasOwn(namedArgs, name);
    index++;
    // A placeholder without a node shows its bare name rather than failing the screen.
    // biome-ignore lint/suspicious/noArrayIndexKey: pieces keep their positions in the text
    out.push(has ? <Fragment key={`p${i}`}>{given}</Fragment> : span(`p${i}`, name));
  });
  return out;
}
