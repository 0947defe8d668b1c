export type GalleryTile = { id: number; uri: string; height: number };

const HEIGHT_CYCLE = [250, 300, 350, 200, 275, 325];

/** The text after the last "/" (the whole URL when it has none). */
export function getFileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

export function getFixedHeight(position: number): number {
  return HEIGHT_CYCLE[position % HEIGHT_CYCLE.length];
}

/** A copy ordered by file name, compared the way the device's locale orders text. */
export function orderImages(images: readonly string[]): string[] {
  return [...images].sort((a, b) => getFileName(a).localeCompare(getFileName(b)));
}

export function makeTiles(ordered: readonly string[]): GalleryTile[] {
  return ordered.map((uri, i) => ({ id: i + 1, uri, height: getFixedHeight(i) }));
}

/** Deals the tiles into two columns, each tile to the shorter one (a tie goes left). */
export function splitImages(tiles: readonly GalleryTile[]): { left: GalleryTile[]; right: GalleryTile[] } {
  const left: GalleryTile[] = [];
  const right: GalleryTile[] = [];
  let leftTotal = 0;
  let rightTotal = 0;
  for (const tile of tiles) {
    if (leftTotal <= rightTotal) {
      left.push(tile);
      leftTotal += tile.height;
    } else {
      right.push(tile);
      rightTotal += tile.height;
    }
  }
  return { left, right };
}

/** Position of a tile in the ordered list. */
export function getImageIndex(id: number): number {
  return id - 1;
}
