// First-strong isolate and its closing mark: what stands between them keeps its own direction and leaves
// the words around it where they are, so a Latin name or price inside an Arabic line keeps its blank.
const FSI = '\u2068';
const PDI = '\u2069';

/** A value set into a translated line (a name, a price, a number), isolated from the words around it. */
export function isolate(value: string | number): string {
  const text = String(value);
  return text === '' ? '' : `${FSI}${text}${PDI}`;
}

/** A label, then its value: `labelled(t('by'), name)` is "By Olivia Marsh", `labelled(t('qty'), 2, ': ')` "Qty: 2". */
export function labelled(label: string, value: string | number, separator = ' '): string {
  return `${label}${separator}${isolate(value)}`;
}

/** A label and a count in brackets: "Clear All (2)". */
export function counted(label: string, count: number): string {
  return `${label} (${isolate(count)})`;
}
