/*
 * Draws a leaderboard from its props: it fetches nothing and holds no tab, row or refresh state,
 * which all belong to the caller. The list stays mounted in each state. Skeleton, failure text or
 * headings take turns as its header, and rows are passed only when neither skeleton nor failure
 * applies, so pull to refresh still works under a failure text. The heights in the styles must
 * agree with the row size and leading size given to the list. The style sheet is exported because
 * PlaylistPopulation builds its own table on it.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { USER_IMG_PREFIX } from '../../api/contentAddresses';
import { translate } from '../../i18n/translate';
import { RefreshControl } from '../../platform/refreshControl';
import type { LeaderboardRowRecord } from '../../stats/leaderboards';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { AVATAR_SIZE, FIRST_COLUMN_WIDTH, HEADINGS_HEIGHT, LIST_SIDE_MARGIN, ROW_HEIGHT, TITLE_HEIGHT } from './leaderboardLayout';
import { PlaylistPopulationDataPlaceholder } from './PlaylistPopulationDataPlaceholder';

const TOP_PADDING = WAVE_HEADER_HEIGHT + 12;
const BAR_HEIGHT = 52;
/**
 * Serves both as the list's top padding and as the first part of its leading size, so the two
 * can't drift apart.
 */
const LIST_TOP = 10;

/**
 * Builds the table's sheet for one theme. Rows keep a fixed ROW_HEIGHT because the list is told
 * that size; the hairline border lies within it, as React Native counts borders into the height.
 * Gaps at the sides are horizontal margins only, since a vertical one would shift rows away from
 * their computed places. The bar's zIndex lifts it over the list that follows it.
 */
export function getTableStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  return StyleSheet.create({
    screen: { flex: 1, paddingTop: TOP_PADDING },
    bar: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT, zIndex: 10 },
    picker: { marginLeft: LIST_SIDE_MARGIN, marginRight: 10 },
    tabs: { flex: 1 },
    content: { paddingTop: LIST_TOP, paddingBottom: 40 },
    titleBox: { height: TITLE_HEIGHT, marginHorizontal: LIST_SIDE_MARGIN, justifyContent: 'center' },
    title: { ...patternBacking(themeKey), alignSelf: 'flex-start', fontSize: Fonts.size.large, fontFamily: Fonts.type.bold, color: colors.textAccent },
    headings: {
      flexDirection: 'row',
      alignItems: 'center',
      height: HEADINGS_HEIGHT,
      marginHorizontal: LIST_SIDE_MARGIN,
      paddingHorizontal: 12,
      backgroundColor: colors.cardBackground,
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
    },
    heading: { fontSize: 12, fontFamily: Fonts.type.bold, color: text.labelText },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: ROW_HEIGHT,
      marginHorizontal: LIST_SIDE_MARGIN,
      paddingHorizontal: 12,
      backgroundColor: colors.cardBackground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.inputBackground,
    },
    lastRow: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
    first: { width: FIRST_COLUMN_WIDTH },
    position: { fontSize: 13, fontFamily: Fonts.type.bold, color: text.labelText },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: 8 },
    name: { flex: 1, fontSize: 14, color: colors.textAccent, marginRight: 10 },
    value: { fontSize: 14, fontFamily: Fonts.type.bold, color: colors.textAccent },
    failureBox: { paddingVertical: 40, paddingHorizontal: LIST_SIDE_MARGIN, alignItems: 'center' },
    failure: { ...patternBacking(themeKey), textAlign: 'center', color: readableOn(colors.title, colors.tabBarBackground) },
  });
}

export type TableStyles = ReturnType<typeof getTableStyles>;

export interface LeaderboardViewProps {
  tabNames: readonly string[];
  currentTab: number;
  onSelectTab(index: number): void;
  /** Stands at the left of the tabs. */
  picker?: ReactNode;
  /**
   * Wins over `failureText`: while it is true the skeleton shows, even if a failure text is set.
   */
  showingSkeleton: boolean;
  /** Shown in place of everything below the tabs. */
  failureText?: string;
  /** Shown above the headings, when given. */
  title?: string;
  valueHeading: string;
  /**
   * Must arrive in rank order, since the position shown is the index plus one and no field of the
   * record is consulted.
   */
  rows: readonly LeaderboardRowRecord[];
  /**
   * Best kept stable between renders, like `renderValue` and `onOpenRow`: a new function here
   * makes a new `renderItem`.
   */
  nameOf(row: LeaderboardRowRecord): string;
  renderValue(row: LeaderboardRowRecord): ReactNode;
  onOpenRow(row: LeaderboardRowRecord): void;
  refreshing: boolean;
  onRefresh(): void;
  testID: string;
}

interface RowProps {
  row: LeaderboardRowRecord;
  index: number;
  last: boolean;
  name: string;
  value: ReactNode;
  styles: TableStyles;
  onOpen(row: LeaderboardRowRecord): void;
}

/**
 * The memo compares props shallowly. An unchanged string as `value` lets the row skip a render,
 * whereas a `renderValue` that makes a new element on each call has the row drawn again whenever
 * `renderItem` runs for it.
 */
const LeaderboardRow = memo(function LeaderboardRow({ row, index, last, name, value, styles, onOpen }: RowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, last ? styles.lastRow : null]}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={`${index + 1}. ${name}`}
      testID={`leaderboard-row-${index}`}
    >
      <View style={styles.first}>
        <StyledText style={styles.position}>{index + 1}</StyledText>
      </View>
      {row.avatar ? <FastImageEfficient decorative source={{ uri: `${USER_IMG_PREFIX}${row.avatar}` }} style={styles.avatar} /> : null}
      <StyledText style={styles.name} numberOfLines={1}>
        {name}
      </StyledText>
      {value}
    </TouchableOpacity>
  );
});

/**
 * One shared array, so the list sees the same data reference from render to render while the
 * skeleton or the failure text shows.
 */
const NO_ROWS: readonly LeaderboardRowRecord[] = [];
const sizeOfRow = () => ROW_HEIGHT;
/**
 * The index keeps keys distinct when records share a player id or have none: two records without
 * an id at 3 and 4 become "3:" and "4:". In return, a row that moves to another position gets a
 * new key and is mounted anew.
 */
const rowKey = (row: LeaderboardRowRecord, index: number) => `${index}:${String(row.player_id ?? '')}`;

/** A leaderboard screen's frame: the tabs with an optional picker, then the title, headings and ranked rows. */
export function LeaderboardView({
  tabNames,
  currentTab,
  onSelectTab,
  picker,
  showingSkeleton,
  failureText,
  title,
  valueHeading,
  rows,
  nameOf,
  renderValue,
  onOpenRow,
  refreshing,
  onRefresh,
  testID,
}: LeaderboardViewProps) {
  const { styles } = useTheme(getTableStyles);
  // Only undefined means no failure; an empty string still hides the rows and puts up the failure
  // box.
  const showRows = !showingSkeleton && failureText === undefined;

  // Depends on the row count, not on the rows, because the item comes from the list and only
  // `last` needs the count. With 100 rows, index 99 gets the rounded bottom corners.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LeaderboardRowRecord>) => (
      <LeaderboardRow row={item} index={index} last={index === rows.length - 1} name={nameOf(item)} value={renderValue(item)} styles={styles} onOpen={onOpenRow} />
    ),
    [rows.length, nameOf, renderValue, styles, onOpenRow],
  );

  // The order of the checks sets the precedence: skeleton, then failure, then headings. Memoising
  // keeps the same header element when just `refreshing` or the selected tab changes.
  const header = useMemo(() => {
    if (showingSkeleton) return <PlaylistPopulationDataPlaceholder />;
    if (failureText !== undefined) {
      return (
        <View style={styles.failureBox} testID={`${testID}-failure`}>
          <StyledText style={styles.failure}>{failureText}</StyledText>
        </View>
      );
    }
    // Without rows the headings bar is also the bottom of the card, so it takes the rounded
    // corners the last row would have had.
    return (
      <>
        {title !== undefined ? (
          <View style={styles.titleBox} accessibilityRole="header" testID={`${testID}-title`}>
            <StyledText style={styles.title} numberOfLines={1}>
              {title}
            </StyledText>
          </View>
        ) : null}
        <View style={[styles.headings, rows.length === 0 ? styles.lastRow : null]}>
          <View style={styles.first}>
            <StyledText style={styles.heading}>#</StyledText>
          </View>
          <StyledText style={[styles.heading, styles.name]}>{translate('user')}</StyledText>
          <StyledText style={styles.heading}>{valueHeading}</StyledText>
        </View>
      </>
    );
  }, [showingSkeleton, failureText, title, rows.length, valueHeading, styles, testID]);

  // The space above the first row: 10 of padding, the title if there is one, and the headings.
  // With a title that is 10 + TITLE_HEIGHT + HEADINGS_HEIGHT. In the skeleton and failure states
  // no row follows the header, so its height is left out. A change to the header's height has to
  // be made here too.
  const leadingSize = LIST_TOP + (showRows ? (title !== undefined ? TITLE_HEIGHT : 0) + HEADINGS_HEIGHT : 0);
  return (
    <VNDBackground>
      <View style={styles.screen}>
        <View style={styles.bar}>
          {picker ? <View style={styles.picker}>{picker}</View> : null}
          {tabNames.length > 0 ? <HorizontalLabelPicker style={styles.tabs} labelNames={tabNames} currentValue={currentTab} onSelect={onSelectTab} /> : null}
        </View>
        <SizedList
          data={showRows ? rows : NO_ROWS}
          sizeOf={sizeOfRow}
          leadingSize={leadingSize}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID={testID}
        />
      </View>
    </VNDBackground>
  );
}
