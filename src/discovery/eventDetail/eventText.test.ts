/*
 * Pins down how the event page turns raw service values into text, lists and links, mostly as
 * tables of input and expected output. Many rows feed null, absent or malformed values, because
 * the helpers must answer those with an empty result instead of throwing.
 */
import {
  eventDateText,
  eventShareUrl,
  headerTitle,
  htmlToText,
  parseVideoIds,
  shownReviews,
  tagGroupEntries,
} from './eventText';
import type { EventDetailPayload, Review } from '../types';

describe('headerTitle', () => {
  // The test is on 16 characters but the cut is at 18, so titles of 17 and 18 characters keep
  // every letter and still gain the dots. In the thirty-character row the cut falls right after a
  // blank, which stays before the dots.
  it.each([
    ['Sixteen chars ok', 'Sixteen chars ok'],
    ['Seventeen chars!!', 'Seventeen chars!!...'],
    ['Eighteen chars ok!', 'Eighteen chars ok!...'],
    ['A title of thirty characters.', 'A title of thirty ...'],
    ['Short', 'Short'],
  ])('%j shows as %j', (title, shown) => {
    expect(headerTitle(title)).toBe(shown);
  });
});

describe('htmlToText', () => {
  // The order of steps matters: tags go first, then references are decoded once, so "&lt;b&gt;"
  // ends as visible text. In "1 < 2 and 3 > 2" everything from "<" to ">" counts as a tag, which
  // leaves two blanks.
  it.each([
    // named references, the Part's three among them
    ['<p>It&#39;s rock &amp; roll&nbsp;night</p>', "It's rock & roll night"],
    ['Caf&eacute; &lt;live&gt; &quot;tonight&quot;', 'Café <live> "tonight"'],
    // decimal and hexadecimal references
    ['a &#8211; b &#x2014; c &#X41;', 'a – b — c A'],
    // decoded once, after the tags are gone: an escaped tag stays text
    ['&amp;lt;b&amp;gt; and &lt;b&gt;bold&lt;/b&gt;', '&lt;b&gt; and <b>bold</b>'],
    // block ends leave a line break; inline tags leave nothing
    ['<p>Doors at 20:00</p><p>Vestiaire on the left</p>', 'Doors at 20:00\nVestiaire on the left'],
    ['one<br>two<br/>three<BR />four', 'one\ntwo\nthree\nfour'],
    ['<div><h2>FAQ</h2><ul><li>Can I <b>park</b>?</li><li>Yes</li></ul></div>', 'FAQ\nCan I park?\nYes'],
    ['<p>Say &quot;hi&quot;</p><br/>now', 'Say "hi"\n\nnow'],
    // text that is already plain
    ['line one\nline two', 'line one\nline two'],
    ['Just words, 100% plain.', 'Just words, 100% plain.'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['<>kept', '<>kept'],
  ])('%j becomes %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('parseVideoIds', () => {
  // Null stands for text that is no JSON list, such as a bare id or an object; a real list gives
  // an array, with entries that are not ids dropped one by one.
  it.each([
    ['["ScMzIvxBSi4","9bZkp7q19f0"]', ['ScMzIvxBSi4', '9bZkp7q19f0']],
    ['[]', []],
    ['["ScMzIvxBSi4","not an id","x\\"onload=1","ScMzIvxBSi4&a=1"]', ['ScMzIvxBSi4']],
    ['ScMzIvxBSi4', null],
    ['{"id":"ScMzIvxBSi4"}', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (videoLink, ids) => {
    expect(parseVideoIds(videoLink)).toEqual(ids);
  });
});

describe('tagGroupEntries', () => {
  // A group with an empty list is still returned, and the groups keep the order of their keys.
  const item = { image: 'tags/a.jpg', title: 'A' };
  it.each([
    [null, []],
    [undefined, []],
    [{}, []],
    [
      { 'food trucks': [item], sponsors: [] },
      [
        ['food trucks', [item]],
        ['sponsors', []],
      ],
    ],
  ])('%j gives %j', (groups, entries) => {
    expect(tagGroupEntries(groups as EventDetailPayload['tag_groups'])).toEqual(entries);
  });
});

describe('shownReviews', () => {
  const review: Review = {
    id: 1,
    user: { name: 'Ann', created_at: '2025-01-01 10:00:00' },
    rating: 5,
    review: 'Great',
  };
  // Undefined data leaves out the whole reviews object, null keeps the object with an empty field,
  // so both ways of having no reviews are covered. The double cast is needed because only the
  // fields that are read get filled.
  const payload = (show_reviews: unknown, data: Review[] | null | undefined) =>
    ({
      event: { show_reviews },
      extra: { reviews: data === undefined ? undefined : { data } },
    }) as unknown as EventDetailPayload;

  it.each([
    [1, [review], 1],
    ['1', [review], 1],
    [true, [review], 1],
    [0, [review], 0],
    [null, [review], 0],
    [1, null, 0],
    [1, undefined, 0],
  ])('show_reviews %j with %j shows %d', (flag, data, count) => {
    expect(shownReviews(payload(flag, data))).toHaveLength(count);
  });
});

it('shares the event link on the site', () => {
  expect(eventShareUrl('midnight-jazz-sessions')).toBe('http://127.0.0.1:8787/events/midnight-jazz-sessions');
  // The slashes are encoded, so a slug stays a single path segment and cannot climb to another
  // page.
  expect(eventShareUrl('a/../b')).toBe('http://127.0.0.1:8787/events/a%2F..%2Fb');
});

// The third row is 02:00 UTC on the 6th yet reads as the 5th: the date is shown in a zone more
// than two hours behind UTC. Text that is no date gives an empty string.
it.each([
  ['2027-03-05', 'Friday, 05 Mar, 2027'],
  ['2027-03-05 23:30:00', 'Friday, 05 Mar, 2027'],
  ['2027-03-06T02:00:00Z', 'Friday, 05 Mar, 2027'],
  ['not a date', ''],
])('the date row of %j reads %j', (start, text) => {
  expect(eventDateText(start)).toBe(text);
});
