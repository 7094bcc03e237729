/** What the resolvers and the control surface publish to the subscriptions. */
import type { EventHub, Topic } from './eventHub';
import type { RequestContext } from './requestContext';
import type { Device } from './world';

/**
 * Hands events to the hub, each under a topic and the account it concerns; refresh events share
 * this last timestamp.
 */
let lastRefreshTimestamp = 0;

function publish(context: RequestContext, topic: Topic, accountId: string, payload: unknown): void {
  context.hub.publish({ topic, accountId, payload });
}

export function publishRefreshRides(hub: EventHub, accountId: string): void {
  // Keeps timestamps strictly rising: two calls at 1000 ms send 1000, then 1001.
  lastRefreshTimestamp = Math.max(Date.now(), lastRefreshTimestamp + 1);
  hub.publish({ topic: 'refreshRides', accountId, payload: { timestamp: lastRefreshTimestamp } });
}

export const publishDevice = (context: RequestContext, device: Device): void => {
  // A device without an owner publishes nothing.
  if (device.ownerId) publish(context, 'deviceUpdated', device.ownerId, { device });
};
