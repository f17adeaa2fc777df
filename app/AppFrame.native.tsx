import React from 'react';

import type { AppFrameComponent } from './AppFrame.types';

// On a device the app fills the screen.
export const AppFrame: AppFrameComponent = ({ children }) => <>{children}</>;
