import type { ChoiceDialogOptions } from "./ChoiceDialogOptions";

/** The dialog on screen: its options and a number that is new for every opening. */
export interface OpenDialog {
  readonly id: number;
  readonly options: ChoiceDialogOptions;
}

let current: OpenDialog | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(dialog: OpenDialog | null) {
  current = dialog;
  listeners.forEach((listener) => listener());
}

/** Puts a dialog on screen; one shown while another is open takes its place. */
export function openDialog(options: ChoiceDialogOptions): void {
  publish({ id: nextId++, options });
}

/** Takes the dialog with this id off the screen; a later dialog stays. */
export function closeDialog(id: number): void {
  if (current?.id === id) publish(null);
}

export function currentDialog(): OpenDialog | null {
  return current;
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
