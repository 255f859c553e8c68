import { useEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { hideOthers } from "../a11y/hideBehindModal.web";
import { useBackKey } from "../a11y/useBackKey";

interface Props {
  /** Escape, the web's back key. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * The list dialog's window on the web: a layer over the whole page, drawn by the application
 * itself; while it is open the rest of the page is inert, out of reach of the keyboard and of
 * screen readers, and when it closes the focus goes back where it was.
 */
export function DialogWindow({ onRequestClose, children }: Props) {
  const window = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement;
    const showOthers = hideOthers(window.current);
    return () => {
      showOthers();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  useBackKey(true, onRequestClose);
  return (
    <View ref={window} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
