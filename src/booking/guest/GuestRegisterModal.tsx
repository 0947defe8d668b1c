import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ModalNoticeHosts } from '@/app/notices/ModalNoticeHosts';
import { showFlashMessage } from '@/app/notices/notices';
import { useColors } from '@/app/theme/useColors';

import { lazyScreen } from '@/app/navigation/routeTable';

import { useGuestModalStore } from './useGuestModalStore';

// the form (with its country list) loads when the modal first opens, not at start-up
const GuestForm = lazyScreen(() => import('./GuestRegister').then((m) => m.GuestRegister)).Screen;

/** The guest registration, drawn beside the root stack so that any screen can raise it through its store. */
export function GuestRegisterModal() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const isVisible = useGuestModalStore((s) => s.isVisible);
  const onSuccessCallback = useGuestModalStore((s) => s.onSuccessCallback);
  const setModalVisible = useGuestModalStore((s) => s.setModalVisible);
  const saved = useRef(false);

  // said once the modal and its notice hosts are gone, so it shows over the screen below
  useEffect(() => {
    if (isVisible || !saved.current) return;
    saved.current = false;
    showFlashMessage({ message: t('details_saved'), type: 'success', icon: 'success' });
  }, [isVisible, t]);

  const onSuccess = () => {
    saved.current = true;
    setModalVisible(false);
    onSuccessCallback?.();
  };

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      aria-label={t('customer_details')}
      onRequestClose={() => setModalVisible(false)}
    >
      {isVisible ? (
        <SafeAreaProvider>
          <SafeAreaView style={{ flex: 1, backgroundColor: colors.background }} edges={['top']}>
            <GuestForm setGuestVisible={setModalVisible} navigation={navigation} onSuccess={onSuccess} />
          </SafeAreaView>
          {/* every notice raised while the modal is open (the HTTP client's too) shows above it */}
          <ModalNoticeHosts />
        </SafeAreaProvider>
      ) : null}
    </Modal>
  );
}
