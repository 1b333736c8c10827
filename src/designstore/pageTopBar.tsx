/*
 * Lays out a page's top row and ties its title to the screen's focus handling. The Back label
 * comes from the toolkit's own texts, while the title, the action's label and both handlers come
 * from the caller. The title doubles as the screen's heading, the element that takes the focus
 * when the screen opens.
 */
import { type ReactNode } from 'react';
import { type ImageRequireSource, StyleSheet, Text, View } from 'react-native';

import { useToolkitTexts } from '@/l10n/toolkitTexts';

import backArrow from '../../assets/images/icons/back_arrow.svg';
import { IconButton } from './iconButton';
import { KavendoColors } from './kavendoColors';
import { KavendoTheme } from './kavendoTheme';
import { useScreenHeading } from './screenHeading';

export interface PageTopBarAction {
  readonly label: string;
  readonly icon: ImageRequireSource;
  readonly tint?: string;
  readonly onPress: () => void;
}

/**
 * The bar atop a page: Back, the page's title, and at most one action at the right, with room
 * for a control of the page's own (a Follow toggle) before it.
 */
export function PageTopBar({
  title,
  onBack,
  action,
  extra,
}: {
  title: string;
  onBack: () => void;
  action?: PageTopBarAction;
  extra?: ReactNode;
}) {
  const { back } = useToolkitTexts();
  // A callback ref: React calls it with the title's element once mounted and with null on unmount,
  // so a focus already waiting for the heading is handed over as soon as the title exists.
  const heading = useScreenHeading();
  return (
    <View style={styles.bar}>
      <IconButton label={back} icon={backArrow} onPress={onBack} />
      <Text
        ref={heading}
        accessibilityRole="header"
        aria-level={1}
        style={styles.title}
        numberOfLines={1}
      >
        {title}
      </Text>
      {extra}
      {action !== undefined && (
        <IconButton
          label={action.label}
          icon={action.icon}
          tint={action.tint}
          onPress={action.onPress}
          tooltipSide="before"
        />
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left over, which keeps `extra` and the action at the right
 * edge; a long title is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: KavendoColors.background,
  },
  title: { ...KavendoTheme.textStyle('titleLarge'), flex: 1, marginHorizontal: 8 },
});
