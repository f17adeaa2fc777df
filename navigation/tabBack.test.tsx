/*
 * Walks back through opened tabs in the full navigation tree: from Search, where it starts, to
 * Account and then Saved. Two steps back must retrace that order, and at Search nothing may be
 * left to go back to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, renderTree } from '@/test/navigationTree';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const back = (ref: ReturnType<typeof renderTree>['ref']) => act(() => ref.goBack());

test('back from a tab returns to the tab shown before it, never to the Menu tab', () => {
  const { ref } = renderTree('token-1');
  press('tab-Account');
  press('tab-Saved');
  expect(focusedPath(ref).slice(0, 3)).toEqual(['Root', 'Root', 'Saved']);
  back(ref);
  expect(focusedPath(ref).slice(0, 3)).toEqual(['Root', 'Root', 'Account']);
  back(ref);
  expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', 'SearchScreen']);
  expect(ref.canGoBack()).toBe(false);
});
