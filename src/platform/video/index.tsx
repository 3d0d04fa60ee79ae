import { useVideoPlayer, VideoView as PlayerView } from 'expo-video';

import type { VideoPort, VideoViewProps } from './types';

export type { VideoPort, VideoViewProps } from './types';

function LoopingVideoView({ url, cached = false, style, testID }: VideoViewProps) {
  // A new address makes a new player; the old one is released with it.
  const player = useVideoPlayer(cached ? { uri: url, useCaching: true } : url, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <PlayerView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
    />
  );
}

export const deviceVideo: VideoPort = { VideoView: LoopingVideoView };
