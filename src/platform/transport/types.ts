/** A picture (or other file) to send from its local address, as a multipart file part. */
export type FilePart = { uri: string; name: string; type: string };

export type MultipartPart = { name: string; value: string } | { name: string; file: FilePart };

/** A multipart/form-data body, parts in order; the HTTP client picks the boundary. */
export type MultipartBody = { kind: 'multipart'; parts: readonly MultipartPart[] };

export type TransportBody = string | MultipartBody;

export type TransportRequest = {
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: TransportBody;
};

/** The part of a fetch Response the app reads. */
export type TransportReply = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

/**
 * One HTTP exchange, fetch-shaped. Rejects only when no reply came (network error); any status
 * resolves.
 */
export type Transport = (url: string, request: TransportRequest) => Promise<TransportReply>;
