import type { BrowserContext, Page } from 'playwright-core';

import { leavesLoopback, type WebApp } from './webApp';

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

/** The names of the events the analytics sink has received, in order. */
export async function analyticsEventNames(app: WebApp): Promise<string[]> {
  return (await analyticsEvents(app)).map((event) => event.name);
}

/** Sends through the local back end once the page holds its message stream open. */
export async function sendMessage(
  app: WebApp,
  page: Page,
  message: Record<string, unknown>,
): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const reply = await control(app, 'POST', '/push/messages', message);
    const { delivered } = (await reply.json()) as { delivered: number };
    if (delivered > 0) return;
    if (Date.now() > deadline) throw new Error('the page never opened its message stream');
    // Polls for the stream to be open; no reply tells when it is.
    await page.waitForTimeout(100);
  }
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
