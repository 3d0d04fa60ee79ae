/*
 * Checks the device's video view through the source and props it hands to `expo-video`, and the
 * fake through the addresses it records. The device tests count on that library's `useVideoPlayer`
 * and `VideoView` already being Jest mocks.
 */
import { render, screen } from '@testing-library/react-native';
import { useVideoPlayer, VideoView as PlayerView } from 'expo-video';

import { FakeVideo } from './fake';
import { deviceVideo } from './index';

/**
 * A component may render more than once, so the newest call is the one that counts; `[0]` of it is
 * the source or the props.
 */
const lastCall = (mock: unknown) => {
  const calls = (mock as jest.Mock).mock.calls;
  return calls[calls.length - 1];
};

describe('the video port', () => {
  beforeEach(() => {
    // `mockClear` forgets calls and results but keeps the implementation, which must go on
    // returning a player. `results[0]` below is then this test's own player.
    (useVideoPlayer as jest.Mock).mockClear();
    (PlayerView as unknown as jest.Mock).mockClear();
  });

  it('plays the address at once, over and over, fitted and without controls', () => {
    render(
      <deviceVideo.VideoView
        url="https://media.example/move.mp4"
        style={{ width: 300 }}
        testID="v"
      />,
    );
    const player = (useVideoPlayer as jest.Mock).mock.results[0].value;
    expect(lastCall(useVideoPlayer)[0]).toBe('https://media.example/move.mp4');
    // `loop` and `play` are set in the setup callback, so this also relies on the mock running
    // that callback.
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(lastCall(PlayerView)[0]).toMatchObject({
      player,
      style: { width: 300 },
      testID: 'v',
      contentFit: 'contain',
      nativeControls: false,
    });
  });

  it('asks for a player of the new address when the address changes', () => {
    const shown = render(<deviceVideo.VideoView url="https://media.example/a.mp4" />);
    shown.rerender(<deviceVideo.VideoView url="https://media.example/b.mp4" />);
    expect(lastCall(useVideoPlayer)[0]).toBe('https://media.example/b.mp4');
  });

  it("plays a cached source through the player's own cache", () => {
    render(<deviceVideo.VideoView url="https://media.example/a.mp4" cached />);
    expect(lastCall(useVideoPlayer)[0]).toEqual({
      uri: 'https://media.example/a.mp4',
      useCaching: true,
    });
  });

  it('fake: shows the address and keeps what plays and what is on screen', () => {
    const video = new FakeVideo();
    const shown = render(<video.VideoView url="https://media.example/a.mp4" testID="clip" />);
    expect(screen.getByTestId('clip')).toHaveTextContent('https://media.example/a.mp4');
    shown.rerender(<video.VideoView url="https://media.example/b.mp4" testID="clip" />);
    expect(video.plays).toEqual(['https://media.example/a.mp4', 'https://media.example/b.mp4']);
    // The effect's cleanup for the old address runs before the new one is added, so only b.mp4 is
    // left.
    expect(video.showing).toEqual(['https://media.example/b.mp4']);
    // The address stays the same, but `cached` is an effect dependency too: the effect runs again,
    // adding b.mp4 to `plays` once more and to `cachedPlays` for the first time.
    shown.rerender(<video.VideoView url="https://media.example/b.mp4" cached testID="clip" />);
    expect(video.cachedPlays).toEqual(['https://media.example/b.mp4']);
    shown.unmount();
    expect(video.showing).toEqual([]);
  });
});
