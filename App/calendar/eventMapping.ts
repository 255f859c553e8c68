import type { EventMapping } from "./festivalDay";

export const EVENT_MAPPING: EventMapping = {};
