import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { TORQUELL_RANK_BASE, TORQUELL_TITLES } from '../../api/contentAddresses';
import type { StatsTitleRecord } from '../../state/stats';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { titleColours, titlePieces } from '../../trading/headerPieces';
import { askForMissingTitle, fetchStatsTitles } from '../../trading/statsTitles';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { parseColor, readableOn } from '../../theme/colorUtils';
import { getTQRankName } from '../../profile/rankNames';

export interface TitleProps {
  /** Key of the title in the stats titles table. */
  title?: string | null;
  /** The plain colour the title stands on, when there is one: its own colour then moves (same hue) just far enough to read on it. */
  surface?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12 },
  rank: { width: 20, height: 20, marginHorizontal: 2 },
  icon: { width: 17, height: 17, marginRight: 3 },
});

function textStyle(record: StatsTitleRecord, surface: string | undefined): TextStyle {
  const { color, glow } = titleColours(record.color, record.colorGlow);
  const shown = surface && parseColor(color) && parseColor(surface) ? readableOn(color, surface) : color;
  return { color: shown, textShadowColor: glow, textShadowRadius: 1, textShadowOffset: { width: 0, height: 0 } };
}

/** A user's title badge from the stats data; loads the data when the table or the key is missing. */
function TitleView({ title, surface }: TitleProps) {
  const dispatch = useAppDispatch();
  const table = useAppSelector((state) => state.stats.titles);
  const [record, setRecord] = useState<StatsTitleRecord | undefined>(undefined);

  useEffect(() => {
    if (!table) void fetchStatsTitles(dispatch);
    // Only the first showing asks for a missing table; later lookups ask for missing keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once found, the record stays, whatever later tables hold.
  const found = !record && table && title && Object.prototype.hasOwnProperty.call(table, title) ? table[title] : undefined;
  if (found) setRecord(found);

  useEffect(() => {
    if (record || found || !table || !title) return;
    askForMissingTitle(title, dispatch);
  }, [table, title, record, found, dispatch]);

  if (!record) return <StyledText style={styles.text}>{''}</StyledText>;
  const style = [styles.text, textStyle(record, surface)];
  const pieces = titlePieces(record.name ?? '');
  if (pieces.rankIconId !== undefined) {
    return (
      <View style={styles.row} testID="title-badge">
        <StyledText style={style}>{pieces.before}</StyledText>
        <FastImageEfficient label={getTQRankName(pieces.rankIconId)} source={{ uri: `${TORQUELL_RANK_BASE}${pieces.rankIconId}.png` }} style={styles.rank} testID="title-rank-icon" />
        <StyledText style={style}>{pieces.after}</StyledText>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="title-badge">
      {Number(record.custom) === 1 && record.icon ? (
        <FastImageEfficient decorative source={{ uri: `${TORQUELL_TITLES}${record.icon}` }} style={styles.icon} testID="title-custom-icon" />
      ) : null}
      <StyledText style={style}>{record.name}</StyledText>
    </View>
  );
}

export const Title = memo(TitleView);
export default Title;
