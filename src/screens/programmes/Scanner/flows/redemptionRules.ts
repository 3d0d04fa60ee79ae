import type { LoginId } from '@store/records';

/** One item of a scanned redemption, and whether the owner hands it over. */
export type ChecklistRow = { item: Readonly<Record<string, unknown>>; include: boolean };

/** Every item of the summary, ticked. */
export const checklistOf = (summary: unknown): ChecklistRow[] =>
  Array.isArray(summary)
    ? summary
        .filter(
          (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
        )
        .map((item) => ({ item, include: true }))
    : [];

/** Owners match by exact value: the login id 1001 is not the text "1001". */
export const isStoreOwner = (owners: unknown, loginId: LoginId | null | undefined): boolean =>
  Array.isArray(owners) && loginId !== null && loginId !== undefined && owners.includes(loginId);

const pointsOf = (value: unknown): number => {
  const points = Number(value);
  return Number.isFinite(points) ? points : 0;
};

/** The points of the ticked rows only. */
export const tickedPoints = (rows: readonly ChecklistRow[]): number =>
  rows.reduce((sum, row) => (row.include ? sum + pointsOf(row.item.pointSpent) : sum), 0);

/** The ticked rows as the decision sends them. */
export const tickedItems = (rows: readonly ChecklistRow[]) =>
  rows
    .filter((row) => row.include)
    .map(({ item }) => ({
      imageUrl: item.imageUrl,
      name: item.name,
      point: item.point,
      qty: item.qty,
    }));

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** "2x Es Kopi Susu (40 poin)": the count, the name and the points it costs. */
export const rowLabel = (item: Readonly<Record<string, unknown>>, pointWord: string): string =>
  `${textOf(item.qty)}x ${textOf(item.name)} (${textOf(item.pointSpent)} ${pointWord})`;
