import type { StackNavigationOptions } from '@react-navigation/stack';

// Routes whose screens draw no stack header; the others show one until their screen sets its own.
export const noHeader: StackNavigationOptions = { headerShown: false };
export const screenHeader: StackNavigationOptions = { headerShown: true };
