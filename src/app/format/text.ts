/** Every word with its first letter upper case and the rest lower case ("new-york city" → "New-york City"). */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
