// Sends the stops' order one request at a time, so the server ends with the order on screen.
import type { TripLocationRecord } from './itineraryRecords';

export interface ReorderQueueDeps {
  /** Sends one day's order; `done` gets whether the server took it. */
  send: (stops: TripLocationRecord[], done: (ok: boolean) => void) => void;
  /** True when the first request goes out, false when the last reply is in. */
  onBusy: (busy: boolean) => void;
  /** A send failed: the day goes back to the order the server holds. */
  onRevert: (dayIndex: number, stops: TripLocationRecord[]) => void;
}

export interface ReorderQueue {
  /** The user dropped a stop on day `dayIndex`: `before` is the order shown until then. */
  drop(dayIndex: number, before: TripLocationRecord[], after: TripLocationRecord[]): void;
  isRunning(): boolean;
}

/**
 * A drop made while a request runs waits, and only the latest order of each day is sent after
 * it. A failed request puts that day back to the last order the server took; drops of that day
 * still waiting are given up with it, since they built on the order that failed.
 */
export function createReorderQueue({ send, onBusy, onRevert }: ReorderQueueDeps): ReorderQueue {
  let running = false;
  // The last order the server holds, for each day changed since the queue was last idle.
  const held = new Map<number, TripLocationRecord[]>();
  const waiting = new Map<number, TripLocationRecord[]>();

  const next = () => {
    const first = waiting.entries().next();
    if (first.done) {
      running = false;
      held.clear();
      onBusy(false);
      return;
    }
    const [dayIndex, stops] = first.value;
    waiting.delete(dayIndex);
    send(stops, (ok) => {
      if (ok) {
        held.set(dayIndex, stops);
      } else {
        waiting.delete(dayIndex);
        onRevert(dayIndex, held.get(dayIndex) ?? stops);
      }
      next();
    });
  };

  return {
    drop(dayIndex, before, after) {
      if (!held.has(dayIndex)) held.set(dayIndex, before);
      waiting.set(dayIndex, after);
      if (running) return;
      running = true;
      onBusy(true);
      next();
    },
    isRunning: () => running,
  };
}
