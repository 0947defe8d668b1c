/*
 * Pins down the pure layout rules of the gallery: sorting by file name, cycling heights, dealing
 * into columns and mapping ids to positions.
 */
import { getFileName, getFixedHeight, getImageIndex, makeTiles, orderImages, splitImages } from './galleryLayout';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `http://s/storage/gallery/p${i + 1}.jpg`);

it('orders by file name whatever the folders, leaving the given list alone', () => {
  const given = ['http://s/z/c.jpg', 'http://s/a/b/a.jpg', 'http://s/m/b.jpg'];
  expect(orderImages(given)).toEqual(['http://s/a/b/a.jpg', 'http://s/m/b.jpg', 'http://s/z/c.jpg']);
  // Guards the copy made before sorting, as sort works in place.
  expect(given[0]).toBe('http://s/z/c.jpg');
});

it.each([
  ['http://s/storage/gallery/stage.jpg', 'stage.jpg'],
  ['stage.jpg', 'stage.jpg'],
  ['http://s/dir/', ''],
])('the file name of %j is %j', (url, name) => {
  expect(getFileName(url)).toBe(name);
});

// Six heights repeat, so positions 6 and 7 match 0 and 1.
it('cycles the tile heights', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(getFixedHeight)).toEqual([250, 300, 350, 200, 275, 325, 250, 300]);
});

describe('splitImages', () => {
  const column = (ids: number) => {
    const { left, right } = splitImages(makeTiles(urls(ids)));
    return { left: left.map((t) => t.id), right: right.map((t) => t.id) };
  };

  // After five tiles the totals are 600 left and 775 right, so the sixth goes left and makes 925;
  // the seventh then goes right for 1025, and the eighth left.
  it.each([
    [1, [1], []],
    [6, [1, 3, 6], [2, 4, 5]],
    [7, [1, 3, 6], [2, 4, 5, 7]],
    [8, [1, 3, 6, 8], [2, 4, 5, 7]],
  ])('%d pictures: left %j, right %j', (n, left, right) => {
    expect(column(n)).toEqual({ left, right });
  });
});

it('finds a tile by id', () => {
  const tiles = makeTiles(urls(5));
  expect(tiles.map((t) => getImageIndex(t.id))).toEqual([0, 1, 2, 3, 4]);
});
