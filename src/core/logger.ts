/**
 * The app's debug logger. It writes only in a development build and only while `enabled`;
 * start-up switches it off before the root view is attached.
 */
import { format } from 'date-fns/format';

function stamp(): string {
  return format(new Date(), 'HH:mm:ss.SSS');
}

class Logger {
  enabled = true;

  /** Whether this build may write logs at all (never in a release build). */
  private get allowed(): boolean {
    return this.enabled && typeof __DEV__ !== 'undefined' && __DEV__;
  }

  d(message: string, data?: unknown): void {
    if (!this.allowed) return;
    if (data === undefined) console.debug(`🐛 ${stamp()} ${message}`);
    else console.debug(`🐛 ${stamp()} ${message}`, data);
  }

  e(error: unknown): void {
    if (!this.allowed) return;
    console.error(`⛔ ${stamp()}`, error);
  }
}

export const AppLogger = new Logger();

/** Formats a date with a date-fns pattern; the default is "yyyy-MM-dd HH:mm:ss". */
export function formatDate(date: Date, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  return format(date, pattern);
}
