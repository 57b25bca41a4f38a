// The stand-in for the video module under jest, where expo-video cannot load.
// Players keep what they were told and let a test fire their events; the view
// is a plain view: `fireEvent(view, 'firstFrameRender')` reaches its handler.
import { createElement, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  playing = false;
  released = false;
  playCount = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
    this.playCount += 1;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Fires a player event, as the native player would; a status change also sets `status`. */
  emit(event: string, payload?: unknown): void {
    if (event === 'statusChange') this.status = (payload as { status: FakeVideoPlayer['status'] }).status;
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  release(): void {
    this.released = true;
  }
}

/** Every player made since the last `resetVideoMock`, oldest first. */
export const createdPlayers: FakeVideoPlayer[] = [];

export function resetVideoMock(): void {
  createdPlayers.length = 0;
}

/** The newest player made for `source`. */
export function playerFor(source: unknown): FakeVideoPlayer | undefined {
  return [...createdPlayers].reverse().find((player) => player.source === source);
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    createdPlayers.push(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export interface VideoViewProps {
  player: FakeVideoPlayer;
  style?: StyleProp<ViewStyle>;
  contentFit?: string;
  nativeControls?: boolean;
  onFirstFrameRender?: () => void;
  testID?: string;
}

export function VideoView({ style, testID }: VideoViewProps) {
  return createElement(View, { style, testID });
}
