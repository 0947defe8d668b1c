import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface PickerFrameProps {
  /** the system's back gesture or the browser's Escape */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The modal layer a picker is drawn in. */
export function PickerFrame({ onRequestClose, children }: PickerFrameProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
