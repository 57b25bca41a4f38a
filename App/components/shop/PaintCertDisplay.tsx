/*
 * Draws small name chips for an item's paint and certification over the foot of the parent view.
 * The ids are tested first, and the result picks nothing, a single chip or a pair that alternates.
 * Ids are turned into strings before each lookup, so 3 and '3' lead to the same chip.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getCerts } from '../../catalogue/certs';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getPaints } from '../../catalogue/paints';
import type { Id } from '../../catalogue/types';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { StyledText } from '../common/StyledText';
import { useInterval } from '../common/useInterval';

const ALTERNATION_MS = 3000;

// Light paints whose name reads only in black.
const DARK_TEXT_PAINTS: ReadonlySet<string> = new Set(['2', '3', '11', '14']);

/**
 * Both 0 and '0' mean that nothing is set, as do undefined, null and the empty string; 5 and '5'
 * pass. As a type guard it also narrows the id for the chips.
 */
export const isChipIdSet = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '' && String(value) !== '0';

/** The name colour of a paint chip: black on the light paints, white on every other. */
export function paintTextColor(paint: Id): string {
  // The set holds strings, so the conversion is needed for numeric ids: 3 gives black, 5 gives
  // white.
  return DARK_TEXT_PAINTS.has(String(paint)) ? Colors.light.black : Colors.light.white;
}

export interface PaintCertDisplayProps {
  paint?: Id | null;
  cert?: Id | null;
  fontStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: '10%', alignItems: 'center', zIndex: 2 },
  chip: {
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    maxWidth: '100%',
  },
  cert: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  text: { fontSize: Fonts.size.small, fontFamily: Fonts.type.base, textAlign: 'center' },
});

function PaintChip({ paint, fontStyle }: { paint: Id; fontStyle?: StyleProp<TextStyle> }) {
  const record = getPaints()[String(paint)];
  // A paint without a record or colour falls back to a black chip.
  const color = record?.color ?? Colors.light.black;
  return (
    <View style={[styles.chip, { backgroundColor: color, shadowColor: color }]} testID="paint-chip">
      <StyledText style={[styles.text, { color: paintTextColor(paint) }, fontStyle]} numberOfLines={1}>
        {getItemMetaTranslation(record) ?? ''}
      </StyledText>
    </View>
  );
}

/**
 * Unlike the paint chip, the background is fixed and takes nothing from the record. fontStyle
 * comes last in both chips, so it can override the size and colour.
 */
function CertChip({ cert, fontStyle }: { cert: Id; fontStyle?: StyleProp<TextStyle> }) {
  const record = getCerts()[String(cert)];
  return (
    <View style={[styles.chip, styles.cert]} testID="cert-chip">
      <StyledText style={[styles.text, { color: Colors.light.white }, fontStyle]} numberOfLines={1}>
        {getItemMetaTranslation(record) ?? ''}
      </StyledText>
    </View>
  );
}

/** Both chips, the paint first, taking turns every three seconds. */
function AlternatingChips({ paint, cert, fontStyle }: { paint: Id; cert: Id; fontStyle?: StyleProp<TextStyle> }) {
  const [showPaint, setShowPaint] = useState(true);
  // The updater form flips the latest value, whichever render's callback the timer holds.
  useInterval(() => setShowPaint((shown) => !shown), ALTERNATION_MS);
  return showPaint ? <PaintChip paint={paint} fontStyle={fontStyle} /> : <CertChip cert={cert} fontStyle={fontStyle} />;
}

/** The paint or certification chip across the foot of an item picture; nothing without either. */
function PaintCertDisplayView({ paint, cert, fontStyle }: PaintCertDisplayProps) {
  // Kept as constants, the checks let TypeScript narrow both ids in the branches below. The last
  // branch still needs its cast, because there hasCert follows only from the early return.
  const hasPaint = isChipIdSet(paint);
  const hasCert = isChipIdSet(cert);
  if (!hasPaint && !hasCert) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {hasPaint && hasCert ? (
        <AlternatingChips paint={paint} cert={cert} fontStyle={fontStyle} />
      ) : hasPaint ? (
        <PaintChip paint={paint} fontStyle={fontStyle} />
      ) : (
        <CertChip cert={cert as Id} fontStyle={fontStyle} />
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a fontStyle object built inline by the parent causes a redraw
 * each time.
 */
export const PaintCertDisplay = memo(PaintCertDisplayView);
export default PaintCertDisplay;
