import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/NavigationService';
import { SENDER_AVATAR_SIZE, SENDER_HEADER_MARGIN_BOTTOM, SENDER_HEADER_MARGIN_TOP } from '../../../messages/threadRowMetrics';
import { Images } from '../../../theme/images';
import { RankBadges } from '../../profile/RankBadges';
import { FastImageEfficient } from '../../common/FastImageEfficient';

export interface SenderHeaderProps {
  own: boolean;
  /** The avatar's address; the placeholder without one. */
  avatar: string | undefined;
  rank: string | undefined;
  /** The other user's profile to open; none for own messages. */
  profileName?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: SENDER_AVATAR_SIZE, marginTop: SENDER_HEADER_MARGIN_TOP, marginBottom: SENDER_HEADER_MARGIN_BOTTOM },
  own: { flexDirection: 'row-reverse' },
  avatar: { width: SENDER_AVATAR_SIZE, height: SENDER_AVATAR_SIZE, borderRadius: SENDER_AVATAR_SIZE / 2 },
  // One row of badges, so the header keeps the avatar's height: more than the line holds are cut at its end.
  badges: { marginHorizontal: 8, flexWrap: 'nowrap', flexShrink: 1, overflow: 'hidden' },
});

/** The avatar and rank badges at the start of a sender's run; the other user's opens the profile. */
function SenderHeaderView({ own, avatar, rank, profileName }: SenderHeaderProps) {
  const openProfile = useCallback(() => {
    if (profileName) navigate('OtherProfile', { username: profileName });
  }, [profileName]);
  const picture = <FastImageEfficient decorative source={avatar ? { uri: avatar } : Images.dummyAvatar} style={styles.avatar} testID="sender-avatar" />;
  return (
    <View style={[styles.row, own && styles.own]} testID={own ? 'own-sender-header' : 'other-sender-header'}>
      {own ? (
        picture
      ) : (
        <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel={profileName ?? ''}>
          {picture}
        </Pressable>
      )}
      <RankBadges rank={rank} containerStyle={styles.badges} />
    </View>
  );
}

export const SenderHeader = memo(SenderHeaderView);
