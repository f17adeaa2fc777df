/* eslint-disable @typescript-eslint/no-require-imports */
// Glyphs drawn as plain texts in component tests, so a test can see which glyph is shown and no
// font loading runs in the background.
export function glyphText({ name, color }: { name: string; color?: string }) {
  const React = require('react');
  const { Text } = require('react-native');
  return React.createElement(Text, { testID: `glyph-${name}`, style: { color } }, `glyph:${name}`);
}
