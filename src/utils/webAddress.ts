/**
 * An http or https address with a host: the only kind the app opens from outside text (server
 * data, links in descriptions). "javascript:", "file:", app schemes and relative paths are not.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i.test(url);
}
