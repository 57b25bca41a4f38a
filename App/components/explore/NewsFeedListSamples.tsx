/*
 * Pairs each sample's title with a render function, so no element is built until a caller asks for
 * it. The dialog samples run the award dialog's reducer in local state and hand its dispatch to
 * the view as the action handler, so actions from the dialog update the sample itself. Sending and
 * closing do nothing, and `visible` stays true.
 */
import { useReducer, type ReactNode } from 'react';
import { View } from 'react-native';

import { CONTENT_HOST } from '../../config';
import { awardDialogReducer, INITIAL_AWARD_DIALOG } from '../../awards/coinAwards';
import type { CoinAwardCatalogue } from '../../state/sync';
import { AwardDialogView } from '../common/AwardModal';
import { NewsFeedPlaceholder } from './NewsFeedPlaceholder';

// Gallery samples of the feed list's placeholder and of the award dialog,
// with a catalogue and before one arrived.

const SAMPLE_CATALOGUE: CoinAwardCatalogue = {
  awards: {
    1: { id: 1, name: 'Nice Shot', image: 'award_1.png', price: 175, award_coins: 43 },
    2: { id: 2, name: 'What a Save', image: 'award_2.png', price: 250, award_coins: 62 },
    3: { id: 3, name: 'Calculated', image: 'award_3.png', price: 100, award_coins: 25 },
    4: { id: 4, name: 'Savage', image: 'award_4.png', price: 100, award_coins: 25 },
    5: { id: 5, name: 'Champion', image: 'award_5.png', price: 600, award_coins: 150 },
  },
  // The development server draws a picture for every address below its content host.
  iconBaseUrlBig: `${CONTENT_HOST}awards/256px/`,
};

const doNothing = () => undefined;

function AwardDialogSample({ catalogue, balance }: { catalogue: CoinAwardCatalogue | null; balance: number }) {
  // The initialiser puts the catalogue through the reducer on mount, so the first draw already has
  // its result. A null catalogue sends the same action with undefined `awards`. Later prop changes
  // do not reseed this state.
  const [state, act] = useReducer(awardDialogReducer, catalogue?.awards, (awards) => awardDialogReducer(INITIAL_AWARD_DIALOG, { kind: 'catalogue', awards }));
  return (
    <AwardDialogView
      visible
      inline
      state={state}
      iconBaseUrl={catalogue?.iconBaseUrlBig ?? ''}
      balance={balance}
      onAction={act}
      onSend={doNothing}
      onClose={doNothing}
    />
  );
}

export const NEWS_FEED_LIST_SAMPLES: { title: string; render: () => ReactNode }[] = [
  {
    title: 'News feed placeholder',
    // The wrapper's own test id marks this sample apart from the id inside the placeholder.
    render: () => (
      <View testID="gallery-news-feed-placeholder">
        <NewsFeedPlaceholder />
      </View>
    ),
  },
  { title: 'Award dialog', render: () => <AwardDialogSample catalogue={SAMPLE_CATALOGUE} balance={1234} /> },
  { title: 'Award dialog without a catalogue', render: () => <AwardDialogSample catalogue={null} balance={0} /> },
];
