import { useMyDatesTexts } from "./myDatesTexts";
import { Date as CalendarDate, DateOutOfRangeError, type BsDay } from "../../calendar";
import { useTexts } from "../../shell/texts/texts";

/** A BS day ("शुक्रबार, पुष १०, २०८३") and its AD date ("Friday, December 25, 2026"). */
export interface DayTexts {
  readonly bs: string;
  readonly ad: string;
}

/**
 * The texts of a BS day in the language on show, or null for a day outside the calendar's
 * span: the BS date as the converter writes it, the AD date as my dates' texts do.
 */
export function useDayTexts({ year, month, day }: BsDay): DayTexts | null {
  const { bsStatement } = useTexts().converter;
  const { adDate } = useMyDatesTexts();
  const bs = new CalendarDate(year, month, day);
  try {
    const ad = bs.toEnglish();
    return { bs: bsStatement(bs, ad.dayOfWeek), ad: adDate(ad) };
  } catch (error) {
    if (error instanceof DateOutOfRangeError) return null;
    throw error;
  }
}
