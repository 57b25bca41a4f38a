/*
 * Draws one user's car designs as a paged list on the patterned background, or a single offline
 * text while the store reports the designer as offline. Whether a username was given decides three
 * things that must agree: the parameters sent, the card drawn for a row and the height claimed for
 * that row. PagedList does the fetching and calls back into the functions here to read, key, size
 * and draw the rows.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { apiUrl } from '../../api/client';
import { isDesignComplete, readCarDesignList, type CarDesignRecord } from '../../designer/carDesignRecord';
import { USER_DESIGNS_PATH } from '../../designer/designApi';
import { translate } from '../../i18n';
import { carDesignerIsOfflineSelector } from '../../state/syncSelectors';
import { useAppSelector } from '../../state/store';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { getHeaderRank } from '../../trading/headerRank';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { useTheme } from '../../theme/useTheme';
import { CarDesignCard } from './CarDesignCard';
import { CarDesignPlaceholder } from './CarDesignPlaceholder';
import { designCardRowHeight } from './designCardSize';
import { PagedList } from './PagedList';

export interface UserDesignListProps {
  /** Another user's name; without it the server lists the logged-in user's own designs. */
  username?: string;
  refreshProp?: unknown;
  testID: string;
}

/**
 * Used both as the content's top padding and as leadingSize, since sizeOf counts a row's own
 * height and leaves this space out.
 */
const TOP = WAVE_HEADER_HEIGHT + 20;

const styles = StyleSheet.create({
  content: { paddingTop: TOP, paddingBottom: 10 },
  placeholder: { paddingTop: TOP },
  offline: { flexGrow: 1, paddingTop: TOP, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  offlineText: { textAlign: 'center', alignSelf: 'center' },
});

const keyOf = (design: CarDesignRecord) => `car-design:${design.uuid}`;
const placeholder = () => (
  <View style={styles.placeholder}>
    <CarDesignPlaceholder />
    <CarDesignPlaceholder />
  </View>
);

/** One user's designs page by page: another user's complete ones, or all of the user's own. */
function UserDesignListView({ username, refreshProp, testID }: UserDesignListProps) {
  const offline = useAppSelector(carDesignerIsOfflineSelector);
  const { appTheme } = useTheme();
  // Only undefined means the own list; an empty string would be sent as another user's name.
  const own = username === undefined;
  // Another user's designs that still wait for their video are not shown, though the page counts them.
  const sizeOf = useCallback((design: CarDesignRecord) => (own || isDesignComplete(design) ? designCardRowHeight(getHeaderRank(design.rank).showGradient) : 0), [own]);
  // Must test the same condition as sizeOf: a row drawn as null there has height 0. At a window
  // width of 390, a flat card claims 73 + 191 + 2 + 44 + 46 = 356 and a ranked one 358.
  const renderItem: ListRenderItem<CarDesignRecord> = useCallback(
    ({ item }) => (own ? <CarDesignCard design={item} isOwnDesign /> : isDesignComplete(item) ? <CarDesignCard design={item} /> : null),
    [own],
  );

  // Returns after the hooks, so their order is the same on each render. PagedList is not mounted
  // here, so it requests nothing while offline.
  if (offline) {
    return (
      <VNDBackground>
        <ScrollView contentContainerStyle={styles.offline} testID={`${testID}-offline`}>
          <StyledText style={[styles.offlineText, patternBacking(appTheme)]}>{translate('profile_130')}</StyledText>
        </ScrollView>
      </VNDBackground>
    );
  }
  return (
    <VNDBackground>
      <PagedList
        url={apiUrl(USER_DESIGNS_PATH)}
        extraParams={own ? undefined : { username }}
        pageSize={20}
        readRows={readCarDesignList}
        renderItem={renderItem}
        renderPlaceholder={placeholder}
        keyExtractor={keyOf}
        sizeOf={sizeOf}
        errorText={translate('profile_118')}
        emptyText={translate('profile_119')}
        refreshProp={refreshProp}
        contentContainerStyle={styles.content}
        leadingSize={TOP}
        initialNumToRender={3}
        // Cards stay mounted a few screens either way, so a quick scroll back finds them drawn.
        windowSize={11}
        testID={testID}
      />
    </VNDBackground>
  );
}

/**
 * Skips a render when the props are shallowly equal; changes of the offline state or theme still
 * get through by the hooks.
 */
export const UserDesignList = memo(UserDesignListView);
export default UserDesignList;
