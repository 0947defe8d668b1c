import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface PickerFrameProps {
  /** the picker's spoken name, usually its title */
  label: string;
  /** the system's back gesture or the browser's Escape */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The modal layer a picker is drawn in. */
export function PickerFrame({ label, onRequestClose, children }: PickerFrameProps) {
  return (
    <Modal visible transparent animationType="fade" aria-label={label} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
