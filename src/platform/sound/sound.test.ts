/*
 * Drives the device sound port through a mocked createAudioPlayer, whose players keep their
 * listeners in an array. The tests send status updates by hand and check when the promise settles
 * and the player is released. They also read the bundled files from disk and check the fake.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { createAudioPlayer } from 'expo-audio';

import { FakeSound } from './fake';
import { deviceSound } from './index';

type RecordedPlayer = {
  source: unknown;
  listeners: ((status: object) => void)[];
  play: jest.Mock;
  remove: jest.Mock;
};

const created = () =>
  (createAudioPlayer as jest.Mock).mock.results.map((r) => r.value as RecordedPlayer);
/**
 * Goes through a copy of the list, since a listener may unsubscribe itself while it runs. The
 * defaults let a test name only the fields that matter to it.
 */
const send = (player: RecordedPlayer, status: object) =>
  [...player.listeners].forEach((l) => l({ didJustFinish: false, error: null, ...status }));

describe('the sound port', () => {
  // Drops the players recorded by earlier tests, so created() starts again at the first one.
  beforeEach(() => (createAudioPlayer as jest.Mock).mockClear());

  it('plays each sound on a fresh player of its own file and releases it when it has played', async () => {
    const beep = deviceSound.playOnce('beep');
    const whistle = deviceSound.playOnce('whistle');
    const [first, second] = created();
    expect(first).not.toBe(second);
    expect(first.play).toHaveBeenCalledTimes(1);

    // An update that reports neither an end nor an error must leave the player alone.
    send(first, { isLoaded: true, playing: true });
    expect(first.remove).not.toHaveBeenCalled();
    send(first, { didJustFinish: true });
    await expect(beep).resolves.toBeUndefined();
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(first.listeners).toHaveLength(0);

    send(second, { didJustFinish: true });
    await whistle;
    expect(second.remove).toHaveBeenCalledTimes(1);
  });

  it('rejects with the platform message when the sound cannot load, and still releases it', async () => {
    const played = deviceSound.playOnce('beep');
    const [player] = created();
    send(player, { error: 'Unable to decode audio' });
    // By now the first status has settled the sound, so this late finish must change nothing.
    send(player, { didJustFinish: true });

    await expect(played).rejects.toThrow('Unable to decode audio');
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it.each(['beep', 'whistle'])('bundles %s.mp3 as an MPEG audio file', (name) => {
    const bytes = readFileSync(join(__dirname, '../../../assets/sounds', `${name}.mp3`));
    // An ID3 tag or an MPEG frame sync opens every MP3 file.
    const opens = bytes.subarray(0, 3).toString('latin1') === 'ID3' || bytes[0] === 0xff;
    expect(opens).toBe(true);
    expect(bytes.length).toBeGreaterThan(1000);
  });

  it('fake: keeps the names in order and fails when told', async () => {
    const sound = new FakeSound();
    await sound.playOnce('beep');
    sound.failWith = 'no file';
    await expect(sound.playOnce('whistle')).rejects.toThrow('no file');
    // The fake notes a name before it throws, so the failed whistle is in the list too.
    expect(sound.played).toEqual(['beep', 'whistle']);
  });
});
