import { dayPanchang } from "./dayPanchang";
import { ANALA } from "./nepalSambat";
import { ad2bs } from "../dates/dateConverter";

/** The NS date of an AD day, as [year, month, half, day]. */
function nepalSambatOf(ad: string) {
  const { year, month, day } = ad2bs(ad.replaceAll("-", "/")).en;
  const date = dayPanchang(year, month, day)?.nepalSambat;
  return date && [date.year, date.month, date.half, date.day];
}

const dayBefore = (ad: string) =>
  new Date(Date.parse(`${ad}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);

describe("Nepal Sambat's new years as the press reported them", () => {
  // [AD day, the NS year it began, the report]
  it.each([
    ["2016-10-31", 1137, "https://www.wenepali.com/2016/10/25827.html (Kartik 15, Mha Puja)"],
    ["2020-11-15", 1141, "https://www.onlinekhabar.com/?p=849520 (Kartik 30, Mha Puja)"],
    ["2021-11-05", 1142, "https://2080.nepalsamaya.com/detail/63227"],
    [
      "2023-11-14",
      1144,
      "https://nepalnews.com/s/entertainment-and-lifestyle/nepal-sambat-mha-puja-today",
    ],
    [
      "2024-11-02",
      1145,
      "https://nepalnewsgazette.com/nepal-sambat-1145-prime-minister-pays-respect-to-shankhadhar-sakhwa/",
    ],
    [
      "2025-10-22",
      1146,
      "https://english.metrovaartha.com/amp/story/news/international/nepal-celebrates-new-year-as-per-indigenous-calendar",
    ],
  ])("%s began NS %i (%s)", (ad, year) => {
    expect(nepalSambatOf(ad)).toEqual([year, 0, "thwa", 1]);
    const [lastYear, lastMonth, lastHalf] = nepalSambatOf(dayBefore(ad)) ?? [];
    expect([lastYear, lastMonth, lastHalf]).toEqual([year - 1, 11, "gā"]);
  });
});

describe("NS months and halves as the press printed them", () => {
  // [AD day, NS year, month (0 = Kachhalā), half, the printed words, the source]
  it.each([
    ["2021-05-22", 1141, 6, "thwa", "ने.सं. ११४१ (वछलाथ्व)", "https://samajkoawaj.com/2021/05/46170"],
    [
      "2022-03-26",
      1142,
      4,
      "gā",
      "ने.सं. ११४२ (चिल्लागा)",
      "https://nam.com.np/2022/03/blog-post_104.html",
    ],
    [
      "2023-09-23",
      1143,
      10,
      "thwa",
      "नेपाल सं. ११४३, (ञलाथ्व)",
      "https://cybersena.net/23/09/2023/30440",
    ],
    [
      "2023-12-03",
      1144,
      0,
      "gā",
      "नेपाल सं. ११४४, (कछलागा)",
      "https://nepalijanatakhabar.com/?p=7033",
    ],
    [
      "2025-09-08",
      1145,
      10,
      "gā",
      "नेपाल सं. ११४५, (ञलागा)",
      "https://nepalijanatakhabar.com/2025/09/14253",
    ],
    [
      "2020-09-19",
      1140,
      ANALA,
      "thwa",
      "अधिक आश्विन शुक्लपक्ष, नेपाल संवत् ११४०",
      "https://narayanniraula.blogspot.com/2020/09/blog-post_86.html",
    ],
  ])("%s is NS %i, month %i, %s (%s)", (ad, year, month, half) => {
    expect(nepalSambatOf(ad)?.slice(0, 3)).toEqual([year, month, half]);
  });
});
