import { DownloadStalledError, watchForStall } from './downloadStall';

describe('stall watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('bytes keep a download going; a silence as long as the limit gives it up once', () => {
    const onStall = jest.fn();
    const watch = watchForStall(onStall, 1000);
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

  test('the error names the address without its query', () => {
    expect(new DownloadStalledError('http://h/api/v2/download?version=2&x=1', 20000).message).toBe(
      'Download stalled: no bytes for 20 s from http://h/api/v2/download',
    );
  });
});
