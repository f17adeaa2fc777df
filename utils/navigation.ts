import { StackActions } from '@react-navigation/native';

type Dispatch = (action: ReturnType<typeof StackActions.replace>) => void;

/** Replaces the current screen of the calling stack (not the whole stack) by `page`. */
export function StackReset(
  { page = 'Root', params = {} }: { page?: string; params?: object } = {},
  dispatch: Dispatch,
): void {
  dispatch(StackActions.replace(page, params));
}
