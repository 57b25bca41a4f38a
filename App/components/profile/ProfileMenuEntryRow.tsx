/*
 * Maps one entry of the profile menu data to the props of a menu row and passes the entry's action
 * to the page's handler when the row is pressed.
 */
import { memo } from 'react';

import type { MenuAction, ProfileMenuEntry } from '../../profile/profileMenu';
import { Images } from '../../theme/images';
import { ProfileMenuItem } from './ProfileMenuItem';

export interface ProfileMenuEntryRowProps {
  entry: ProfileMenuEntry;
  onAction: (action: MenuAction) => void;
}

/**
 * The tintColor key must stay although its value is undefined: ProfileMenuItem looks for the key
 * itself, and without it would tint the icon white. The maximum sizes are needed too, since the
 * row's own icon style caps it at 20.
 */
const UNTINTED = { maxWidth: 24, maxHeight: 24, width: 24, height: 24, tintColor: undefined };

/** One entry of a profile menu drawn as its row; both profile pages list theirs this way. */
function ProfileMenuEntryRowView({ entry, onAction }: ProfileMenuEntryRowProps) {
  return (
    <ProfileMenuItem
      label={entry.label}
      icon={Images[entry.icon]}
      iconBackgroundColor={entry.iconBackgroundColor}
      iconStyle={entry.untintedIcon ? UNTINTED : undefined}
      unreadCount={entry.unreadCount}
      hideChevron={entry.hideChevron}
      onPress={() => onAction(entry.action)}
      testID={`profile-menu-${entry.id}`}
    />
  );
}

export const ProfileMenuEntryRow = memo(ProfileMenuEntryRowView);
export default ProfileMenuEntryRow;
