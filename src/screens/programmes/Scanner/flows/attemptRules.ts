import dayjs from 'dayjs';

/** How many characters an attempt code has, one per cell. */
export const CODE_LENGTH = 6;

export type AttemptTiming = 'notStarted' | 'ended' | 'open';

/** Where now stands against the challenge's window; both of its edge seconds are inside. */
export function attemptTiming(nowSeconds: number, start: unknown, end: unknown): AttemptTiming {
  if (nowSeconds < Number(start)) return 'notStarted';
  if (nowSeconds > Number(end)) return 'ended';
  return 'open';
}

/** A unix time in the member's zone, with the date library's month names. */
export const attemptTime = (unixSeconds: unknown): string =>
  dayjs.unix(Number(unixSeconds)).format('DD MMMM YYYY HH:mm');

/** The cells as typed: one character each, the newest in the last cell. */
export type CodeCells = readonly string[];

export const EMPTY_CELLS: CodeCells = Array.from({ length: CODE_LENGTH }, () => '');

/** The cells after a cell's text changed: its last character stays, a blank empties it. */
export const typedInto = (cells: CodeCells, index: number, text: string): CodeCells =>
  cells.map((cell, at) => (at === index ? text.slice(-1) : cell));

/** The whole code once every cell holds a character; undefined while one is empty. */
export const completeCode = (cells: CodeCells): string | undefined =>
  cells.every((cell) => cell !== '') ? cells.join('') : undefined;
