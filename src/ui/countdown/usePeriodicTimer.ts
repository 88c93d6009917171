import { useEffect, useRef } from 'react';

/**
 * Runs `onTick` every `periodMs` from mount until it cancels the timer (through the function
 * it is handed) or the component unmounts. A cancelled timer never starts again.
 */
export function usePeriodicTimer(periodMs: number, onTick: (cancel: () => void) => void): void {
  const tick = useRef(onTick);
  const cancelled = useRef(false);

  useEffect(() => {
    tick.current = onTick;
  });

  useEffect(() => {
    if (cancelled.current) return undefined;
    let id: ReturnType<typeof setInterval> | null = setInterval(() => tick.current(cancel), periodMs);
    function stop(): void {
      if (id !== null) clearInterval(id);
      id = null;
    }
    function cancel(): void {
      cancelled.current = true;
      stop();
    }
    return stop;
  }, [periodMs]);
}
