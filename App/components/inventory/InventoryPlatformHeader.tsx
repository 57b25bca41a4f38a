/*
 * Draws one of two things above a list: a warning that leads to the account page, or a row with
 * the title, the platform icons and, where allowed, a gear. The choice between them, and which
 * parts of the row appear, is computed from the props by platformHeaderContent; this component
 * turns the answer into views. Pressing the platforms unfolds a card with the list's value, and
 * pressing the card opens a price page. Whether the card is open is the only state kept here.
 */
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { Id } from '../../catalogue/types';
import { translate } from '../../i18n';
import { accountPagePath, platformHeaderContent, pricePageUrl, valueLabel } from '../../inventory/platformHeader';
import { navigate } from '../../navigation/NavigationService';
import { webAppPage } from '../../profile/profileLinks';
import type { InventoryValue } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking } from '../common/VNDBackground';
import { readable } from '../../theme/readableText';

/**
 * The null or absent case of platforms differs from the empty one: for an own list, absent leads
 * to the warning and an empty array to the ordinary row.
 */
export interface InventoryPlatformHeaderProps {
  /** Absent while the owner has chosen none; an empty list is a choice. */
  platforms: readonly Id[] | null | undefined;
  isOwnInventory: boolean;
  /**
   * Its platform, min and max may be missing even when the object is there, so the card supplies
   * fallbacks for them.
   */
  inventoryValue?: InventoryValue | null;
  isWishlist: boolean;
}

/**
 * The accent colour is kept beside the style sheet because the icons take it as a tintColor prop,
 * not as a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    accent: colors.textAccent,
    ...StyleSheet.create({
      header: { marginTop: WAVE_HEADER_HEIGHT + 10, marginHorizontal: 20, marginBottom: 15 },
      warning: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, padding: 15, backgroundColor: colors.inventoryWarningBackground },
      warningIcon: { width: 24, height: 24, marginRight: 12 },
      warningText: { flex: 1, fontFamily: Fonts.type.bold, fontSize: 14, color: '#000' },
      row: { flexDirection: 'row', alignItems: 'center' },
      // The title stands on the screen's pattern: its backing holds the letters only, the free room stays beside it.
      title: { ...patternBacking(themeKey), flexShrink: 1, marginLeft: -PATTERN_BACKING_INSET, marginRight: 'auto', fontFamily: Fonts.type.bold, fontSize: 20, color: readable(colors).textPrimary },
      icons: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
      icon: { width: 23, height: 17, marginLeft: 6 },
      gear: { paddingLeft: 12, paddingVertical: 6 },
      gearIcon: { width: 20, height: 20 },
      card: { marginTop: 10, padding: 15 },
      cardLine: { flexDirection: 'row', alignItems: 'center' },
      cardIcon: { width: 23, height: 17, marginRight: 8 },
      cardLabel: { fontFamily: Fonts.type.base, fontSize: 14, color: readable(colors).labelText },
      amounts: { marginTop: 6 },
      credits: { width: 18, height: 18, marginRight: 8 },
      amount: { fontFamily: Fonts.type.bold, fontSize: 18, color: readable(colors).textPrimary },
      dash: { fontFamily: Fonts.type.bold, fontSize: 18, color: readable(colors).textPrimary, opacity: 0.35, marginHorizontal: 8 },
    }),
  };
}

/**
 * The image table is keyed by text, so a numeric id is converted first. An id without a picture
 * gives undefined, and the casts keep the compiler from pointing that out.
 */
const platformIcon = (id: Id) => (Images.platformImages as Record<string, unknown>)[String(id)] as never;

/**
 * Shared by the warning and the gear, so both lead to the same page. The wish list flag selects
 * the path: account/wishlist when true, account/inventory when false.
 */
const openAccountPage = (isWishlist: boolean) =>
  navigate('WebView', { uri: webAppPage(accountPagePath(isWishlist)), title: translate('profile_41'), onSaveLabel: translate('profile_17') });

/** The strip above a list: its name and platforms, the owner's link to choose them, and the list's value. */
function InventoryPlatformHeaderView({ platforms, isOwnInventory, inventoryValue, isWishlist }: InventoryPlatformHeaderProps) {
  const { styles } = useTheme(getStyles);
  // This records only the user's wish to see the card. It stays true if the value goes away, so
  // the card can return already open; the drawing below therefore checks the value as well.
  const [valueShown, setValueShown] = useState(false);
  // Worked out on every render, so a change of platforms, owner or value shows at once. The kind
  // field tells the two shapes apart: listNameKey is read for the warning, and the title, icons
  // and gear settings for the row.
  const content = platformHeaderContent({ platforms, isOwnInventory, inventoryValue, isWishlist });

  const onAccount = useCallback(() => openAccountPage(isWishlist), [isWishlist]);
  const onToggleValue = useCallback(() => {
    // This has to come before the state change, because it animates the next layout, which is the
    // one that adds or removes the card.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setValueShown((shown) => !shown);
  }, []);
  // Taking the platform out alone keeps the callback below the same when only the amounts change.
  const valuePlatform = inventoryValue?.platform;
  // The page depends on the value's platform, not on the platforms listed in the row. That
  // platform may be undefined here, and it is passed on to pricePageUrl as it is.
  const onPricePage = useCallback(() => navigate('WebView', { uri: pricePageUrl(valuePlatform), title: 'TQ Valutra' }), [valuePlatform]);

  // This early return stands after all the hooks. Moving it above them would change the number of
  // hooks run when the owner chooses platforms, which React does not allow.
  if (content.kind === 'warning') {
    // The list's name is translated first and then placed into the warning sentence, so the
    // sentence itself serves both kinds of list.
    const itemListName = translate(content.listNameKey);
    return (
      <View style={styles.header}>
        <DebouncedTouchable onPress={onAccount} handleFirstTap accessibilityRole="button" testID="inventory-platform-warning">
          <View style={styles.warning}>
            <FastImageEfficient decorative source={Images.warning_sign} style={styles.warningIcon} tintColor="#000" resizeMode="contain" />
            <StyledText style={styles.warningText}>{translate('profile_148', { itemListName })}</StyledText>
          </View>
        </DebouncedTouchable>
      </View>
    );
  }

  // The platform row is a button in either case, but it is disabled and reports no expanded state
  // when there is no value to show. The card needs three things: the user's toggle, permission
  // from the content, and the value object itself. Missing amounts are drawn as 0 and a missing
  // platform takes the icon of platform 1. For a min of 9999 and a max of 12345 the card reads
  // 9999 - 12.3k.
  return (
    <View style={styles.header} testID="inventory-platform-header">
      <View style={styles.row}>
        <StyledText style={styles.title}>{translate(content.titleKey)}</StyledText>
        <DebouncedTouchable
          onPress={onToggleValue}
          handleFirstTap
          disabled={!content.showsValue}
          accessibilityRole="button"
          accessibilityLabel={translate(content.titleKey)}
          aria-disabled={!content.showsValue}
          aria-expanded={content.showsValue ? valueShown : undefined}
          testID="inventory-platforms"
        >
          <View style={styles.icons}>
            {content.platforms.map((id) => (
              <FastImageEfficient decorative key={String(id)} source={platformIcon(id)} style={styles.icon} tintColor={styles.accent} resizeMode="contain" />
            ))}
            {content.showsValue ? <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.icon} resizeMode="contain" testID="inventory-value-icon" /> : null}
          </View>
        </DebouncedTouchable>
        {content.showsGear ? (
          <DebouncedTouchable onPress={onAccount} handleFirstTap style={styles.gear} accessibilityRole="button" accessibilityLabel={translate('profile_41')} testID="inventory-platform-gear">
            <FastImageEfficient decorative source={Images.gear} style={styles.gearIcon} tintColor={styles.accent} resizeMode="contain" />
          </DebouncedTouchable>
        ) : null}
      </View>
      {valueShown && content.showsValue && inventoryValue ? (
        <DebouncedTouchable onPress={onPricePage} handleFirstTap accessibilityRole="link" testID="inventory-value-card">
          <Card style={styles.card}>
            <View style={styles.cardLine}>
              <FastImageEfficient decorative source={platformIcon(inventoryValue.platform ?? 1)} style={styles.cardIcon} tintColor={styles.accent} resizeMode="contain" />
              <StyledText style={styles.cardLabel}>{valueLabel(isWishlist)}</StyledText>
            </View>
            <View style={[styles.cardLine, styles.amounts]}>
              <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.credits} resizeMode="contain" />
              <StyledText style={styles.amount}>{formatNumberWithThousands(inventoryValue.min ?? 0)}</StyledText>
              <StyledText style={styles.dash}>-</StyledText>
              <StyledText style={styles.amount}>{formatNumberWithThousands(inventoryValue.max ?? 0)}</StyledText>
            </View>
          </Card>
        </DebouncedTouchable>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new platforms array or value object each
 * time makes the header render again even if the contents are equal.
 */
export const InventoryPlatformHeader = memo(InventoryPlatformHeaderView);
export default InventoryPlatformHeader;
