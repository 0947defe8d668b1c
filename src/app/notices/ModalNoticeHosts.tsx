import { useLayoutEffect, useRef } from 'react';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

import { hp } from '@/app/theme/scale';

import { flashHostProps } from './flashHost';
import { ToastContainer } from './ToastContainer';

/**
 * Notice hosts for inside a React Native `Modal`: on phones a modal draws above the root hosts, so while it is
 * open its flash messages and toasts show here instead. Toasts pick the host mounted last by themselves.
 */
// the package exports the manager instance, though its types declare the class
const flashManager = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

export function ModalNoticeHosts() {
  const flash = useRef<FlashMessage>(null);
  useLayoutEffect(() => {
    const host = flash.current;
    if (!host) return;
    const root = flashManager.getCurrent();
    if (root) flashManager.unregister(root);
    flashManager.register(host);
    // a layout cleanup runs while the host is still mounted
    return () => {
      flashManager.unregister(host);
      if (root) flashManager.register(root);
    };
  }, []);
  return (
    <>
      <FlashMessage ref={flash} {...flashHostProps()} canRegisterAsDefault={false} />
      <ToastContainer position="bottom" bottomOffset={hp(10)} />
    </>
  );
}
