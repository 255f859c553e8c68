import { useSyncExternalStore } from "react";

import { ChoiceDialogView } from "./ChoiceDialogView";
import { closeDialog, currentDialog, subscribeToDialogs } from "./openDialog";

/** Draws the list dialog that is open, if any. Mounted once, above the scenes. */
export function ChoiceDialogHost() {
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  // Keyed by the opening, so every opening starts with fresh state.
  return (
    <ChoiceDialogView
      key={dialog.id}
      options={dialog.options}
      onClose={() => closeDialog(dialog.id)}
    />
  );
}
