/*
 * Covers the path from raw text to an opened link: which pieces yield an address, how a text is
 * cut up, and what a tap passes to Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { safeLinkUrl, splitLinks, TextDestructor } from './TextDestructor';

describe('safeLinkUrl', () => {
  test.each([
    ['https://roam.example/a?b=1', 'https://roam.example/a?b=1'],
    ['HTTP://roam.example', 'HTTP://roam.example'],
    ['www.roam.example', 'https://www.roam.example'],
    ['(https://roam.example)', 'https://roam.example)'],
    ['javascript:alert(1)//www.x.example', null],
    ['file:///etc/www.passwd', null],
    ['tel:www1', null],
    ['plain', null],
    ['www', null],
  ])('%p opens %p', (piece, url) => {
    expect(safeLinkUrl(piece)).toBe(url);
  });
});

describe('TextDestructor', () => {
  test('keeps the spacing and marks only the address', () => {
    // The double space stays one piece, so joining the texts gives the source back unchanged.
    expect(splitLinks('Book  at www.park.example\ttoday')).toEqual([
      { text: 'Book', url: null },
      { text: '  ', url: null },
      { text: 'at', url: null },
      { text: ' ', url: null },
      { text: 'www.park.example', url: 'https://www.park.example' },
      { text: '\t', url: null },
      { text: 'today', url: null },
    ]);
    expect(splitLinks(null)).toEqual([]);
  });

  test('a tap on the link opens it; plain words are not links', () => {
    // Stubbed so that the tap opens nothing and its argument can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TextDestructor text="Pack https://list.example/tent now" />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('https://list.example/tent'));
    expect(open).toHaveBeenCalledWith('https://list.example/tent');
    expect(screen.getByText('Pack')).toBeTruthy();
    open.mockRestore();
  });
});
