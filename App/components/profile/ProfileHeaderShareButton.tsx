/*
 * Opens a small menu from a profile's share icon and hands the picked link to the share dialog.
 * The pressed index selects a link builder from a fixed table, and the builder makes the link from
 * the user name given in the props. The touchable itself is the menu's anchor through a ref.
 */
import { memo, useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { translate } from '../../i18n/translate';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { profileShareLink, tradesShareLink } from '../../profile/profileLinks';
import { Images } from '../../theme/images';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { openShareDialog } from '../common/helpers/openShareDialog';

export interface ProfileHeaderShareButtonProps {
  username: string;
  /** The bar's cell and icon look. */
  cellStyle?: StyleProp<ImageStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
}

/**
 * Same order as the menu entries in onPress: index 0 builds the profile link and index 1 the
 * trades link. Reordering one list without the other would share the wrong link.
 */
const SHARE_LINKS = [profileShareLink, tradesShareLink] as const;

const styles = StyleSheet.create({ anchor: { alignItems: 'center' } });

/** The share icon of a profile: a small menu that shares the profile link or the trades link. */
function ProfileHeaderShareButtonView({ username, cellStyle, iconStyle, tintColor }: ProfileHeaderShareButtonProps) {
  const anchor = useRef<View>(null);
  const onPress = useCallback(() => {
    openChoiceMenu({ entries: [translate('share_1'), translate('share_2')], cancelText: translate('share_3'), anchor }, (index) => {
      const link = SHARE_LINKS[index];
      // An index outside the table, such as 2 or -1, finds no builder, so no dialog opens.
      if (link) openShareDialog(link(username));
    });
  }, [username]);
  return (
    <DebouncedTouchable
      ref={anchor as RefObject<never>}
      onPress={onPress}
      handleFirstTap
      style={[styles.anchor, cellStyle]}
      accessibilityRole="button"
      accessibilityLabel={translate('items_36')}
      testID="profile-action-share"
    >
      <FastImageEfficient decorative source={Images.share_white} style={iconStyle} tintColor={tintColor} resizeMode="contain" />
    </DebouncedTouchable>
  );
}

export const ProfileHeaderShareButton = memo(ProfileHeaderShareButtonView);
export default ProfileHeaderShareButton;
