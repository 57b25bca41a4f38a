/*
 * Draws one pressable notification row with a picture, an HTML title, an optional text and a
 * relative time. The record and the click handler come from the parent; the row derives what it
 * shows from them and holds only the visited mark as its own state. A press sets that mark first
 * and then passes the record up, so the dot does not wait for the store.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTimeAgoText } from '../../i18n/timeAgo';
import { notificationPictureAddress } from '../../notifications/notificationLinks';
import { htmlToLabel, notificationTime } from '../../notifications/notificationText';
import type { NotificationRecord } from '../../state/notifications';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { StyledText } from '../common/StyledText';

export interface NotificationCardProps {
  notification: NotificationRecord;
  onNotificationClick(notification: NotificationRecord): void;
}

/**
 * Half of this is the corner radius, so 50 gives a circle of radius 25.
 */
const PICTURE_SIZE = 50;

/**
 * Returns the stylesheet and, beside it, two plain text styles that go to HtmlContent as the base
 * styles of title and text.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    styles: StyleSheet.create({
      card: { minHeight: 70, marginBottom: 20 },
      row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10, marginVertical: 15 },
      dot: { position: 'absolute', top: 10, left: 10, width: 6, height: 6, borderRadius: 3, backgroundColor: colors.textPrimary, zIndex: 1 },
      // A faint fill, so a row without a picture still shows its empty circle.
      picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, marginRight: 10, overflow: 'hidden', backgroundColor: colors.textPrimaryTransparent },
      texts: { flex: 1 },
      time: { marginTop: 5, fontSize: Fonts.size.medium, color: colors.textAccent },
    }),
    titleStyle: { color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: 14 },
    textStyle: { color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: 12 },
  };
}

/** One row of the notification list; the dot goes at the press, before the screen opens anything. */
function NotificationCardView({ notification, onNotificationClick }: NotificationCardProps) {
  const { styles: themed } = useTheme(getStyles);
  const { styles, titleStyle, textStyle } = themed;
  // Taken once from the record: a press marks the row at once, whatever the store does next.
  const [visited, setVisited] = useState(Boolean(notification.visited));
  // Keeps one source object per image value, so a re-render, such as the one after a press, does
  // not hand the image a new object. Without an address the source is null and the filled circle
  // remains.
  const picture = useMemo(() => {
    const uri = notificationPictureAddress(notification.image);
    return uri ? { uri } : null;
  }, [notification.image]);
  const time = notificationTime(notification);
  // Anything but a non-empty string counts as no text, and the second HTML block is then left out.
  const text = typeof notification.text === 'string' && notification.text !== '' ? notification.text : undefined;
  const title = typeof notification.title === 'string' ? notification.title : '';

  const onPress = useCallback(() => {
    setVisited(true);
    onNotificationClick(notification);
  }, [notification, onNotificationClick]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={htmlToLabel(title)}
      testID={`notification-${notification.id}`}
    >
      <Card style={styles.card}>
        {visited ? null : <View style={styles.dot} testID="notification-unvisited" />}
        <View style={styles.row}>
          <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <FastImageEfficient decorative source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </View>
          <View style={styles.texts}>
            <HtmlContent html={title} baseStyle={titleStyle} allowedTags={BASIC_HTML_TAGS} />
            {text ? <HtmlContent html={text} baseStyle={textStyle} allowedTags={BASIC_HTML_TAGS} /> : null}
            {time !== undefined ? <StyledText style={styles.time}>{getTimeAgoText(time)}</StyledText> : null}
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The memo helps only while the parent passes the same record and the same handler; a handler
 * created inline would redraw each row on each list render.
 */
export const NotificationCard = memo(NotificationCardView);
export default NotificationCard;
