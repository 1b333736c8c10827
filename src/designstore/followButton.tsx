import { type ImageStyle, type StyleProp } from 'react-native';

import { useToolkitTexts } from '@/l10n/toolkitTexts';

import starFilled from '../../assets/images/icons/star_filled.svg';
import starOutline from '../../assets/images/icons/star_outline.svg';
import { BundledImage } from './bundledImage';
import { IconButton } from './iconButton';
import { KavendoColors } from './kavendoColors';

export interface FollowButtonProps {
  readonly followed: boolean;
  readonly onPress: () => void;
  /** The star's colour; left out, the outline is white and the filled star the accent. */
  readonly tint?: string;
  readonly iconSize?: number;
  /** It usually sits at the end of an app bar, so its tooltip opens before it. */
  readonly tooltipSide?: 'before' | 'after';
}

/**
 * The toggle that follows a section or a league. Its name stays "Follow" in both states, as a
 * toggle's should; the pressed state and the filled star say that it is on.
 */
export function FollowButton({
  followed,
  onPress,
  tint,
  iconSize,
  tooltipSide = 'before',
}: FollowButtonProps) {
  const texts = useToolkitTexts();
  return (
    <IconButton
      label={texts.follow}
      icon={followed ? starFilled : starOutline}
      tint={tint ?? (followed ? KavendoColors.accent : undefined)}
      onPress={onPress}
      pressed={followed}
      tooltip={followed ? texts.following : texts.follow}
      tooltipSide={tooltipSide}
      iconSize={iconSize}
    />
  );
}

/**
 * The small star on the tile or row of something followed. Hidden from assistive technology:
 * the row's name says ", followed" instead.
 */
export function FollowStar({
  size = 14,
  tint = KavendoColors.accent,
  style,
}: {
  size?: number;
  tint?: string;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <BundledImage
      source={starFilled}
      tintColor={tint}
      style={[{ width: size, height: size }, style]}
    />
  );
}
