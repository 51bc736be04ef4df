/**
 * Browser-test build only: opens the post editor with files "from the phone"
 * (blob addresses the test made in the page), as the media steps would hand
 * them over, so that a save goes through the transfer.
 */
import { buildSettings } from '../../config/buildSettings';
import { exposeForE2E } from '../../platform/recorder';
import { createEmptyPost } from '../scheduledPost';
import { navigate } from '../../utils/navigation';
import { typeFromMime } from '../../utils/collections';

export interface E2EPhoneFile {
  url: string;
  name: string;
  mime: string;
  size: number;
  width: number;
  height: number;
}

export function installTransferE2EHooks(): void {
  if (!buildSettings.e2e) return;
  exposeForE2E('transfer', {
    openEditorWithPhoneFiles(kind: string, files: E2EPhoneFile[], ts: number, zone: string): void {
      const media = files.map((f, i) => ({
        from: 'devicelib',
        type: typeFromMime(f.mime),
        t: typeFromMime(f.mime),
        id: 0,
        key: `phone-${i}`,
        uri: f.url,
        u: f.url,
        minmob: f.url,
        min_thumbnail: '',
        fileName: f.name,
        mime: f.mime,
        size: f.size,
        width: f.width,
        height: f.height,
        tags: [],
      }));
      navigate('menu_Schedule', { screen: 'r_EditPostScheduled', params: { post: createEmptyPost(kind, '0', zone, ts, '1', '', '', media) } });
    },
  });
}
