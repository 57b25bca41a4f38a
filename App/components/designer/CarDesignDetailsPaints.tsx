/*
 * Draws a design's two paints side by side, each as a card with a coloured band above a caption.
 * The record is split into a primary and an accent band by designPaintBands, and both pass through
 * the same card component. The card looks the band's finish up in the store and prints its name
 * beside the paint code when there is one. Text colour is worked out from the band's own colour,
 * so it changes with the paint.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getItemByIdSelector } from '../../catalogue/itemSelectors';
import type { CarDesignRecord } from '../../designer/carDesignRecord';
import { designPaintBands, type DesignPaintBand } from '../../designer/designDetails';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { blackOrWhiteOn, readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';

export interface CarDesignDetailsPaintsProps {
  design: CarDesignRecord;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // `neutral` is a bare colour string placed beside the style objects, so it has to be read as a
  // value and not handed to a style prop.
  return {
    neutral: colors.labelText,
    ...StyleSheet.create({
      row: { flexDirection: 'row', marginHorizontal: 10 },
      cell: { flex: 1, marginHorizontal: 10 },
      card: { marginHorizontal: 0, marginLeft: 0, marginRight: 0, marginBottom: 20, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
      band: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
      code: { fontSize: 20, fontWeight: '500' },
      finish: { width: '75%', textAlign: 'right', fontSize: Fonts.size.small },
      label: { textAlign: 'center', paddingVertical: 10, fontSize: Fonts.size.small, color: readableOn(colors.textAccent, colors.cardBackground) },
    }),
  };
}

/**
 * `label` arrives already translated, and `testID` lands on the coloured band rather than on the
 * card around it.
 */
interface PaintCardProps {
  band: DesignPaintBand;
  label: string;
  testID: string;
}

function PaintCard({ band, label, testID }: PaintCardProps) {
  const { styles } = useTheme(getStyles);
  // A band without a finish skips the lookup. The test is against undefined and not falsiness, so
  // a finish id of 0 is still looked up.
  const finish = useAppSelector((state) => (band.finishId === undefined ? undefined : getItemByIdSelector(state, band.finishId)));
  // Only what the catalogue holds is named; a finish it lacks is not fetched for this.
  const finishName = finish ? (getItemMetaTranslation(finish) ?? '') : '';
  // A null or undefined colour falls back to the theme's neutral one. The ink below is computed
  // from this result and not from band.color, so the code and finish name keep their contrast on
  // the fallback too.
  const swatch = band.color ?? styles.neutral;
  const ink = blackOrWhiteOn(swatch);
  return (
    <View style={styles.cell}>
      <Card style={styles.card}>
        <View style={[styles.band, { backgroundColor: swatch }]} testID={testID}>
          <StyledText style={[styles.code, { color: ink }]}>
            {band.code}
          </StyledText>
          {finishName ? (
            <StyledText style={[styles.finish, { color: ink }]} numberOfLines={2}>
              {finishName}
            </StyledText>
          ) : null}
        </View>
        <StyledText style={styles.label}>{label}</StyledText>
      </Card>
    </View>
  );
}

/** The design's two colours with their codes and finishes: primary on the left, accent on the right. */
function CarDesignDetailsPaintsView({ design }: CarDesignDetailsPaintsProps) {
  const { styles } = useTheme(getStyles);
  // The memo is keyed on the identity of the record, so a design changed in place would keep its
  // old bands; pass a new object instead.
  const { primary, accent } = useMemo(() => designPaintBands(design), [design]);
  return (
    <View style={styles.row} testID="design-paints">
      <PaintCard band={primary} label={translate('profile_104')} testID="design-primary-band" />
      <PaintCard band={accent} label={translate('profile_105')} testID="design-accent-band" />
    </View>
  );
}

export const CarDesignDetailsPaints = memo(CarDesignDetailsPaintsView);
export default CarDesignDetailsPaints;
