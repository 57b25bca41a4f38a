import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';

/** The one style of the details page's section captions; the map and preset section draws its own with it. */
export function sectionCaptionStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    caption: {
      color: readableOn(colors.textAccent, colors.tabBarBackground),
      fontSize: 15,
      fontWeight: '500',
      marginLeft: 20,
      marginTop: 20,
      marginBottom: 10,
    },
  });
}
