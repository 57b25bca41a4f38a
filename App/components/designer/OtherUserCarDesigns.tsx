import { memo, useEffect, useState } from 'react';

import { remountOnParams } from '../../navigation/remountOnParams';
import { canSeeCarDesignerSelector } from '../../state/syncSelectors';
import { useAppSelector } from '../../state/store';
import { UserDesignList } from './UserDesignList';

export interface OtherUserCarDesignsProps {
  route: { params?: { username?: string } };
  navigation: { setOptions(options: object): void; goBack(): void };
}

/** The title: the user name, then "'s Car Designs". */
export const otherUserDesignsTitle = (username: string) => `${username}'s Car Designs`;

/** Another user's complete designs. */
function OtherUserCarDesignsScreen({ route, navigation }: OtherUserCarDesignsProps) {
  const canSee = useAppSelector(canSeeCarDesignerSelector);
  // Built once, when the screen is first shown.
  const [username] = useState(() => route.params?.username ?? '');
  useEffect(() => {
    if (!canSee) {
      navigation.goBack();
      return;
    }
    navigation.setOptions({ headerTitle: otherUserDesignsTitle(username) });
    // Only the first showing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!canSee) return null;
  return <UserDesignList username={username} testID="other-user-designs" />;
}

export const OtherUserCarDesigns = memo(remountOnParams(OtherUserCarDesignsScreen, (params) => String((params as { username?: string } | undefined)?.username ?? '')));
export default OtherUserCarDesigns;
