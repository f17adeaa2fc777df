import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { TAB_HEIGHT } from '@/navigation/BottomTabBar';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { DrawerTutorialState } from '@/store/slices/accountSlices';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import BtnIcon from './BtnIcon';
import { DrawerTutorial } from './onboardingActions';
import TutorialSearchBar from './TutorialSearchBar';
import {
  DataInformation,
  SEARCH_PAGE_NEXT,
  TAB_STEPS,
  type TutorialPage,
  type TutorialStepKey,
} from './tutorialSteps';

const ms = modularScale;
/** Pause before a step shows, after the screen opens or the step before closes. */
export const STEP_PAUSE_MS = 500;
/** How long a step's panel takes to grow to its height. */
export const GROW_MS = 400;

export const tutorialTextStyles = StyleSheet.create({
  bigTitle: {
    ...roleStyle('leadBold'),
    color: colors.white,
    marginBottom: ms(6),
  },
  desc: {
    ...roleStyle('label'),
    color: colors.white,
    lineHeight: ms(14) * 1.35,
  },
});

export type TutorialTextStyles = typeof tutorialTextStyles;

export interface TutorialOverlayHandle {
  /** Opens the tour when its flag says it is still to be shown. */
  show: () => void;
}

export interface TutorialOverlayProps {
  /** At mount: open the tour (while its flag is set); a later change opens it again. */
  isOpen?: boolean;
  isOpenOnStart?: boolean;
  targetPage?: TutorialPage;
  /** The first step. */
  activeItem?: TutorialStepKey;
  /** The flag that says whether the tour is still to be shown. */
  reduxKey?: keyof DrawerTutorialState;
  /** Whether a tab step draws its button over the tab. */
  isUseBtn?: boolean;
  /** Draws the step's text in place of its own description. */
  renderDesc?: (p: { cssChild: TutorialTextStyles }) => React.ReactNode;
  /** Called with true when the tour ends, or at mount when it does not open. */
  onDone?: (done: boolean) => void;
  ref?: React.Ref<TutorialOverlayHandle>;
}

/** The first-run coach marks: one step at a time over the tab bar, or over the trip builder. */
export function TutorialOverlay({
  isOpen,
  isOpenOnStart = false,
  targetPage = 'search-page',
  activeItem: firstItem = 'account',
  reduxKey = 'isSearchPageOpen',
  isUseBtn = true,
  renderDesc,
  onDone,
  ref,
}: TutorialOverlayProps): React.ReactElement | null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A store without the tour's slice (a test's own) never shows it.
  const flag = useAppSelector((s) => Boolean(s.DrawerTutorial?.[reduxKey]));
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(isOpenOnStart);
  const [activeItem, setActiveItem] = useState<TutorialStepKey>(firstItem);
  const [height] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taps during a step's fade-out must not skip the next step.
  const shown = useRef(isOpenOnStart);
  const current = useRef<TutorialStepKey>(firstItem);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  // The step drawn changes only when the overlay opens again, not while the last one fades out.
  const setStep = (step: TutorialStepKey) => {
    current.current = step;
  };

  const later = useCallback((run: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, STEP_PAUSE_MS);
  }, []);

  const doAnimate = useCallback(
    (step: TutorialStepKey) => {
      height.setValue(0);
      Animated.timing(height, {
        toValue: ms(DataInformation[step].targetHeight),
        duration: GROW_MS,
        easing: Easing.linear,
        // The panel's height cannot run on the native driver.
        useNativeDriver: false,
      }).start();
    },
    [height],
  );

  const openStep = useCallback(
    (step: TutorialStepKey) => {
      later(() => {
        shown.current = true;
        setActiveItem(step);
        setVisible(true);
        doAnimate(step);
      });
    },
    [doAnimate, later],
  );

  const isFlagSet = useCallback(
    () => Boolean(store.getState().DrawerTutorial?.[reduxKey]),
    [reduxKey, store],
  );

  // A screen may ask again while a step is up (the trip builder after each reload).
  const show = useCallback(() => {
    if (isFlagSet() && !shown.current) openStep(current.current);
  }, [isFlagSet, openStep]);

  useImperativeHandle(ref, () => ({ show }), [show]);

  const setTutorialValue = (key: keyof DrawerTutorialState) => {
    dispatch(DrawerTutorial({ ...store.getState().DrawerTutorial, [key]: false }));
    onDoneRef.current?.(true);
  };

  const setIconShow = () => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    if (targetPage === 'trips-details') {
      setTutorialValue('isTripsDetail');
      return;
    }
    const next = SEARCH_PAGE_NEXT[current.current];
    if (!next) {
      setStep('account');
      setTutorialValue('isSearchPageOpen');
      return;
    }
    setStep(next);
    openStep(next);
  };

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      if (isOpen && isFlagSet()) openStep(current.current);
      else onDoneRef.current?.(true);
      return;
    }
    show();
    // Only a change of isOpen opens the tour again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (isOpenOnStart && !flag) return null;

  const step = DataInformation[activeItem];
  const isTop = Boolean(step.isTop);
  const tapArea = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next tip"
      style={styles.tapArea}
      onPress={setIconShow}
      testID="tutorial-tap-area"
    />
  );

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={setIconShow}
      statusBarTranslucent
      testID="tutorial-overlay"
      accessibilityLabel={step.bigTitle}
    >
      <View style={styles.fill}>
        <View style={styles.backdrop} pointerEvents="none" />
        {isTop ? null : tapArea}
        <Animated.View
          style={[styles.panel, { height: isTop ? height : Animated.add(height, insets.bottom) }]}
          testID={`tutorial-step-${activeItem}`}
        >
          <View style={[styles.shape, step.radius]} testID="tutorial-shape" />
          {isTop ? <TutorialSearchBar onPress={setIconShow} /> : null}
          <View style={[styles.textWrapper, step.textWrapper]}>
            <Text style={tutorialTextStyles.bigTitle} testID="tutorial-heading">
              {step.bigTitle}
            </Text>
            {renderDesc ? (
              renderDesc({ cssChild: tutorialTextStyles })
            ) : step.desc ? (
              <Text style={tutorialTextStyles.desc}>{step.desc}</Text>
            ) : null}
          </View>
          {isTop ? null : (
            <View style={[styles.buttonRow, { marginBottom: insets.bottom }]}>
              {TAB_STEPS.map((key) => {
                const column = DataInformation[key];
                return (
                  <View key={key} style={styles.column} testID={`tutorial-column-${key}`}>
                    {isUseBtn && column.title === step.title ? (
                      <BtnIcon title={column.title} icon={column.icon} onPress={setIconShow} />
                    ) : null}
                  </View>
                );
              })}
            </View>
          )}
        </Animated.View>
        {isTop ? tapArea : null}
      </View>
    </Modal>
  );
}

export default TutorialOverlay;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.2 },
  tapArea: { flex: 1 },
  panel: { width: '100%', opacity: 0.9, overflow: 'hidden' },
  shape: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.orange },
  textWrapper: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: ms(40),
    paddingVertical: ms(50),
    marginBottom: ms(10),
  },
  buttonRow: {
    flexDirection: 'row',
    height: Math.max(ms(51), TAB_HEIGHT),
    alignItems: 'flex-end',
  },
  column: { width: '20%', alignItems: 'center', overflow: 'visible' },
});
