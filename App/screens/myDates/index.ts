// The "My dates" screen and the form of one date, in one chunk loaded on demand. Their store,
// records and rules come from `loadMyDates`, which the loading of this chunk waits for too.
export { MyDateForm } from "./MyDateForm";
export { MyDatesScreen } from "./MyDatesScreen";
