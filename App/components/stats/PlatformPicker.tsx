import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { loggedInUserSelector } from '../../state/user';
import { defaultStatsPlatform, platformEntries, platformTitle, wholePlatformNumber, type StatsPlatformId } from '../../stats/platformIds';
import { Images } from '../../theme/images';
import { ImageDropDown, type ImageDropDownEntry } from '../common/ImageDropDown';

export interface PlatformPickerProps {
  platform: number | null | undefined;
  setPlatform(id: StatsPlatformId): void;
  excludePlatforms?: Iterable<number> | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The square behind the icons: the brand's deep purple in every theme. The icons keep their own
 * colours; each platform's mark is its coloured disc, which a single tint would make one blank disc.
 */
const FACE_BACKGROUND = '#5b0fa8';

function entryFor(id: number): ImageDropDownEntry<number> {
  return { value: id, picture: Images.platformImagesOld[id], label: platformTitle(id) };
}

/**
 * The platform choice of player searches and leaderboards. It reports its default each time it
 * is shown, so a screen that shows it anew starts from the user's own platform again.
 */
export function PlatformPicker({ platform, setPlatform, excludePlatforms, style }: PlatformPickerProps) {
  const user = useSelector(loggedInUserSelector);
  const primary = user?.miscdata?.platform;
  // The entries stay as first shown: a caller that rebuilds its exclusions keeps the same list.
  const [entries] = useState(() => platformEntries(excludePlatforms).map(entryFor));
  // Only the showing reports the default, not later changes of the user record or of the setter.
  const [initialDefault] = useState(() => defaultStatsPlatform(primary));
  const [reportDefault] = useState(() => () => setPlatform(initialDefault));
  useEffect(reportDefault, [reportDefault]);

  const faceId = platform ?? wholePlatformNumber(primary);
  return (
    <ImageDropDown
      entries={entries}
      current={faceId === undefined ? null : entryFor(faceId)}
      onPick={(id) => setPlatform(id as StatsPlatformId)}
      backgroundColor={FACE_BACKGROUND}
      style={style}
      testID="platform-picker"
    />
  );
}
