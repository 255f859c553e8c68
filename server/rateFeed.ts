import { withoutHomeCurrency, type ServedRate } from "./rateRecords";

export interface FeedLog {
  info(message: string): void;
  error(message: string): void;
}

export interface CachedRates {
  rates: ServedRate[];
  fetchedAt: Date;
}

/**
 * Keeps the latest good list of rates from a source and refreshes it on a schedule. A failed
 * refresh is logged and leaves the last good list in place; a record of the home currency is
 * logged and left out.
 */
export class RateFeed {
  private cached: CachedRates | null = null;
  private timer: NodeJS.Timeout | null = null;
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly source: () => Promise<ServedRate[]>,
    private readonly log: FeedLog,
    private readonly now: () => Date = () => new Date(),
  ) {}

  current(): CachedRates | null {
    return this.cached;
  }

  /** Fetches the rates once; a refresh already under way is shared, not repeated. */
  refresh(): Promise<void> {
    this.refreshing ??= this.fetchRates().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  /** Refreshes now and then every `intervalMs`. */
  start(intervalMs: number): Promise<void> {
    this.timer = setInterval(() => void this.refresh(), intervalMs);
    this.timer.unref();
    return this.refresh();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private async fetchRates(): Promise<void> {
    try {
      const rates = withoutHomeCurrency(await this.source(), (message) => this.log.error(message));
      this.cached = { rates, fetchedAt: this.now() };
      this.log.info(`rates refreshed: ${rates.length} currencies`);
    } catch (failure) {
      const reason = describe(failure);
      this.log.error(
        `rates not refreshed (${reason}); ${this.cached ? "serving the last good rates" : "no rates to serve yet"}`,
      );
    }
  }
}

// The failure's message and, for a transport error, the reason under it (a refused connection).
function describe(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  return failure.cause instanceof Error
    ? `${failure.message}: ${failure.cause.message}`
    : failure.message;
}
