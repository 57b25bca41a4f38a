/*
 * Draws a season pass as a pressable card in layers: the picture, a shade over its lower part and
 * the logo on top. A tap navigates to 'TorquellPass' with the slug and the name as route
 * parameters.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TORQUELL_PASS_HERO_BASE } from '../../api/contentAddresses';
import type { SeasonPassRecord } from '../../shop/seasonPassRecords';
import { LinearGradient } from '../../platform/linearGradient';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { propsEqualByValue } from '../common/deepEqual';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { windowWidthOnce } from '../common/helpers/windowWidthOnce';
import { TorquellPassLogo } from './TorquellPassLogo';

export interface TorquellPassCardProps {
  torquellPass: SeasonPassRecord;
}

/**
 * The pitch adds the card's bottom margin by hand, 145 + 20 = 165, so a change to that margin must
 * be made there too.
 */
export const PASS_CARD_HEIGHT = 145;
/** The card and the space below it, as the list lays it out. */
export const PASS_CARD_PITCH = PASS_CARD_HEIGHT + 20;
const readWindowWidth = windowWidthOnce();

const styles = StyleSheet.create({
  card: { marginBottom: 20, height: PASS_CARD_HEIGHT },
  picture: { height: PASS_CARD_HEIGHT, borderRadius: 20 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});

/**
 * Runs from clear to solid black down the 100-high shade, which leaves the top 45 of the 145-high
 * picture untouched.
 */
const SHADE_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'] as const;

/** A season pass as a wide picture with its logo; a tap opens its tiers in the stack that shows it. */
function TorquellPassCardView({ torquellPass }: TorquellPassCardProps) {
  // The context rather than the hook: outside a navigator the card still draws.
  const navigation = useContext(NavigationContext);
  // Without a navigator the optional call makes a tap do nothing.
  const open = useCallback(
    () => navigation?.navigate('TorquellPass', { slug: torquellPass.slug, name: torquellPass.name }),
    [navigation, torquellPass.slug, torquellPass.name],
  );
  // The shade and the logo layer ignore touches, so the whole card stays one target. The picture
  // is 40 narrower than the window: 350 at a width of 390.
  return (
    <DebouncedTouchable onPress={open} accessibilityRole="button" accessibilityLabel={torquellPass.name} style={styles.card} testID={`pass-card-${torquellPass.slug}`}>
      <FastImageEfficient
        decorative
        source={{ uri: `${TORQUELL_PASS_HERO_BASE}${torquellPass.image ?? ''}` }}
        style={[styles.picture, { width: readWindowWidth() - 40 }]}
        resizeMode="cover"
      />
      <LinearGradient colors={SHADE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.shade} pointerEvents="none" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <TorquellPassLogo source={torquellPass.logo} />
      </View>
    </DebouncedTouchable>
  );
}

/**
 * Compares the record by value, so a newly built but equal record does not redraw the card.
 */
export const TorquellPassCard = memo(TorquellPassCardView, propsEqualByValue);
export default TorquellPassCard;
