/*
 * Checks how Text combines its variant, colour and style props. Each case renders the same word
 * with other props, and the resulting style is flattened and compared with the expected one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { modularScale } from '@/theme/screenScale';

import { Text } from './Text';

/**
 * Text may pass an array of preset and style; flattening merges it with later entries winning, as
 * on screen.
 */
const drawn = (): TextStyle => StyleSheet.flatten(screen.getByText('Hello').props.style) ?? {};

describe('Text', () => {
  test.each<[string, React.ComponentProps<typeof Text>, TextStyle]>([
    [
      'a variant draws its family, size and weight',
      { variant: 'bodyBold' },
      { fontFamily: fonts.SFProDisplay, fontSize: modularScale(13), fontWeight: 'bold' },
    ],
    [
      'a regular variant names no weight, so a parent text can still set it',
      { variant: 'strongLabel' },
      { fontFamily: fonts.GothamBold, fontSize: modularScale(14) },
    ],
    [
      "the style's own values win over the variant and the colour",
      { variant: 'titleBold', color: 'orange', style: { fontSize: 9, color: 'red' } },
      { fontFamily: fonts.SFProDisplay, fontSize: 9, fontWeight: 'bold', color: 'red' },
    ],
    ['a colour alone', { color: 'navy' }, { color: colors.navy }],
    ['neither: exactly the style', { style: { fontSize: 9 } }, { fontSize: 9 }],
  ])('%s', (_, props, style) => {
    render(<Text {...props}>Hello</Text>);
    // The whole object is compared, so an unexpected fontWeight on the strongLabel case would fail
    // even with the right family and size.
    expect(drawn()).toEqual(style);
  });
});
