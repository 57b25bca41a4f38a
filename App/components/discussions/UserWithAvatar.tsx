import { memo } from 'react';
import { View } from 'react-native';

import { USER_IMG_PREFIX } from '../../api/contentAddresses';
import { CachedImage } from '../../platform/cachedImage';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { getDiscussionStyles } from './discussionStyles';

export interface UserWithAvatarProps {
  name: string;
  /** The avatar's file name under the user avatar address. */
  ava?: string;
}

/** An avatar and a user name in one row. */
function UserWithAvatarView({ name, ava }: UserWithAvatarProps) {
  const { styles } = useTheme(getDiscussionStyles);
  return (
    <View style={styles.userWithAvatar}>
      <CachedImage source={ava ? { uri: `${USER_IMG_PREFIX}${ava}` } : null} style={styles.avatar} decorative />
      <StyledText style={styles.userName}>{name}</StyledText>
    </View>
  );
}

export const UserWithAvatar = memo(UserWithAvatarView);

export default UserWithAvatar;
