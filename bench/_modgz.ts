import { readFileSync, readdirSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { decode } from "@jridgewell/sourcemap-codec";
const dir = process.argv[2];
const file = readdirSync(dir).find((f) => f.startsWith(process.argv[3] ?? "index-") && f.endsWith(".js"))!;
const bundle = readFileSync(`${dir}/${file}`, "utf8");
const map = JSON.parse(readFileSync(`${dir}/${file}.map`, "utf8"));
const lines = bundle.split("\n");
const code = new Map<string, string>();
decode(map.mappings).forEach((segments, line) => {
  segments.forEach(([column, source], index) => {
    if (source === undefined) return;
    let s: string = map.sources[source];
    const pkg = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s);
    s = pkg ? "pkg:" + pkg[1] : s.replace(/^.*\/main\//, "");
    code.set(s, (code.get(s) ?? "") + lines[line].slice(column, segments[index + 1]?.[0]));
  });
});
const whole = gzipSync(bundle, { level: 9 }).length;
const rows = [...code].map(([n, c]) => {
  const without = gzipSync(bundle.replace(c, ""), { level: 9 }).length;
  return [n, c.length, whole - without] as const;
});
console.log("whole", whole);
for (const [n, raw, gz] of rows.sort((a, b) => b[2] - a[2]).slice(0, Number(process.argv[4] ?? 40))) console.log(String(gz).padStart(7), String(raw).padStart(8), n);
