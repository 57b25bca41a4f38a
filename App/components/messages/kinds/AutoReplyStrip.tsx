/*
 * Draws one translated line in white on a translucent black band; it takes no props and holds no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import {
  AUTO_REPLY_FONT_SIZE,
  AUTO_REPLY_LINE_HEIGHT,
  AUTO_REPLY_MARGIN_BOTTOM,
  AUTO_REPLY_PADDING_V,
  BUBBLE_PADDING_H,
  BUBBLE_PADDING_V,
} from '../../../messages/threadRowMetrics';
import { Fonts } from '../../../theme/fonts';
import { StyledText } from '../../common/StyledText';

/**
 * The negative margins cancel the bubble's own padding, so the band reaches its top and side
 * edges; the horizontal padding is then added back to keep the text in line with the message.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    marginHorizontal: -BUBBLE_PADDING_H,
    marginTop: -BUBBLE_PADDING_V,
    marginBottom: AUTO_REPLY_MARGIN_BOTTOM,
    paddingHorizontal: BUBBLE_PADDING_H,
    paddingVertical: AUTO_REPLY_PADDING_V,
  },
  text: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: AUTO_REPLY_FONT_SIZE, lineHeight: AUTO_REPLY_LINE_HEIGHT },
});

/** The dark strip at the top of a bubble that holds an automatic answer. */
export function AutoReplyStrip() {
  return (
    <View style={styles.strip}>
      <StyledText style={styles.text}>{translate('messages_34')}</StyledText>
    </View>
  );
}
