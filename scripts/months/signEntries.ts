import { MS_PER_DAY } from "./nepalDays";
import { signEntryInstant } from "../suryaSiddhanta/sun";

/** BS years begin in the AD year 57 years on, in mid-April, and a month lasts 30.44 days on average. */
const BS_TO_AD_YEARS = 57;
const MEAN_MONTH_DAYS = 365.2588 / 12;

/**
 * The instant at which the Sun of the Surya Siddhanta enters the sign of BS month 1-12 of a
 * year: Baisakh at Mesha (0°), Jestha at Vrishabha (30°), … Chaitra at Meena (330°).
 */
export function monthSignEntry(year: number, month: number): number {
  const near = Date.UTC(year - BS_TO_AD_YEARS, 3, 14) + (month - 1) * MEAN_MONTH_DAYS * MS_PER_DAY;
  return signEntryInstant(month - 1, near);
}
