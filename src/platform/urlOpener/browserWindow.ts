import * as WebBrowser from 'expo-web-browser';

/** Phones: the system browser sheet (Safari view, Custom Tabs) over the app. */
export async function showInBrowserWindow(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
