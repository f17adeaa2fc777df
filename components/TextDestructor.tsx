import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { Regex } from '@/utils/inputChecks';

import { openLink } from './openLink';

export interface TextPiece {
  text: string;
  /** The address opened on a tap; null for plain text. */
  url: string | null;
}

const LINK_START = /https?:\/\/|www\./i;

/**
 * The address a link-looking piece opens: only http and https, with "https://" put before a
 * bare "www." address. Anything else (another scheme, text around it) is not opened.
 */
export function safeLinkUrl(piece: string): string | null {
  const looksLikeLink = Regex.link.test(piece) || /www./i.test(piece);
  if (!looksLikeLink) return null;
  if (/^https?:\/\//i.test(piece)) return piece;
  if (/^www\./i.test(piece)) return `https://${piece}`;
  // A link inside a word, such as "(https://a.example)": open the address part only.
  const at = piece.search(LINK_START);
  if (at > 0 && !/[a-z0-9+.-]:/i.test(piece.slice(0, at))) return safeLinkUrl(piece.slice(at));
  return null;
}

/** The text cut into words and the white-space runs between them, each a piece of its own. */
export function splitLinks(text: string | null | undefined): TextPiece[] {
  const source = text ?? '';
  const pieces = source.match(/\s+|\S+/g) ?? [];
  return pieces.map((piece) => ({
    text: piece,
    url: /\S/.test(piece) ? safeLinkUrl(piece) : null,
  }));
}

export interface TextDestructorProps {
  text?: string | null;
}

/** Lays a text out in a wrapping row with its web links tappable. */
export function TextDestructor({ text }: TextDestructorProps) {
  const pieces = splitLinks(text);
  return (
    <View style={styles.row}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text
            variant="small"
            key={index}
            numberOfLines={1}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLink(piece.url)}
          >
            {piece.text}
          </Text>
        ) : (
          <Text variant="small" key={index} style={styles.text}>
            {piece.text}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  text: {
    textAlign: 'justify',
    color: colors.darkText,
  },
  link: {
    color: colors.orange,
    textDecorationLine: 'underline',
  },
});

export default TextDestructor;
