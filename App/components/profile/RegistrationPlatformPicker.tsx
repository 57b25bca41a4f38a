/*
 * Draws a sideways-scrolling row of platform cards that behaves as a controlled radio group.
 * Entries of REGISTRATION_PLATFORMS become buttons, and a press hands the platform's id to
 * onSelect. The highlight follows selectedId alone, so a card changes its look only once the
 * caller passes the new id back.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { REGISTRATION_PLATFORMS } from '../../account/registrationPlatforms';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

export interface RegistrationPlatformPickerProps {
  selectedId: number;
  onSelect(id: number): void;
}

/**
 * The icon is centred in the card, so it keeps (64 - 30) / 2 = 17 points of card on each side.
 */
const CARD_SIDE = 64;
const ICON_SIDE = 30;

/**
 * The tint is returned beside the style sheet because it is a bare colour handed to the tintColor
 * prop, not a style object.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    iconTint: colors.textPrimary,
    ...StyleSheet.create({
      row: { paddingVertical: 6 },
      button: { alignItems: 'center', marginRight: 12 },
      card: { width: CARD_SIDE, height: CARD_SIDE, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
      cardIdle: { backgroundColor: colors.cardBackground },
      cardChosen: { backgroundColor: colors.plainButton },
      icon: { width: ICON_SIDE, height: ICON_SIDE },
      label: { fontSize: Fonts.size.small, color: readable(colors).labelText },
      labelChosen: { color: readable(colors).textPrimary },
    }),
  };
}

/** The five platform buttons of the registration form; the caller holds the choice. */
export function RegistrationPlatformPicker({ selectedId, onSelect }: RegistrationPlatformPickerProps) {
  const { styles } = useTheme(getStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {REGISTRATION_PLATFORMS.map((platform) => {
        // A selectedId that matches no platform leaves the whole row idle. The same id also picks
        // the picture from Images.platformImagesOld, so a platform added to the list needs a
        // picture under its id.
        const chosen = platform.id === selectedId;
        return (
          <TouchableOpacity
            key={platform.id}
            style={styles.button}
            onPress={() => onSelect(platform.id)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={platform.label}
          >
            <View style={[styles.card, chosen ? styles.cardChosen : styles.cardIdle]}>
              <FastImageEfficient
                decorative
                source={Images.platformImagesOld[platform.id]}
                style={styles.icon}
                resizeMode="contain"
                tintColor={styles.iconTint}
              />
            </View>
            <StyledText style={[styles.label, chosen ? styles.labelChosen : null]}>{platform.label}</StyledText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
