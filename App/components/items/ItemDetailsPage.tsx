/*
 * Resolves the slugs of an item link to an item and paint, and shows the details in full or a
 * not-found screen. The resolved record is memoised on the slugs' text, and a paint pressed in the
 * details lays a changed copy over it for that link only. The header title follows the same path:
 * an effect sets it for a newly resolved link, and a press sets it again for the chosen paint.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { paintsSelector, type PaintOption } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { getItemsArray, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { PaintFixture } from '../../catalogue/types';
import { translate } from '../../i18n';
import { itemPageTitle, resolveItemSlugs } from '../../itemDetails/slugResolution';
import type { DetailsInput } from '../../itemDetails/shownRecord';
import { navigate } from '../../navigation/NavigationService';
import { Colors, Images, WAVE_HEADER_HEIGHT } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { ItemDetails } from './ItemDetails';
import { readable } from '../../theme/readableText';

export interface ItemDetailsPageProps {
  /**
   * The slugs arrive untyped and may be absent altogether, for which the page falls back to an
   * empty key.
   */
  route: { params?: { itemSlugArray?: unknown[]; clickableTitle?: string } };
  navigation: { setParams(params: object): void; setOptions(options: object): void };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.tabBarBackground },
    notFound: { alignItems: 'center', paddingTop: WAVE_HEADER_HEIGHT + 20, paddingHorizontal: 20 },
    picture: { width: '100%', maxWidth: '100%', height: 200 },
    text: { color: readable(colors).textPrimary, fontSize: 18, marginVertical: 20 },
    button: { alignSelf: 'stretch' },
  });
}

type PageState = ItemSelectorState & FixtureState;

/** The page record: the item with the resolved paint's id; no name when nothing was found. */
function pageRecordOf(slugs: unknown[] | undefined, items: Parameters<typeof resolveItemSlugs>[1], paints: readonly PaintOption[]) {
  const { item, paint } = resolveItemSlugs(slugs, items, paints);
  // The title is still given, while the missing record is what sends the page to its not-found
  // screen.
  if (!item) return { record: undefined, title: translate('items_42') };
  // Copies the catalogue's item, so setting the paint leaves the store's object untouched. Without
  // a resolved paint, no paint field is added.
  const record: DetailsInput = paint ? { ...item, paint: paint.id as number } : { ...item };
  return { record, title: itemPageTitle(item, paint) };
}

/** An item link's page: the item's details in full, or "Item not found". */
export default function ItemDetailsPage({ route, navigation }: ItemDetailsPageProps) {
  const { styles, isDark } = useTheme(getStyles);
  const slugs = route.params?.itemSlugArray;
  const items = useSelector((state: PageState) => getItemsArray(state));
  const paints = useSelector((state: PageState) => paintsSelector(state));
  // Compares links by content: ['a', 'b'] becomes 'a/b', so a new array with the same slugs does
  // not resolve again. This also keeps setParams below from starting another round, since the
  // title plays no part in the key.
  const slugKey = Array.isArray(slugs) ? slugs.map(String).join('/') : '';
  // Resolved when the page opens and for each new link routed to it; later catalogue changes leave it be.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const resolved = useMemo(() => pageRecordOf(slugs, items, paints), [slugKey]);
  // A paint pressed on the page replaces the record of this link.
  const [pressed, setPressed] = useState<{ slugKey: string; record: DetailsInput } | undefined>(undefined);
  // A press counts only while its key matches the current link. Moving to another link therefore
  // drops it at once, with no state to reset.
  const record = pressed?.slugKey === slugKey ? pressed.record : resolved.record;

  // Runs for a newly resolved link, not for a press, because a press leaves resolved unchanged.
  // The title set by onPaintItemPress is thus not overwritten here.
  useEffect(() => {
    if (resolved.record) navigation.setParams({ clickableTitle: resolved.title });
    else navigation.setOptions({ headerTitle: translate('items_42') });
  }, [resolved, navigation]);

  const onPaintItemPress = useCallback(
    (paint: PaintFixture) => {
      if (!record) return;
      // Spreads the record on screen, so a second press builds on the first. A record with id 7
      // and paint 2 becomes id 7 and paint 5 when paint 5 is pressed.
      setPressed({ slugKey, record: { ...record, paint: paint.id } });
      navigation.setParams({ clickableTitle: itemPageTitle(record as never, paint) });
    },
    [record, navigation, slugKey],
  );
  const onViewAllItems = useCallback(() => navigate('items', { screen: 'ViewItems' }), []);

  // An item that was found but has no name is treated like a missing one.
  if (!record || !record.name) {
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.notFound} testID="item-not-found">
          <FastImageEfficient decorative source={isDark ? Images.server_offline_dark : Images.server_offline} style={styles.picture} resizeMode="contain" />
          <StyledText style={styles.text}>{translate('items_42')}</StyledText>
          <View style={styles.button}>
            <VNDButton name={translate('items_43')} height={40} action={onViewAllItems} />
          </View>
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="item-details-page">
      <ItemDetails itemDetails={record} isFullPage onPaintItemPress={onPaintItemPress} />
    </View>
  );
}
