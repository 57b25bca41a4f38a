/*
 * Draws menu entries in two forms: a plain row that leaves the press to whatever wraps it, and a
 * touchable row that passes its own entry to a handler. Plain rows are joined into a block through
 * their first and last flags, while touchable rows are gathered in a card. Both forms share the
 * theme's styles, an icon in the title's colour and the same pattern of test id, so a test finds
 * an entry in the same way in either.
 */
import { StyleSheet, TouchableOpacity, View, type ImageStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { pictureByName } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import type { Picture } from '../../theme/images';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import type { FloatingMenuEntry, MenuGroup } from './floatingMenus';

/**
 * Kept at module level so that the themed hook gets the same function on each render. The tint
 * style is never applied as a style; it only carries the theme's colour to the icon, which takes
 * it as a prop.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.cardBackground,
      minWidth: 230,
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    first: { borderTopLeftRadius: 10, borderTopRightRadius: 10, height: 40, paddingTop: 15 },
    last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, height: 40, paddingBottom: 15, marginBottom: 10 },
    icon: { width: 20, height: 20, marginRight: 10 },
    title: { fontSize: 14, color: colors.textAccent },
    card: { marginBottom: 0, marginRight: 0 },
    cardRow: { width: 200, marginHorizontal: 10, marginVertical: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    tint: { color: colors.textAccent },
  });
}

/**
 * One entry drawn as a row of the Android menu; the rows of a group join
 * into one card.
 */
export function MenuRow({ entry, first, last }: { entry: FloatingMenuEntry; first: boolean; last: boolean }) {
  // A group with a single entry gets both edge styles and is rounded on all four corners. The last
  // row's bottom margin of 10 is what separates one group from the next.
  const { styles } = useTheme(getStyles);
  return (
    <View style={[styles.row, first ? styles.first : null, last ? styles.last : null]} testID={`floating-entry-${entry.id}`}>
      <TintedIcon source={pictureByName(entry.rowIcon ?? entry.icon)} tint={styles.tint.color} style={styles.icon} />
      <StyledText style={styles.title}>{entry.title}</StyledText>
    </View>
  );
}

function TintedIcon({ source, tint, style }: { source: Picture | undefined; tint: string; style: ImageStyle }) {
  return <FastImageEfficient decorative source={source} style={style} resizeMode="contain" tintColor={tint} />;
}

/** One entry as a touchable row of an iOS menu card. */
export function renderMenuItem(entry: FloatingMenuEntry, handler: (entry: FloatingMenuEntry) => void) {
  // The key has to be set here, because this is the element the card's map puts in its array. Ids
  // are unique within a group, which is all React needs.
  return <CardMenuRow key={entry.id} entry={entry} onPress={handler} />;
}

function CardMenuRow({ entry, onPress }: { entry: FloatingMenuEntry; onPress: (entry: FloatingMenuEntry) => void }) {
  // This form uses the entry's main icon even where a row icon is given: the users entry shows
  // search here but stats_white in the plain row.
  const { styles } = useTheme(getStyles);
  return (
    <TouchableOpacity
      style={styles.cardRow}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`floating-entry-${entry.id}`}
    >
      <TintedIcon source={pictureByName(entry.icon)} tint={styles.tint.color} style={styles.icon} />
      <StyledText style={styles.title}>{entry.title}</StyledText>
    </TouchableOpacity>
  );
}

/** The iOS form of a group: a card holding its rows. */
export function MenuCard({ group, onPress }: { group: MenuGroup; onPress: (entry: FloatingMenuEntry) => void }) {
  const { styles } = useTheme(getStyles);
  return <Card style={styles.card}>{group.map((entry) => renderMenuItem(entry, onPress))}</Card>;
}
