type CacheSnapshot = Record<string, unknown>;

const isLogConnectionField = (field: string) => field.startsWith('logConnection');

/**
 * The persisted copy of the cache leaves rides' GPS logs out: one long ride
 * would put megabytes into one key-value row (rows over about 2 MB do not
 * read back on Android). The logs stay in the cache in memory; a ride opened
 * after a restart asks for them again. Everything else is kept as it is.
 */
export async function withoutRideLogs(snapshot: CacheSnapshot): Promise<CacheSnapshot> {
  const kept: CacheSnapshot = {};
  for (const [id, entity] of Object.entries(snapshot)) {
    if (id.startsWith('RideLog:')) continue;
    if (id.startsWith('RideRecord:') && typeof entity === 'object' && entity !== null) {
      kept[id] = Object.fromEntries(
        Object.entries(entity).filter(([field]) => !isLogConnectionField(field)),
      );
    } else {
      kept[id] = entity;
    }
  }
  return kept;
}
