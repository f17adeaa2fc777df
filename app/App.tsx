/*
 * Carries the app from launch to its first real screen. One effect prepares fonts and pictures,
 * waits for the saved store, runs the update tasks and copies their results into React state; a
 * timer then swaps the loading screen for the navigation tree. Progress takes a separate path,
 * from the shared start-up state through a subscription into the loading text. The results have to
 * be set before the swap, because components mounted by it read some props only once. Stores and
 * helpers come from a prop or from one set built on first use.
 */
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { onSignInExpired } from '@/api/signInExpiry';
import AlertHost from '@/components/AlertHost';
import FlashMessageHost from '@/components/FlashMessageHost';
import { readsAhead } from '@/data/databaseFiles';
import { LocalDatabase } from '@/data/LocalDatabase';
import { getStartupState, type StartupState, subscribeStartupState } from '@/data/startupState';
import type { DevicePosition } from '@/model/records';
import { containerLinking } from '@/navigation/containerLinking';
import { documentTitle } from '@/navigation/documentTitle';
import { useLinkingConfiguration } from '@/navigation/linking';
import MainNavigator from '@/navigation/MainNavigator';
import { isMountedRef, navigate, navigationRef } from '@/navigation/navigationRef';
import OnboardingSlider from '@/screens/account/OnboardingSlider';
import { checkOnSignIn, openPendingPayment } from '@/screens/bookings/payment/pendingPayment';
import { preloadClusteredMapView } from '@/screens/search/map/ClusteredMapView';
import { readSearchPagesAhead } from '@/search/searchQuery';
import { type AppStore, configureStore, StoreGate } from '@/store';
import { loadFonts } from '@/theme/fonts';
import { startupImages } from '@/theme/images';
import { navigationTheme } from '@/theme/navigationTheme';
import { getLastKnownLocation } from '@/utils/location';
import { log } from '@/utils/log';

import { hideSplash } from './hideSplash';
import ImageArchiveDownloader from './ImageArchiveDownloader';
import LoadingScreen from './LoadingScreen';
import NetworkMonitor from './NetworkMonitor';
import { offerSignInAgain } from './signInExpiry';
import type { UpdateTasks } from './startupTasks';
import { loadingText, readServerStamps, runStartupTasks, updateTasks } from './startupTasks';
import { requestTrackingPermission } from './trackingPermission';

/**
 * Milliseconds the loading screen stays up after the start-up has ended and the splash screen was
 * told to hide.
 */
export const DRAW_DELAY = 1000;

/** What the root component starts with; tests hand in their own store and tasks. */
export interface AppDeps {
  store: AppStore;
  persistedStore: Persistor;
  tasks: UpdateTasks;
  getLastKnownLocation: () => Promise<DevicePosition | undefined>;
  prepareAssets: () => Promise<void>;
  /** Starts opening the directory's database, which then opens while the start-up prepares. */
  openDirectory?: () => void;
  /**
   * Reads the first search's pages ahead, started once the tasks have ended: the database is
   * idle while the app waits to draw and the map reports the view it opened on.
   */
  readAhead?: () => Promise<void>;
  /** Loads the map's code ahead, at the same time: the first screen shows the map. */
  preloadMap?: () => void;
}

/**
 * Fonts load before pictures, so a font that fails rejects here and the pictures are not
 * requested; the caller catches that and goes on.
 */
async function prepareAssets(): Promise<void> {
  await loadFonts();
  await Asset.loadAsync(startupImages);
}

/**
 * Built on first use and then kept, so importing this module configures no store and every root
 * without its own deps shares the same one.
 */
let defaultDeps: AppDeps | null = null;
function getDefaultDeps(): AppDeps {
  if (!defaultDeps) {
    const { store, persistedStore } = configureStore();
    defaultDeps = {
      store,
      persistedStore,
      tasks: updateTasks,
      getLastKnownLocation,
      prepareAssets,
      openDirectory: () => void LocalDatabase.getInstance(),
      readAhead: readsAhead ? () => readSearchPagesAhead() : undefined,
      preloadMap: preloadClusteredMapView,
    };
  }
  return defaultDeps;
}

/**
 * Resolves once redux-persist has read the saved state back. Reading the store earlier would give
 * the reducers' defaults instead of the values of the last run.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The persistor may have finished before the subscription, and then no further change would
    // call check, so it is asked once by hand. This has to follow the assignment above, since
    // check uses unsubscribe.
    check();
  });
}

/** The root component: runs the start-up behind the loading screen, then draws the app. */
export default function App({ deps }: { deps?: AppDeps }): React.ReactElement {
  // The initializer runs on the first render only: a deps prop that changes later is ignored, and
  // the default store isn't built when deps were given.
  const [{ store, persistedStore, tasks, ...helpers }] = useState(() => deps ?? getDefaultDeps());
  const { getInitialState } = useLinkingConfiguration();

  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const [isOnboardingDone, setOnboardingDone] = useState(false);
  const [lastExtractDate, setLastExtractDate] = useState<number | null>(null);
  const [needImagesExtract, setNeedImagesExtract] = useState(false);
  const [needUpdateVersion, setNeedUpdateVersion] = useState(false);
  const [initialState, setInitialState] = useState<InitialState | undefined>();
  const [initialRegion, setInitialRegion] = useState<DevicePosition | null>(null);
  const [isLoadingAssets, setLoadingAssets] = useState(true);
  const [isFindingLocation, setFindingLocation] = useState(true);
  const [progress, setProgress] = useState<StartupState>(getStartupState());
  // The server stamps as they stood when the tasks ended, kept apart from progress, which goes on
  // following the start-up state.
  const [stampsAtEnd, setStampsAtEnd] = useState({
    business: null as string | null,
    image: null as string | null,
  });
  // A ref rather than state, so that setting it draws nothing and a second run of the effect sees
  // it at once.
  const started = useRef(false);

  // Declared before the start-up effect because effects run in order: the subscription is in place
  // before the first task can report.
  useEffect(() => subscribeStartupState(setProgress), []);
  // Requests only report an expired sign-in; what the user is shown is the app's to say.
  useEffect(() => onSignInExpired(offerSignInAgain), []);
  // A user signing in again finds their own card payment awaiting its check asked at once.
  useEffect(() => checkOnSignIn(store, navigate, () => navigationRef.isReady()), [store]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let drawTimer: ReturnType<typeof setTimeout> | undefined;

    // Handed to the tasks as their way to ask for a position. It never rejects: an error or a null
    // both come out as undefined, and the finally clause ends the location text in either case.
    const findLastLocation = async () => {
      setFindingLocation(true);
      try {
        return (await helpers.getLastKnownLocation()) ?? undefined;
      } catch (error) {
        log.info('Cannot find location', error);
        return undefined;
      } finally {
        setFindingLocation(false);
      }
    };

    (async () => {
      // Not waited for, so the opening overlaps the asset loading below.
      helpers.openDirectory?.();
      try {
        setInitialState(await getInitialState());
        await helpers.prepareAssets();
        setLoadingAssets(false);
      } catch {
        // A font or picture that cannot load must not stop the start.
      }
      // Both waits come before the store is read: the stamps are fetched first, then the saved
      // state has to be back.
      await readServerStamps(tasks);
      await whenRestored(persistedStore);
      // A snapshot from before the tasks run. The same values go to the tasks and, through state,
      // to ImageArchiveDownloader, which so learns what the earlier run had left even if a task
      // changes the store meanwhile.
      const extract = store.getState().ExtractData;
      setLastExtractDate(extract.extractDate ?? null);
      setNeedImagesExtract(Boolean(extract.needImagesExtract));
      // Started here but awaited further down, so the mounted flag is set while the tasks are
      // still under way.
      const running = runStartupTasks(
        {
          extractDate: extract.extractDate ?? null,
          needImagesExtract: Boolean(extract.needImagesExtract),
          lastVersionCode: extract.lastVersionCode ?? null,
          timestampBusiness: extract.timestampBusiness ?? null,
          timestampImage: extract.timestampImage ?? null,
        },
        { findLastLocation },
        tasks,
      );
      isMountedRef.current = true;
      const outcome = await running;
      // Neither call is waited for; drawing doesn't depend on them, and deps without these helpers
      // simply skip them.
      void helpers.readAhead?.();
      helpers.preloadMap?.();
      setNeedUpdateVersion(outcome.needUpdateVersion);
      setInitialRegion(outcome.initialRegion);
      setOnboardingDone(Boolean(store.getState().Onboarding.isDone));
      // Read afresh, because this closure still holds the progress value of the first render.
      const now = getStartupState();
      setStampsAtEnd({ business: now.serverBusinessTimestamp, image: now.serverImageTimestamp });
      void hideSplash();
      // The timer is set last, after the region, stamps and onboarding flag. NetworkMonitor and
      // ImageArchiveDownloader take their props at mount, so a value set after the swap would not
      // reach them. The tracking request goes out with the swap, not over the splash screen.
      drawTimer = setTimeout(() => {
        setLoadingComplete(true);
        void requestTrackingPermission();
      }, DRAW_DELAY);
    })();
    // The timer variable lives outside the async function so that this cleanup can reach it.
    return () => {
      if (drawTimer) clearTimeout(drawTimer);
    };
    // The start-up runs once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text also decides whether a percentage is drawn: the comparison with 'Finding your
  // location' below needs the exact wording loadingText returns.
  const text = loadingText({
    isUpdatingData: progress.isUpdatingData,
    isExtractingImages: progress.isExtractingImages,
    isFindingLocation,
    isLoadingAssets,
  });

  // AlertHost sits outside the loading switch, so it is mounted during the start-up too, while
  // flash messages exist only after it. The navigation container mounts once onboarding is done,
  // either from the stored flag or from the slider's callback, and a pending payment is opened
  // only when the container reports ready.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar barStyle="light-content" backgroundColor="rgba(3,3,3,.4)" animated />
        <Provider store={store}>
          {!isLoadingComplete ? (
            <LoadingScreen
              isLoadingComplete={isLoadingComplete}
              loadingText={text}
              usePercentage={text !== 'Finding your location'}
              percentage={progress.downloadPercentage}
            />
          ) : (
            <StoreGate persistor={persistedStore}>
              <NetworkMonitor initialRegion={initialRegion} />
              <ImageArchiveDownloader
                lastExtractDate={lastExtractDate}
                needImagesExtract={needImagesExtract}
                needUpdateVersion={needUpdateVersion}
                timestampBusiness={stampsAtEnd.business}
                timestampImage={stampsAtEnd.image}
              />
              {isOnboardingDone ? (
                <SafeAreaView style={styles.fill} edges={['bottom']}>
                  <NavigationContainer
                    ref={navigationRef}
                    // With addresses (the browser) the container reads its state from the address.
                    initialState={containerLinking ? undefined : initialState}
                    linking={containerLinking}
                    documentTitle={documentTitle}
                    theme={navigationTheme}
                    navigationInChildEnabled
                    onReady={() => openPendingPayment(store.getState(), navigate)}
                  >
                    <MainNavigator />
                  </NavigationContainer>
                </SafeAreaView>
              ) : (
                <OnboardingSlider isDone={() => setOnboardingDone(true)} />
              )}
              <FlashMessageHost />
            </StoreGate>
          )}
        </Provider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
