/*
 * Shows either a dashed square that opens the photo picker or the photo already picked, with a
 * button to remove it. The parent owns the media list: picking and removing both hand a new array
 * to setMedia, and nothing is kept here. What is drawn therefore changes only when the parent
 * passes the new list back in.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { pickOneMedia, previewUri, type PickedMedia } from '../../platform/imagePicker';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface DesignContestImagePickerProps {
  /**
   * Readonly because this component must not change the parent's array in place; the first element
   * is the one shown.
   */
  media: readonly PickedMedia[];
  setMedia: (media: PickedMedia[]) => void;
}

/**
 * Measured once when the module loads, so the preview keeps this width after a later rotation. A
 * window 390 wide gives 310.
 */
const PREVIEW = { width: Dimensions.get('window').width - 80, height: 220 };

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { paddingHorizontal: 15, marginBottom: 25 },
    addRow: { flexDirection: 'row', alignItems: 'center' },
    add: { width: 54, height: 54, borderRadius: 10, borderWidth: 2, borderStyle: 'dashed', borderColor: colors.labelText, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
    plus: { fontSize: Fonts.size.large, color: readable(colors).labelText },
    label: { fontSize: Fonts.size.medium, color: readable(colors).labelText },
    preview: PREVIEW,
    close: { position: 'absolute', top: 6, right: 6, width: 28, height: 28 },
    closeIcon: { width: 28, height: 28 },
  });
}

/** One picked photo for a custom entry, or the square that picks it. */
function DesignContestImagePickerView({ media, setMedia }: DesignContestImagePickerProps) {
  const { styles } = useTheme(getStyles);
  const pick = () => {
    pickOneMedia('photo')
      .then((picked) => {
        // Without a picked photo the list stays as it was. The array spread here is the one from
        // the render whose press opened the picker; the add square shows for an empty list, so the
        // usual result is a list of one.
        if (picked) setMedia([...media, picked]);
      })
      // A failed pick changes nothing; the user can try again.
      .catch(() => undefined);
  };
  // An empty list leaves this undefined, which selects the add square. Removal slices off the same
  // first element: one photo gives an empty list and brings the square back, while two would leave
  // the second as the new preview.
  const [first] = media;
  return (
    <Card style={styles.card}>
      {first ? (
        <View testID="contest-image-preview">
          <FastImageEfficient label={first.filename} source={{ uri: previewUri(first.path) }} style={styles.preview} resizeMode="contain" />
          <TouchableOpacity style={styles.close} onPress={() => setMedia(media.slice(1))} accessibilityRole="button" accessibilityLabel={translate('trade_92')} testID="contest-image-remove">
            <FastImageEfficient decorative source={Images.popup_close} style={styles.closeIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity style={styles.addRow} onPress={pick} accessibilityRole="button" accessibilityLabel={translate('discussion_21')} testID="contest-image-add">
          <View style={styles.add}>
            <StyledText style={styles.plus}>+</StyledText>
          </View>
          <StyledText style={styles.label}>{translate('discussion_21')}</StyledText>
        </TouchableOpacity>
      )}
    </Card>
  );
}

export const DesignContestImagePicker = memo(DesignContestImagePickerView);
export default DesignContestImagePicker;
