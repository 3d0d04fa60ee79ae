/** The web build: a new tab that cannot reach back into the app's window. */
export async function showInBrowserWindow(url: string): Promise<void> {
  // With "noopener" the browser hands back no window, so a blocked tab cannot be told apart.
  window.open(url, '_blank', 'noopener');
}
