/*
 * Shows the user's own designs to those who pass the car designer check and sends anyone else
 * back, with a header button that opens design setup and a refresh value from the store passed
 * down to the list.
 */
import { memo, useEffect } from 'react';

import { translate } from '../../i18n';
import { canSeeCarDesignerSelector } from '../../state/syncSelectors';
import { useAppSelector } from '../../state/store';
import { HeaderButton } from '../common/HeaderButton';
import { UserDesignList } from './UserDesignList';

export interface MyCarDesignsProps {
  navigation: { setOptions(options: object): void; goBack(): void; navigate(name: string, params?: object): void };
}

/** The logged-in user's designs, those still waiting for their video included; a deletion reloads them. */
function MyCarDesignsScreen({ navigation }: MyCarDesignsProps) {
  const canSee = useAppSelector(canSeeCarDesignerSelector);
  const refreshTrigger = useAppSelector((state) => state.user.myCarDesignsRefreshTrigger);
  useEffect(() => {
    if (!canSee) {
      navigation.goBack();
      return;
    }
    navigation.setOptions({ headerRight: () => <HeaderButton text={translate('trade_14')} onPress={() => navigation.navigate('CarDesignSetup')} /> });
    // Only the first showing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Effects run after the first drawing, so without this line the list would mount for a moment
  // before goBack takes effect. It stays below the hooks, which must run on every drawing.
  if (!canSee) return null;
  return <UserDesignList refreshProp={refreshTrigger} testID="my-designs" />;
}

export const MyCarDesigns = memo(MyCarDesignsScreen);
export default MyCarDesigns;
