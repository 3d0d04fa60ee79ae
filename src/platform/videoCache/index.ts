export type { VideoCachePort, VideoSource } from './types';
export { noVideoCache as deviceVideoCache } from './noCache';
