/*
 * Turns the outcome of a route request into track points, storing them route by route when they
 * are fresh and recalling them when the server was unreachable.
 */
import { Track } from '../../models/response/track';
import type { PublicAnswerKeeper } from '../public_answers/public_answer_keeper';
import { type Fetched, PublicLoad } from '../public_answers/public_load';
import type { RouteRequest } from './route_request';

/**
 * The type is part of the key because different transport types can use the same route number.
 */
function routeKey(type: number, number: number) {
  return { load: PublicLoad.routeLines, params: [type, number] };
}

/**
 * Route lines are kept one route at a time, so that whichever routes are displayed later (one
 * request may ask for several, another for one) each finds its own line.
 */
export async function keptRouteLines(
  keeper: PublicAnswerKeeper,
  body: readonly RouteRequest[],
  fetched: Fetched,
): Promise<Track[]> {
  const routes = body.flatMap(({ type, numbers }) => numbers.map((number) => ({ type, number })));
  if (fetched.kind === 'payload') {
    const points = keeper.readFresh(fetched.json, Track.listFromJson)?.value;
    if (!points) return [];
    // A refusal's points are returned but not stored. A requested route without points in a
    // successful answer is stored as an empty list.
    for (const { type, number } of fetched.succeeded ? routes : []) {
      const line = points.filter((point) => point.type === type && point.number === number);
      keeper.keep(routeKey(type, number), JSON.stringify(line.map(Track.toJson)));
    }
    keeper.markShown(PublicLoad.routeLines, undefined);
    return points;
  }
  if (fetched.kind === 'failed') return [];
  const kept = await Promise.all(
    routes.map(({ type, number }) => keeper.recall(routeKey(type, number), Track.listFromJson)),
  );
  const found = kept.filter((line) => line !== undefined);
  if (found.length === 0) return [];
  // The combined result is as old as its oldest line: lines saved at 100 and 250 are marked as
  // shown from 100.
  keeper.markShown(PublicLoad.routeLines, Math.min(...found.map((line) => line.savedAt)));
  return found.flatMap((line) => line.value);
}
