/*
 * Tests the carousel's timer and its handling of touches. The autoplay tests use fake timers and
 * replace the list's scroll method, then turn the recorded offsets back into slide numbers. The
 * slide tests feed scroll and touch events by hand and check whether navigation follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import type { Banner } from '../types';
import { CustomCarousel } from './CustomCarousel';

const banners = (count: number): Banner[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, image: `banners/${i + 1}.jpg`, title: `Banner ${i + 1}` }));

describe('CustomCarousel autoplay', () => {
  const width = Dimensions.get('window').width;
  let scrollToOffset: jest.SpyInstance;
  // Slides are one window wide, so an offset divided by that width gives the slide number;
  // rounding removes floating-point residue.
  const slidesShown = () => scrollToOffset.mock.calls.map(([{ offset }]) => Math.round(offset / width));

  beforeEach(() => {
    jest.useFakeTimers();
    // The stub moves nothing and sends no scroll events, so the slide sequence comes from the
    // carousel's own counter.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    scrollToOffset.mockRestore();
  });

  // Nothing may happen at 2999 ms. The next 6001 ms bring the clock to 9000, which covers three
  // ticks: slides 1, 2 and back to 0.
  it('moves one slide every 3000 ms and wraps round to the first', () => {
    render(<CustomCarousel data={banners(3)} navigation={{ navigate: jest.fn() } as never} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(slidesShown()).toEqual([]);
    act(() => jest.advanceTimersByTime(1 + 3000 * 2));
    expect(slidesShown()).toEqual([1, 2, 0]);
  });

  // An offset of two widths sets the counter to 2, so two ticks among four banners give 3 and then
  // 0.
  it('goes on from the slide that a swipe settled on', () => {
    render(<CustomCarousel data={banners(4)} navigation={{ navigate: jest.fn() } as never} />);
    fireEvent(screen.getByTestId('banner-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(6000));
    expect(slidesShown()).toEqual([3, 0]);
  });

  // The timer still fires three times, but (0 + 1) % 1 stays 0.
  it('stays put with one banner', () => {
    render(<CustomCarousel data={banners(1)} navigation={{ navigate: jest.fn() } as never} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(slidesShown()).toEqual([0, 0, 0]);
  });
});

describe('CustomCarousel slides', () => {
  const width = Dimensions.get('window').width;
  // One banner with title and event, one without a title, and one without an event, to reach the
  // fallback label and the press that leads nowhere.
  const data: Banner[] = [
    { id: 1, image: 'banners/1.jpg', title: 'Summer Festival', app_event_slug: 'summer-festival' },
    { id: 2, image: 'banners/2.jpg', title: null, app_event_slug: 'winter-gala' },
    { id: 3, image: 'banners/3.jpg', title: 'No event here' },
  ];
  // The sizes go along with the offset because the list's own scroll handling reads them too.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('banner-carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * data.length, height: 200 },
        layoutMeasurement: { width, height: 200 },
      },
    });
  // a touch as the phone reports it: locationX is measured from the touched child (here the caption's text)
  const touch = (target: ReturnType<typeof screen.getByText>, downX: number, upX: number) => {
    // locationX is the same at both ends, so a check based on it would miss the travelled finger;
    // only pageX tells the cases apart.
    fireEvent(target, 'pressIn', { nativeEvent: { pageX: downX, locationX: 12 } });
    fireEvent.press(target, { nativeEvent: { pageX: upX, locationX: 12 } });
  };

  // let the icon font settle
  const settle = () => act(async () => {});

  it('names a slide by its title, or by its place when it has none', async () => {
    render(<CustomCarousel data={data} navigation={{ navigate: jest.fn() } as never} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Summer Festival' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Banner 2 of 3' })).toBeOnTheScreen();
  });

  // A drift from 200 to 203 still counts as a tap, while 200 to 40 does not. Page 0.5 puts the
  // list halfway between two slides, where even a still finger must not open anything.
  it.each([
    ['a tap on the caption of the slide at rest', 0, 'Summer Festival', 40, 40, 'summer-festival'],
    ['a tap on a slide the list rests on after a swipe', 1, 'Banner 2 of 3', 200, 203, 'winter-gala'],
    ['a press while the list stands between pages', 0.5, 'Summer Festival', 40, 40, null],
    ['the end of a finger that travelled', 0, 'Summer Festival', 200, 40, null],
    ['a tap on a banner without an event', 2, 'No event here', 40, 40, null],
  ])('%s', async (_case, page, name, downX, upX, slug) => {
    const navigate = jest.fn();
    render(<CustomCarousel data={data} navigation={{ navigate } as never} />);
    await settle();
    scrollTo(page * width);
    const slide = screen.getByRole('button', { name });
    // A slide without a title has no caption text to find, so the touch goes to the button itself.
    touch(screen.queryByText(name) ?? slide, downX, upX);
    if (slug) expect(navigate).toHaveBeenCalledWith('EventDetail', { slug });
    else expect(navigate).not.toHaveBeenCalled();
  });
});
