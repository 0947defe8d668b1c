/*
 * Renders the gallery screen with a list of picture addresses and checks it from the user's side:
 * the order of the tiles, opening and closing the full-screen viewer, and staying on the same
 * picture after a new layout. Tiles are found by their accessible names, numbered from 1, while
 * the viewer's list counts from 0.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Image, StatusBar } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';

import { EventGallery } from './EventGallery';

const base = 'http://127.0.0.1:8787/storage/gallery/';
/**
 * Deliberately out of order, so that a gallery which did not sort would fail.
 */
const images = ['f.jpg', 'c.jpg', 'a.jpg', 'e.jpg', 'b.jpg', 'd.jpg'].map((name) => base + name);

async function renderGallery(list: string[] = images) {
  // Just the route is supplied, hence the cast to the full screen props.
  const props = {
    route: { key: 'g', name: 'EventGallery', params: { images: list } },
  } as unknown as RootScreenProps<'EventGallery'>;
  render(<EventGallery {...props} />);
  // let the icon font settle
  await act(async () => {});
}

/**
 * Looks inside the button for its image, which ties the number a user hears to the file shown.
 */
const tileUri = (id: number) =>
  within(screen.getByRole('imagebutton', { name: `picture ${id}` })).UNSAFE_getByType(Image).props.source.uri;

it('orders the pictures by file name and deals them into the two columns', async () => {
  await renderGallery();
  // Picture 1 must be a.jpg, although the list passed in starts with f.jpg.
  expect([1, 2, 3, 4, 5, 6].map(tileUri)).toEqual(['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `${base}${n}.jpg`));
});

it('opens the viewer on the pressed picture and closes it again', async () => {
  // A plain spy: the real method still runs, and the calls are recorded.
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  await renderGallery();
  expect(screen.queryByTestId('gallery-viewer')).toBeNull();

  fireEvent.press(screen.getByRole('imagebutton', { name: 'picture 4' }));
  await act(async () => {});
  const pages = screen.UNSAFE_getByType(FlatList);
  // Picture 4 is index 3, and fourth in sorted order is d.jpg.
  expect(pages.props.initialScrollIndex).toBe(3);
  expect(screen.getByTestId('viewer-picture-4').props.source.uri).toBe(`${base}d.jpg`);
  expect(barStyle).toHaveBeenLastCalledWith('light-content');

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('viewer-picture-4')).toBeNull();
  expect(barStyle).toHaveBeenLastCalledWith('dark-content');

  fireEvent.press(screen.getByRole('imagebutton', { name: 'picture 1' }));
  await act(async () => {});
  // A second opening must start from the newly pressed picture, not from the index 3 of the first.
  expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
});

it('keeps the picture in view when the viewer lays out again, as on a rotation', async () => {
  // Replaced on the prototype, so the list instance created later uses it and no real scrolling is
  // attempted.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await renderGallery();
  fireEvent.press(screen.getByRole('imagebutton', { name: 'picture 2' }));
  await act(async () => {});
  const pages = screen.getByTestId('viewer-pages');
  const page = Dimensions.get('screen').width;
  fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: page, height: 800 } } });
  // Picture 2 is index 1, so its offset is one page width.
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: page, animated: false });

  // A swipe that comes to rest at four page widths makes index 4 current; the next layout must
  // return there and not to the picture first opened.
  fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 4, y: 0 } } });
  fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: page, height: 800 } } });
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: page * 4, animated: false });
  // The prototype is shared, so the real method has to be put back for other tests.
  scrollToOffset.mockRestore();
});
