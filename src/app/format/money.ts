/**
 * An amount with two decimals, as `toFixed(2)` rounds the floating-point value (1.115 → "1.11").
 * Decimal texts from the service are read as numbers; anything unreadable shows as "0.00".
 */
export function money(amount: number | string): string {
  const value = Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : '0.00';
}
