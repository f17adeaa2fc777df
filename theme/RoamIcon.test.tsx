/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { glyphMap, iconSelection, RoamIcon } from './RoamIcon';

/**
 * Parses the real font file, so the glyph table is checked against actual outlines and not against
 * another generated list.
 */
const opentype = require('opentype.js');

// Every glyph name the app draws, with the code points that are fixed.
const FIXED: [string, number][] = [
  ['check_box', 0xe900],
  ['params', 0xe906],
  ['check_box_outline_blank', 0xe909],
  ['keyboard_arrow_right', 0xe90a],
  ['movie, movie_creation', 0xe90c],
  ['close', 0xe90d],
  ['gps_fixed', 0xe90f],
  ['clipboard-list', 0xe910],
  ['plus-circle', 0xe917],
  ['location-arrow', 0xe918],
  ['map-search', 0xe919],
  ['edited', 0xe91a],
  ['checklist', 0xe91b],
  ['itinerary', 0xe91c],
  ['user-icons', 0xe91d],
  ['date-range', 0xe91e],
  ['social-facebook', 0xe921],
  ['all-guest', 0xe923],
  ['checkmark', 0xe924],
  ['speaker_notes', 0xe925],
  ['new-user', 0xe926],
  ['keluar', 0xe927],
  ['delete', 0xe928],
  ['eye', 0xe92a],
  ['eye-off', 0xe92b],
];
/**
 * Names whose code point may change: the tests only ask that each one exists, lies in range and is
 * unique. A name listed both here and in FIXED would be counted twice in ALL_NAMES and fail the
 * uniqueness check.
 */
const FURTHER = [
  'arrow-left2',
  'play3',
  'info',
  'pencil',
  'menue-dot',
  'plus_biasa',
  'star-full',
  'user',
  'user-circle',
  'calendar',
  'bookings',
  'login',
  'all-user',
  'checkmark-outline',
  'close-solid',
  'heart1',
  'instagram',
  'youtube',
  'location',
  'map',
  'list',
  'search',
  'radio-checked',
  'radio-unchecked',
  'heart',
  'compass',
  // the detail screen's share button
  'share',
];
const ALL_NAMES = [...FIXED.map(([n]) => n), ...FURTHER];

const root = join(__dirname, '..');
const fontBytes = readFileSync(join(root, 'assets', 'fonts', 'roamtide-fonts.ttf'));
/**
 * A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out just the font's
 * bytes. With byteOffset 64 and byteLength 1000 it copies bytes 64 to 1063; passing the bare
 * buffer could start the parser at the wrong byte.
 */
const font = opentype.parse(
  fontBytes.buffer.slice(fontBytes.byteOffset, fontBytes.byteOffset + fontBytes.byteLength),
);

describe('glyph table and font', () => {
  test.each(FIXED)('%s sits at its fixed code point', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  test('every glyph name resolves to a unique code point in the Private Use Area', () => {
    const codes = ALL_NAMES.map((n) => glyphMap[n]);
    // A name absent from the table gives undefined, which Number.isInteger rejects, so a missing
    // glyph fails here too.
    expect(codes.every((c) => Number.isInteger(c) && c >= 0xe900 && c <= 0xf8ff)).toBe(true);
    expect(new Set(codes).size).toBe(ALL_NAMES.length);
    // Repeats the uniqueness check over the whole table, which may hold icons that ALL_NAMES does
    // not list.
    const tableCodes = iconSelection.icons.map((i) => i.properties.code);
    expect(new Set(tableCodes).size).toBe(tableCodes.length);
    expect(Math.min(...tableCodes)).toBe(0xe900);
  });

  test('the font holds an outline at every code point of the table', () => {
    for (const icon of iconSelection.icons) {
      // A character the font does not map comes back as glyph 0, the "not defined" glyph, hence
      // the test for an index above 0. The name sits in the compared object so that a failure
      // inside the loop tells which icon is affected.
      const glyph = font.charToGlyph(String.fromCodePoint(icon.properties.code));
      expect({ name: icon.properties.name, index: glyph.index > 0 }).toEqual({
        name: icon.properties.name,
        index: true,
      });
      expect(glyph.path.commands.length).toBeGreaterThan(2);
      const box = glyph.getBoundingBox();
      // Measured in font units, not pixels; a mapped glyph with an almost empty outline fails
      // here.
      expect(box.x2 - box.x1).toBeGreaterThan(100);
    }
  });

  test('table and font come from the same glyph list', () => {
    const list = require('@/scripts/icons/glyphs.json').glyphs as { name: string; code: string }[];
    // The order counts as well as the content. The list stores codes as hex text, so 'e900' is
    // parsed to 59648 before comparing.
    expect(iconSelection.icons.map((i) => [i.properties.name, i.properties.code])).toEqual(
      list.map((g) => [g.name, parseInt(g.code, 16)]),
    );
    expect(iconSelection.IcoMoonType).toBe('selection');
    expect(iconSelection.preferences.fontPref.metadata.fontFamily).toBe('roamtide');
    expect(font.names.fontFamily.en).toBe('roamtide');
  });

  test('"movie, movie_creation" is one whole name', () => {
    // The map takes each table name as it stands, without splitting at the comma, so half of the
    // name finds nothing.
    expect(glyphMap['movie, movie_creation']).toBe(0xe90c);
    expect(glyphMap.movie).toBeUndefined();
    expect(glyphMap.movie_creation).toBeUndefined();
  });
});

describe('RoamIcon', () => {
  test('draws the glyph character in the roamtide family with size, colour and style', async () => {
    const { findByText } = render(
      <RoamIcon name="arrow-left2" size={22} color="#28415c" style={{ marginLeft: 8 }} />,
    );
    // RoamIcon sets aria-hidden, and the query skips hidden elements unless told to include them.
    const node = await findByText(String.fromCodePoint(glyphMap['arrow-left2']), {
      includeHiddenElements: true,
    });
    const style = StyleSheet.flatten(node.props.style);
    expect(style).toMatchObject({
      fontFamily: 'roamtide',
      fontSize: 22,
      color: '#28415c',
      marginLeft: 8,
    });
  });
});
