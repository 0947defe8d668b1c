// Prices, taxes and totals of an order. Amounts are floating-point numbers, rounded only when shown
// (through `money()`); a price is free only when it is 0, so a 0.50 ticket is paid and taxed.
import { money } from '@/app/format/money';
import { parseServiceDate } from '@/app/format/date';
import type { Tax, Ticket } from '@/discovery/types';

/** A decimal text (or number) as a number; absent or empty counts as 0. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  return typeof value === 'number' ? value : Number.parseFloat(String(value));
}

/** Whether the ticket kind takes a donation: its `is_donation` read as a whole number is not 0. */
export function isDonationKind(ticket: Pick<Ticket, 'is_donation'>): boolean {
  const flag = Number.parseInt(String(ticket.is_donation ?? ''), 10);
  return Number.isFinite(flag) && flag !== 0;
}

function saleEnd(ticket: Pick<Ticket, 'sale_end_date'>) {
  return parseServiceDate(ticket.sale_end_date ?? null);
}

/** The sale price applies while the sale end is at or after now. */
export function saleRuns(ticket: Pick<Ticket, 'sale_end_date'>, now: Date): boolean {
  const end = saleEnd(ticket);
  return end !== null && end.valueOf() >= now.getTime();
}

/** The card's on-sale row shows while the sale end is strictly after now. */
export function saleShown(ticket: Pick<Ticket, 'sale_end_date'>, now: Date): boolean {
  const end = saleEnd(ticket);
  return end !== null && end.valueOf() > now.getTime();
}

/** The unit price as a text: the sale price while the sale runs, else the (working) price. */
export function unitPriceText(ticket: Pick<Ticket, 'price' | 'sale_price' | 'sale_end_date'>, now: Date): string {
  return saleRuns(ticket, now) ? String(ticket.sale_price ?? '') : String(ticket.price ?? '');
}

export function unitPrice(ticket: Pick<Ticket, 'price' | 'sale_price' | 'sale_end_date'>, now: Date): number {
  return amountOf(unitPriceText(ticket, now));
}

/** One tax line's amount: `rate` per unit when fixed, else a percentage of the unit price. */
export function taxAmount(tax: Pick<Tax, 'rate' | 'rate_type'>, quantity: number, price: number): number {
  const rate = amountOf(tax.rate);
  return tax.rate_type === 'fixed' ? rate * quantity : ((Number.isNaN(price) ? 0 : price) * quantity * rate) / 100;
}

/** The sum of a ticket's tax amounts, in list order. */
export function ticketTaxes(taxes: Ticket['taxes'] | null | undefined, quantity: number, price: number): number {
  return (taxes ?? []).reduce((sum, tax) => sum + taxAmount(tax, quantity, price), 0);
}

export type PricedTicket = Pick<Ticket, 'price' | 'sale_price' | 'sale_end_date' | 'taxes'>;

/** Amount and taxes of one ticket at a quantity; taxes count only for a paid unit price. */
function lineOf(ticket: PricedTicket, quantity: number, now: Date) {
  const price = unitPrice(ticket, now);
  const amount = price * quantity;
  const taxes = quantity > 0 && price !== 0 ? ticketTaxes(ticket.taxes, quantity, price) : 0;
  return { amount, taxes };
}

/** The order total, unrounded: each ticket's amount, plus its taxes when it is paid. */
export function orderTotal(tickets: PricedTicket[], quantities: number[], now: Date): number {
  return tickets.reduce((sum, ticket, i) => {
    const { amount, taxes } = lineOf(ticket, quantities[i] ?? 0, now);
    return sum + amount + taxes;
  }, 0);
}

/** The order total less the discount; not floored at 0. */
export function netTotal(total: number, discount: number): number {
  return discount > 0 ? total - discount : total;
}

/** A ticket's amount and taxes, unrounded (the promo base before rounding). */
function ticketSum(ticket: PricedTicket, quantity: number, now: Date): number {
  if (quantity <= 0) return 0;
  const { amount, taxes } = lineOf(ticket, quantity, now);
  return amount !== 0 ? amount + taxes : amount;
}

/** The card's ticket total: 0 when nothing is chosen or the whole order comes to 0.00. */
export function ticketTotal(ticket: PricedTicket, quantity: number, total: number, now: Date): number {
  if (quantity <= 0 || money(total) === '0.00') return 0;
  return ticketSum(ticket, quantity, now);
}

/** What a percentage promo code is taken from: the ticket's total, rounded to two decimals. */
export function percentBase(ticket: PricedTicket, quantity: number, now: Date): number {
  return Number(money(ticketSum(ticket, quantity, now)));
}

/** The discount a promo reward gives: a percentage of the base, or a fixed amount. */
export function promoDiscount(pType: string, reward: number, base: number): number {
  return pType === 'percent' ? (base * reward) / 100 : reward;
}

/** Free only when the order total, donations and taxes included, comes to 0.00. */
export function isFreeOrder(total: number): boolean {
  return money(total) === '0.00';
}

/** The quantities the picker offers for the current ticket. */
export function quantityChoices(ticketQuantity: number | undefined, cap: number | undefined): number[] {
  const range = (last: number) => Array.from({ length: Math.max(0, last) + 1 }, (_, i) => i);
  if (ticketQuantity === undefined || cap === undefined || !Number.isFinite(cap) || cap === 0) return range(5);
  return range(Math.min(Math.trunc(ticketQuantity), cap - 1));
}

/** A donation entry as typed: whole currency units, digits only; empty counts as 0. */
export function donationDigits(typed: string): string {
  return typed.replace(/\D+/g, '');
}

export function donationAmount(digits: string): number {
  return digits === '' ? 0 : Number(digits);
}
