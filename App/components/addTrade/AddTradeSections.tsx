/*
 * Supplies the smaller memoised sections of the trade editor, mostly translated text around an
 * input or buttons. Data, callbacks and styles come in as props, so the values edited here live
 * with the parent; the one piece of local state is the height of the note field. Since memo
 * compares props by reference, stable callbacks and a shared styles object keep a section from
 * drawing again when another part of the editor changes.
 */
import { memo, useCallback, useState } from 'react';
import { TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import type { FixtureTable, PlatformFixture } from '../../catalogue/types';
import { translate } from '../../i18n';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { AddTradePlatformRow, type PlatformElementFactory, type PlatformPressFactory } from './AddTradePlatformRow';
import type { AddTradeStyles } from './addTradeStyles';

/** What the rules button needs of the screen's navigation. */
export interface AddTradeNavigation {
  navigate: (route: string, params?: object) => void;
}

/**
 * Used until the input first reports its content size, which then replaces it even when smaller.
 */
const INITIAL_NOTE_HEIGHT = 100;

/** A section label of the editor, in the accent colour. */
export const Label = memo(function Label({ text, styles, centered = false }: { text: string; styles: AddTradeStyles; centered?: boolean }) {
  // labelCentered comes later in the array, so its alignSelf 'center' wins over the 'flex-start'
  // of the base label.
  return <StyledText style={[styles.label, centered ? styles.labelCentered : null]}>{text}</StyledText>;
});

interface NoteCardProps {
  note: string;
  /**
   * Receives the whole text after each edit. The field is controlled, so the note prop has to
   * follow or the typing is undone.
   */
  updateNote: (note: string) => void;
  isDark: boolean;
  styles: AddTradeStyles;
}

export const NoteCard = memo(function NoteCard({ note, updateNote, isDark, styles }: NoteCardProps) {
  const [height, setHeight] = useState(INITIAL_NOTE_HEIGHT);
  // Each reported content height goes back in as the style height, so the field grows and shrinks
  // with its text: a report of 140 sets the height to 140. The state setter is stable, hence the
  // empty dependency list.
  const updateSize = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => setHeight(event.nativeEvent.contentSize.height), []);
  return (
    <Card style={styles.noteCard}>
      <TextInput
        value={note}
        onChangeText={updateNote}
        multiline
        autoCorrect
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        keyboardAppearance={isDark ? 'dark' : 'light'}
        onContentSizeChange={updateSize}
        style={[styles.noteInput, { height }]}
        accessibilityLabel={translate('trade_41')}
        testID="trade-note"
      />
    </Card>
  );
});

interface RulesBlockProps {
  navigation: AddTradeNavigation;
  styles: AddTradeStyles;
}

export const RulesBlock = memo(function RulesBlock({ navigation, styles }: RulesBlockProps) {
  // The route gets a tab param of 'trading'; the handler is rebuilt only when the navigation
  // object changes.
  const openRules = useCallback(() => navigation.navigate('TradingRules', { tab: 'trading' }), [navigation]);
  return (
    <View style={styles.rules}>
      <Label text={translate('profile_10')} styles={styles} centered />
      <StyledText style={styles.rulesText}>{translate('trade_82')}</StyledText>
      <VNDButtonBorder name={translate('trade_83')} action={openRules} height={40} style={styles.rulesButton} />
    </View>
  );
});

interface AdditionalPlatformsProps {
  ids: readonly number[];
  names: FixtureTable<PlatformFixture>;
  updateAdditionalPlatform: PlatformPressFactory;
  getPlatformImage: PlatformElementFactory;
  getPlatformText: PlatformElementFactory;
  styles: AddTradeStyles;
}

/**
 * Passes isMainRow as false and no linked list, so the row treats every id as linked and takes
 * each press handler from updateAdditionalPlatform(id).
 */
export const AdditionalPlatforms = memo(function AdditionalPlatforms({ ids, names, updateAdditionalPlatform, getPlatformImage, getPlatformText, styles }: AdditionalPlatformsProps) {
  return (
    <View testID="additional-platforms">
      <Label text={translate('trade_77')} styles={styles} />
      <StyledText style={styles.smallText}>{`${translate('trade_75')}.`}</StyledText>
      <AddTradePlatformRow
        ids={ids}
        names={names}
        isMainRow={false}
        onPressPlatform={updateAdditionalPlatform}
        getPlatformImage={getPlatformImage}
        getPlatformText={getPlatformText}
        styles={styles}
        testID="additional-platform"
      />
    </View>
  );
});

