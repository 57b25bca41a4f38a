import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { buildProfileFacts, type FactsUser } from '../../profile/profileFacts';
import { UserFact, type FactCellUser } from './UserFact';

export interface ProfileFactsRowProps {
  user: FactsUser & FactCellUser;
}

const styles = StyleSheet.create({ row: { flexGrow: 0 } });

/** The row of fact cells inside the header card; rebuilt when the record, a count or the rank tier changes. */
function ProfileFactsRowView({ user }: ProfileFactsRowProps) {
  const { profileData, highestRank, joined, username } = user;
  const facts = useMemo(
    () => buildProfileFacts({ username, joined, profileData, highestRank }),
    // The counts and the tier are compared one by one: a refreshed record brings new objects with the same values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [username, joined, profileData?.followers, profileData?.following, profileData?.likes, profileData?.karma, profileData?.awards, highestRank?.tier],
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="profile-facts">
      {facts.map((fact) => (
        <UserFact key={fact.id} factData={fact} user={user} />
      ))}
    </ScrollView>
  );
}

export const ProfileFactsRow = memo(ProfileFactsRowView);
export default ProfileFactsRow;
