/*
 * Draws a certification's translated name as one line of small, centred text, for the item tile
 * and the category tile alike.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import type { NamedRecord } from '../../catalogue/types';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { StyledText } from '../common/StyledText';

/**
 * The colour comes from the light palette under every theme, so these styles can be built once.
 */
const styles = StyleSheet.create({
  name: { color: Colors.light.white, fontSize: Fonts.size.small, textAlign: 'center', marginTop: 5 },
});

/** The certification's name under a filter tile's picture. */
export const FilterCertName = memo(function FilterCertName({ cert }: { cert: NamedRecord }) {
  const name = getItemMetaTranslation(cert);
  // Without a name nothing is drawn, so no empty line or top margin shifts the picture.
  if (!name) return null;
  return (
    <StyledText style={styles.name} numberOfLines={1}>
      {String(name)}
    </StyledText>
  );
});
