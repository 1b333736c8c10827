import { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityProps,
  type ImageRequireSource,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useRememberedPress } from '@/platform/pressedControls';

import { BundledImage } from './bundledImage';
import { KavendoTheme } from './kavendoTheme';

/** How long the tooltip stays after a long press, once the finger is off. */
export const TOOLTIP_HOLD_MS = 1500;

export interface IconButtonProps {
  /** The button's accessible name; also its tooltip unless `tooltip` is given. */
  readonly label: string;
  readonly icon: ImageRequireSource;
  readonly tint?: string;
  readonly onPress: () => void;
  /** For a toggle: whether it is on. Left out, the button is a plain one with no such state. */
  readonly pressed?: boolean;
  /** A tooltip text other than the label. */
  readonly tooltip?: string;
  /**
   * The side the tooltip opens to, within the button's height so that no bar clips it and no
   * content below covers it. A button at the end of a bar takes 'before'.
   */
  readonly tooltipSide?: 'before' | 'after';
  readonly iconSize?: number;
  /** The button's box; 48 units square unless changed here. */
  readonly style?: StyleProp<ViewStyle>;
}

// Native reads the selected state; react-native-web writes aria-pressed, which its types omit.
const toggleProps = (pressed: boolean) =>
  ({ accessibilityState: { selected: pressed }, 'aria-pressed': pressed }) as AccessibilityProps;

/** A borderless button showing only an icon, which names itself in a tooltip. */
export function IconButton({
  label,
  icon,
  tint,
  onPress,
  pressed,
  tooltip,
  tooltipSide = 'after',
  iconSize = 24,
  style,
}: IconButtonProps) {
  const [hovered, setHovered] = useState(false);
  const [held, setHeld] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(holdTimer.current), []);
  const [holdControl, press] = useRememberedPress<View>(onPress);

  // A long press only names the button: having onLongPress keeps it from also pressing.
  const showAfterLongPress = () => {
    clearTimeout(holdTimer.current);
    setHeld(true);
    holdTimer.current = setTimeout(() => setHeld(false), TOOLTIP_HOLD_MS);
  };

  return (
    <View style={[styles.box, style]}>
      <Pressable
        ref={holdControl}
        onPress={press}
        onLongPress={showAfterLongPress}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...(pressed === undefined ? {} : toggleProps(pressed))}
        style={styles.pressable}
      >
        <BundledImage
          source={icon}
          tintColor={tint}
          style={{ width: iconSize, height: iconSize }}
        />
      </Pressable>
      {(hovered || held) && (
        <View style={[styles.tooltipLane, tooltipSide === 'after' ? styles.after : styles.before]}>
          <View style={styles.bubble}>
            <Text role="tooltip" style={styles.tooltipText} numberOfLines={1}>
              {tooltip ?? label}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

// Wide enough for the longest tooltip on one line; it lets touches through to what lies under.
const LANE_WIDTH = 240;

const styles = StyleSheet.create({
  // Raised so that the tooltip lies over the bar's later parts, the title among them.
  box: { width: 48, height: 48, zIndex: 1 },
  pressable: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tooltipLane: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: LANE_WIDTH,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  after: { left: '100%', alignItems: 'flex-start' },
  before: { right: '100%', alignItems: 'flex-end' },
  bubble: {
    backgroundColor: 'rgba(97, 97, 97, 0.94)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: LANE_WIDTH,
  },
  tooltipText: KavendoTheme.textStyle('bodyMedium'),
});
