/*
 * Sets out in tables which addresses lead to a result screen and which payment pages may open. The
 * site and the build setting are passed as arguments, so the expected values do not depend on the
 * app's configuration.
 */
import { paymentPageAllowed, paymentResult } from './paymentResult';

/**
 * The two origins differ, so the table can show that a marker counts on either of them.
 */
const SITE = 'https://tickets.example.com';
const PAY_PAGE = 'https://pay.example.net/checkout/5001';

// Origins are compared after normalising: `TICKETS.example.com:443` equals the site over https,
// but port 8443 stays and differs, as does plain http. The path is not decoded, so
// `stripe%2Fsuccess` holds no marker. An `@` fails the host pattern and gives null.
describe('paymentResult', () => {
  it.each([
    // address,                                                                   result
    ['https://tickets.example.com/payment/stripe/success?booking=5001', 'PaymentSuccess'],
    ['https://tickets.example.com/paypal/stripe/fail', 'PaymentFailed'],
    ['https://pay.example.net/return/stripe/success', 'PaymentSuccess'],
    ['https://TICKETS.example.com:443/stripe/success', 'PaymentSuccess'],
    // both markers: success is tested first
    ['https://tickets.example.com/stripe/fail/stripe/success', 'PaymentSuccess'],
    // only the path counts
    ['https://tickets.example.com/payment/confirm/5001?next=/payment/stripe/success', null],
    ['https://tickets.example.com/payment?stripe/fail', null],
    ['https://tickets.example.com/payment#/stripe/success', null],
    ['https://tickets.example.com/payment/stripe%2Fsuccess', null],
    // case-sensitive
    ['https://tickets.example.com/Stripe/Success', null],
    // other sites, other schemes, addresses that read differently elsewhere
    ['https://evil.example.org/stripe/success', null],
    ['https://tickets.example.com.evil.org/stripe/success', null],
    ['http://tickets.example.com/stripe/success', null],
    ['https://tickets.example.com:8443/stripe/success', null],
    ['https://tickets.example.com@evil.org/stripe/success', null],
    ['https://evil.org\\@tickets.example.com/stripe/success', null],
    ['javascript:alert(1)//stripe/success', null],
    ['about:blank', null],
    ['', null],
  ])('%s → %s', (address, result) => {
    expect(paymentResult(address, PAY_PAGE, SITE)).toBe(result);
  });
});

// The flag widens the rule only for http: the local address opens with it, while a script address,
// an app link and an empty string are refused even then.
describe('paymentPageAllowed', () => {
  it.each([
    // page address, built for the stand-in, opens
    ['https://pay.example.net/checkout/5001', false, true],
    ['http://pay.example.net/checkout/5001', false, false],
    ['http://127.0.0.1:8787/payment/checkout/5001', true, true],
    ['javascript:alert(1)', true, false],
    ['quenvaletickets://events/x', true, false],
    ['', true, false],
  ])('%j (stand-in %s) opens: %s', (url, standIn, opens) => {
    expect(paymentPageAllowed(url, standIn)).toBe(opens);
  });
});
