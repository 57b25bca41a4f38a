import { memo, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform/cachedImage';
import { useAppSelector, type RootState } from '../../state/store';
import { Fonts } from '../../theme/fonts';
import { awardIcons, type CoinAwards } from './awardIcons';
import { StyledText } from './StyledText';
import { DefaultTextColor } from './textDefaults';

export type { CoinAwards } from './awardIcons';

export interface AwardsThumbnailsProps {
  currentAwards?: CoinAwards | null;
}

const ICON = 15;

const styles = StyleSheet.create({
  row: { height: ICON, marginHorizontal: 5, marginBottom: 5, flexGrow: 0 },
  content: { alignItems: 'flex-end' },
  place: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { width: ICON, height: ICON },
  count: { fontSize: Fonts.size.small, lineHeight: ICON, marginHorizontal: 2.5 },
  absent: { height: 0, width: 0 },
});

const selectCatalogue = (state: RootState) => state.sync.coinAwards;

/**
 * The row of coin-award icons a post received. Until the award catalogue has
 * arrived, and for an award it does not hold, each place stays empty at its
 * size, so the row keeps its shape and fills in once the catalogue is there.
 */
function AwardsThumbnailsView({ currentAwards }: AwardsThumbnailsProps) {
  const catalogue = useAppSelector(selectCatalogue);
  const color = useContext(DefaultTextColor);
  // Nothing given: an empty text that takes no room, as the hosts lay it out.
  if (currentAwards === undefined || currentAwards === null) return <Text style={styles.absent} testID="awards-absent" />;
  const icons = awardIcons(currentAwards);
  return (
    <ScrollView horizontal style={styles.row} contentContainerStyle={styles.content} showsHorizontalScrollIndicator={false} testID="awards-row">
      {icons.map((icon, index) => {
        const award = catalogue?.awards?.[icon.award];
        const uri = award?.image && catalogue?.iconBaseUrlBig ? `${catalogue.iconBaseUrlBig}${award.image}` : '';
        return (
          <View key={`${icon.award}-${index}`} style={styles.place} testID={`award-${icon.award}`}>
            {uri ? (
              <CachedImage source={{ uri }} style={styles.icon} resizeMode="contain" label={award?.name || icon.award} testID="award-icon" />
            ) : (
              <View style={styles.icon} testID="award-unknown" />
            )}
            {icon.count !== undefined && icon.count > 1 ? <StyledText style={[styles.count, { color }]}>{String(icon.count)}</StyledText> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

export const AwardsThumbnails = memo(AwardsThumbnailsView);
export default AwardsThumbnails;
