/** The Graph API's published address; profile pictures are public there by member id. */
export const FACEBOOK_GRAPH_BASE_URL = 'https://graph.facebook.com';

/** The large profile picture of a Facebook id, as the API server stores it for the member. */
export function facebookPictureUrl(facebookId: string | number): string {
  return `${FACEBOOK_GRAPH_BASE_URL}/${encodeURIComponent(String(facebookId))}/picture?type=large`;
}
