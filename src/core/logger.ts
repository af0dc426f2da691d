// The one logger: silent in production builds, masks secrets wherever values are logged.

const MASKED_KEYS = new Set([
  'authorization',
  'password',
  'old_password',
  'password_confirmation',
  'otp',
  'captcha',
  'access_token',
  'auth_token',
]);

const MASK = '***';

/** @returns a copy of the value with every secret field (at any depth) masked. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return maskInText(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = MASKED_KEYS.has(k.toLowerCase()) ? MASK : typeof v === 'string' ? v : `<file ${v.name}>`;
    });
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = MASKED_KEYS.has(k.toLowerCase()) ? MASK : maskSecrets(v, depth + 1);
  }
  return out;
}

const SECRET_KEYS = [...MASKED_KEYS].join('|');
// A JSON member: a string value whole (escaped quotes included), or any other value up to its end.
const JSON_STRING_MEMBER = new RegExp(`("(?:${SECRET_KEYS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const JSON_OTHER_MEMBER = new RegExp(`("(?:${SECRET_KEYS})"\\s*:\\s*)(?!["\\s])[^,}\\]]+`, 'gi');
// A form-encoded or query pair: the value runs to the next "&" or the end of the line.
const FORM_PAIR = new RegExp(`((?:^|[?&;\\s])(?:${SECRET_KEYS})=)[^&\\n]*`, 'gi');
// A header-like line ("Authorization: Bearer …"): the value runs to the end of the line.
const HEADER_LINE = new RegExp(`((?:^|[\\s,{;])(?:${SECRET_KEYS})\\s*:\\s*)(?!["\\s])[^\\n]*`, 'gi');

// Query strings and bodies that arrive as text: every secret value is masked whole, whatever it holds.
function maskInText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value
    .replace(JSON_STRING_MEMBER, `$1"${MASK}"`)
    .replace(JSON_OTHER_MEMBER, `$1${MASK}`)
    .replace(FORM_PAIR, `$1${MASK}`)
    .replace(HEADER_LINE, `$1${MASK}`);
}

// An error can carry the request it failed on (headers, body): log its masked plain form.
function plainError(e: Error): unknown {
  const toJSON = (e as { toJSON?: () => unknown }).toJSON;
  const plain =
    typeof toJSON === 'function' ? toJSON.call(e) : { name: e.name, message: e.message, stack: e.stack };
  return maskSecrets(plain);
}

function format(args: unknown[]): unknown[] {
  return args.map((a) => (a instanceof Error ? plainError(a) : maskSecrets(a)));
}

let enabled = import.meta.env?.DEV === true && import.meta.env?.MODE !== 'test';

export const logger = {
  /** Whether anything is written: a caller whose log line costs work to build skips it when not. */
  get isOn(): boolean {
    return enabled;
  },
  debug(...args: unknown[]): void {
    if (enabled) console.debug(...format(args));
  },
  error(...args: unknown[]): void {
    if (enabled) console.error(...format(args));
  },
  /** Tests turn logging on or off to see what would be written. */
  setEnabled(on: boolean): void {
    enabled = on;
  },
};
