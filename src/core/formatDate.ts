/**
 * Date formatting with date-fns patterns. Kept apart from the logger, which the whole app imports,
 * so that date-fns ships only with the screens that format dates.
 */
import { format } from 'date-fns/format';

/** Formats a date with a date-fns pattern; the default is "yyyy-MM-dd HH:mm:ss". */
export function formatDate(date: Date, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  return format(date, pattern);
}
