import type React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Phones need the gesture handler's root for the stack's swipe back. */
export const GestureRoot: React.ComponentType<React.ComponentProps<typeof GestureHandlerRootView>> =
  GestureHandlerRootView;
