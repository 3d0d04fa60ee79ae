/** The web build is served next to its servers, so empty base addresses mean this origin. */
export const isSameOriginBuild = true;
