/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadScreenModules, renderScreen, testStore } from '@/test/renderScreen';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import { colors } from '@/theme/colors';
import { fontFiles } from '@/theme/fonts';

// Jest lifts jest.mock calls above the imports, so the factory loads what it needs itself through
// requireActual. The library's ready-made mock sits under its module's default export, which is
// why that property is handed back as the whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

let server: StandInServer;
/**
 * Assigned in beforeAll by require. A value import at the top would be evaluated before the hook
 * runs, and so before the server has started.
 */
let MenuNavigation: React.ComponentType;

beforeAll(async () => {
  // This has to finish before the navigation is required on the next line, so that modules loaded
  // from there on find the server already running.
  server = await startServerForApi();
  MenuNavigation = require('@/navigation/MenuNavigation').default;
  loadScreenModules();
});
afterAll(() => server.close());

/**
 * Compares the whole path, so a request to /api/v2/about/faq does not count towards /api/v2/about.
 * One server serves the whole file and its log is not reset between tests, so the tests compare
 * with a count taken beforehand instead of expecting a fixed number.
 */
const requestsTo = (path: string) => server.state.requests.filter((r) => r.path === path).length;

/** The Menu tab's stack over a fresh store, opened at `route`. */
function renderMenu(route = 'AboutRoamtide', store = testStore()) {
  const view = renderScreen(<MenuNavigation />, { store, navigation: 'container' });
  // The stack opens on AboutRoamtide by itself; other routes are reached by navigating after the
  // first render, inside act so that the resulting state updates are applied before the view is
  // returned.
  if (route !== 'AboutRoamtide') act(() => view.ref.navigate(route));
  return view;
}

/**
 * getByText throws unless exactly one text matches, so this suits texts that appear once.
 * Flattening merges style arrays, with later entries winning, so the tests see the effective
 * value.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** Buttons a screen reader could not name. */
const unnamedButtons = () =>
  screen.getAllByRole('button').filter((b) => !String(b.props.accessibilityLabel ?? '').trim());

/** Texts drawn in a family that is not registered, as "family: text". */
function unregisteredTexts(): string[] {
  // Matches the host elements by their type name, not the Text components above them. With deep
  // set, the search also goes on inside a match, so a text nested in another text is checked on
  // its own.
  return screen.root
    .findAll((n) => (n.type as unknown) === 'Text', { deep: true })
    .map((n) => {
      // A text without a family counts as "none" and is reported unless the font table has that
      // key: "Hello" with no fontFamily comes out as "none: Hello".
      const family = (StyleSheet.flatten(n.props.style) ?? {}).fontFamily ?? 'none';
      const text = n.children.filter((c) => typeof c === 'string').join('');
      return family in fontFiles || text === '' || text.startsWith('glyph:')
        ? null
        : `${family}: ${text}`;
    })
    .filter((t): t is string => t !== null);
}

describe('About', () => {
  test('shows the introduction and the entries from the second on, closed; an entry opens and closes', async () => {
    const before = requestsTo('/api/v2/about');
    renderMenu();
    expect(screen.getByText('About Roamtide')).toBeTruthy();
    expect(screen.getByText('There’s something for everyone. ')).toBeTruthy();
    await screen.findByText('Our Contributors');
    expect(requestsTo('/api/v2/about')).toBe(before + 1);
    expect(screen.getByText('Free Camping')).toBeTruthy();
    expect(screen.getByText('Book Direct')).toBeTruthy();
    // The first entry repeats the introduction's title and is not drawn.
    expect(screen.getAllByText('About Roamtide')).toHaveLength(1);
    expect(screen.queryByText(/find places to stay/)).toBeNull();

    const row = screen.getByRole('button', { name: 'Free Camping' });
    fireEvent.press(row);
    expect(screen.getByText(/Rest areas and free campsites/)).toBeTruthy();
    expect(styleOf('Free Camping').color).toBe(colors.orange);
    // Counted while Free Camping is the one open entry, so the three arrows belong to the rows
    // that have not been pressed.
    expect(screen.getAllByTestId('glyph-keyboard_arrow_right')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Book Direct' }));
    expect(screen.getByText(/Book caravan parks/)).toBeTruthy();
    // Entries open independently. If opening Book Direct had closed Free Camping, this second
    // press would open it again and the next check would fail.
    fireEvent.press(row);
    expect(screen.queryByText(/Rest areas and free campsites/)).toBeNull();
    expect(screen.getByText(/Book caravan parks/)).toBeTruthy();
    expect(styleOf('Free Camping').color).toBe(colors.black);
    expect(unregisteredTexts()).toEqual([]);
    expect(unnamedButtons()).toEqual([]);
  });

  test('a later opening in the same run shows the stored entries and sends nothing', async () => {
    // Both renders get this same store, so whatever the first visit loaded outlives the unmount.
    // With the default argument the second render would start from an empty store.
    const store = testStore();
    const first = renderMenu('AboutRoamtide', store);
    await screen.findByText('Our Contributors');
    first.unmount();
    const before = requestsTo('/api/v2/about');
    renderMenu('AboutRoamtide', store);
    // Uses getByText without waiting: the stored entries have to be there in the first render, not
    // after a reply.
    expect(screen.getByText('Our Contributors')).toBeTruthy();
    // A request that must not happen cannot be awaited, so the test gives a stray one 100 ms to
    // reach the server before comparing the counts.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(requestsTo('/api/v2/about')).toBe(before);
  });
});

describe('the legal pages', () => {
  // Each row gives the route, the page title, the date line, one heading from the HTML and that
  // heading's colour, which differs between the two pages.
  test.each([
    [
      'PrivacyPolicy',
      'Roamtide Privacy Policy',
      'Last Update February 2024',
      'What we keep',
      colors.navy,
    ],
    [
      'TermsAndConditions',
      'Roamtide Terms and Conditions',
      'Last Updated March 2024',
      '1. Using the app',
      colors.darkText,
    ],
  ])(
    '%s: title, date line, the HTML text with its headings',
    async (route, title, date, heading, headingColour) => {
      renderMenu(route);
      expect(screen.getByText(title)).toBeTruthy();
      // These two checks run before the reply arrives: the title is already up, the date line is
      // absent and three loader cards fill its place.
      expect(screen.queryByTestId('legal-date')).toBeNull();
      expect(screen.getAllByTestId('loader-list-card')).toHaveLength(3);
      expect(await screen.findByText(date)).toBeTruthy();
      expect(screen.queryByTestId('loader-list')).toBeNull();
      expect(styleOf(heading)).toMatchObject({ color: headingColour, fontWeight: '700' });
      // queryByText gives null for no match and throws for several, so the test fails however
      // often either word shows up as visible text.
      expect(screen.queryByText(/injected|alert/)).toBeNull();
      expect(unregisteredTexts()).toEqual([]);
    },
  );

  test('the offline-maps page shows its one line', () => {
    renderMenu('OfflineMaps');
    expect(screen.getByText('Offline Maps Screen')).toBeTruthy();
  });
});

describe('FAQ', () => {
  test('list, tag filter, tapping the tag again reloads everything', async () => {
    renderMenu('Faq');
    expect(screen.getByText("FAQ's")).toBeTruthy();
    expect(screen.getByText('All Questions')).toBeTruthy();
    await screen.findByText('How do I cancel a booking?');
    await screen.findByRole('button', { name: 'Camping' });
    // Questions are told apart from the tag and submit buttons by the question mark that ends
    // their names. The unfiltered list has four.
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Camping' }));
    await waitFor(() => expect(screen.queryByText('How do I cancel a booking?')).toBeNull());
    expect(screen.getByText('Are free campsites listed?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camping' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('faq-tag-camping').props.style).backgroundColor,
    ).toBe(colors.primary);

    // Goes straight from one tag to another without clearing the first. Camping's entry has to
    // disappear and the booking question has to come back.
    fireEvent.press(screen.getByRole('button', { name: 'Bookings' }));
    await waitFor(() => expect(screen.queryByText('Are free campsites listed?')).toBeNull());
    expect(screen.getByText('How do I cancel a booking?')).toBeTruthy();

    // Both counts are taken after the filter requests, so the checks below measure just what the
    // second tap on Bookings causes: one more full load and one more tag load.
    const fullLoads = requestsTo('/api/v2/about/faq');
    const tagLoads = requestsTo('/api/v2/about/faq/tags');
    fireEvent.press(screen.getByRole('button', { name: 'Bookings' }));
    expect(screen.getAllByTestId('loader-list-card')).toHaveLength(3);
    await screen.findByText('Are free campsites listed?');
    expect(requestsTo('/api/v2/about/faq')).toBe(fullLoads + 1);
    // The reload asks for the tags again: let that answer land inside the test.
    await waitFor(() => expect(requestsTo('/api/v2/about/faq/tags')).toBe(tagLoads + 1));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByRole('button', { name: 'Bookings' }).props.accessibilityState.selected).toBe(
      false,
    );
    expect(unregisteredTexts()).toEqual([]);
    expect(unnamedButtons()).toEqual([]);
  });

  test('an answer: HTML, a "No" vote sends 0, turns navy, thanks, then ignores taps', async () => {
    renderMenu('Faq');
    fireEvent.press(await screen.findByRole('button', { name: 'How do I cancel a booking?' }));
    expect(await screen.findByText('Was this answer helpful?')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'help@roamtide.test' })).toBeTruthy();
    // The vote log is shared too, so its length is noted first and the slice below looks only at
    // votes sent from here on.
    const votes = server.state.faqVotes.length;
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await screen.findByText('Thank you!');
    // The cancel question has id 2, and "No" travels as 0. The server records the field as
    // is_helpful, while the app's request body calls it isHelpful.
    expect(server.state.faqVotes.slice(votes)).toEqual([{ id: 2, is_helpful: 0 }]);
    expect(StyleSheet.flatten(screen.getByTestId('faq-vote-No').props.style).backgroundColor).toBe(
      colors.primary,
    );
    // The vote is settled by now, so this tap must leave the count at one more than before. The
    // pause gives a wrongly sent vote time to arrive.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(server.state.faqVotes.length).toBe(votes + 1);
  });

  test('a question: refusal shows the server message; success its message and the thanks; close goes back', async () => {
    const { ref } = renderMenu('Faq');
    await screen.findByText('How do I cancel a booking?');
    fireEvent.press(screen.getByRole('button', { name: 'Submit a question' }));
    // Sent with the box still empty to provoke the refusal. A string name has to match in full, so
    // "Submit" does not also find the "Submit a question" button.
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The question field is required.')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Write something here'), 'Are dogs allowed?');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thank you for your question!')).toBeTruthy();
    expect(screen.getByText('Thank you, your question has been sent')).toBeTruthy();
    expect(screen.getByText('Question:')).toBeTruthy();
    // The typed question may be on screen more than once after sending, so getAllByText is used;
    // getByText would throw on a second match.
    expect(screen.getAllByText('Are dogs allowed?').length).toBeGreaterThan(0);
    expect(server.state.questions.at(-1)).toEqual({ question: 'Are dogs allowed?' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FaqScreen'));
  });
});
