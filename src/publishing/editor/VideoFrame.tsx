/*
 * Shows a muted video as a still, cropped square and reports its duration when it is ready, or a
 * failure to load. The player is made from the address, and an effect passes its status on to the
 * two callbacks.
 */
import React, { useEffect, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { palette } from '../../theme/palette';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface VideoFrameProps {
  uri: string;
  size: number;
  onLoaded?: (info: { duration: number }) => void;
  onError?: () => void;
}

/** A paused video filling a square, standing on its first frame. */
export function VideoFrame({ uri, size, onLoaded, onError }: VideoFrameProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = false;
  });
  useEffect(() => {
    const seen = (status: string) => {
      // never played, the player stands on the first frame
      if (status === 'readyToPlay') onLoaded?.({ duration: player.duration });
      else if (status === 'error') onError?.();
    };
    const sub = player.addListener('statusChange', ({ status }) => seen(status));
    // The status may have been reached before the listener was added, so the current one goes
    // through the same handler. A callback with a new identity reruns the effect and reports a
    // ready player again, so callers must accept repeats.
    seen(player.status);
    return () => sub.remove();
  }, [player, onLoaded, onError]);
  return <VideoView player={player as ViewPlayer} style={[styles.video, { width: size, height: size }]} contentFit="cover" nativeControls={false} />;
}

type ViewPlayer = ComponentProps<typeof VideoView>['player'];

const styles = StyleSheet.create({ video: { borderRadius: 8, overflow: 'hidden', backgroundColor: palette.mediaGround } });
