/*
 * Draws the trade item a chat message will refer to: a header with the partner's name and a close
 * button, the item's tile, and its detail lines. The ids come from the reference, while the names
 * are looked up in the store, the item in the catalogue and the paint and cert through selectors
 * built for their ids. The banner keeps no state of its own: the close button only calls
 * cleanItem, and the caller has to drop the reference for the banner to go.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeGetCertByIdSelector, makeGetPaintByIdSelector } from '../../catalogue/fixtureSelectors';
import { getItems } from '../../catalogue/itemSelectors';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { isCreditItem, type TradeReference } from '../../trading/tradeReference';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import Item from '../items/Item';
import { readable } from '../../theme/readableText';

export interface FloatingTextInputReferenceProps {
  reference: TradeReference;
  fromUser: { name: string };
  cleanItem: () => void;
}

/**
 * Sizes both the box and the Item inside it, so the two have to change together.
 */
const TILE_SIZE = 65;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The accent colour stands beside the style sheet because the close image takes it as a plain
  // tintColor value, not as a style.
  return {
    accentColor: colors.textAccent,
    ...StyleSheet.create({
    box: {
      width: '100%',
      backgroundColor: colors.tabBarBackground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.labelText,
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    accent: { color: colors.textAccent, fontFamily: Fonts.type.bold },
    close: { width: 20, height: 20 },
    body: { flexDirection: 'row', alignItems: 'center' },
    tile: { width: TILE_SIZE, height: TILE_SIZE, marginRight: 10 },
    lines: { flex: 1 },
    itemLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    credits: { width: 20, height: 20 },
    label: { fontFamily: Fonts.type.medium, color: readable(colors).labelText },
    value: { color: colors.textAccent },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;

/**
 * The value is nested inside the label's text, so both wrap as one run and the value overrides
 * only the colour.
 */
function DetailLine({ label, value, styles }: { label: string; value: string; styles: Styles }) {
  return (
    <StyledText style={styles.label}>
      {label}
      <StyledText style={styles.value}>{value}</StyledText>
    </StyledText>
  );
}

/**
 * Gives a finite number for an id of unknown type, and 0 for what cannot be read: '3' gives 3,
 * while undefined and 'abc' become NaN and then 0. The drawing below takes 0 as "none" and leaves
 * that line out.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The trade item the next message to the trade's owner refers to, with a button that drops it. */
function FloatingTextInputReferenceView({ reference, fromUser, cleanItem }: FloatingTextInputReferenceProps) {
  const { styles } = useTheme(getStyles);
  const item = reference.referenceItem;
  // The fallback to id applies only when itemId is null or undefined; an itemId of 0 is kept.
  const itemId = item.itemId ?? item.id;
  const paintId = numberOf(item.paint);
  const certId = numberOf(item.cert);
  const catalogue = useAppSelector(getItems);
  // One selector per id, kept between redraws; building it anew on each render would throw away
  // whatever it had memoised.
  const paintSelector = useMemo(() => makeGetPaintByIdSelector(String(paintId)), [paintId]);
  const certSelector = useMemo(() => makeGetCertByIdSelector(String(certId)), [certId]);
  const paint = useAppSelector(paintSelector);
  const cert = useAppSelector(certSelector);
  // The names must match exactly, case included. The return stands after the hooks because React
  // needs the same hooks to run on every render, shown or not.
  if (fromUser.name !== reference.ownerid) return null;

  // The catalogue is looked up by the id as a string. Without a catalogue or an entry the name is
  // drawn empty and the series line is left out, but the rest of the banner still shows.
  const catalogueItem = catalogue ? catalogue[String(itemId)] : undefined;
  const correspondent = reference.correspondentItem;
  // Testing this constant also tells TypeScript that correspondent is defined, which the quantity
  // in the credits part relies on.
  const forCredits = correspondent !== undefined && isCreditItem(correspondent.itemId);
  const seriesId = numberOf(catalogueItem?.seriesid);
  // A missing quantity is drawn as 1x; a stored 0 stays 0x.
  const quantity = item.quantity ?? 1;

  return (
    <View style={styles.box} testID="trade-reference-banner">
      <View style={styles.header}>
        <StyledText style={styles.accent}>
          {translate('messages_42')}
          {fromUser.name}
          {translate(reference.offer ? 'reference-check_8' : 'reference-check_9')}
        </StyledText>
        <DebouncedTouchable accessibilityRole="button" accessibilityLabel={translate('messages_115')} onPress={cleanItem}>
          <FastImageEfficient decorative source={Images.popup_close} style={styles.close} tintColor={styles.accentColor} />
        </DebouncedTouchable>
      </View>
      <View style={styles.body}>
        <View style={styles.tile}>
          <Item {...item} itemId={itemId as never} hideName useLargeFont={false} borderRadius={2} itemSize={TILE_SIZE} />
        </View>
        <View style={styles.lines}>
          <View style={styles.itemLine}>
            <StyledText style={styles.accent}>
              {`${reference.offer ? '[H]' : '[W]'} ${catalogueItem?.name ?? ''} ${String(quantity)}x `}
              {forCredits ? 'for ' : ''}
            </StyledText>
            {forCredits ? (
              <>
                <FastImageEfficient decorative source={Images.credits_big} style={styles.credits} />
                <StyledText style={styles.accent}>{correspondent.quantity !== undefined ? ` ${correspondent.quantity}` : ''}</StyledText>
              </>
            ) : null}
          </View>
          {paintId > 0 ? <DetailLine label={translate('reference-check_12')} value={paint?.name ?? ''} styles={styles} /> : null}
          {certId > 0 ? <DetailLine label={translate('reference-check_11')} value={cert?.name ?? ''} styles={styles} /> : null}
          {seriesId > 0 ? <DetailLine label={translate('reference-check_10')} value={String(seriesId)} styles={styles} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * With memo, a redraw of the composer reaches the banner only if a prop has changed by identity,
 * so callers should pass a stable cleanItem.
 */
export const FloatingTextInputReference = memo(FloatingTextInputReferenceView);
export default FloatingTextInputReference;
