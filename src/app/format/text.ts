/** Every word with its first letter upper case and the rest lower case ("new-york city" → "New-york City"). */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/**
 * A text in capitals for the given language. Greek capitals carry no accent: the tonos goes, a diaeresis stays.
 */
export function upperCaseFor(text: string, language: string): string {
  const upper = text.toUpperCase();
  if (language !== 'gr') return upper;
  return upper
    .normalize('NFD')
    .replace(/\u0301/g, '')
    .normalize('NFC');
}
