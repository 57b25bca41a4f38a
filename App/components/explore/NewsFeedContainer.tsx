import { memo, useEffect } from 'react';

import { translate } from '../../i18n';
import { VNDBackground } from '../common/VNDBackground';
import { NewsFeed } from './NewsFeed';

export interface NewsFeedContainerProps {
  route: { params?: { link?: string; username?: string } };
  navigation: { setParams(params: object): void };
}

/** One user's own posts, the screen of "MyNewsFeed" and "OtherUserNewsFeed". */
function NewsFeedContainerView({ route, navigation }: NewsFeedContainerProps) {
  const { link, username } = route.params ?? {};

  useEffect(() => {
    if (username) navigation.setParams({ clickableTitle: `${username}${translate('profile_239')}` });
  }, [navigation, username]);

  return (
    <VNDBackground withHeaderPadding>
      {/* The profile screens build the link with the name encoded; it is used as given. */}
      {link ? <NewsFeed link={link} /> : null}
    </VNDBackground>
  );
}

export const NewsFeedContainer = memo(NewsFeedContainerView);
export default NewsFeedContainer;
