/* eslint-disable @typescript-eslint/no-require-imports */
// Reply order and failures, with the information requests answered by hand.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { ApiCallback } from '@/api/callApi';
import { failedReply, MISFIT_REPLY, NO_REPLY } from '@/api/replyFailure';
import FaqNavigation from '@/navigation/FaqNavigation';
import { settleNavigation } from '@/test/navigationTree';

import { NO_MESSAGE_TEXT, questionFailureText } from './FaqSubmitQuestion';
import { PrivacyPolicy } from './LegalPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

/**
 * One request held open by the mock: the function's name, its arguments without the callback, and
 * the callback through which the test replies later.
 */
interface Call {
  name: string;
  args: unknown[];
  callback: ApiCallback<unknown>;
}
const calls: Call[] = [];
// Every mocked function stores its call and reports the loading stage, but no result. Nothing else
// happens until a test calls answer, which lets replies arrive in whatever order the test wants.
jest.mock('@/api/aboutApi', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The callback is the last argument. Taking it off leaves just the request's own arguments,
      // which answer and the vote tests compare.
      const callback = args.pop() as ApiCallback<unknown>;
      calls.push({ name, args, callback });
      // Runs synchronously within the request, so a screen sees the loading stage before its own
      // call returns. That is why loaders can be checked right after a tap.
      callback({
        data: { error: false, response: [] },
        isFetching: true,
        isFound: false,
        isError: false,
      });
    };
  // Turns the names into the mocked module. A function not listed here is undefined to the
  // screens, so a new request used by them has to be added.
  return Object.fromEntries(
    [
      'getFaq',
      'getFaqTags',
      'getFilteredTags',
      'sendFaqFeedback',
      'sendQuestion',
      'getTAC',
      'getPrivacyPolicy',
    ].map((n) => [n, record(n)]),
  );
});

/**
 * Titles used with this end in a question mark, because shownTitles recognises questions by it.
 */
const entry = (id: number, title: string) => ({ id, title, content: `<p>${title} answer</p>` });
const ALL = [entry(1, 'All one?'), entry(2, 'All two?')];
const TAGS = [
  { slug: 'a', name: 'Tag A' },
  { slug: 'b', name: 'Tag B' },
];

/** Answers the oldest open call of `name` (optionally with these arguments). */
function answer(name: string, found: boolean, data: unknown, args?: unknown[]) {
  // Takes the first match, and calls are stored in the order they were made. Arguments are
  // compared as JSON, so ['b'] picks the request for tag b even when the one for tag a is older.
  const at = calls.findIndex(
    (c) => c.name === name && (!args || JSON.stringify(c.args) === JSON.stringify(args)),
  );
  // Stops the test with a clear message when the screen never sent the request, or when it has
  // already been answered.
  if (at < 0) throw new Error(`no open ${name} call`);
  // Removing the call means it is answered once, and open then lists only requests still waiting.
  const [call] = calls.splice(at, 1);
  act(() =>
    call.callback(
      found
        ? { data, isFetching: false, isFound: true, isError: false }
        : { data, isFetching: false, isFound: false, isError: true, failure: failedReply(data) },
    ),
  );
}
const open = (name: string) => calls.filter((c) => c.name === name);

beforeEach(() => {
  // Emptied in place because the mocked functions push into this same array. Calls left unanswered
  // by one test would otherwise be picked first as the oldest in the next.
  calls.length = 0;
});

function renderFaq() {
  return render(
    <NavigationContainer>
      <FaqNavigation />
    </NavigationContainer>,
  );
}

async function loadedList() {
  renderFaq();
  // Lets the effects of the first render finish, so both requests are waiting before they are
  // answered.
  await act(async () => {});
  answer('getFaq', true, { data: ALL });
  answer('getFaqTags', true, { data: TAGS });
}

/**
 * The query gives an empty array when no question is shown, so an empty list compares as []
 * instead of throwing.
 */
const shownTitles = () =>
  screen.queryAllByRole('button', { name: /\?$/ }).map((b) => b.props.accessibilityLabel);

describe('the question list', () => {
  test('a reply for a tag that is no longer chosen changes nothing', async () => {
    await loadedList();
    fireEvent.press(screen.getByRole('button', { name: 'Tag A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tag B' }));
    // The requests are answered in reverse: tag b first, then the older one for tag a. Arguments
    // are needed here, since by name alone answer would take a's request. The late reply must not
    // replace "B only?".
    answer('getFilteredTags', true, { data: [entry(3, 'B only?')] }, ['b']);
    expect(shownTitles()).toEqual(['B only?']);
    answer('getFilteredTags', true, { data: [entry(4, 'A only?')] }, ['a']);
    expect(shownTitles()).toEqual(['B only?']);
    expect(screen.getByRole('button', { name: 'Tag B' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  test('a full reload that was overtaken by a tag leaves the tag list; its spinner still stops', async () => {
    await loadedList();
    fireEvent.press(screen.getByRole('button', { name: 'Tag A' }));
    answer('getFilteredTags', true, { data: [entry(4, 'A only?')] });
    fireEvent.press(screen.getByRole('button', { name: 'Tag A' })); // again: full reload
    expect(screen.getAllByTestId('loader-list-card')).toHaveLength(3);
    // Tag B is chosen while the full reload is still open. The reload's reply comes last and must
    // leave B's entry alone, yet it still has to end the loading state it started.
    fireEvent.press(screen.getByRole('button', { name: 'Tag B' }));
    answer('getFilteredTags', true, { data: [entry(3, 'B only?')] });
    answer('getFaq', true, { data: ALL });
    expect(shownTitles()).toEqual(['B only?']);
    expect(screen.queryByTestId('loader-list')).toBeNull();
  });

  test('a failed filter keeps the entries and the chosen tag', async () => {
    await loadedList();
    fireEvent.press(screen.getByRole('button', { name: 'Tag A' }));
    answer('getFilteredTags', false, { message: 'No' });
    // The filter failed, so the list still holds both questions although Tag A shows as selected.
    expect(shownTitles()).toEqual(['All one?', 'All two?']);
    expect(screen.getByRole('button', { name: 'Tag A' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  test('pull to refresh: success shows the full list and clears the tag; failure changes nothing', async () => {
    await loadedList();
    fireEvent.press(screen.getByRole('button', { name: 'Tag A' }));
    answer('getFilteredTags', true, { data: [entry(4, 'A only?')] });
    // Looked up afresh at each use, because a control kept from an earlier render would still
    // carry the old refreshing value.
    const control = () => screen.UNSAFE_getByType(RefreshControl);

    // The handler is called directly in place of a pull gesture, inside act so that the spinner
    // state is applied before it is read.
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    answer('getFaq', false, { error: 'x', response: [] });
    expect(control().props.refreshing).toBe(false);
    expect(shownTitles()).toEqual(['A only?']);
    expect(screen.getByRole('button', { name: 'Tag A' }).props.accessibilityState.selected).toBe(
      true,
    );

    act(() => control().props.onRefresh());
    answer('getFaq', true, { data: ALL });
    expect(shownTitles()).toEqual(['All one?', 'All two?']);
    expect(screen.getByRole('button', { name: 'Tag A' }).props.accessibilityState.selected).toBe(
      false,
    );
    // The first load's tag request was answered in loadedList, so none waiting here means that
    // neither refresh asked for the tags. Tapping the chosen tag a second time does ask for them.
    expect(open('getFaqTags')).toHaveLength(0);
  });

  test('a failed first load shows neither tags nor entries, even when the tags arrive', async () => {
    renderFaq();
    await act(async () => {});
    answer('getFaq', false, { message: 'down' });
    // The tag request was sent alongside the failed one and succeeds afterwards. Its tags must
    // stay hidden, while the heading and the submit button remain usable.
    answer('getFaqTags', true, { data: TAGS });
    expect(screen.queryByRole('button', { name: 'Tag A' })).toBeNull();
    expect(screen.getByText('All Questions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit a question' })).toBeTruthy();
  });
});

describe('the vote', () => {
  // Opens the second question, the entry with id 2, which is the id the vote bodies below carry.
  async function openAnswer() {
    await loadedList();
    fireEvent.press(screen.getByRole('button', { name: 'All two?' }));
    await screen.findByText('Was this answer helpful?');
    await settleNavigation();
  }

  test('taps while a vote is under way send nothing more; a failure lets the user vote again', async () => {
    await openAnswer();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Three taps leave one request, the first "Yes", sent as 1. The other two fall while it is
    // unanswered and are dropped, not queued.
    expect(open('sendFaqFeedback').map((c) => c.args)).toEqual([
      [{ body: { id: 2, isHelpful: 1 } }],
    ]);
    expect(screen.getByRole('button', { name: 'No' }).props.accessibilityState.disabled).toBe(true);

    // Answering takes the first vote off the open list, so the next check sees only the new vote,
    // a "No" sent as 0.
    answer('sendFaqFeedback', false, { message: 'No' });
    expect(screen.getByText('Was this answer helpful?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(open('sendFaqFeedback').map((c) => c.args)).toEqual([
      [{ body: { id: 2, isHelpful: 0 } }],
    ]);
    answer('sendFaqFeedback', true, { message: 'Thanks' });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(open('sendFaqFeedback')).toHaveLength(0);
  });
});

describe('a failed question', () => {
  // Each row turns a reply body into a failure and then into the line the user reads. A server
  // message is shown as it is, an Error in the error field means that no reply came, and a body
  // that is null or lacks a message falls back to the general text.
  test.each([
    ['the server says why', { error: true, message: 'Too long.' }, 'Too long.'],
    ['no reply came', { error: new Error('Network Error'), response: [] }, NO_REPLY],
    ['a reply without a message', { error: true }, NO_MESSAGE_TEXT],
    ['no body at all', null, NO_MESSAGE_TEXT],
  ])('%s', (_label, body, text) => {
    expect(questionFailureText(failedReply(body))).toBe(text);
  });

  test('a reply that did not fit reads as a failure without a message', () => {
    expect(questionFailureText(MISFIT_REPLY)).toBe(NO_MESSAGE_TEXT);
  });

  test('the line under the button tells it, and the typed text stays', async () => {
    await loadedList();
    fireEvent.press(screen.getByRole('button', { name: 'Submit a question' }));
    const input = await screen.findByPlaceholderText('Write something here');
    await settleNavigation();
    fireEvent.changeText(input, 'Dogs?');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The request stays open until it is answered below, so the loader can be seen here and
    // checked for its absence afterwards.
    expect(screen.getByTestId('loader-activity')).toBeTruthy();
    answer('sendQuestion', false, { error: new Error('Network Error'), response: [] });
    expect(screen.getByText(NO_REPLY)).toBeTruthy();
    expect(screen.queryByTestId('loader-activity')).toBeNull();
    expect(screen.getByPlaceholderText('Write something here').props.value).toBe('Dogs?');
    expect(screen.queryByText('Thank you for your question!')).toBeNull();
  });
});

test('a legal page whose request is refused shows its title alone', async () => {
  // Holds just enough for this render: canGoBack answers false and the route has a key and a name.
  // The cast below covers the navigation members left out.
  const screenProps = { navigation: { canGoBack: () => false }, route: { key: 'p', name: 'p' } };
  render(
    <NavigationContainer>
      <PrivacyPolicy {...(screenProps as React.ComponentProps<typeof PrivacyPolicy>)} />
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(screen.getAllByTestId('loader-list-card')).toHaveLength(3);
  answer('getPrivacyPolicy', false, { message: 'Refused' });
  expect(screen.getByText('Roamtide Privacy Policy')).toBeTruthy();
  // A refusal ends the loading state too. The date and the HTML are left out, without empty
  // elements in their place.
  expect(screen.queryByTestId('loader-list')).toBeNull();
  expect(screen.queryByTestId('legal-date')).toBeNull();
  expect(screen.queryByTestId('legal-html')).toBeNull();
});
