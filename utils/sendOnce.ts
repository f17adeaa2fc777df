// A request that moves money goes out once for the whole app, not once per screen: the browser's
// Back and Forward can bring back a second screen holding the same record while the first send
// is still out. Every screen asking under the same key while a send is out gets that send's
// answer; none starts another.

/** The sends of one kind still out, by their record's key. */
export interface SendOnce<R> {
  /**
   * `start` sends and settles with the answer, unless a send under `key` is already out: either
   * way the answer of the one send.
   */
  send(key: string, start: () => Promise<R>): Promise<R>;
  /** The answer of the send under `key` that is still out; null when none is. */
  waiting(key: string): Promise<R> | null;
}

export function sendOnce<R>(): SendOnce<R> {
  const out = new Map<string, Promise<R>>();
  return {
    send(key, start) {
      const running = out.get(key);
      if (running) return running;
      let answer: Promise<R>;
      try {
        answer = start();
      } catch (error) {
        answer = Promise.reject(error);
      }
      out.set(key, answer);
      const done = () => {
        if (out.get(key) === answer) out.delete(key);
      };
      answer.then(done, done);
      return answer;
    },
    waiting: (key) => out.get(key) ?? null,
  };
}

/** The final report of a request function as a promise: its busy report is passed over. */
export function finalReport<T extends { isFetching: boolean }>(
  call: (callback: (result: T) => void) => void,
): Promise<T> {
  return new Promise((resolve) =>
    call((result) => {
      if (!result.isFetching) resolve(result);
    }),
  );
}
