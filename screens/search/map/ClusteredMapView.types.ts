import type { ReactElement } from 'react';

import type { ClusteredMapViewProps } from './mapTypes';

/** Both map forms, the device's and the web's, are this component. */
export type ClusteredMapViewComponent = (props: ClusteredMapViewProps) => ReactElement;
