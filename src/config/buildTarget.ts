/**
 * Whether this build is served by the same origin as its servers (the web demo next to the
 * stand-in). Phone builds are not: they need every base address set.
 */
export const isSameOriginBuild = false;
