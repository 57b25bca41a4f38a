/*
 * Draws a horizontal list of platform buttons and leaves image, text and press behaviour to
 * functions passed in by the parent. For each id it decides whether the platform counts as linked,
 * which picks both the press handler and the card's background. The row holds no state of its own
 * and is memoised, so the parent's factories have to change identity when what they draw changes.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { Card } from '../common/Card';
import type { AddTradeStyles } from './addTradeStyles';

/**
 * Called while a button is drawn, not when it is pressed: it takes the id and returns the handler
 * for that button.
 */
export type PlatformPressFactory = (id: number) => () => void;
export type PlatformElementFactory = (id: number, isMainRow: boolean) => ReactElement | null;

export interface AddTradePlatformRowProps {
  ids: readonly number[];
  /** The names read out for the buttons. */
  names: Readonly<Record<string, { name: string } | undefined>>;
  isMainRow: boolean;
  /** The main row greys out what is not in here and asks to link it instead. */
  linked?: readonly number[];
  onPressPlatform: PlatformPressFactory;
  onPressUnlinked?: () => void;
  getPlatformImage: PlatformElementFactory;
  getPlatformText: PlatformElementFactory;
  styles: AddTradeStyles;
  testID: string;
}

const keyExtractorPlatform = (id: number) => String(id);

/** One horizontal row of platform buttons: the main platform, or the additional ones. */
function AddTradePlatformRowView({ ids, names, isMainRow, linked, onPressPlatform, onPressUnlinked, getPlatformImage, getPlatformText, styles, testID }: AddTradePlatformRowProps) {
  // FlatList skips drawing when its props are the same, and ids may stay the same array while a
  // selection changes. This callback is also passed as extraData, so a change in one of its
  // dependencies redraws the buttons.
  const renderPlatform = useCallback(
    ({ item: id }: { item: number }) => {
      // Additional rows count every id as linked. In the main row a missing list makes every id
      // unlinked; with linked [1] and ids [1, 2], button 1 gets onPressPlatform(1) and button 2
      // gets onPressUnlinked.
      const isLinked = !isMainRow || Boolean(linked?.includes(id));
      const onPress = isLinked ? onPressPlatform(id) : onPressUnlinked;
      return (
        <TouchableOpacity
          style={styles.platformButton}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={names[id]?.name ?? `${translate('filter_13')} ${id}`}
          testID={`${testID}-${id}`}
        >
          <Card style={[styles.platformCard, isLinked ? null : styles.platformCardUnlinked]}>{getPlatformImage(id, isMainRow)}</Card>
          <View>{getPlatformText(id, isMainRow)}</View>
        </TouchableOpacity>
      );
    },
    [names, isMainRow, linked, onPressPlatform, onPressUnlinked, getPlatformImage, getPlatformText, styles, testID],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={ids}
      extraData={renderPlatform}
      keyExtractor={keyExtractorPlatform}
      renderItem={renderPlatform}
      contentContainerStyle={styles.platformList}
      testID={testID}
    />
  );
}

export const AddTradePlatformRow = memo(AddTradePlatformRowView);
export default AddTradePlatformRow;
