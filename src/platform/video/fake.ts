import { createElement, useEffect } from 'react';

import type { VideoPort, VideoViewProps } from './types';

type NativeViews = typeof import('react-native');

/**
 * A player that plays nothing: its view is a box showing the address it was given, and the fake
 * keeps every address a view started on and the ones on screen now.
 */
export class FakeVideo implements VideoPort {
  /** Each address a view started playing, in order. */
  readonly plays: string[] = [];
  /** Each address a view started playing through the device's cache, in order. */
  readonly cachedPlays: string[] = [];
  /** The addresses of the views on screen now. */
  readonly showing: string[] = [];
  readonly VideoView = fakeView(this);
}

function fakeView(port: FakeVideo) {
  return function FakeVideoView({ url, cached = false, style, testID }: VideoViewProps) {
    useEffect(() => {
      port.plays.push(url);
      if (cached) port.cachedPlays.push(url);
      port.showing.push(url);
      return () => {
        port.showing.splice(port.showing.indexOf(url), 1);
      };
    }, [url, cached]);
    // React Native loads only where the view is drawn: the stand-in's Node tests build the
    // fakes without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text, View } = require('react-native') as NativeViews;
    return createElement(View, { style, testID }, createElement(Text, null, url));
  };
}
