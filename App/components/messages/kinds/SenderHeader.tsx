import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/NavigationService';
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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 5 },
  own: { flexDirection: 'row-reverse' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  badges: { marginHorizontal: 8 },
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
