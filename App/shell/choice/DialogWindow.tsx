import type { ReactNode } from "react";
import { Modal } from "react-native";

interface Props {
  /** The back key, and any other dismissal the platform offers. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The list dialog's window on the phones: a modal window of its own over the application. */
export function DialogWindow({ onRequestClose, children }: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
