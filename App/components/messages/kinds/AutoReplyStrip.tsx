import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { Fonts } from '../../../theme/fonts';
import { StyledText } from '../../common/StyledText';

const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    marginHorizontal: -15,
    marginTop: -10,
    marginBottom: 6,
    paddingHorizontal: 15,
    paddingVertical: 4,
  },
  text: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 11 },
});

/** The dark strip at the top of a bubble that holds an automatic answer. */
export function AutoReplyStrip() {
  return (
    <View style={styles.strip}>
      <StyledText style={styles.text}>{translate('messages_34')}</StyledText>
    </View>
  );
}
