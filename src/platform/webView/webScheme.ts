/** An address the web view may load: http or https, nothing else ("javascript:", "file:"...). */
export const isWebScheme = (url: unknown): boolean =>
  typeof url === 'string' && /^https?:\/\//i.test(url);
