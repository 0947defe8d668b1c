/** What one ticket kind of a booking costs: the unit price charged and the amount with taxes, less its code. */
import { parseLocal } from './dates';
import type { SeedTicket } from './events';

export interface Charge {
  /** the unit price charged, with two decimals */
  price: string;
  /** what the customer pays for the kind, with two decimals */
  net_price: string;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The unit price: a donation's amount, the sale price while the sale runs, else the price. */
function unitPrice(ticket: SeedTicket, donation: unknown, now: Date): number {
  if (Number(ticket.is_donation) !== 0 && typeof donation === 'number' && Number.isFinite(donation)) return donation;
  const saleEnd = ticket.sale_end_date ? parseLocal(ticket.sale_end_date) : null;
  if (ticket.sale_price !== null && saleEnd && saleEnd.getTime() >= now.getTime()) return Number(ticket.sale_price);
  return Number(ticket.price);
}

export function chargeFor(ticket: SeedTicket, quantity: number, code: unknown, donation: unknown, now: Date): Charge {
  const unit = unitPrice(ticket, donation, now);
  const amount = unit * quantity;
  // a ticket below 1.00 is not taxed
  const taxes =
    Math.trunc(unit) === 0
      ? 0
      : ticket.taxes.reduce((sum, tax) => {
          const rate = Number(tax.rate) || 0;
          return sum + (tax.rate_type === 'fixed' ? rate * quantity : (amount * rate) / 100);
        }, 0);
  const total = round2(amount + taxes);
  const promo = ticket.promocodes.find((p) => p.code === code);
  const expires = promo?.expires_at ? parseLocal(promo.expires_at) : null;
  const valid = promo && !(expires && expires.getTime() < now.getTime());
  const reward = valid ? Number(promo.reward) || 0 : 0;
  const discount = valid ? (promo.p_type === 'percent' ? round2((total * reward) / 100) : reward) : 0;
  return { price: unit.toFixed(2), net_price: Math.max(0, total - discount).toFixed(2) };
}
