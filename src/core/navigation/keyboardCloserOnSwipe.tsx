import { type ReactNode, useRef } from 'react';
import { type GestureResponderEvent, Keyboard, View } from 'react-native';

const DRAG_SLOP = 8;

/**
 * Closes the on-screen keyboard when a vertical drag starts on its content. It only listens to the
 * touches as they bubble up, so the content still receives the drag.
 */
export function KeyboardCloserOnSwipe({ children }: { children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const from = start.current;
    if (from) {
      const dx = Math.abs(event.nativeEvent.pageX - from.x);
      const dy = Math.abs(event.nativeEvent.pageY - from.y);
      if (dy > DRAG_SLOP && dy > dx) {
        start.current = null;
        Keyboard.dismiss();
      }
    }
  };

  return (
    <View style={{ flex: 1 }} onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
      {children}
    </View>
  );
}
