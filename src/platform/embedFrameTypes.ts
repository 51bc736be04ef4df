export interface EmbedFrameProps {
  /** an address already checked with `safeEmbedAddress` */
  uri: string;
  host: string;
  height: number;
  backgroundColor: string;
  testID?: string;
}
