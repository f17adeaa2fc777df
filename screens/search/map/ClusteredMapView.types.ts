import type { ReactElement } from 'react';

import type { ClusteredMapViewProps } from './mapTypes';

/** Both map forms, the device's and the web's, are this component. */
export type ClusteredMapViewComponent = (props: ClusteredMapViewProps) => ReactElement;

/** Starts loading the map's code where it comes apart from the first screen's; else nothing. */
export type PreloadClusteredMapView = () => void;
