/**
 * The bare sides of `npm run bench:ride`, in a module of their own so that
 * they load through the same loader as the app's code they are set against.
 */
import type { RideLog } from '../app/rides/model/rideModel';

/**
 * One pass over the logs reading the eight fields the figures read (the
 * heading only for its presence, the lap on circuit rides), and nothing
 * more.
 */
export function barePass(logs: readonly RideLog[]): number {
  let sum = 0;
  for (let index = 0; index < logs.length; index += 1) {
    const log = logs[index];
    sum +=
      (log.latitude ?? 0) +
      (log.longitude ?? 0) +
      (log.speed ?? 0) +
      (log.acceleration ?? 0) +
      (log.tilt ?? 0) +
      (log.gpsTimestamp ?? 0) +
      (log.lap ?? 0) +
      (log.direction ?? 0);
  }
  return sum;
}

interface PageAnswer {
  data?: {
    user?: {
      ride?: {
        logConnection?: {
          pageInfo?: { hasNextPage?: boolean; endCursor?: string | null } | null;
          edges?: unknown[] | null;
        } | null;
      } | null;
    } | null;
  };
}

export interface BareRequests {
  url: string;
  token: string;
  /** The documents as the app's client sends them, by operation name. */
  rideDocument: string;
  pageDocument: string;
}

/**
 * A bare client: the ride query, then each page after the end cursor of
 * the one before, in order, each answer parsed from JSON. Gives the number
 * of logs received.
 */
export async function bareRideOpen(
  { url, token, rideDocument, pageDocument }: BareRequests,
  rideId: string,
): Promise<number> {
  const post = async (operationName: string, query: string, variables: object) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, query, variables }),
    });
    return (await response.json()) as PageAnswer;
  };
  let answer = await post('Ride', rideDocument, { rideId });
  let received = 0;
  for (;;) {
    const connection = answer.data?.user?.ride?.logConnection;
    received += connection?.edges?.length ?? 0;
    const pageInfo = connection?.pageInfo;
    if (pageInfo?.hasNextPage !== true) return received;
    answer = await post('LogConnection', pageDocument, { rideId, cursor: pageInfo.endCursor });
  }
}
