/** Text form of a value record: "Name(field: value, ...)", fields in declaration order. */
export function recordText(name: string, record: object): string {
  const parts = Object.entries(record).map(([k, v]) => `${k}: ${valueText(v)}`);
  return `${name}(${parts.join(', ')})`;
}

function valueText(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'object') {
    const own = (v as { toString?: () => string }).toString;
    return own && own !== Object.prototype.toString ? String(v) : JSON.stringify(v);
  }
  return String(v);
}
