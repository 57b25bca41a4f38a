/*
 * Shows one item alert as a card: a floating item tile, a name line, a two-column table of its
 * conditions and a bar of actions. The record's codes are first turned into words and colours with
 * the catalogue tables, then collected as rows, and the table is drawn from those rows. A delete
 * comes back from the action bar through a callback that hides the card and asks the owner to
 * reload the list.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertCardTexts, showsCredits } from '../../alerts/alertCardTexts';
import type { ItemAlertRecord } from '../../alerts/itemAlertRecord';
import { categoriesSelector, getCerts, getPaints, raritiesSelector, seriesSelector } from '../../catalogue/fixtureSelectors';
import { getItemByIdSelector } from '../../catalogue/itemSelectors';
import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { getDeviceLocaleIdentifier } from '../../platform/locale';
import { useAppSelector } from '../../state/store';
import { Colors, DEFAULT_ITEM_SIZE, Images } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { boundText } from '../../trading/activeFilterSummary';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { FilterItem } from '../filter/FilterItem';
import { ItemAlertActionBar } from './ItemAlertActionBar';
import { platformName } from '../../catalogue/platforms';
import { readable } from '../../theme/readableText';
import { readableOn } from '../../theme/colorUtils';

/**
 * The record's fields are spread as props, next to the callback with which the card asks its owner
 * to reload.
 */
export type ItemAlertProps = ItemAlertRecord & { refreshAlertList(): void };

/** Paints light enough to need black text in their pill. */
const DARK_TEXT_PAINTS = [2, 3, 11, 14];

/**
 * The tile is lifted 50 points out of the wrapper, which is what the wrapper's top margin of 50
 * makes room for. The head's left margin is written as 100 less the card's own padding of 20, so
 * its text starts beside the tile. The two table columns are separate views: only the fixed cell
 * height of 30 keeps each label level with its value.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    wrapper: { paddingHorizontal: 20, marginBottom: 40, marginTop: 50 },
    tile: { position: 'absolute', left: 40, top: -50, zIndex: 1 },
    card: { paddingHorizontal: 20, paddingTop: 10 },
    head: { marginLeft: 100 - 20, minHeight: 40 },
    name: { color: colors.textAccent, fontWeight: 'bold' },
    words: { color: readable(colors).dateAndAuthor, fontSize: 12, fontWeight: 'bold' },
    table: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', marginTop: 20, marginBottom: 15 },
    left: { backgroundColor: colors.itemAlertLeft, borderRightWidth: 1, borderRightColor: colors.designTileBorder, minWidth: 75 },
    right: { flex: 1, backgroundColor: colors.popUpPropsRight },
    cell: { height: 30, justifyContent: 'center', paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: colors.designTileBorder },
    // The labels stand on the table's own left column, a shade off the card.
    label: { color: readableOn(readable(colors).dateAndAuthor, colors.itemAlertLeft), fontSize: 12, fontWeight: 'bold' },
    value: { color: colors.textAccent, fontSize: 12, fontWeight: 'bold' },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 15, height: 15, marginRight: 5 },
    pill: { borderRadius: 5, paddingHorizontal: 5, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.3)', alignSelf: 'flex-start' },
  });
}

function ItemAlertView(props: ItemAlertProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const colors = Colors[appTheme];
  // The lookup may give no item. The card then leaves out the tile, and the name falls back to a
  // general text when none was worked out.
  const item = useAppSelector((state) => getItemByIdSelector(state, props.item));
  const paints = useAppSelector(getPaints);
  const certs = useAppSelector(getCerts);
  const series = useAppSelector(seriesSelector);
  const rarities = useAppSelector(raritiesSelector);
  const categories = useAppSelector(categoriesSelector);
  // Belongs to this mounted card alone. Nothing sets it back to false, so the card stays hidden
  // until it is unmounted.
  const [hidden, setHidden] = useState(false);
  const { refreshAlertList } = props;

  // React keeps the same props object when the card renders for its own state or a store change,
  // so the texts are worked out again only for new props or changed tables.
  const texts = useMemo(
    () => alertCardTexts(props, item, { paints, certs, series, rarities, categories }),
    [props, item, paints, certs, series, rarities, categories],
  );

  // The card hides at once instead of waiting for the reloaded list to arrive without this alert.
  const onAlertDisabled = useCallback(() => {
    setHidden(true);
    refreshAlertList();
  }, [refreshAlertList]);

  // This return has to stay below every hook: leaving earlier would change the number of hooks
  // between renders, which React does not allow.
  if (hidden) return null;

  // The one source for both columns. Labels and values are drawn in two passes over this list, so
  // a condition left out here disappears from both and the order stays the same.
  const rows: { key: string; label: TranslationKey; value: ReactNode }[] = [];
  // The key serves as the React key in both columns and as part of the value cell's test ID, so it
  // must be unique within the card.
  const addRow = (key: string, label: TranslationKey, value: ReactNode) => rows.push({ key, label, value });
  if (texts.paintText) {
    // The paint code is not always a number. Any other kind of code matches no entry in the list
    // of light paints and gets white text.
    const id = typeof texts.paintCode === 'number' ? texts.paintCode : undefined;
    // For example, code 3 is in the list and gives black text, while code 5 is not and gives
    // white. Both come from the light theme's colours whatever theme is on, because they stand on
    // the paint's colour and not on the card.
    const textColor = id !== undefined && DARK_TEXT_PAINTS.includes(id) ? Colors.light.black : Colors.light.white;
    // A paint text without a colour keeps the bare, bordered pill, and its words stay in the
    // theme's accent colour; the black or white chosen above is then not used.
    const glow = texts.paintColor
      ? { backgroundColor: texts.paintColor, shadowColor: texts.paintColor, shadowRadius: 5, shadowOpacity: 1 }
      : null;
    addRow(
      'paint',
      'filter_11',
      <View style={[styles.pill, glow]}>
        <Text style={[styles.value, glow ? { color: textColor } : null]}>{texts.paintText}</Text>
      </View>,
    );
  }
  if (texts.certText) addRow('cert', 'filter_12', <Text style={styles.value}>{texts.certText}</Text>);
  if (texts.seriesText) addRow('series', 'trade_64', <Text style={styles.value}>{texts.seriesText}</Text>);
  // Added without a condition, so the row is there even when no text was found for the type; its
  // value is then empty.
  addRow('type', 'filter_10', <Text style={styles.value}>{texts.itemTypeText ?? ''}</Text>);
  // One icon for each platform in the record. The index is part of the icon's key, so a platform
  // listed twice does not produce two equal keys.
  addRow(
    'platform',
    'filter_13',
    <View style={styles.row}>
      {props.platforms.map((id, index) => (
        <FastImageEfficient
          label={platformName(id)}
          key={`${id}-${index}`}
          source={Images.platformImages[id]}
          style={styles.icon}
          tintColor={colors.textAccent}
        />
      ))}
    </View>,
  );
  addRow('searchIn', 'alert_8', <Text style={styles.value}>{texts.searchInText}</Text>);
  // Whether the alert looks for having or wanting the item matters only when it searches trades,
  // so the row follows that flag.
  if (props.trades) addRow('inTrade', 'alert_9', <Text style={styles.value}>{texts.inTradeText}</Text>);
  if (showsCredits(props)) {
    const locale = getDeviceLocaleIdentifier();
    // Null and 0 are both turned into undefined, so a bound of 0 reads as no bound. A minimum of
    // 1500 without a maximum gives "1,500 - XXX" in an American English locale.
    const bound = (value: number | null | undefined) => boundText(value ? value : undefined, locale);
    addRow(
      'credits',
      'filter_56',
      <View style={styles.row}>
        <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.icon} />
        <Text style={styles.value}>{`${bound(props.minCredits)} - ${bound(props.maxCredits)} `}</Text>
      </View>,
    );
  }

  // The tile comes before the card in the tree but overlaps it, and its zIndex of 1 keeps it on
  // top. Type 2 draws the tile as a blueprint. The tile's own paint mark is hidden, as the paint
  // has a row in the table.
  return (
    <View style={styles.wrapper} testID={`item-alert-${props.id}`}>
      {item ? (
        <View style={styles.tile}>
          <FilterItem
            item={item}
            paint={texts.paint ?? null}
            series={texts.seriesEntry ?? null}
            rarity={props.rarity ?? null}
            blueprint={props.type === 2}
            hidePaint
            style={{ width: DEFAULT_ITEM_SIZE, height: DEFAULT_ITEM_SIZE }}
          />
        </View>
      ) : null}
      <Card style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.name}>{texts.itemName ?? translate('filter_4')}</Text>
          <Text style={styles.words}>{[texts.rarityWord, texts.categoryWord].filter(Boolean).join(' ')}</Text>
        </View>
        <View style={styles.table}>
          <View style={styles.left}>
            {rows.map(({ key, label }) => (
              <View key={key} style={styles.cell}>
                <Text style={styles.label}>{translate(label)}</Text>
              </View>
            ))}
          </View>
          <View style={styles.right}>
            {rows.map(({ key, value }) => (
              <View key={key} style={styles.cell} testID={`item-alert-${key}`}>
                {value}
              </View>
            ))}
          </View>
        </View>
        <ItemAlertActionBar alert={props} fullItem={item} onAlertDisabled={onAlertDisabled} />
      </Card>
    </View>
  );
}

/**
 * The comparison is shallow and includes refreshAlertList, so an owner that passes a new function
 * on each render makes every card render again.
 */
export const ItemAlert = memo(ItemAlertView);
export default ItemAlert;
