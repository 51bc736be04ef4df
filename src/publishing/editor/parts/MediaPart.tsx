/** The post's media: the first thumbnail with its edit, tag and crop buttons, the account, and the strip of every medium. */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import { Icon } from '../../../theme/Icon';
import { capitalizeFirstLetter } from '../../../utils/collections';
import { ThumbnailMediaPost } from '../../../widgets/ThumbnailMediaPost';
import type { PostEditorModel } from '../usePostEditor';
import { useEditorStyles } from './editorStyles';

/**
 * A status post has no thumbnail box and so none of the edit, tag and crop buttons, but the
 * account's name and network stay. The strip starts at two media, so a single one isn't drawn
 * twice; when shown, it repeats the first medium along with the rest.
 */
export function MediaPart({ editor }: { editor: PostEditorModel }): React.JSX.Element {
  const styles = useEditorStyles();
  const { view, commands } = editor;
  const { media, kind, current, network } = view;
  // Undefined for an empty list, in which case the thumbnail gets a blank url. Otherwise the
  // address is the first filled one of min_thumbnail, minmob, min and u; the || chain passes over
  // empty strings as well as missing values, which ?? would not. The strip uses the same order.
  const first = media[0];
  // A function called for its JSX, not a component. Used as a component it would be a new type on
  // each render, and React would remount the buttons each time.
  const smallButton = (testID: string, icon: string, label: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.smallButton}>
      <Icon icon={icon} style={styles.smallIcon} />
    </TouchableOpacity>
  );
  return (
    <>
      <View style={styles.mediaRow}>
        {!view.isStatus ? (
          <View style={styles.thumbBox}>
            <ThumbnailMediaPost url={first ? String(first.min_thumbnail || first.minmob || first.min || first.u || '') : ''} onlyUrl typeMedia={kind} theAccountSource={current} size={100} />
            <View style={styles.smallButtons}>
              {view.showEdit ? smallButton('editor-edit-media', 'icon_edit', t('label_editMedia'), commands.editMedia) : null}
              {view.showTag ? smallButton('editor-tag-media', 'icon_tag', t('label_tagMedia'), commands.tagMedia) : null}
              {view.showCrop ? smallButton('editor-crop-media', 'icon_crop', t('label_cropMedia'), commands.cropMedia) : null}
            </View>
          </View>
        ) : null}
        <View style={styles.accountBox}>
          <Text style={styles.handle} numberOfLines={1}>
            {current?.n ?? ''}
          </Text>
          <Text style={styles.network}>{network ? capitalizeFirstLetter(network.name) : 'unknown'}</Text>
        </View>
      </View>
      {media.length > 1 ? (
        <ScrollView horizontal style={styles.strip} testID="editor-media-strip">
          {media.map((m, i) => (
            <View key={i} style={styles.stripItem}>
              <ThumbnailMediaPost url={String(m.min_thumbnail || m.minmob || m.min || m.u || '')} onlyUrl size={50} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}
