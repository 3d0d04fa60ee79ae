/*
 * Checks the pure rules behind the community page: how an indicator is worded, how pictures are
 * shared between the columns, and which gallery entries survive.
 */
import { galleryUrls, indicatorCell, masonryColumns } from './communityRules';

test.each([
  [
    { name: 'steps', value: 12345 },
    { value: '12.345', name: 'STEPS' },
  ],
  [
    { name: 'Anggota', value: '87' },
    { value: '87', name: 'ANGGOTA' },
  ],
  [{}, { value: '0', name: '' }],
])('indicator %p reads %p', (indicator, cell) => {
  // A numeric string is accepted like a number, and an empty indicator reads "0" with no name.
  expect(indicatorCell(indicator)).toEqual(cell);
});

test('each picture goes to the shorter column, by its measured height', () => {
  const [left, right] = masonryColumns(['a', 'b', 'c', 'd'], { a: 2, b: 0.5, c: 0.5 });
  // a (2) left; b (0.5) right; c (0.5) right, still shorter; d (unmeasured, 1) right at 1 < 2.
  expect(left.map(({ url }) => url)).toEqual(['a']);
  // Each index is the picture's place in the input list, not in its column.
  expect(right.map(({ url, index }) => [url, index])).toEqual([
    ['b', 1],
    ['c', 2],
    ['d', 3],
  ]);
});

test('a gallery keeps only picture addresses', () => {
  expect(galleryUrls(['a.jpg', null, 3, '', 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
  expect(galleryUrls(null)).toEqual([]);
});
