import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The root that the native screens' touch gestures (the stack's swipe back) need. */
export declare const GestureRoot: ComponentType<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;
