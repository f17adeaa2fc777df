import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/**
 * What the navigation container is given as `linking`: in a browser, addresses and history for
 * every screen; nothing on a device, whose opening link is read once at start-up.
 */
export type ContainerLinking = LinkingOptions<RootStackParamList> | undefined;
