import { htmlToText } from './eventText';
import { isOpenableLink } from './safeLinks';

// Service text is read on the one script thread: a reply crafted to make a pattern backtrack would freeze
// the app. Each call on 80 kB must stay far below a frame budget's worth of seconds.
const SIZE = 80_000;
const LIMIT_MS = 150;

function timed(run: () => unknown): number {
  run(); // warm the pattern up once
  const start = performance.now();
  run();
  return performance.now() - start;
}

describe('80 kB of hostile service text', () => {
  it.each([
    ['htmlToText: "<" only', () => htmlToText('<'.repeat(SIZE))],
    ['htmlToText: "<a" over and over', () => htmlToText('<a'.repeat(SIZE / 2))],
    ['htmlToText: line breaks before a word', () => htmlToText('\n'.repeat(SIZE) + 'x')],
    ['htmlToText: line breaks and blanks', () => htmlToText('\n \n'.repeat(SIZE / 3) + 'x')],
    ['isOpenableLink: a long host then a blank', () => isOpenableLink(`https://${'a'.repeat(SIZE)} x`)],
    ['isOpenableLink: a long path then a blank', () => isOpenableLink(`https://a${'/a'.repeat(SIZE / 2)} x`)],
    ['isOpenableLink: a long mail address then a blank', () => isOpenableLink(`mailto:${'a'.repeat(SIZE)} x`)],
  ])('%s', (_name, run) => {
    expect(timed(run)).toBeLessThan(LIMIT_MS);
  });

  it('still reads the text the same way', () => {
    expect(htmlToText('<'.repeat(5) + 'b>x')).toBe('x');
    expect(htmlToText('a\n\n\n')).toBe('a');
    expect(htmlToText('a<<b')).toBe('a<<b');
    expect(htmlToText('<>kept<i>!</i>')).toBe('<>kept!');
    expect(isOpenableLink(`https://${'a'.repeat(SIZE)}`)).toBe(true);
  });
});
