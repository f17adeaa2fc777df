import JsBarcode from 'jsbarcode';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { log } from '@/utils/log';

export interface BarRun {
  /** Offset in modules from the first bar. */
  x: number;
  width: number;
}

/** The Code 128 modules of a value, "1" a bar and "0" a space; null when it cannot be encoded. */
export function code128Modules(value: string): string | null {
  if (value === '') return null;
  // The plain-object target only collects the encodings, so no drawing surface is needed.
  const target: { encodings?: { data: string }[] } = {};
  let valid = true;
  try {
    JsBarcode(target, value, {
      format: 'CODE128',
      valid: (ok: boolean) => {
        valid = ok;
      },
    });
  } catch (error) {
    log.warn('Barcode not encoded', error);
    return null;
  }
  if (!valid || !target.encodings) return null;
  return target.encodings.map((e) => e.data).join('');
}

/** The bars of a module pattern, each run of "1" one bar. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const start = i;
    while (modules[i + 1] === '1') i += 1;
    runs.push({ x: start, width: i - start + 1 });
  }
  return runs;
}

// Scanners need a clear margin of ten modules on each side.
const QUIET = 10;
const MODULE = modularScale(1.5);
const HEIGHT = modularScale(70);

export interface BarcodeProps {
  value: string;
  /** The widest the drawing may be; a longer code is drawn narrower to fit. */
  maxWidth?: number;
  testID?: string;
}

/** A Code 128 barcode with its text under it. */
export function Barcode({ value, maxWidth = modularScale(300), testID }: BarcodeProps) {
  const modules = useMemo(() => code128Modules(value), [value]);
  const total = modules ? modules.length + QUIET * 2 : 0;
  const width = Math.min(total * MODULE, maxWidth);
  return (
    <View style={styles.box} testID={testID}>
      {modules ? (
        <Svg
          width={width}
          height={HEIGHT}
          viewBox={`0 0 ${total} 70`}
          preserveAspectRatio="none"
          accessibilityLabel={`Barcode ${value}`}
        >
          <Rect x={0} y={0} width={total} height={70} fill={colors.white} />
          {barRuns(modules).map((run) => (
            <Rect
              key={run.x}
              x={QUIET + run.x}
              y={0}
              width={run.width}
              height={70}
              fill={colors.black}
            />
          ))}
        </Svg>
      ) : null}
      <Text variant="body" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  value: {
    color: colors.black,
    marginTop: modularScale(4),
    letterSpacing: 1,
  },
});

export default Barcode;
