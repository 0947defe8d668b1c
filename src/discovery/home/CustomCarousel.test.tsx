import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import type { Banner } from '../types';
import { CustomCarousel } from './CustomCarousel';

const banners = (count: number): Banner[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, image: `banners/${i + 1}.jpg`, title: `Banner ${i + 1}` }));

describe('CustomCarousel autoplay', () => {
  const width = Dimensions.get('window').width;
  let scrollToOffset: jest.SpyInstance;
  const slidesShown = () => scrollToOffset.mock.calls.map(([{ offset }]) => Math.round(offset / width));

  beforeEach(() => {
    jest.useFakeTimers();
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    scrollToOffset.mockRestore();
  });

  it('moves one slide every 3000 ms and wraps round to the first', () => {
    render(<CustomCarousel data={banners(3)} navigation={{ navigate: jest.fn() } as never} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(slidesShown()).toEqual([]);
    act(() => jest.advanceTimersByTime(1 + 3000 * 2));
    expect(slidesShown()).toEqual([1, 2, 0]);
  });

  it('goes on from the slide that a swipe settled on', () => {
    render(<CustomCarousel data={banners(4)} navigation={{ navigate: jest.fn() } as never} />);
    fireEvent(screen.getByTestId('banner-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(6000));
    expect(slidesShown()).toEqual([3, 0]);
  });

  it('stays put with one banner', () => {
    render(<CustomCarousel data={banners(1)} navigation={{ navigate: jest.fn() } as never} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(slidesShown()).toEqual([0, 0, 0]);
  });
});

describe('CustomCarousel slides', () => {
  it('names a slide by its title, or by its place when it has none, and opens its event', () => {
    const navigate = jest.fn();
    const data: Banner[] = [
      { id: 1, image: 'banners/1.jpg', title: 'Summer Festival', app_event_slug: 'summer-festival' },
      { id: 2, image: 'banners/2.jpg', title: null, app_event_slug: 'winter-gala' },
    ];
    render(<CustomCarousel data={data} navigation={{ navigate } as never} />);

    expect(screen.getByRole('button', { name: 'Summer Festival' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2 of 2' }), {
      nativeEvent: { pageX: 40, locationX: 40 },
    });
    expect(navigate).toHaveBeenCalledWith('EventDetail', { slug: 'winter-gala' });
  });
});
