import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useContentWidth } from '../widgets/layout';
import type { LibraryMedia } from '../api/converters/types';
import { useCommand } from '../api/load';
import { t } from '../i18n';
import { g_dynamicStyles } from '../theme/styles';
import { useDynamicStyles, useTheme, useThemedStyles, type Theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
import { BigButton } from '../widgets/BigButton';
import { CAPTION_MAX, insertSavedText, type PickedCaption } from './captionRules';
import { MediaViewerLazy } from './MediaViewerLazy';
import { saveLibraryCaption } from './requests';
import { resultId, useHandBack, useHandedBack, type HandBackNavigation } from '../utils/handBack';
import { ToSectionStart } from '../widgets/ToSectionStart';
import { useAppStore } from '../store/hooks';
import { currentAccountOf } from '../store/selectors';


/**
 * `r_MediaLibraryDetail`: the library medium; a saved caption goes back to the
 * library as `captionUpdated`, a caption picked in the saved captions comes in
 * as `pickedCaption`.
 */
export interface MediaLibraryDetailParams {
  media: LibraryMedia;
  pickedCaption?: PickedCaption;
}

/** A medium's caption saved on the detail screen, handed back to the library. */
export interface CaptionUpdated {
  id: string;
  mediaId: LibraryMedia['id'];
  caption: string;
}

interface Props {
  navigation: HandBackNavigation & {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    setOptions: (o: object) => void;
    setParams?: (params: Partial<MediaLibraryDetailParams>) => void;
    isFocused?: () => boolean;
  };
  route: { key?: string; params: MediaLibraryDetailParams };
}

/** Edits the caption of one library media, with the media below it; opened without one (a reload), the library. */
export function MediaLibraryDetail({ navigation, route }: { navigation: Props['navigation']; route: { key?: string; params?: Partial<MediaLibraryDetailParams> } }): React.JSX.Element {
  const media = route.params?.media;
  if (!media || typeof media !== 'object') return <ToSectionStart />;
  return <MediaDetail navigation={navigation} route={{ key: route.key, params: { ...route.params, media } }} />;
}

function MediaDetail({ navigation, route }: Props): React.JSX.Element {
  const { media } = route.params;
  const handBack = useHandBack(navigation, route.key);
  const [caption, setCaption] = useState<string>(media.caption ?? '');
  const store = useAppStore();
  const styles = useThemedStyles(themedStyles);
  const { colors } = useTheme();
  const ds = useDynamicStyles(g_dynamicStyles);
  const width = useContentWidth();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('title_PreviewFullScreen'), headerBackButtonDisplayMode: 'minimal', headerBackTitle: '' });
  }, [navigation]);

  const touchInsertSavedCaption = useCallback(() => {
    navigation.navigate('r_SavedCaptionList', { mode: 1 });
  }, [navigation]);
  useHandedBack(
    route.params.pickedCaption,
    (r) => setCaption((c) => insertSavedText(c, r.text)),
    () => navigation.setParams?.({ pickedCaption: undefined }),
  );

  // one save at a time; its answer is dropped once the screen is gone
  const save = useCommand<unknown, string>({
    onSuccess: (_answer, sent) => {
      handBack({ captionUpdated: { id: resultId(), mediaId: media.id, caption: sent } satisfies CaptionUpdated });
      navigation.goBack();
    },
    // the screen keeps the caption as typed for another press
    failureTexts: { notSent: 'toast_captionNotSaved' },
  });
  const run = save.run;
  const touchSaveCaption = useCallback(() => {
    const sent = caption;
    run(saveLibraryCaption(media.id, sent, currentAccountOf(store.getState())?.i), sent);
  }, [caption, media.id, run, store]);

  return (
    <ScrollView testID="screen-media-library-detail" style={styles.screen} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <View style={styles.form}>
        <Text style={ds.inputLabel}>{t('label_addCustomCaption')}</Text>
        <Pressable testID="medialib-detail-saved-captions" accessibilityRole="link" accessibilityLabel={t('button_savedCaption')} onPress={touchInsertSavedCaption} style={styles.link}>
          <Text style={styles.linkText}>{t('button_savedCaption')}</Text>
        </Pressable>
        <TextInput
          testID="medialib-detail-caption"
          accessibilityLabel={t('label_addCustomCaption')}
          value={caption}
          onChangeText={setCaption}
          placeholder={t('placeholder_CustomCaption')}
          placeholderTextColor={colors.colorTextGrey}
          multiline
          maxLength={CAPTION_MAX}
          textAlignVertical="top"
          style={styles.input}
        />
        <BigButton testID="medialib-detail-save" textTitle={t('button_save')} touchButton={touchSaveCaption} loading={save.busy} style={styles.save} />
      </View>
      <MediaViewerLazy media={{ ...media, type: media.t }} height={width} useDirectTypeMedia theAccountSource={currentAccountOf(store.getState())} />
    </ScrollView>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { backgroundColor: theme.colors.colorBack },
  form: { padding: 15 },
  link: { alignSelf: 'flex-end', paddingVertical: 6 },
  linkText: { fontSize: fontSizes.callout, textAlign: 'right', color: theme.colors.colorBlue },
  input: { height: 100, fontSize: fontSizes.body, borderWidth: 1, borderRadius: 8, padding: 10, marginTop: 6, color: theme.colors.colorTextBig, backgroundColor: theme.colors.colorBgWhite, borderColor: theme.colors.colorSeparator },
  save: { width: 120, alignSelf: 'center', marginVertical: 20 },
});
