import type { ChoiceDialogOptions } from "./ChoiceDialogOptions";
import { openDialog } from "./openDialog";
import { log } from "../../log";

/**
 * A modal single-choice list dialog. Make a new one for every opening, hand it its options
 * and show it; `ChoiceDialogHost` draws it on top of the screen until the user closes it.
 */
export class ChoiceDialog {
  private options: ChoiceDialogOptions | null = null;

  set(options: ChoiceDialogOptions): void {
    // The items are copied so that the position handed back indexes the list as it was given.
    this.options = { ...options, items: [...options.items] };
  }

  show(): void {
    if (!this.options) {
      log("ChoiceDialog: show() was called before set(); nothing to show");
      return;
    }
    openDialog(this.options);
  }
}

export type { ChoiceDialogOptions };
