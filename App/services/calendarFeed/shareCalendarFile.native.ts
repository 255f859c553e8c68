import { File, Paths } from "expo-file-system";
import { shareAsync } from "expo-sharing/build/Sharing";

/** The file is written to the app's cache, from where the share sheet hands it on. */
export async function shareCalendarFile(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, {
    mimeType: "text/calendar",
    UTI: "com.apple.ical.ics",
    dialogTitle: fileName,
  });
}
