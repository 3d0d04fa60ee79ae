import type { CommunityIndicator } from '@store/records';
import { formatDecimal } from '@utils/numbers';

/** The tabs of a community page, in order; the labels are the same in every language. */
export const COMMUNITY_TABS = [
  { id: 1, title: 'Feed' },
  { id: 2, title: 'Galeri' },
  { id: 3, title: 'Event' },
  { id: 4, title: 'Tentang' },
] as const;

export type CommunityTabId = (typeof COMMUNITY_TABS)[number]['id'];

/** An indicator's cell: "12.345" over "STEPS". */
export const indicatorCell = (indicator: CommunityIndicator) => ({
  value: formatDecimal(indicator.value ?? 0, 0),
  name: String(indicator.name ?? '').toUpperCase(),
});

export type GalleryTile = { url: string; index: number; aspect: number };

/**
 * The gallery in two columns, each picture going to the shorter column so far. `aspects` holds
 * each picture's height over its width once known; a picture not yet measured counts as square.
 */
export function masonryColumns(
  urls: readonly string[],
  aspects: Readonly<Record<string, number>>,
): [GalleryTile[], GalleryTile[]] {
  const columns: [GalleryTile[], GalleryTile[]] = [[], []];
  const heights = [0, 0];
  urls.forEach((url, index) => {
    const aspect = aspects[url] ?? 1;
    const column = heights[1] < heights[0] ? 1 : 0;
    columns[column].push({ url, index, aspect });
    heights[column] += aspect;
  });
  return columns;
}

/** Only texts are picture addresses: a gallery answer can hold anything. */
export const galleryUrls = (gallery: readonly unknown[] | null | undefined): string[] =>
  (gallery ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
