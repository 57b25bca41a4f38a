/*
 * Lists car designs as a row of picture cards with like counts, each leading to its details page,
 * plus a link to the design feed. The incoming list is untyped, so its entries are checked one by
 * one, and the section is left out if none passes or the user can't see the car designer. Both
 * ways out close the surrounding pop-up before they navigate.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DESIGN_IMAGE_BASE } from '../../api/contentAddresses';
import { translate } from '../../i18n';
import { navigate, push } from '../../navigation/NavigationService';
import { canSeeCarDesignerSelector } from '../../state/syncSelectors';
import { Colors, Fonts, Images } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';
import { ItemSectionTitle } from './ItemSectionTitle';

export interface ItemDesign {
  uuid: string;
  like_count?: number;
}

export interface ItemPopupDesignsProps {
  designs?: readonly unknown[] | null;
  closeModal?: () => void;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { width: 200, height: 112.5, borderRadius: 20, overflow: 'hidden', marginRight: 10 },
    picture: { width: 200, height: 112.5 },
    badge: {
      position: 'absolute',
      right: 8,
      bottom: 8,
      minWidth: 32,
      minHeight: 32,
      borderRadius: 16,
      paddingHorizontal: 6,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    likes: { color: '#fff', fontSize: 12, fontFamily: Fonts.type.bold },
    seeAll: { color: colors.textAccent, fontSize: 14 },
  });
}

/**
 * Checks the uuid alone, since the key, the picture address and the details page rest on it. The
 * like_count isn't looked at, and the badge shows 0 when it is absent.
 */
const isDesign = (value: unknown): value is ItemDesign =>
  typeof value === 'object' && value !== null && typeof (value as ItemDesign).uuid === 'string';

/** Car designs that use the item, for users who see the car designer. */
function ItemPopupDesignsView({ designs, closeModal }: ItemPopupDesignsProps) {
  const { styles } = useTheme(getStyles);
  const canSee = useSelector(canSeeCarDesignerSelector);
  const seeAll = useCallback(() => {
    // The optional call lets the section stand where no closeModal is given; the navigation then
    // happens by itself.
    closeModal?.();
    // With initial set to false the explore navigator keeps its own first screen beneath the feed,
    // so going back leads there.
    navigate('explore', { screen: 'CarDesignFeed', initial: false });
  }, [closeModal]);
  const open = useCallback(
    (uuid: string) => {
      // The pop-up lies over the whole app, so it is closed before the details page is pushed
      // beneath where it stood.
      closeModal?.();
      push('CarDesignDetailsPage', { designUuid: uuid });
    },
    [closeModal],
  );
  // Null, undefined or another non-array becomes an empty list. A mixed list such as [{ uuid: 'a'
  // }, null, 5] keeps its first entry alone.
  const list = Array.isArray(designs) ? designs.filter(isDesign) : [];
  if (!canSee || list.length === 0) return null;
  return (
    <View testID="item-designs">
      <ItemSectionTitle
        icon={Images.design_tab_white}
        title={translate('items_31')}
        right={
          <Pressable onPress={seeAll} accessibilityRole="link">
            <StyledText style={styles.seeAll}>{translate('explore_3')}</StyledText>
          </Pressable>
        }
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((design) => (
          <Pressable key={`design:${design.uuid}`} onPress={() => open(design.uuid)} style={styles.card} accessibilityRole="imagebutton" accessibilityLabel={translate('items_31')}>
            <FastImageEfficient decorative source={{ uri: `${DESIGN_IMAGE_BASE}${encodeURIComponent(design.uuid)}.jpg?width=800` }} style={styles.picture} />
            <View style={styles.badge}>
              <StyledText style={styles.likes}>{formatNumberWithThousands(design.like_count ?? 0)}</StyledText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const ItemPopupDesigns = memo(ItemPopupDesignsView);
export default ItemPopupDesigns;
