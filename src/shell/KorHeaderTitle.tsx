import type { ComponentProps, ReactNode } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';
import { fontFamilies } from '../theme/typography';
import { palette } from '../theme/palette';

/**
 * Room kept free on each side of the centred title: a header button's area
 * (the drawer button, the back arrow with its margins, the account avatar)
 * plus the gap the header leaves around its title.
 */
export const HEADER_SIDE_ROOM = 72;

/**
 * The widest the centred title may be in a header of this width: it stays
 * centred, so both sides keep the room of the wider button, whichever side
 * has one. Never below 0.
 */
export function headerTitleMaxWidth(headerWidth: number): number {
  return Math.max(0, Math.floor(headerWidth - 2 * HEADER_SIDE_ROOM));
}

export interface KorHeaderTitleProps {
  children?: ReactNode;
  tintColor?: string;
  /** given by the web header (the phones' native headers give none) */
  style?: ComponentProps<typeof HeaderTitle>['style'];
  onLayout?: (e: LayoutChangeEvent) => void;
  allowFontScaling?: boolean;
}

/**
 * The stack header's title on every platform: one line, shrunk to the room
 * between the header's buttons and cut with an ellipsis, so a long (French)
 * title never runs under the back arrow or the avatar.
 */
export function KorHeaderTitle({ children, tintColor, style, onLayout, allowFontScaling }: KorHeaderTitleProps) {
  const { width } = useWindowDimensions();
  return (
    <HeaderTitle
      tintColor={tintColor}
      onLayout={onLayout}
      allowFontScaling={allowFontScaling}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[TITLE_STYLE, style, { maxWidth: headerTitleMaxWidth(width), flexShrink: 1 }]}
    >
      {typeof children === 'string' ? children : String(children ?? '')}
    </HeaderTitle>
  );
}

export const TITLE_STYLE = { fontFamily: fontFamilies.medium, color: palette.onHeader } as const;
