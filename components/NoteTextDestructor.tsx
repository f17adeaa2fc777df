import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { getVideoImage } from '@/utils/videoLink';

import { ImageLoader } from './ImageLoader';
import { openLink } from './openLink';
import { splitLinks } from './TextDestructor';

/** A piece of a note: a run of plain text, a web link, or a video link with its thumbnail. */
export type NotePiece =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; url: string }
  | { kind: 'video'; text: string; url: string; thumbnail: string };

/**
 * The pieces of a note or comment. Other people wrote it, so only http and https links open
 * (a bare "www." one as https); every other scheme stays plain text.
 */
export function notePieces(text: string | null | undefined): NotePiece[] {
  const out: NotePiece[] = [];
  for (const piece of splitLinks(text)) {
    if (piece.url) {
      const video = getVideoImage(piece.url);
      out.push(
        video && typeof video === 'object'
          ? { kind: 'video', text: piece.text, url: video.yt_link, thumbnail: video.uri }
          : { kind: 'link', text: piece.text, url: piece.url },
      );
      continue;
    }
    const last = out.at(-1);
    if (last?.kind === 'text') last.text += piece.text;
    else out.push({ kind: 'text', text: piece.text });
  }
  return out;
}

export interface NoteTextDestructorProps {
  text?: string | null;
  testID?: string;
}

/** A note's text with its links on lines of their own and video links as thumbnails. */
export function NoteTextDestructor({ text, testID }: NoteTextDestructorProps) {
  return (
    <View style={styles.row} testID={testID}>
      {notePieces(text).map((piece, index) => {
        if (piece.kind === 'text') {
          return (
            <Text variant="small" key={index} style={styles.text}>
              {piece.text}
            </Text>
          );
        }
        const line = (
          <Text
            variant="smallBold"
            key={`${index}-link`}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLink(piece.url)}
          >
            {piece.text}
          </Text>
        );
        if (piece.kind === 'link') return line;
        return (
          <View key={index} style={styles.full}>
            {line}
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={`Video ${piece.text}`}
              onPress={() => openLink(piece.url)}
            >
              <ImageLoader source={{ uri: piece.thumbnail }} style={styles.thumbnail} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  full: { width: '100%' },
  // Left-aligned: justified, the short lines of a narrow note open wide gaps between words.
  text: {
    color: colors.darkText,
  },
  link: {
    width: '100%',
    textDecorationLine: 'underline',
    color: colors.noteLink,
  },
  thumbnail: { width: '100%', height: modularScale(150) },
});

export default NoteTextDestructor;
