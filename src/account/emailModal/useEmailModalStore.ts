import { create } from 'zustand';

export type EmailModalState = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

// Memory only: the verification modal starts closed in every process.
export const useEmailModalStore = create<EmailModalState>()((set) => ({
  isModalVisible: false,
  setModalVisible: (visible) => set({ isModalVisible: visible }),
}));
