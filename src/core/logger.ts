/**
 * The app's debug logger. It writes only in a development build and only while `enabled`;
 * start-up switches it off before the root view is attached.
 */
/** The local time as "HH:mm:ss.SSS". */
export function logStamp(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

class Logger {
  enabled = true;

  /** Whether this build may write logs at all (never in a release build). */
  private get allowed(): boolean {
    return this.enabled && typeof __DEV__ !== 'undefined' && __DEV__;
  }

  d(message: string, data?: unknown): void {
    if (!this.allowed) return;
    if (data === undefined) console.debug(`🐛 ${logStamp()} ${message}`);
    else console.debug(`🐛 ${logStamp()} ${message}`, data);
  }

  e(error: unknown): void {
    if (!this.allowed) return;
    console.error(`⛔ ${logStamp()}`, error);
  }
}

export const AppLogger = new Logger();
