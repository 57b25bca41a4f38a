/*
 * Draws the rows of one history snapshot and holds the small text rules they need. The view reads
 * the playlist table from the store once, lets snapshotEntries turn the snapshot into a list, and
 * hands each entry to a row with that table. The row looks up its playlist and converts the
 * entry's loosely typed numbers before deciding which parts to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n/translate';
import type { StatsHistoryEntry, StatsPlaylistRecord } from '../../state/stats';
import type { SyncState } from '../../state/sync';
import { snapshotEntries } from '../../stats/historyOrder';
import { getRankImageSource, getTQRankColor } from '../../stats/rankVisuals';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { statsPalette } from './statsPalette';

export interface HistoryDataProps {
  /**
   * Entries by key; the key serves only as the React key of the row, while the playlist is looked
   * up through entry.playlist.
   */
  item: Record<string, StatsHistoryEntry>;
  isTqz?: boolean;
}

/**
 * One shared object, because useSelector compares results by reference: a new {} on each call
 * would look like a change and redraw the rows after unrelated actions.
 */
const NO_PLAYLISTS: Record<string, unknown> = {};
const gamePlaylists = (state: { sync?: Pick<SyncState, 'playlists'> }) => state.sync?.playlists?.tq ?? NO_PLAYLISTS;

/** The playlist label of a history row: its kind before the name unless the kind is "TQ". */
export function historyPlaylistLabel(record: Partial<StatsPlaylistRecord> | undefined): string {
  // A playlist missing from the table, or one without a string name, gives an empty label while
  // the rest of the row still shows.
  if (!record || typeof record.name !== 'string') return '';
  // For example, type "Casual" with name "Duel" gives "Casual Duel", while type "TQ" or no type
  // gives "Duel".
  return record.type && record.type !== 'TQ' ? `${record.type} ${record.name}` : record.name;
}

/** The match line of a history row, or nothing for no matches. */
export function matchesLine(matches: unknown): string {
  // Undefined and unreadable text become NaN, null and '' become 0, and all of these count as no
  // matches.
  const count = Number(matches);
  if (!count) return '';
  // Both 1 and "1" take the singular text; other counts take the "few" form. The value is inserted
  // as it came, not as converted.
  return translate(count === 1 ? 'stats_47.one' : 'stats_47.few', { count: String(matches) });
}

function getStyles(themeKey: ThemeKey) {
  const palette = statsPalette(themeKey);
  // The palette is returned with the styles since the row also needs raw colours for icon tints
  // and rankText.
  return {
    palette,
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 60 },
      separator: { borderTopWidth: 1, borderTopColor: palette.colors.cardSpacer },
      icon: { width: 44, height: 44 },
      iconNarrow: { width: 36, height: 44 },
      texts: { flex: 1, marginLeft: 10 },
      playlist: { fontSize: 16, fontWeight: '500', color: palette.accent },
      matches: { fontSize: 12, color: palette.dim },
      right: { flexDirection: 'row', alignItems: 'center' },
      arrow: { width: 10, height: 10, marginRight: 3 },
      up: { color: palette.up, marginRight: 8, fontSize: 14 },
      down: { color: palette.down, marginRight: 8, fontSize: 14 },
      graph: { width: 12, height: 12, marginRight: 3 },
      rating: { fontSize: 14, fontWeight: '500' },
    }),
  };
}

function HistoryRow({ entry, first, isTqz, playlists }: { entry: StatsHistoryEntry; first: boolean; isTqz: boolean; playlists: Record<string, unknown> }) {
  const { styles, isDark } = useTheme(getStyles);
  const { palette } = styles;
  // Table keys are strings, so the id is converted first. The cast only describes the expected
  // shape, and the result may be undefined.
  const record = playlists[String(entry.playlist)] as Partial<StatsPlaylistRecord> | undefined;
  // A missing record gives NaN, which is not 0, so it does not narrow the icon. A tier of 0, "0"
  // or null does.
  const narrow = Number(record?.id) === 0 || Number(entry.tier) === 0;
  // Missing or unreadable changes become 0, which shows neither arrow. A change of -12 shows the
  // down arrow with "12", as the sign is carried by the arrow alone.
  const diff = Number(entry.mmr_diff) || 0;
  // Serves only as a switch: 0 or an unreadable rating hides the graph icon and number, while the
  // text prints entry.mmr itself.
  const mmr = Number(entry.mmr) || 0;
  // The graph icon takes this colour unchanged; the rating text passes it through the palette's
  // rankText first.
  const tierColor = getTQRankColor(entry.tier, isTqz);
  const matches = matchesLine(entry.matches_diff);
  return (
    <View style={[styles.row, !first && styles.separator]}>
      <FastImageEfficient decorative source={getRankImageSource(isTqz, isDark, entry.tier, entry.division)} style={narrow ? styles.iconNarrow : styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <StyledText style={styles.playlist} numberOfLines={1}>
          {historyPlaylistLabel(record)}
        </StyledText>
        {matches ? <StyledText style={styles.matches}>{matches}</StyledText> : null}
      </View>
      <View style={styles.right}>
        {diff > 0 ? (
          <>
            <FastImageEfficient decorative source={Images.stats_up} tintColor={palette.colors.rankUp} style={styles.arrow} resizeMode="contain" />
            <StyledText style={styles.up}>{String(diff)}</StyledText>
          </>
        ) : null}
        {diff < 0 ? (
          <>
            <FastImageEfficient decorative source={Images.stats_down} tintColor={palette.colors.rankDown} style={styles.arrow} resizeMode="contain" />
            <StyledText style={styles.down}>{String(Math.abs(diff))}</StyledText>
          </>
        ) : null}
        {mmr ? (
          <>
            <FastImageEfficient decorative source={Images.stats_graph} tintColor={tierColor} style={styles.graph} resizeMode="contain" />
            <StyledText style={[styles.rating, { color: palette.rankText(tierColor) }]}>{String(entry.mmr)}</StyledText>
          </>
        ) : null}
      </View>
    </View>
  );
}

function HistoryDataView({ item, isTqz = false }: HistoryDataProps) {
  // Selected here and passed down, so a snapshot has one store subscription for its playlists
  // instead of one per row.
  const playlists = useSelector(gamePlaylists);
  // The row at index 0 gets no top border, so separators appear only between rows. A snapshot that
  // yields no entries leaves an empty View.
  return (
    <View>
      {snapshotEntries(item).map(([key, entry], index) => (
        <HistoryRow key={key} entry={entry} first={index === 0} isTqz={isTqz} playlists={playlists} />
      ))}
    </View>
  );
}

/** The entry rows of one history snapshot: playlist, rank icon, rating change and rating. */
export const HistoryData = memo(HistoryDataView);
