/**
 * Replies of the wrong shape for property tests, generated from good ones, and the checks every screen must pass
 * with them: it renders its error or empty state or what it can use, never crashes and never shows a broken value.
 *
 *   await fc.assert(fc.asyncProperty(spoiled(goodVenue), async (data) => { ... }), RUNS);
 *
 * `fc.assert` prints the shrunk reply of a failure; RUNS keeps the seed fixed.
 */
import { act, screen } from '@testing-library/react-native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import * as fc from 'fast-check';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { format } from 'util';

import { sentRequests } from '@/test/http';

export const RUNS = { seed: 23, numRuns: 25, verbose: true } as const;

export const BROKEN = /\bNaN\b|\bundefined\b|\bnull\b|Invalid Date|\[object Object\]/;

const HUGE = 150;

/** A value of the wrong kind: missing, null, the other primitive, a list or an object, odd or huge text. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constantFrom('', 'abc', '12', '12.50', '-1', '2027-13-45', 'PERCENT', '東京の夜 🎷 ليلة الجاز', 'x'.repeat(3000)),
  fc.integer({ min: -1e9, max: 1e9 }),
  fc.double(),
  fc.boolean(),
  fc.constantFrom(
    [],
    {},
    [{}],
    [1, 'a'],
    { data: [] },
    Array.from({ length: HUGE }, () => ({})),
  ),
);

/** `good` with up to `most` fields swapped for junk; a field swapped for undefined is left out. */
export function spoiled<T extends object>(good: T, most = 3): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(good);
  return fc
    .subarray(keys, { maxLength: most })
    .chain((bad) => fc.tuple(fc.constant(bad), fc.array(junk, { minLength: bad.length, maxLength: bad.length })))
    .map(([bad, values]) => {
      const record: Record<string, unknown> = { ...(good as Record<string, unknown>) };
      bad.forEach((key, i) => {
        if (values[i] === undefined) delete record[key];
        else record[key] = values[i];
      });
      return record;
    });
}

/** A list of spoiled copies of `good`: short, empty or huge (the huge one of good copies with their own ids). */
export function spoiledList<T extends { id?: unknown }>(good: T, most = 3): fc.Arbitrary<unknown[]> {
  const few: fc.Arbitrary<unknown[]> = fc.array(spoiled(good, most), { minLength: 1, maxLength: 3 });
  return fc.oneof(
    { weight: 4, arbitrary: few },
    fc.constant<unknown[]>([]),
    fc.constant(Array.from({ length: HUGE }, (_, i) => ({ ...good, id: i + 1 }))),
  );
}

/** A reply body: mostly `good` in its place, else junk where the body or the member should be. */
export function replyAround(member: string, good: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 5, arbitrary: good.map((value) => ({ [member]: value })) },
    junk,
    junk.map((value) => ({ [member]: value })),
  );
}

/** Every text a person can see or hear: text children, accessibility labels and placeholders. */
export function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null | undefined | ReactTestRendererJSON[]) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') return void out.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    const { accessibilityLabel, placeholder } = node.props as Record<string, unknown>;
    for (const text of [accessibilityLabel, placeholder]) if (typeof text === 'string') out.push(text);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return out;
}

export async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/** No text on the screen shows a broken value. */
export function expectNothingBroken() {
  expect(shownTexts().filter((text) => BROKEN.test(text))).toEqual([]);
}

/** Renders, lets the replies land, runs `then` (presses, store checks) and checks the screen; always unmounts. */
export async function showsNothingBroken(render: () => { unmount: () => void }, then?: () => Promise<void> | void) {
  const { unmount } = render();
  try {
    await settle();
    await then?.();
    expect(sentRequests().length).toBeGreaterThan(0);
    expectNothingBroken();
  } finally {
    unmount();
  }
}

// What such replies make the libraries report: generated lists repeat ids (React, and the list once it gives up
// measuring). Any other warning or error fails the test.
const EXPECTED = [/^Encountered two children with the same key/, /^Exceeded max renders without commit/];

/** The consoles of the noisy runs kept to what such replies are expected to cause, and the query cache's switches
 * set back after each test. */
export function quietReplies() {
  // a run renders a whole screen; a huge list takes a while under a loaded machine
  jest.setTimeout(60_000);
  let reported: string[] = [];
  beforeEach(() => {
    reported = [];
    const collect = (...args: unknown[]) => void reported.push(format(...args));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(collect);
    jest.spyOn(console, 'error').mockImplementation(collect);
  });
  afterEach(() => {
    expect(reported.filter((line) => !EXPECTED.some((expected) => expected.test(line)))).toEqual([]);
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
    jest.restoreAllMocks();
  });
}
