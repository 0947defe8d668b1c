import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Modal } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { flashHostProps } from '@/app/notices/flashHost';
import type { FlashNotice } from '@/app/notices/notices';
import { useColors } from '@/app/theme/useColors';

import { lazyScreen } from '@/app/navigation/routeTable';

import { useGuestModalStore } from './useGuestModalStore';

// the form (with its country list) loads when the modal first opens, not at start-up
const GuestForm = lazyScreen(() => import('./GuestRegister').then((m) => m.GuestRegister)).Screen;

/** The guest registration, drawn beside the root stack so that any screen can raise it through its store. */
export function GuestRegisterModal() {
  const colors = useColors();
  const navigation = useNavigation();
  const isVisible = useGuestModalStore((s) => s.isVisible);
  const onSuccessCallback = useGuestModalStore((s) => s.onSuccessCallback);
  const setModalVisible = useGuestModalStore((s) => s.setModalVisible);
  // notices raised while the modal is open draw over it, not under it
  const flash = useRef<FlashMessage>(null);
  const notify = useCallback((notice: FlashNotice) => flash.current?.showMessage(notice), []);

  const onSuccess = () => {
    setModalVisible(false);
    onSuccessCallback?.();
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => setModalVisible(false)}>
      {isVisible ? (
        <SafeAreaProvider>
          <SafeAreaView style={{ flex: 1, backgroundColor: colors.background }} edges={['top']}>
            <GuestForm
              setGuestVisible={setModalVisible}
              navigation={navigation}
              onSuccess={onSuccess}
              notify={notify}
            />
          </SafeAreaView>
          <FlashMessage ref={flash} canRegisterAsDefault={false} {...flashHostProps()} />
        </SafeAreaProvider>
      ) : null}
    </Modal>
  );
}
