import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * What the navigation container is given as `linking`: in a browser, addresses and history for
 * every screen; nothing on a device, whose opening link is read once at start-up.
 */
export type ContainerLinking = LinkingOptions<ParamListBase> | undefined;
