import dayjs from 'dayjs';
import 'dayjs/locale/id';

import type { NotificationRecord } from '@store/records';

/** Read unless `date_read` is null: a notification without the key at all counts as read. */
export const isUnread = (notification: NotificationRecord): boolean =>
  notification.date_read === null;

/**
 * A notification's date label in `locale`, by its local calendar day against `now`: today,
 * yesterday, the weekday within the six days before, "D MMMM" this year, with the year before.
 */
export function notificationDateLabel(
  dateAdded: string | null | undefined,
  now: Date,
  locale: string,
): string {
  const date = dayjs(dateAdded ?? undefined);
  if (!dateAdded || !date.isValid()) return '';
  const isIndonesian = locale === 'id';
  const today = dayjs(now).startOf('day');
  const day = date.startOf('day');
  const daysAgo = today.diff(day, 'day');
  if (daysAgo === 0) return isIndonesian ? 'HARI INI' : 'TODAY';
  if (daysAgo === 1) return isIndonesian ? 'KEMARIN' : 'YESTERDAY';
  const localised = date.locale(isIndonesian ? 'id' : 'en');
  if (daysAgo >= 2 && daysAgo <= 6) return localised.format('dddd').toUpperCase();
  if (date.year() === today.year()) return localised.format('D MMMM').toUpperCase();
  return localised.format('D MMMM YYYY').toUpperCase();
}

/** "Kamu memiliki 2 notifikasi belum terbaca"; nothing unless the count is above 0. */
export function unreadLine(count: number | null | undefined, locale: string): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return locale === 'en'
    ? `You have ${count} unread notifications`
    : `Kamu memiliki ${count} notifikasi belum terbaca`;
}
