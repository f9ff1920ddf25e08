import type { RemotePushMessage } from '@/platform/pushMessaging';
import type { ListEventParam } from '@/navigation';
import { isNewsType, type EventType } from '@/selectors/types';
import { isRecord } from '@/types';

/** The kinds of update an `event` may carry; "sdlstatus" messages carry none. */
export const LIST_EVENT_TYPES: readonly EventType[] = [
  'detection',
  'sighting',
  'whale',
  'catch',
  'news',
  'mediarelease',
];

export const SDL_STATUS_TYPE = 'sdlstatus';

/** An update from a message, checked enough to open its page. */
export type MessageEvent = ListEventParam & { eventType: EventType; id: string };

/** Where a banner tap or an opened notification leads. */
export type MessageTarget =
  | { kind: 'eventWithId'; externalId: string; eventType?: string }
  | { kind: 'event'; event: MessageEvent; eventType?: string }
  | { kind: 'updates' }
  | { kind: 'drumlines' };

export interface ForegroundDecision {
  /** What to add to the updates badge; 0 leaves it. */
  count: number;
  banner: { title: string; body: string; notificationType?: string; target?: MessageTarget };
}

export interface OpenedDecision {
  target: MessageTarget;
  /** Which detail view to log before the page opens. */
  detailView?: 'news' | 'sharkActivity';
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The `event` field is outside input: it counts only as a record with a known
 * `eventType` and an `id`; anything else is as if it were not there.
 */
export function parseMessageEvent(text: unknown): MessageEvent | undefined {
  if (!present(text)) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { eventType, id } = value as Record<string, unknown>;
  if (!LIST_EVENT_TYPES.some((known) => known === eventType)) return undefined;
  if (!present(id)) return undefined;
  return value as MessageEvent;
}

/** Only a whole non-negative decimal number counts; any other text is as if absent. */
export function parseTotal(text: unknown): number | undefined {
  if (!present(text) || !/^[0-9]+$/.test(text)) return undefined;
  const total = Number(text);
  return Number.isSafeInteger(total) ? total : undefined;
}

interface MessageFields {
  type?: string;
  externalId?: string;
  event?: MessageEvent;
  total?: number;
}

function readData(data: Record<string, unknown>): MessageFields {
  return {
    type: present(data.type) ? data.type : undefined,
    externalId: present(data.externalId) ? data.externalId : undefined,
    event: parseMessageEvent(data.event),
    total: parseTotal(data.total),
  };
}

/** The first of id, event and total that the message carries. */
function contentTarget(fields: MessageFields): MessageTarget | undefined {
  if (fields.externalId !== undefined)
    return { kind: 'eventWithId', externalId: fields.externalId, eventType: fields.type };
  if (fields.event !== undefined)
    return { kind: 'event', event: fields.event, eventType: fields.type };
  if (fields.total !== undefined) return { kind: 'updates' };
  return undefined;
}

/** A message that arrived in the foreground: nothing without a title, a body and data. */
export function decideForegroundMessage(
  message: RemotePushMessage | null | undefined,
): ForegroundDecision | null {
  const title = message?.notification?.title;
  const body = message?.notification?.body;
  if (!present(title) || !present(body) || !isRecord(message?.data)) return null;
  const fields = readData(message.data);

  let count = 0;
  if (fields.total !== undefined) count = fields.total;
  else if (fields.type !== undefined && fields.type !== SDL_STATUS_TYPE) count = 1;

  const target =
    contentTarget(fields) ??
    (fields.type === SDL_STATUS_TYPE ? ({ kind: 'drumlines' } as const) : undefined);
  return { count, banner: { title, body, notificationType: fields.type, target } };
}

/** A notification the user opened: only its data counts, and it never changes the badge. */
export function decideOpenedMessage(
  message: RemotePushMessage | null | undefined,
): OpenedDecision | null {
  if (!isRecord(message?.data)) return null;
  const fields = readData(message.data);
  const target = contentTarget(fields);
  if (target?.kind === 'event') {
    const detailView = isNewsType(fields.type) ? 'news' : 'sharkActivity';
    return { target, detailView };
  }
  if (target) return { target };
  if (fields.type === SDL_STATUS_TYPE) return { target: { kind: 'drumlines' } };
  return null;
}

/**
 * Remembers the messages handled so far in this process, so the launch
 * notification, asked for again when the root mounts again, is handled once.
 */
export function createMessageOnce(): (message: RemotePushMessage) => boolean {
  const seen = new Set<string>();
  return (message) => {
    const key = message.messageId ?? JSON.stringify({ n: message.notification, d: message.data });
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  };
}
