/*
 * Checks `completeImage` row by row: what the picker supplied against the name and type sent, with
 * the address returned unchanged.
 */
import { completeImage } from './pickedImage';

// In the fourth row the name is missing, so the address gives "42", and image/png adds ".png".
it.each([
  // uri, file name, MIME type,                         name sent,        type sent
  ['file:///c/IMG_1.png', 'IMG_1.png', 'image/png', 'IMG_1.png', 'image/png'],
  ['file:///c/IMG_2.HEIC', null, null, 'IMG_2.HEIC', 'image/heic'],
  ['file:///c/photo.webp?x=1', undefined, undefined, 'photo.webp', 'image/webp'],
  ['content://media/external/images/42', null, 'image/png', '42.png', 'image/png'],
  ['content://media/external/images/', '', '', 'avatar.jpg', 'image/jpeg'],
  ['file:///c/a.jpg', 'shot', 'application/octet-stream', 'shot.jpg', 'image/jpeg'],
])('%s (%p, %p) goes as %s, %s', (uri, name, type, sentName, sentType) => {
  expect(completeImage(uri, name, type)).toEqual({ uri, name: sentName, type: sentType });
});
