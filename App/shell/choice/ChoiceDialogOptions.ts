/** What one opening of the list dialog shows and whom it tells of the choice. */
export interface ChoiceDialogOptions {
  items: readonly string[];
  title: string;
  positiveText: string;
  negativeText: string;
  /** Position (from 0) of the item marked when the dialog opens; any other number marks none. */
  selectedIndex: number;
  /** Called once when the user confirms, with the marked position and that item's text. */
  onSingleChoice: (position: number, text: string) => void;
}
