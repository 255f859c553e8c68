import { resolve } from "node:path";

import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from "fastify";

import { registerCalendarRoutes } from "./calendarRoutes";
import type { RateFeed } from "./rateFeed";

export const FEED_PATH = "/p/Miterol_forex/forex.php";

/** How long a client or a CDN in front may keep an answer. Rates change once a day. */
const FEED_CACHE_CONTROL = "public, max-age=300";
/** The web build's files under this path have their content's hash in their names. */
const HASHED_FILES = "/_expo/static/";
const HASHED_CACHE_CONTROL = "public, max-age=31536000, immutable";
/**
 * The page and the other files are asked again each time, so a new build shows at once, and the
 * browser finds a new service worker (sw.js) whenever it checks for one.
 */
const REVALIDATED = "no-cache";

/** Headers of every answer: no guessing of types, no referrer sent on, never in a frame. */
const SAFETY_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "X-Frame-Options": "DENY",
  "Content-Security-Policy": "frame-ancestors 'none'",
} as const;

/** Another origin may read the feed (a web build served elsewhere). */
const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, OPTIONS",
  "Access-Control-Max-Age": "86400",
} as const;

/**
 * Whether a path names a file (its last part has an extension, as "/nothing.js"): a file that is
 * not there is not found, while any other path is one of the app's addresses, answered with its
 * page.
 */
function isFile(path: string): boolean {
  return /\.[^/]*$/.test(path);
}

export interface FeedServerOptions {
  feed: RateFeed;
  /** The built web app to serve beside the feed; none serves the feed alone. */
  staticDir?: string;
  logger?: FastifyServerOptions["logger"];
  /** The clock that picks the calendar feeds' default years. */
  now?: () => Date;
}

/**
 * The feed's HTTP service: the rate list at the feed's path, the iCalendar feeds of Nepal's
 * holidays and festivals, and the web app's files, confined
 * to their folder, with the app's page at any other path that names no file (the app's screens'
 * addresses). Answers are
 * compressed when the client accepts it; error answers never repeat what was asked.
 */
export function buildFeedServer({
  feed,
  staticDir,
  logger = false,
  now = () => new Date(),
}: FeedServerOptions) {
  const server: FastifyInstance = Fastify({
    logger,
    logController: new LogController({ disableRequestLogging: true }),
    // A request Fastify cannot route (a malformed path) gets the same plain answer.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).headers(SAFETY_HEADERS).send({ error: "Bad request" });
    },
  });

  server.addHook("onRequest", async (_request, reply) => {
    reply.headers(SAFETY_HEADERS);
  });
  server.setErrorHandler<FastifyError>((error, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply
      .code(status)
      .headers(SAFETY_HEADERS)
      .send({ error: status === 500 ? "Internal error" : "Bad request" });
  });
  server.register(fastifyCompress, { global: true, encodings: ["br", "gzip"] });

  server.register(async (routes) => {
    routes.get(FEED_PATH, async (_request, reply) => {
      reply.headers(CORS_HEADERS);
      const cached = feed.current();
      if (!cached) {
        reply.code(503).header("Cache-Control", "no-store");
        return { error: "The exchange rates are not available yet." };
      }
      reply.header("Cache-Control", FEED_CACHE_CONTROL);
      reply.header("Last-Modified", cached.fetchedAt.toUTCString());
      return cached.rates;
    });
    // The preflight a browser sends before it lets a page of another origin read the feed.
    routes.options(FEED_PATH, async (request, reply) => {
      const asked = request.headers["access-control-request-headers"];
      reply.code(204).headers(CORS_HEADERS);
      if (typeof asked === "string") reply.header("Access-Control-Allow-Headers", asked);
      return reply.send();
    });

    registerCalendarRoutes(routes, now);

    if (staticDir) {
      routes.register(fastifyStatic, {
        root: resolve(staticDir),
        cacheControl: false,
        setHeaders: (reply: FastifyReply, path: string) => {
          const hashed = path.includes(HASHED_FILES) || path.includes(HASHED_FILES.slice(1));
          reply.header("Cache-Control", hashed ? HASHED_CACHE_CONTROL : REVALIDATED);
        },
      });
    }
    routes.setNotFoundHandler((request, reply) => {
      const path = request.url.split("?", 1)[0];
      if (staticDir && request.method === "GET" && !path.startsWith(FEED_PATH) && !isFile(path)) {
        return reply.sendFile("index.html");
      }
      return reply.code(404).send({ error: "Not found" });
    });
  });
  return server;
}
