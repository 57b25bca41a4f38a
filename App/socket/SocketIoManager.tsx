import { useEffect, type ReactNode } from 'react';

import { useAppSelector } from '../state/store';
import { setI18nConfig } from '../i18n';

/** Holds the real-time connection for everything below it, and applies the chosen language. */
export default function SocketIoManager({ children }: { children: ReactNode }) {
  const appLanguage = useAppSelector((s) => s.sync.appLanguage);

  useEffect(() => {
    setI18nConfig(appLanguage);
  }, [appLanguage]);

  return <>{children}</>;
}
