import { useEffect, useRef } from "react";
import { BackHandler } from "react-native";

import { log } from "../../log";

/**
 * While `active`, the Android back key runs `onBack` instead of its usual work. The handler
 * added last is asked first, so an open dialog goes before the drawer under it. A failure is
 * logged and the key then does its usual work; it never reaches the platform as an exception.
 */
export function useBackKey(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      try {
        latest.current();
        return true;
      } catch (error) {
        log(`Back key: ${String(error)}`);
        return false;
      }
    });
    return () => subscription.remove();
  }, [active]);
}
