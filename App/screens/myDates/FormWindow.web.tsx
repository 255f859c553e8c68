import { useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";

import { useBackKey } from "../../shell/a11y/useBackKey";
import { usePalette } from "../../shell/theme";

interface Props {
  /** Escape, the web's back key. */
  onRequestClose: () => void;
  /** Draws nothing of its own, for a dialog over the screen. */
  transparent?: boolean;
  children: ReactNode;
}

const LAYER_PLACE = {
  position: "fixed",
  inset: 0,
  zIndex: 1000,
  display: "flex",
  flexDirection: "column",
} as const;

/**
 * The form's window on the web: a layer over the whole page, drawn at the page's end. While it
 * is open the rest of the page is inert, out of reach of the keyboard and of screen readers,
 * and when it closes the focus goes back where it was.
 */
export function FormWindow({ onRequestClose, transparent = false, children }: Props) {
  const [layer] = useState(() => document.createElement("div"));
  const palette = usePalette();
  useEffect(() => {
    const opener = document.activeElement;
    const hidden = Array.from(document.body.children).filter(
      (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
    );
    for (const element of hidden) element.inert = true;
    document.body.appendChild(layer);
    return () => {
      layer.remove();
      for (const element of hidden) element.inert = false;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [layer]);
  useBackKey(true, onRequestClose);
  return createPortal(
    <div style={{ ...LAYER_PLACE, backgroundColor: transparent ? undefined : palette.panel }}>
      {children}
    </div>,
    layer,
  );
}
