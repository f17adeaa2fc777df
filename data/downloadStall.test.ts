/*
 * Checks the watch that gives up a download, either after a silence of a set length or at an
 * overall deadline. Jest's fake clock stands in for real waiting, so a test can stop one
 * millisecond short of a limit. Each test starts a watch, feeds it bytes through `touch` or ends
 * it with `stop`, then reads the callback count, the flags or the error.
 */
import { DownloadOverdueError, DownloadStalledError, watchForStall } from './downloadStall';

describe('stall watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('bytes keep a download going; a silence as long as the limit gives it up once', () => {
    const onStall = jest.fn();
    const watch = watchForStall(onStall, 1000);
    // Five gaps of 900 ms make 4500 ms in all, well over the 1000 ms limit, but each touch
    // restarts the silence count.
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(900);
      watch.touch();
    }
    expect(onStall).not.toHaveBeenCalled();
    jest.advanceTimersByTime(999);
    expect(watch.stalled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(onStall).toHaveBeenCalledTimes(1);
    expect(watch.stalled).toBe(true);
    // Bytes that come after it was given up do not start it again.
    watch.touch();
    // Firing cleared the timer, and `touch` re-arms only a timer that is still set.
    jest.advanceTimersByTime(5000);
    expect(onStall).toHaveBeenCalledTimes(1);
  });

  test('an ended download is not given up', () => {
    const onStall = jest.fn();
    const watch = watchForStall(onStall, 1000);
    watch.stop();
    jest.advanceTimersByTime(5000);
    expect(onStall).not.toHaveBeenCalled();
    expect(watch.stalled).toBe(false);
  });

  test('bytes that keep coming do not hold a download past its deadline', () => {
    const onStall = jest.fn();
    const watch = watchForStall(onStall, 1000, 3000);
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(500);
      watch.touch();
    }
    expect(watch.givenUp('http://h/list')).toBeNull();
    // This reaches 3000 ms, the deadline. The last touch came at 2500 ms, so the silence limit
    // would not fall before 3500 ms.
    jest.advanceTimersByTime(500);
    expect(onStall).toHaveBeenCalledTimes(1);
    expect(watch).toMatchObject({ overdue: true, stalled: false });
    expect(watch.givenUp('http://h/list?x=1')?.message).toBe(
      'Download given up: not done within 3 s from http://h/list',
    );
    expect(watch.givenUp('http://h/list')).toBeInstanceOf(DownloadOverdueError);
    // Given up once: neither a later silence nor bytes call it again.
    watch.touch();
    jest.advanceTimersByTime(5000);
    expect(onStall).toHaveBeenCalledTimes(1);
  });

  test('a silence before the deadline is a stall; an ended download meets no deadline', () => {
    const stalled = watchForStall(jest.fn(), 1000, 3000);
    // The stall at 1000 ms also clears the deadline timer, so the reason stays a stall.
    jest.advanceTimersByTime(1000);
    expect(stalled.givenUp('http://h/a')).toBeInstanceOf(DownloadStalledError);
    const ended = jest.fn();
    watchForStall(ended, 1000, 3000).stop();
    jest.advanceTimersByTime(5000);
    expect(ended).not.toHaveBeenCalled();
  });

  test('the error names the address without its query', () => {
    expect(new DownloadStalledError('http://h/api/v2/download?version=2&x=1', 20000).message).toBe(
      'Download stalled: no bytes for 20 s from http://h/api/v2/download',
    );
  });
});
