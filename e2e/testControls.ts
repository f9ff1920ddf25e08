import type { BrowserContext } from 'playwright-core';

import { until } from './until';
import { leavesLoopback, type WebApp } from './loopback';

/** Calls one of the local back end's test routes; a refusal fails the test. */
export async function control(
  app: WebApp,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  const reply = await fetch(`${app.url}/__test${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply;
}

/** Puts the back end back to its sample data, with no faults and nothing recorded. */
export async function resetBackend(app: WebApp): Promise<void> {
  await control(app, 'POST', '/reset');
}

/** Every event the analytics sink has received so far. */
export async function analyticsEvents<Event = { name: string }>(app: WebApp): Promise<Event[]> {
  const reply = await control(app, 'GET', '/analytics');
  return ((await reply.json()) as { events: Event[] }).events;
}

/** The sink's events named `name`, in order, once at least `count` of them have arrived. */
export function eventsNamed<Event extends { name: string } = { name: string }>(
  app: WebApp,
  name: string,
  count = 1,
): Promise<Event[]> {
  return until(
    async () => (await analyticsEvents<Event>(app)).filter((event) => event.name === name),
    (events) => events.length >= count,
    (events) => `only ${events.length} "${name}" events reached the sink`,
  );
}

/** The names of the screen views the sink has received, once there are at least `count`. */
export function screenViewNames(app: WebApp, count: number): Promise<string[]> {
  return until(
    async () => {
      const reply = await control(app, 'GET', '/analytics');
      const { screenViews } = (await reply.json()) as { screenViews: { screenName: string }[] };
      return screenViews.map((view) => view.screenName);
    },
    (names) => names.length >= count,
    (names) => `only the screen views ${names.join(', ')}`,
  );
}

/** The names of the events the analytics sink has received, in order. */
export async function analyticsEventNames(app: WebApp): Promise<string[]> {
  return (await analyticsEvents(app)).map((event) => event.name);
}

/** Sends through the local back end once the page holds its message stream open. */
export async function sendMessage(app: WebApp, message: Record<string, unknown>): Promise<void> {
  // Sent again until a stream takes it; nothing tells when the page has opened one.
  await until(
    async () => {
      const reply = await control(app, 'POST', '/push/messages', message);
      return ((await reply.json()) as { delivered: number }).delivered;
    },
    (delivered) => delivered > 0,
    () => 'the page never opened its message stream',
    15_000,
  );
}

/**
 * Aborts every request of the context that leaves the app, and hands back the
 * addresses, in order, so a test can check which links were opened.
 */
export async function abortOutsideLinks(context: BrowserContext): Promise<string[]> {
  const links: string[] = [];
  await context.route(
    (url) => leavesLoopback(url.toString()),
    (route) => {
      links.push(route.request().url());
      return route.abort();
    },
  );
  return links;
}

/** A GeoJSON point feature, longitude first, as the live documents hold their places. */
export const pointFeature = (longitude: number, latitude: number, properties: object = {}) => ({
  type: 'Feature',
  properties,
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
});

/** Writes one place of a sightings-shaped live collection (sightings, catches) with one event. */
export function putLivePlace(
  app: WebApp,
  collection: string,
  id: string,
  place: { location: string; geoFeature: unknown },
  event: { activityId: string; seconds: number; shark: string; owner: string },
): Promise<Response> {
  return control(app, 'PUT', `/live/${collection}/${id}`, {
    ...place,
    events: [
      {
        activityId: event.activityId,
        timestamp: { seconds: event.seconds, nanoseconds: 0 },
        shark: event.shark,
        sightingNumber: '1',
        owner: event.owner,
        interaction: '',
        size: '',
        sizeUnit: '',
        distance: '',
        distanceUnit: '',
        location: place.location,
        locationDetail: '',
      },
    ],
  });
}
