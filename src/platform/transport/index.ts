/*
 * Binds the fetch transport to the global fetch with uri-record file parts, and re-exports the
 * transport types.
 */
import { createFetchTransport, globalFetch } from './fetchTransport';

export type {
  FilePart,
  MultipartBody,
  MultipartPart,
  Transport,
  TransportBody,
  TransportReply,
  TransportRequest,
} from './types';

export const deviceTransport = createFetchTransport(globalFetch, 'uri-record');
