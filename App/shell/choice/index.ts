export { ChoiceDialog, type ChoiceDialogOptions } from "./ChoiceDialog";
export { ChoiceDialogHost } from "./ChoiceDialogHost";
export { ChoiceSelector } from "./ChoiceSelector";
