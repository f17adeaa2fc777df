/** The line under a provider's button when the build carries no client id for it. */
export const NOT_SET_UP = 'Not set up in this build';
