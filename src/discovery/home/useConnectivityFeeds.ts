import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setFocused, setOnline } from '@/app/api/queryClient';
import { showFlashMessage } from '@/app/notices/notices';

/** Feeds the query cache's online and foreground switches and warns when the connection drops. */
export function useConnectivityFeeds() {
  const { t } = useTranslation();

  // renewed on a change of language, which reports the current state once more
  useEffect(() => {
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected === true;
      setOnline(connected);
      if (!connected) showFlashMessage({ message: t('no_internet'), type: 'danger', icon: 'warning' });
    });
  }, [t]);

  useEffect(() => {
    const onAppStateChange = (next: AppStateStatus) => setFocused(next === 'active');
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);
}
