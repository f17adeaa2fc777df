/*
 * Checks which update tasks a start runs, in what order, and what it reports, without a server or
 * database. Fake tasks note their names as they are called, and the stored data, version code and
 * head-unit flag choose the path. Most cases first read the server stamps into the shared start-up
 * state, because the task runner takes them from there. The other tests hold replies or tasks open
 * to show what waits for what, and the last group covers the loading text.
 */
import {
  getStartupState,
  resetStartupState,
  setStartupState,
  subscribeStartupState,
} from '@/data/startupState';
import { logCapture } from '@/test/logCapture';

import {
  loadingText,
  readServerStamps,
  runStartupTasks,
  type StoredExtractData,
  type UpdateTasks,
} from './startupTasks';

// The real update module stays out, which leaves the default task table without working
// operations, so each test has to pass its own fakes.
jest.mock('@/data/directoryUpdates', () => ({}));

/**
 * Overrides replace single tasks; a replaced task no longer adds itself to `calls` unless it does
 * so itself.
 */
function fakeTasks(overrides: Partial<UpdateTasks> = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // A boolean first argument becomes part of the name, as in `runBusinessUpdate(true)`. The
      // failure callback given to `updateImageVersion` is a function, so that task is noted by
      // name alone.
      calls.push(typeof args[0] === 'boolean' ? `${name}(${args[0]})` : name);
    };
  const tasks: UpdateTasks = {
    // The outer `data` is the reply's body and the inner one the record within it. The two stamps
    // differ by an hour, so a mix-up between them would show.
    GetTimestampImage: async () => ({ data: { data: { created_at: '2027-01-02 08:00:00' } } }),
    GetTimestampBusiness: async () => ({ data: { data: { created_at: '2027-01-02 09:00:00' } } }),
    checkBusinessCount: record('checkBusinessCount'),
    runBusinessUpdate: record('runBusinessUpdate'),
    updateImageVersion: record('updateImageVersion'),
    extractDownloadedImages: record('extractDownloadedImages'),
    extractPackagedImages: record('extractPackagedImages'),
    ...overrides,
  };
  return { tasks, calls };
}

/**
 * The defaults describe an ordinary start: an extraction date is set and version 5 matches the
 * code the tests pass. Both stamps differ from the fakes' stamps, so both updates are due.
 */
const stored = (over: Partial<StoredExtractData> = {}): StoredExtractData => ({
  extractDate: 1700000000000,
  needImagesExtract: false,
  lastVersionCode: 5,
  timestampBusiness: '2026-12-01 09:00:00',
  timestampImage: '2026-12-01 08:00:00',
  ...over,
});

const position = { coords: { latitude: -33.8, longitude: 151.2 } };
const findLastLocation = async () => position;

// The start-up state is shared by the whole module, so stamps left by one test would start updates
// in the next.
beforeEach(() => resetStartupState());

describe('which tasks run at a start', () => {
  // Each row gives the stored data, the head-unit flag, the expected calls and
  // `needUpdateVersion`. The calls are compared in order, which holds because the tasks are queued
  // one after another. With last version 4 against 5, for example, the start counts as a new
  // version and runs the update with `true`, even though an extraction date is stored.
  test.each([
    [
      'first start',
      stored({ extractDate: null, timestampBusiness: null, timestampImage: null }),
      false,
      ['checkBusinessCount', 'runBusinessUpdate(true)', 'updateImageVersion'],
      true,
    ],
    [
      'first start of a head-unit build',
      stored({ extractDate: null, needImagesExtract: true }),
      true,
      [
        'checkBusinessCount',
        'runBusinessUpdate(true)',
        'extractPackagedImages',
        'updateImageVersion',
      ],
      true,
    ],
    [
      'new app version',
      stored({ lastVersionCode: 4 }),
      false,
      ['checkBusinessCount', 'runBusinessUpdate(true)', 'updateImageVersion'],
      true,
    ],
    [
      'ordinary start with new server stamps',
      stored(),
      false,
      ['checkBusinessCount', 'runBusinessUpdate(false)', 'updateImageVersion'],
      false,
    ],
    [
      'ordinary start with unchanged stamps',
      stored({ timestampBusiness: '2027-01-02 09:00:00', timestampImage: '2027-01-02 08:00:00' }),
      false,
      ['checkBusinessCount'],
      false,
    ],
    [
      'ordinary start with a downloaded image archive waiting',
      stored({
        timestampBusiness: '2027-01-02 09:00:00',
        timestampImage: '2027-01-02 08:00:00',
        needImagesExtract: true,
      }),
      false,
      ['checkBusinessCount', 'extractDownloadedImages'],
      false,
    ],
    [
      'head-unit build never unzips a downloaded archive',
      stored({
        timestampBusiness: '2027-01-02 09:00:00',
        timestampImage: '2027-01-02 08:00:00',
        needImagesExtract: true,
      }),
      true,
      ['checkBusinessCount'],
      false,
    ],
  ])('%s', async (_name, extract, headUnit, expected, newVersion) => {
    const { tasks, calls } = fakeTasks();
    await readServerStamps(tasks);
    const outcome = await runStartupTasks(
      extract,
      { versionCode: 5, headUnitVersion: headUnit, findLastLocation },
      tasks,
    );
    expect(calls).toEqual(expected);
    expect(outcome).toEqual({ initialRegion: position, needUpdateVersion: newVersion });
  });

  test('failed stamps: an ordinary start runs only the location, the count and the image unzip', async () => {
    // Two kinds of failure: a rejected request, and a reply that arrives but lacks the record with
    // the stamp. Both must leave the stamp null instead of throwing.
    const { tasks, calls } = fakeTasks({
      GetTimestampImage: async () => Promise.reject(new Error('offline')),
      GetTimestampBusiness: async () => ({ data: { message: 'no data record' } }),
    });
    await readServerStamps(tasks);
    expect(logCapture.entries).toContainEqual({
      level: 'info',
      args: ['Error call API', expect.any(Error)],
    });
    expect(getStartupState()).toMatchObject({
      serverImageTimestamp: null,
      serverBusinessTimestamp: null,
    });
    // With null stamps both comparisons are skipped. The unzip depends only on the stored flag and
    // the build, so it still runs.
    await runStartupTasks(
      stored({ needImagesExtract: true }),
      { versionCode: 5, headUnitVersion: false, findLastLocation },
      tasks,
    );
    expect(calls).toEqual(['checkBusinessCount', 'extractDownloadedImages']);
  });

  test('a failed image stamp does not keep the business stamp from being read', async () => {
    const { tasks } = fakeTasks({ GetTimestampImage: () => Promise.reject(new Error('500')) });
    await readServerStamps(tasks);
    expect(getStartupState().serverBusinessTimestamp).toBe('2027-01-02 09:00:00');
    expect(getStartupState().serverImageTimestamp).toBeNull();
  });

  test('both stamps are asked at once, so a silent server costs one wait; the image stamp is taken first', async () => {
    const asked: string[] = [];
    const answers: Record<string, (reply: { data?: unknown }) => void> = {};
    // Keeps each reply's resolver under its name, so the test can answer in whichever order it
    // likes.
    const held = (name: string) => () => {
      asked.push(name);
      return new Promise<{ data?: unknown }>((resolve) => (answers[name] = resolve));
    };
    const { tasks } = fakeTasks({
      GetTimestampImage: held('image'),
      GetTimestampBusiness: held('business'),
    });
    const order: string[] = [];
    // Notes each stamp the first time it shows up in the state, which gives the order of storing,
    // not of answering.
    const stop = subscribeStartupState((s) => {
      if (s.serverImageTimestamp && !order.includes('image')) order.push('image');
      if (s.serverBusinessTimestamp && !order.includes('business')) order.push('business');
    });
    const reading = readServerStamps(tasks);
    // One timer turn lets the queued requests go out. Neither has been answered yet, so finding
    // both names here proves that the second does not wait for the first.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['image', 'business']);
    // The business reply comes first on purpose; it must still be stored after the image stamp.
    answers.business({ data: { data: { created_at: '2027-01-03 09:00:00' } } });
    answers.image({ data: { data: { created_at: '2027-01-03 08:00:00' } } });
    await reading;
    stop();
    expect(order).toEqual(['image', 'business']);
  });

  test('waits for every task; a failing task or location still lets the start-up end', async () => {
    let finishUpdate: () => void = () => undefined;
    // Three ways a task can go: one stays pending until released, one rejects, and one resolves
    // after reporting its failure through the callback.
    const { tasks } = fakeTasks({
      runBusinessUpdate: () => new Promise<void>((resolve) => (finishUpdate = resolve)),
      checkBusinessCount: () => Promise.reject(new Error('count')),
      updateImageVersion: async (onFail) => onFail(new Error('bad list')),
    });
    await readServerStamps(tasks);
    let ended = false;
    const run = runStartupTasks(
      stored({ extractDate: null }),
      { versionCode: 5, findLastLocation: () => Promise.reject(new Error('gps')) },
      tasks,
    ).then((o) => {
      ended = true;
      return o;
    });
    // Gives the other tasks time to settle, so the held update is the only thing that can still
    // keep the run open.
    await new Promise((r) => setTimeout(r, 10));
    expect(ended).toBe(false);
    finishUpdate();
    // The rejected location lookup turns into a null region, and the missing extraction date makes
    // this the first-start path.
    expect(await run).toEqual({ initialRegion: null, needUpdateVersion: true });
    // The failed photo list forgets the image stamp so the next start tries again.
    expect(getStartupState().serverImageTimestamp).toBeNull();
  });

  test('the image unzips show as extracting until they end', async () => {
    const seen: boolean[] = [];
    const { tasks } = fakeTasks({
      extractDownloadedImages: async () => {
        // Read from inside the task, so it shows that the flag is set before the unzip begins.
        seen.push(getStartupState().isExtractingImages);
        setStartupState({ isExtractingImages: false });
      },
    });
    // No stamps were read here, so only the count and the unzip run.
    await runStartupTasks(
      stored({ needImagesExtract: true }),
      { versionCode: 5, findLastLocation },
      tasks,
    );
    expect(seen).toEqual([true]);
  });
});

describe('loading text', () => {
  // With these flags no earlier rule matches and the text is the last one, so each row changes
  // just what it needs.
  const base = {
    isUpdatingData: false,
    isExtractingImages: false,
    isFindingLocation: true,
    isLoadingAssets: false,
  };
  // The first two rows set two flags at once to fix the precedence: updating wins over extracting,
  // and extracting over loading assets.
  test.each([
    [{ isUpdatingData: true, isExtractingImages: true }, 'Updating data'],
    [{ isExtractingImages: true, isLoadingAssets: true }, 'Extracting image'],
    [{ isLoadingAssets: true }, 'Loading'],
    [{ isFindingLocation: false }, 'Loading'],
    [{}, 'Finding your location'],
  ])('%j reads %j', (flags, text) => {
    expect(loadingText({ ...base, ...flags })).toBe(text);
  });
});
