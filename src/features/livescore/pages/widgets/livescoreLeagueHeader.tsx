/*
 * Draws the bar that stands over a league's matches: its image, a star when it is followed, its
 * name, the count and a fold mark. Everything shown comes in through props, and a tap only reports
 * the league's key through `onToggle`, so the folding itself is decided by the caller. The one
 * state kept here is whether the current image failed to load. Font sizes, padding and image size
 * come from `livescoreRowHeight`, which works out the header's height from the same numbers.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorativeImage } from '@/designstore/decorativeImage';
import { KavendoColors } from '@/designstore/kavendoColors';
import { fontFace, ROBOTO } from '@/designstore/kavendoFonts';
import { FollowStar } from '@/designstore/followButton';
import { useLivescoreFindTexts } from '@/l10n/livescoreFindTexts';
import { useToolkitTexts } from '@/l10n/toolkitTexts';

import placeholderIcon from '../../../../../assets/images/icons/league_placeholder.svg';
import {
  HEADER_COUNT_FONT_SIZE,
  HEADER_IMAGE as IMAGE,
  HEADER_NAME_FONT_SIZE,
  HEADER_PADDING as PADDING,
  MAX_FONT_SCALE,
} from './livescoreRowHeight';

/** The league image, with a drawn badge while it loads and in its place when it cannot load. */
function LeagueImage({ uri }: { uri: string }) {
  // The failure is stored with the address it belongs to. If A fails, the state is A and true;
  // when the header is then handed B, the addresses differ and B gets its own try, with no effect
  // needed to reset anything.
  const [state, setState] = useState<{ uri: string; failed: boolean }>({ uri, failed: false });
  // A recycled header may be handed another league's image.
  const failed = state.uri === uri && state.failed;
  // The same style as the loaded image, so the header's layout does not move when an image fails.
  if (failed) return <Image source={placeholderIcon} style={styles.image} {...decorativeImage} />;
  return (
    <Image
      source={{ uri }}
      placeholder={placeholderIcon}
      placeholderContentFit="contain"
      contentFit="contain"
      transition={200}
      onError={() => setState({ uri, failed: true })}
      style={styles.image}
      {...decorativeImage}
    />
  );
}

export interface LivescoreLeagueHeaderProps {
  readonly leagueKey: string;
  readonly leagueName: string;
  readonly leagueImage: string | undefined;
  readonly count: number;
  readonly folded: boolean;
  readonly followed: boolean;
  /**
   * Must be the header height the list's offsets are computed from, 40 at the usual text size:
   * max(24, 18) + 2 × 8. A header drawn at another height would put the rows below it out of step
   * with those offsets.
   */
  readonly height: number;
  /** The line height of its texts at the text size the list is drawn at. */
  readonly lineHeight: number;
  /**
   * Takes the key, so the list can hand one unchanging function to its headers; a new closure for
   * each render would defeat the `memo`.
   */
  readonly onToggle: (leagueKey: string) => void;
}

/** A league's header over its matches; a tap folds them away or brings them back. */
export const LivescoreLeagueHeader = memo(function LivescoreLeagueHeader({
  leagueKey,
  leagueName,
  leagueImage,
  count,
  folded,
  followed,
  height,
  lineHeight,
  onToggle,
}: LivescoreLeagueHeaderProps) {
  const { matches } = useLivescoreFindTexts();
  const { followedSuffix } = useToolkitTexts();
  // Used both as the visible count and in the spoken label, which stands in for the texts inside
  // the button. `followedSuffix` is joined straight onto the name, so it has to bring its own
  // separator.
  const counted = matches(count);
  return (
    <Pressable
      onPress={() => onToggle(leagueKey)}
      accessibilityRole="button"
      accessibilityLabel={`${leagueName}${followed ? followedSuffix : ''}, ${counted}`}
      aria-expanded={!folded}
      style={({ pressed }) => [styles.header, { height }, pressed && styles.pressed]}
    >
      <View style={styles.imageSlot}>
        {leagueImage !== undefined && <LeagueImage uri={leagueImage} />}
      </View>
      {followed && <FollowStar size={12} style={styles.star} />}
      <Text
        style={[styles.name, { lineHeight }]}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {leagueName}
      </Text>
      <Text
        style={[styles.count, { lineHeight }]}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {counted}
      </Text>
      <Text
        style={[styles.chevron, { lineHeight }]}
        aria-hidden
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {folded ? '▸' : '▾'}
      </Text>
    </Pressable>
  );
});

/**
 * The slot's 24 less 2 of padding on each side leaves the image 20, hence `IMAGE - 4`; change the
 * two together. The slot is drawn even without an image, so the names stay aligned, and the
 * chevron's fixed width keeps the count in place when the mark changes.
 */
const styles = StyleSheet.create({
  // Opaque, as the rows scroll under it while it sticks at the top.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: PADDING,
    backgroundColor: KavendoColors.background,
  },
  pressed: { backgroundColor: KavendoColors.surface },
  // The images are drawn for a light ground.
  imageSlot: {
    width: IMAGE,
    height: IMAGE,
    marginRight: 8,
    padding: 2,
    borderRadius: 4,
    backgroundColor: KavendoColors.white,
  },
  image: { width: IMAGE - 4, height: IMAGE - 4 },
  star: { marginRight: 4 },
  name: {
    flex: 1,
    fontFamily: fontFace(ROBOTO, 700),
    fontSize: HEADER_NAME_FONT_SIZE,
    color: KavendoColors.onBackground,
  },
  count: {
    fontFamily: fontFace(ROBOTO, 400),
    fontSize: HEADER_COUNT_FONT_SIZE,
    color: KavendoColors.lightGrey,
    marginLeft: 8,
  },
  chevron: {
    fontSize: HEADER_NAME_FONT_SIZE,
    color: KavendoColors.lightGrey,
    marginLeft: 8,
    width: 14,
  },
});
