/** How an authorisation in the browser window ended: at an address, or given up. */
export type AuthorizationOutcome = { type: 'redirect'; url: string } | { type: 'cancel' };

/** The browser window an OAuth sign-in runs in. */
export type OAuthBrowser = {
  /** The web page's own origin, where the web build's redirect lands; undefined on phones. */
  readonly webOrigin: string | undefined;
  /** Opens the authorisation address; resolves when the window reaches `redirectUrl` or closes. */
  authorize(url: string, redirectUrl: string): Promise<AuthorizationOutcome>;
};
