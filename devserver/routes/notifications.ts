/*
 * Serves the signed-in vendor's notifications from the shared in-memory state: reading a page,
 * marking one as read, and clearing the list. The handlers reach the data through listOf, which
 * hands out the stored array itself, so a change made to its result is a change to the state. An
 * id is looked up within that one array, which makes another vendor's notification answer 404.
 */
import { ApiError, reply, requireFields, type RequestContext, type Router } from '../router.ts';
import type { DevNotification, Vendor } from '../state.ts';

// The signed-in vendor's notifications, a page at a time.

const PAGE_SIZE = 10;

function listOf(ctx: RequestContext): DevNotification[] {
  const me = ctx.vendor as Vendor;
  const { notifications } = ctx.app.state;
  // A vendor without notifications gets an empty array stored on first access, so later reads and
  // in-place edits share one array.
  if (!notifications.has(me.id)) notifications.set(me.id, []);
  return notifications.get(me.id) as DevNotification[];
}

function getNotifications(ctx: RequestContext): void {
  const list = listOf(ctx);
  // A missing, non-numeric, zero or negative page becomes 1.
  const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  const unread = list.filter((n) => n.status === 'UR').length;
  const results = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((n) => ({
    ...n,
    unread_count: unread,
  }));
  // With 23 entries, page 2 holds indexes 10 to 19 and links to page 3, because 20 < 23; page 3
  // holds the last three and gets an empty link.
  const next =
    page * PAGE_SIZE < list.length ? `${ctx.app.state.baseUrl}user/v1/getNotifications?page=${page + 1}` : '';
  reply(ctx.res, {
    status_code: 200,
    message: 'Notifications fetched successfully.',
    data: { count: list.length, links: { next }, results },
  });
}

function updateNotificationStatus(ctx: RequestContext): void {
  requireFields(ctx.body, ['status']);
  if (ctx.body.status !== 'R') throw new ApiError(400, 'Unknown status.');
  const found = listOf(ctx).find((n) => String(n.id) === ctx.params.id);
  if (!found) throw new ApiError(404, 'Notification not found.');
  found.status = 'R';
  reply(ctx.res, { status_code: 200, message: 'Notification marked as read.' });
}

function clearAll(ctx: RequestContext): void {
  // Truncates in place, so the map keeps the same array.
  listOf(ctx).length = 0;
  reply(ctx.res, { status_code: 200, message: 'All notifications cleared.' });
}

export function notificationRoutes(router: Router): void {
  router.get('user/v1/getNotifications', getNotifications);
  router.put('user/v1/updateNotificationStatus/:id', updateNotificationStatus);
  router.delete('user/v1/clearAll', clearAll);
}
