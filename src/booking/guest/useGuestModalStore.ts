import { create } from 'zustand';

type GuestModalState = {
  isVisible: boolean;
  onSuccessCallback?: () => void;
  /** sets both in one change; a call without a callback (every hiding call) clears it */
  setModalVisible: (isVisible: boolean, onSuccessCallback?: () => void) => void;
};

/** Raises the guest registration over any screen, with what to run once it has succeeded. */
export const useGuestModalStore = create<GuestModalState>()((set) => ({
  isVisible: false,
  onSuccessCallback: undefined,
  setModalVisible: (isVisible, onSuccessCallback) => set({ isVisible, onSuccessCallback }),
}));
