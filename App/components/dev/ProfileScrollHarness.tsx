/*
 * Mounts one sample profile in either of two builds, so that scrolling can be measured for one
 * build at a time. A mode held in the harness's state picks the build: neither is mounted until a
 * button at the bottom is pressed, and changing the mode unmounts the page shown before. Both
 * builds get the same fixed user and the same picture address. In the state-driven build a scroll
 * event stores the offset, the redraw turns it into a height and a blur radius, and those go to
 * the picture lying behind the list.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { headerImageLook } from '../../profile/headerImage';
import { buildProfileMenu } from '../../profile/profileMenu';
import { DEFAULT_HEADER_IMAGE } from '../../profile/profileLinks';
import type { UserRecord } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { ButtonHeader } from '../profile/ButtonHeader';
import { MyProfile } from '../profile/MyProfile';
import { ProfileHeader } from '../profile/ProfileHeader';
import { ProfileMenuItem } from '../profile/ProfileMenuItem';

// The own profile for the scroll benchmark: the page as the app draws it
// (header picture driven by the animated scroll value), and the same page
// with the picture driven by state set on every scroll event.

const SAMPLE: UserRecord = {
  id: 1,
  uuid: 'bench',
  username: 'BoostQueen',
  rank: 'admin',
  bio: '<p>Trading since the <b>first</b> season.</p>',
  joined: 1_600_000_000,
  miscdata: { verified: true, timezone: 'Europe/Berlin' },
  profileData: { followers: 12345, following: 120, likes: 950, karma: 4000, awards: 12 },
  highestRank: { tier: 19 },
  sitenames: { psn: 'queen_ps', steam: 'queen', steamid: '76561198000000001', epicusername: 'queen.epic', twitch: 'queenlive' },
};

/**
 * Only the state-driven page takes this height. MyProfile is given none from here, so changing the
 * value alters one side of the comparison alone.
 */
const HEADER_HEIGHT = 206;
const noop = () => undefined;
const NAVIGATION = { navigate: noop };

/**
 * The picture is positioned absolutely and drawn first, so it takes no room in the column and the
 * list scrolls over it. The mode bar needs its zIndex to stay above whichever page is mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.tabBarBackground },
  modes: { flexDirection: 'row', position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 2 },
  mode: { flex: 1, padding: 8, backgroundColor: '#9214FE', alignItems: 'center' },
  modeText: { color: '#fff' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: { paddingHorizontal: 20 },
});

/**
 * The offset lives in this component's state, so a changed offset redraws the button header, the
 * profile header and the menu rows along with the picture.
 */
function StateDrivenProfile() {
  const [offset, setOffset] = useState(0);
  // Worked out anew on each draw: an offset of 120 calls headerImageLook(120, 206). iOS reports
  // offsets below zero while a list bounces at its top, and they are passed on unclamped.
  const look = headerImageLook(offset, HEADER_HEIGHT);
  // The inputs are constants, so the empty dependency list is enough, and scroll redraws reuse the
  // same menu entries.
  const menu = useMemo(() => buildProfileMenu({ user: SAMPLE, unreadNotifications: 3, canSeeCarDesigner: true, colors: Colors.light }), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.page} testID="profile-bench-state">
      <View style={[styles.picture, { height: look.height }]}>
        <FastImageEfficient decorative source={{ uri: DEFAULT_HEADER_IMAGE }} style={styles.fill} blurRadius={look.blurRadius} />
      </View>
      <ButtonHeader height={66} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="profile-bench-scroll">
        <ProfileHeader user={SAMPLE} />
        <View style={styles.menu}>
          {[...menu.account, ...menu.community].map((entry) => (
            <ProfileMenuItem key={entry.id} label={entry.label} icon={Images[entry.icon]} iconBackgroundColor={entry.iconBackgroundColor} unreadCount={entry.unreadCount} onPress={noop} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default function ProfileScrollHarness() {
  const [mode, setMode] = useState<'animated' | 'state' | 'none'>('none');
  return (
    <SafeAreaProvider>
      <View style={styles.page} testID="profile-bench">
        {mode === 'animated' ? (
          <MyProfile navigation={NAVIGATION} user={SAMPLE} settings={noop} viewReports={noop} refreshUser={noop} loading={false} headerImage={DEFAULT_HEADER_IMAGE} />
        ) : null}
        {mode === 'state' ? <StateDrivenProfile /> : null}
        <View style={styles.modes}>
          {(['animated', 'state', 'none'] as const).map((each) => (
            <TouchableOpacity key={each} style={styles.mode} onPress={() => setMode(each)} accessibilityRole="button" accessibilityLabel={each} testID={`profile-bench-mode-${each}`}>
              <StyledText style={styles.modeText}>{each}</StyledText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </SafeAreaProvider>
  );
}
