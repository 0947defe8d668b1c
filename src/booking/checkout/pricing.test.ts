import { money } from '@/app/format/money';
import type { Tax, Ticket } from '@/discovery/types';

import {
  donationAmount,
  donationDigits,
  isDonationKind,
  isFreeOrder,
  netTotal,
  orderTotal,
  percentBase,
  promoDiscount,
  quantityChoices,
  saleRuns,
  saleShown,
  taxAmount,
  ticketTotal,
  unitPriceText,
} from './pricing';

const NOW = new Date(2027, 2, 10, 15, 0, 0);
const fixed = (rate: string): Tax => ({ id: 1, title: 'Fee', rate, rate_type: 'fixed', net_price: 'excluding' });
const percent = (rate: string | null): Tax => ({
  id: 2,
  title: 'VAT',
  rate,
  rate_type: 'percent',
  net_price: 'exclusive',
});
const ticket = (price: string, taxes: Tax[] = [], sale?: { price: string; end: string | null }): Ticket => ({
  id: 7,
  title: 'Standard',
  price,
  sale_price: sale?.price ?? null,
  sale_end_date: sale?.end ?? null,
  quantity: 10,
  taxes,
  promocodes: [],
  is_donation: 0,
});

describe('order total', () => {
  it.each([
    // price, qty, taxes,                                order total
    ['20.00', 2, [fixed('1.50'), percent('10')], '47.00'],
    ['12.50', 2, [percent('10')], '27.50'],
    ['0.50', 1, [percent('10')], '0.55'], // a 0.50 ticket is paid, so taxed
    ['0.00', 1, [fixed('2.00')], '0.00'], // a free ticket carries no tax
    ['26.75', 1, [percent('10')], '29.43'], // the sum 29.425 lies just above the tie as a float
    ['10.00', 3, [percent(null), fixed('')], '30.00'], // taxes without a rate add 0
    ['5.00', 0, [fixed('1.00')], '0.00'],
    // exact binary ties round away from zero
    ['1.25', 1, [percent('10')], '1.38'], // 1.25 + 0.125 = 1.375 exactly
    ['0.125', 1, [], '0.13'],
    ['0.625', 1, [], '0.63'],
  ] as const)('%s × %d with %j totals %s', (price, qty, taxes, total) => {
    expect(money(orderTotal([ticket(price, [...taxes])], [qty], NOW))).toBe(total);
  });

  it('adds every ticket kind in list order, each with its own taxes', () => {
    const kinds = [ticket('20.00', [fixed('1.50')]), ticket('0.50', [percent('10')]), ticket('0.00', [fixed('9')])];
    expect(money(orderTotal(kinds, [2, 2, 3], NOW))).toBe('44.10');
  });
});

describe('sale price', () => {
  const onSale = (end: string | null) => ticket('89.00', [], { price: '69.00', end });
  it.each([
    // sale end,               runs,  row shown, unit price
    ['2027-03-11 00:00:00', true, true, '69.00'],
    ['2027-03-10 15:00:00', true, false, '69.00'], // at the present moment: price applies, row does not show
    ['2027-03-09 23:59:59', false, false, '89.00'],
    ['2027-03-10', false, false, '89.00'], // a date alone is the start of that day
    [null, false, false, '89.00'],
    ['', false, false, '89.00'],
    ['soon', false, false, '89.00'],
  ])('ending %s: runs %s, row %s, unit price %s', (end, runs, shown, price) => {
    expect(saleRuns(onSale(end), NOW)).toBe(runs);
    expect(saleShown(onSale(end), NOW)).toBe(shown);
    expect(unitPriceText(onSale(end), NOW)).toBe(price);
  });

  it('prices the taxes on the sale price', () => {
    const kind = ticket('89.00', [percent('10')], { price: '69.00', end: '2027-03-12 23:59:00' });
    expect(money(orderTotal([kind], [1], NOW))).toBe('75.90');
  });
});

describe('tax line amounts', () => {
  it.each([
    [fixed('1.50'), 2, 20, '3.00'],
    [percent('10'), 2, 20, '4.00'],
    [percent('10'), 2, 12.5, '2.50'],
    [{ rate: '5', rate_type: 'exclusive' }, 1, 40, '2.00'], // anything but "fixed" is a percentage
    [percent('10'), 1, 26.75, '2.67'], // 2.675 is a tie on paper, just below it as a float
    [percent('10'), 1, Number.NaN, '0.00'], // a missing unit price counts as 0
    [percent('12.5'), 1, 1, '0.13'], // 0.125 exactly
    [percent('37.5'), 1, 1, '0.38'], // 0.375 exactly
    [fixed('0.625'), 1, 20, '0.63'],
  ] as const)('%j on %d at %d is %s', (tax, qty, price, amount) => {
    expect(money(taxAmount(tax, qty, price))).toBe(amount);
  });
});

describe('ticket total, discount and net total', () => {
  const worked = ticket('20.00', [fixed('1.50'), percent('10')]);

  it.each([
    // kind,                          qty, order total, ticket total
    [worked, 2, 47, '47.00'],
    [ticket('0.50', [percent('10')]), 1, 0.55, '0.55'],
    [ticket('0.00', [fixed('2.00')]), 1, 0, '0.00'],
    [worked, 0, 47, '0.00'],
    [worked, 2, 0.004, '0.00'], // the whole order comes to 0.00
  ] as const)('%#: ticket total %s', (kind, qty, total, shown) => {
    expect(money(ticketTotal(kind, qty, total, NOW))).toBe(shown);
  });

  it.each([
    // p_type,  reward, base, discount
    ['percent', 10, 47, '4.70'],
    ['fixed', 5, 47, '5.00'],
    ['amount', 5, 47, '5.00'], // anything but "percent" is a fixed amount
    ['percent', 0, 47, '0.00'],
    ['percent', 12.5, 1, '0.13'], // 0.125 exactly
    ['percent', 37.5, 1, '0.38'], // 0.375 exactly
  ])('%s %d on %d gives %s', (pType, reward, base, discount) => {
    expect(money(promoDiscount(pType, reward, base))).toBe(discount);
  });

  it('takes the percentage base from the rounded ticket total', () => {
    expect(percentBase(ticket('26.75', [percent('10')]), 1, NOW)).toBe(29.43);
    expect(percentBase(worked, 0, NOW)).toBe(0);
  });

  it.each([
    [47, 5, '42.00'],
    [47, 0, '47.00'],
    [3, 5, '-2.00'], // no floor
    [1, 0.875, '0.13'], // 0.125 exactly
    [1, 0.625, '0.38'], // 0.375 exactly
  ])('%d less %d is %s', (total, discount, net) => {
    expect(money(netTotal(total, discount))).toBe(net);
  });
});

describe('free order', () => {
  it.each([
    // tickets with working prices,                       quantities, free
    [[ticket('0.00'), ticket('0.00')], [1, 2], true],
    [[ticket('0.50')], [1], false], // below 1.00 is still paid
    [[ticket('0.01')], [1], false],
    [[ticket('50.00')], [2], false], // a donation of 50 on a ticket of free kind
    [[ticket('25.00')], [0], true], // nothing chosen
    [[ticket('0.00', [fixed('2.00')])], [1], true],
  ])('%#: free %s', (kinds, quantities, free) => {
    expect(isFreeOrder(orderTotal(kinds, quantities, NOW))).toBe(free);
  });
});

describe('quantity choices', () => {
  it.each([
    // ticket quantity, item.quantity (max + 1), choices end at
    [11, 11, 10],
    [200, 11, 10],
    [4, 11, 4],
    [3, 11, 3],
    [undefined, 11, 5], // no current ticket
    [20, Number.NaN, 5], // no maximum in the payload
    [20, 0, 5],
    [20, undefined, 5],
    [0, 11, 0],
  ])('ticket %s, cap %s: 0 to %d', (n, cap, last) => {
    const choices = quantityChoices(n, cap);
    expect(choices[0]).toBe(0);
    expect(choices.at(-1)).toBe(last);
    expect(choices).toHaveLength(last + 1);
  });
});

describe('donations', () => {
  it.each([
    // typed, kept,   amount
    ['12', '12', 12],
    ['12.75', '1275', 1275], // the dot is dropped as it is typed: only whole units go in
    ['5a0', '50', 50],
    ['', '', 0],
    ['-3', '3', 3],
  ])('typing %j keeps %j (amount %d)', (typed, kept, amount) => {
    expect(donationDigits(typed)).toBe(kept);
    expect(donationAmount(donationDigits(typed))).toBe(amount);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('is_donation %j is a donation kind: %s', (flag, donation) => {
    expect(isDonationKind({ is_donation: flag })).toBe(donation);
  });
});
