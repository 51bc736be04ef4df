import React, { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { palette } from '../theme/palette';

export interface VideoSurfaceProps {
  uri: string;
  height: number;
  /** true once the owner wants it to play; it never pauses again */
  playing: boolean;
  onLoaded: () => void;
  onFailed: () => void;
}

/** The platform video player: black, full width, scaled to fit, played once. */
export function VideoSurface({ uri, height, playing, onLoaded, onFailed }: VideoSurfaceProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });

  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoaded();
      else if (status === 'error') onFailed();
    });
    if (player.status === 'readyToPlay') onLoaded();
    else if (player.status === 'error') onFailed();
    return () => sub.remove();
  }, [player, onLoaded, onFailed]);

  useEffect(() => {
    if (playing) player.play();
  }, [player, playing]);

  return (
    <View style={[styles.box, { height }]}>
      <VideoView player={player as ViewPlayer} style={[styles.video, { height }]} contentFit="contain" nativeControls={false} />
    </View>
  );
}

// The library's web view declares its own player type; the hook's player is that one at run time.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: palette.mediaGround },
  video: { width: '100%', backgroundColor: palette.mediaGround },
});
