import type { ReactNode } from "react";
import { Modal } from "react-native";

interface Props {
  /** The back key, and any other dismissal the platform offers. */
  onRequestClose: () => void;
  /** Draws nothing of its own, for a dialog over the screen, which fades in. */
  transparent?: boolean;
  children: ReactNode;
}

/** The form's window on the phones: a modal window of its own over the application. */
export function FormWindow({ onRequestClose, transparent = false, children }: Props) {
  return (
    <Modal
      visible
      transparent={transparent}
      animationType={transparent ? "fade" : "slide"}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
