import { resolve } from "node:path";

import fastifyStatic from "@fastify/static";
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from "fastify";

import type { RateFeed } from "./rateFeed";

export const FEED_PATH = "/p/Miterol_forex/forex.php";

/** How long a client or a CDN in front may keep an answer. Rates change once a day. */
const FEED_CACHE_CONTROL = "public, max-age=300";

export interface FeedServerOptions {
  feed: RateFeed;
  /** The built web app to serve beside the feed; none serves the feed alone. */
  staticDir?: string;
  logger?: FastifyServerOptions["logger"];
}

/**
 * The feed's HTTP service: the rate list at the feed's path, and the web app's files, confined
 * to their folder, with the app's page for any other path the browser asks.
 */
export function buildFeedServer({ feed, staticDir, logger = false }: FeedServerOptions) {
  const server: FastifyInstance = Fastify({
    logger,
    logController: new LogController({ disableRequestLogging: true }),
  });

  server.get(FEED_PATH, async (_request, reply) => {
    // The app's web build may be served from another origin than the feed.
    reply.header("Access-Control-Allow-Origin", "*");
    const cached = feed.current();
    if (!cached) {
      reply.code(503).header("Cache-Control", "no-store");
      return { error: "The exchange rates are not available yet." };
    }
    reply.header("Cache-Control", FEED_CACHE_CONTROL);
    reply.header("Last-Modified", cached.fetchedAt.toUTCString());
    return cached.rates;
  });

  if (staticDir) {
    server.register(fastifyStatic, { root: resolve(staticDir) });
    server.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && !request.url.startsWith(FEED_PATH)) {
        return reply.sendFile("index.html");
      }
      return reply.code(404).send({ error: "Not found" });
    });
  }
  return server;
}
