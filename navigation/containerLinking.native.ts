import type { ContainerLinking } from './containerLinking.types';

// Devices keep their deep links (read at start-up) and have no address bar to keep in step.
export const containerLinking: ContainerLinking = undefined;
