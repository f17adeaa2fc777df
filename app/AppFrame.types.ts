import type React from 'react';

/** The view the whole app is drawn in. */
export type AppFrameComponent = (props: { children: React.ReactNode }) => React.ReactElement;
