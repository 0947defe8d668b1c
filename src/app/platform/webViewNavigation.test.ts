/*
 * Runs `navigationDecision` over a table of addresses, top-frame flags and policies, with one
 * expected decision per row.
 */
import { navigationDecision, type NavigationPolicy } from './webViewNavigation';

const page: NavigationPolicy = { startUrl: 'https://pay.example.net/checkout/1', linksToScreen: false, standIn: false };
/**
 * Its start address loads by exact match although it is plain http; the `/other` row loads only
 * because `standIn` is true.
 */
const standInPage: NavigationPolicy = { ...page, startUrl: 'http://127.0.0.1:8787/seats?event_id=1', standIn: true };
const infoPage: NavigationPolicy = { startUrl: null, linksToScreen: true, standIn: false };

it.each([
  // address, top frame, policy, decision
  ['about:blank', true, infoPage, 'load'],
  ['about:srcdoc', false, infoPage, 'load'],
  ['https://example.com/a', true, infoPage, 'link'],
  ['https://maps.example/embed', false, infoPage, 'load'],
  ['https://pay.example.net/checkout/1', true, page, 'load'],
  ['https://pay.example.net/next', true, page, 'load'],
  ['http://pay.example.net/next', true, page, 'ignore'],
  ['http://127.0.0.1:8787/seats?event_id=1', true, standInPage, 'load'],
  ['http://127.0.0.1:8787/other', true, standInPage, 'load'],
  ['https://', true, page, 'ignore'],
  ['quenvaletickets://events/x', true, standInPage, 'ignore'],
  ['about:config', true, page, 'ignore'],
] as const)('%s (top frame %s) → %s', (url, isTopFrame, policy, decision) => {
  expect(navigationDecision({ url, isTopFrame }, policy)).toBe(decision);
});
