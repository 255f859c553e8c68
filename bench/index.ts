/**
 * `npm run bench`: runs each benchmark in turn; each prints its own figures. A new benchmark is
 * a module under bench/ exporting a function that runs it, added to this list.
 */
import { conversionBenchmark } from "./conversion";

const BENCHMARKS: readonly (() => void)[] = [conversionBenchmark];

for (const run of BENCHMARKS) run();
