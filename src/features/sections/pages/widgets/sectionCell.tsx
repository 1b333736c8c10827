/*
 * Draws one section as a pressable tile whose look is derived from the section's server name. That
 * name is used in two ways: translated and capitalised for the text and the spoken label, and
 * untranslated for choosing the icon and the gradient, so these stay the same in every language.
 * The tile keeps no state of its own; following and tapping are left to its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { BundledImage } from '@/designstore/bundledImage';
import { FollowStar } from '@/designstore/followButton';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, INRIA_SANS } from '@/designstore/kavendoFonts';
import { ScaleDownText } from '@/designstore/scaleDownText';
import { useAppLocalizations, useInterfaceLanguage } from '@/l10n/appLocalizations';
import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { useRememberedPress } from '@/platform/pressedControls';

import { type BranchModel } from '../../models/branchModel';
import { BranchNameResolver } from './branchNameResolver';
import { SectionIcons } from './sectionIcons';

/**
 * The const assertion keeps each pair a two-element tuple instead of a string array of unknown
 * length.
 */
const VIP_GRADIENT = ['#EDA63F', '#4D3F2A'] as const;
const FREE_GRADIENT = ['#112948', '#020E1C'] as const;

/** One tile of the grid: a dark band, the icon on its gradient, and the name. */
export function SectionCell({
  branch,
  followed = false,
  onTap,
}: {
  branch: BranchModel;
  /** A followed section's tile shows a star and says so in its name. */
  followed?: boolean;
  onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const language = useInterfaceLanguage();
  // While the texts are absent, a name the app can translate comes out empty, and a name it has no
  // translation for is shown in capitals as sent.
  const name = BranchNameResolver.capitalised(texts, branch.name, language);
  // Goes by the name in any case, not by the branch's isVip field: "Elite Vip" gets the VIP
  // gradient.
  const isVip = branch.name.toUpperCase().includes('VIP');
  // With no icon for the name, the gradient band is drawn empty and keeps its height.
  const icon = SectionIcons.sourceOf(SectionIcons.getSectionIconPath(branch.name));
  const [holdControl, press] = useRememberedPress<View>(onTap);

  return (
    <Pressable
      ref={holdControl}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={followed ? `${name}${toolkit.followedSuffix}` : name}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      <View style={styles.topBand} />
      <LinearGradient colors={isVip ? VIP_GRADIENT : FREE_GRADIENT} style={styles.iconBand}>
        {icon !== undefined && (
          <BundledImage source={icon} style={styles.icon} contentFit="contain" />
        )}
      </LinearGradient>
      <View style={styles.nameBand}>
        <ScaleDownText style={styles.name} fitHeight>
          {name}
        </ScaleDownText>
      </View>
      {followed && <FollowStar size={16} style={styles.star} />}
    </Pressable>
  );
}

/**
 * The bands share the height 1 : 4 : 3, so the icon band takes half of the tile and the name three
 * eighths. The frame clips its content, which keeps the bands inside its rounded corners. The star
 * is positioned absolutely, so following a section does not shift the bands.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    marginHorizontal: 9,
    marginVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: KavendoColors.lightGrey,
    backgroundColor: KavendoColors.white,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  star: { position: 'absolute', top: 4, right: 4 },
  topBand: {
    flex: 1,
    backgroundColor: KavendoColors.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  iconBand: { flex: 4, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  icon: { height: '100%', aspectRatio: 1 },
  nameBand: {
    flex: 3,
    backgroundColor: KavendoColors.background,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  name: {
    color: KavendoColors.white,
    fontFamily: fontFace(INRIA_SANS, 700),
    fontSize: 17,
    textAlign: 'center',
  },
});
