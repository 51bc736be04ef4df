/**
 * The transfer screen: uploads the phone files of a post being saved or of
 * the media library's add flow, or downloads a post's media for posting by
 * hand. The work is a job of its own (see transferJob); the screen shows
 * its progress, its failure with a retry, and its instruction box.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, FlatList, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { t } from '../../i18n';
import type { EditorMedia } from './editorLinks';
import { ROUTE_CONGRATS } from './editorLinks';
import { Icon } from '../../theme/Icon';
import { useTheme, useThemedStyles, type Theme } from '../../theme/theme';
import { fontSizes, paragraph } from '../../theme/typography';
import { ModalAlert } from '../../widgets/ModalAlert';
import { createTransferJob, type TransferDeps, type TransferExit, type TransferInput, type TransferJob, type TransferView } from './transferJob';
import { realTransferDeps } from './transferDeps';
import { BOX_TEXTS, boxTextKey, enum_transfertMode, type FailureText } from './transferRules';
import { palette } from '../../theme/palette';
import { resultId, useHandBack, type HandBackNavigation, type HandedBack } from '../../utils/handBack';
import { ToSectionStart } from '../../widgets/ToSectionStart';


/**
 * Tile edge, gap and column count of the grid. A full row is 3 * 90 + 2 * 8 = 286 wide, and
 * getItemLayout relies on the same numbers as the styles.
 */
const TILE = 90;
const GAP = 8;
const COLUMNS = 3;

interface Nav extends HandBackNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  setOptions: (o: object) => void;
  addListener?: (event: 'beforeRemove', cb: () => void) => () => void;
}

/**
 * `r_TransfertMedia`: what to transfer. Files added to the library (mode 2)
 * are handed back to it as `libraryChanged`, so that it reloads.
 */
export type TransferParams = Omit<TransferInput, 'refreshFunc'>;

export interface TransfertMediaProps {
  navigation: Nav;
  route: { key?: string; params: TransferParams };
  /** tests hand their own services */
  deps?: TransferDeps;
}

/**
 * The presence of `cause` picks the form. With one, the translated key becomes the title inside a
 * general upload failure text, next to the cause; without one, the translated key is the whole
 * message.
 */
export function failureMessage(text: FailureText): string {
  if ('cause' in text) return t('label_transferFailedUpload', { title: t(text.key), cause: text.cause });
  return t(text.key);
}

/**
 * pick takes the first non-empty string and skips other types. A video tries only its picture
 * fields and not its uri: one of type `video/mp4` with nothing but a uri gives an empty string,
 * and the tile shows the placeholder. Other media try uri first.
 */
const mediaSource = (m: EditorMedia): string => {
  const pick = (...v: unknown[]) => v.find((x): x is string => typeof x === 'string' && x !== '') ?? '';
  return m.type === 'vid' || m.t === 'vid' || String(m.type ?? '').startsWith('video') ? pick(m.minmob, m.min, m.min_thumbnail) : pick(m.uri, m.min, m.u, m.minmob);
};

/**
 * Accepts `vid` in either field and any type that starts with `video`, such as `video/mp4`.
 * mediaSource repeats this test, so a change belongs in both; otherwise a tile's icon and its
 * source would disagree.
 */
const isVideo = (m: EditorMedia) => m.type === 'vid' || m.t === 'vid' || String(m.type ?? '').startsWith('video');

/** One medium as a square tile; a file the view cannot draw (a browser cannot decode every video) keeps a placeholder. */
const TransferTile = memo(function TransferTile({ media, index }: { media: EditorMedia; index: number }) {
  const styles = useThemedStyles(themedStyles);
  // Set by the image's error event and not reset while the tile is mounted, so an undrawable file
  // is not tried again on each progress update.
  const [broken, setBroken] = useState(false);
  const video = isVideo(media);
  const source = mediaSource(media);
  const label = t(video ? 'label_transferThumbVideo' : 'label_transferThumbImage', { n: index + 1 });
  return (
    <View testID={`transfer-tile-${index}`} accessible accessibilityLabel={label} style={styles.tile}>
      {!broken && source !== '' ? (
        <Image source={{ uri: source }} style={StyleSheet.absoluteFill} contentFit="cover" transition={0} onError={() => setBroken(true)} />
      ) : (
        <Icon icon={video ? 'icon_camera' : 'icon_image'} style={styles.placeholder} testID={`transfer-tile-${index}-placeholder`} />
      )}
      {video && !broken && source !== '' ? <Icon icon="icon_camera" style={styles.badge} /> : null}
    </View>
  );
});

/** The transfer of its params; opened without them (a reload: the files were the page's), the section's first screen. */
export function TransfertMedia(props: Omit<TransfertMediaProps, 'route'> & { route: { key?: string; params?: Partial<TransferParams> } }): React.JSX.Element {
  const params = props.route.params;
  // Testing for a number lets a mode of 0 through, which a truthiness test would reject. An empty
  // media list also passes. Only these two fields are checked; the cast below takes the others as
  // given.
  if (!params || typeof params.mode !== 'number' || !Array.isArray(params.arrMedias)) return <ToSectionStart />;
  return <Transfer {...props} route={{ key: props.route.key, params: params as TransferParams }} />;
}

function Transfer({ navigation, route, deps }: TransfertMediaProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const { colors } = useTheme();
  const params = route.params;
  // Used only in the mode that uploads to the media library, where the job gets a refreshFunc that
  // hands back `libraryChanged`; the other modes pass their params on unchanged.
  const handBack = useHandBack(navigation, route.key);
  // one job per opening, never rebuilt while it runs
  const [job] = useState<TransferJob>(() =>
    createTransferJob(
      params.mode === enum_transfertMode.uploadToMediaLibrary ? { ...params, refreshFunc: () => handBack({ libraryChanged: { id: resultId() } satisfies HandedBack }) } : params,
      deps ?? realTransferDeps(),
    ),
  );
  const [view, setView] = useState<TransferView>(() => job.view());

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: 'Transfert', gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    // Subscription and exit handler are in place before job.start below, so a view or an exit
    // produced at once is not missed.
    const off = job.subscribe(setView);
    let leaving = false;
    job.setExitHandler((e: TransferExit) => {
      // Marks the exit as the job's own before navigating. goBack fires beforeRemove, and without
      // this mark the listener would call cancel or back on a job that has already asked to leave.
      leaving = true;
      if (e.to === 'congrats') navigation.navigate(ROUTE_CONGRATS, e.params);
      else navigation.goBack();
    });
    // Left some other way (a browser's back button): the same as Cancel, or Back after a failure
    const offRemove = navigation.addListener?.('beforeRemove', () => {
      if (leaving) return;
      // Detached first, because the screen is already being removed: an exit reported by back or
      // cancel would otherwise call goBack again.
      job.setExitHandler(null);
      const v = job.view();
      // The same condition shows the Back button: failed and no longer cancellable. A failure that
      // can still be cancelled goes to cancel.
      if (v.phase === 'failed' && !v.canCancel) job.back();
      else job.cancel();
    });
    job.start();
    // Only disconnects the screen from the job. Stopping the work is left to cancel and back,
    // called by the listeners and the buttons.
    return () => {
      off();
      offRemove?.();
      job.setExitHandler(null);
    };
  }, [job, navigation]);

  // Android back acts as Cancel, or as Back once a step has failed
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Reads the view from the job rather than from state, so the handler sees the current phase
      // without being registered again on each update.
      const v = job.view();
      if (v.phase === 'failed' && !v.canCancel) job.back();
      else job.cancel();
      // Keeps the navigator from popping the screen itself; the exit comes through the job's exit
      // handler.
      return true;
    });
    return () => sub.remove();
  }, [job]);

  const media = params.arrMedias ?? [];
  const isDownload = params.mode === enum_transfertMode.downloadForManualPosting;
  const progressText = t(isDownload ? 'label_WaitDownloadMultipleInProgress' : 'label_WaitUploadMultipleInProgress', {
    nbMedia: media.length,
    progress: view.progress,
  });
  // A stable function and the memoised tile let progress updates pass without redrawing the
  // pictures.
  const renderItem = useCallback(({ item, index }: { item: EditorMedia; index: number }) => <TransferTile media={item} index={index} />, []);
  // Must equal the tile height plus the marginBottom of `row`, since FlatList takes this height
  // without measuring.
  const rowH = TILE + GAP;
  // With several columns FlatList lays out rows, so index counts rows here. The item at index 7
  // sits in row 2 of the three column grid, at offset 98 * 2 = 196.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: rowH, offset: rowH * index, index }), [rowH]);

  // Stays filled as long as the view names a box, even outside the `box` phase; the modal is then
  // mounted but not visible.
  const box = view.box ? BOX_TEXTS[view.box] : null;
  // Truthy only when the failure details are there too, which the non-null assertions on
  // view.failure below rest on. A failed phase without details shows the progress block.
  const failed = view.phase === 'failed' && view.failure;

  return (
    <View testID="screen-r_TransfertMedia" style={styles.screen}>
      <View style={styles.top}>
        {view.canCancel ? (
          <TouchableOpacity testID="transfer-cancel" accessibilityRole="button" accessibilityLabel={t('button_Cancel')} onPress={job.cancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('button_Cancel')}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.cancel} />
        )}
      </View>
      {failed ? (
        <View testID="transfer-failure" style={styles.failure}>
          <Icon icon="icon_info" style={styles.failureIcon} />
          <Text testID="transfer-failure-text" style={styles.failureText}>
            {failureMessage(view.failure!.text)}
          </Text>
          {!isDownload ? <Text style={styles.hint}>{t('label_transferUploadKept')}</Text> : null}
          <View style={styles.actions}>
            {view.failure!.canRetry ? (
              <TouchableOpacity testID="transfer-retry" accessibilityRole="button" accessibilityLabel={t('button_transferRetry')} onPress={job.retry} style={[styles.button, styles.filled]}>
                <Text style={styles.buttonText}>{t('button_transferRetry')}</Text>
              </TouchableOpacity>
            ) : null}
            {!view.canCancel ? (
              <TouchableOpacity testID="transfer-back" accessibilityRole="button" accessibilityLabel={t('button_transferBack')} onPress={job.back} style={[styles.button, styles.outline]}>
                <Text style={[styles.buttonText, styles.outlineText]}>{t('button_transferBack')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : (
        <View style={styles.progress}>
          <Text testID="transfer-progress" style={styles.progressText} accessibilityLiveRegion="polite">
            {progressText}
          </Text>
          <ActivityIndicator size="large" color={colors.colorTextGrey} style={styles.spinner} />
        </View>
      )}
      <FlatList
        testID="transfer-grid"
        data={media}
        numColumns={COLUMNS}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
      />
      {box ? (
        <ModalAlert
          visible={view.phase === 'box' && view.box !== null}
          hide={job.hideBox}
          title={t(box.title)}
          text={t(boxTextKey(view.box!, Platform.OS))}
          titleButton={t(box.button)}
          onPressButton={job.pressBoxButton}
        />
      ) : null}
    </View>
  );
}

/**
 * `row` spaces tiles with GAP both across and below. The grid has no top padding, so the first row
 * starts at the offset 0 that getItemLayout reports.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 24 },
  cancel: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  cancelText: { fontSize: fontSizes.bodyLarge, color: theme.colors.colorBlue },
  progress: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  progressText: { ...paragraph.bodyLarge, textAlign: 'center', color: theme.colors.colorTextBig },
  spinner: { marginVertical: 24 },
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  failureIcon: { fontSize: fontSizes.large, marginBottom: 12, color: theme.colors.colorDown },
  failureText: { ...paragraph.bodyLarge, textAlign: 'center', color: theme.colors.colorTextBig },
  hint: { fontSize: fontSizes.small, textAlign: 'center', marginTop: 8, color: theme.colors.colorTextGrey },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16, gap: 12 },
  button: { minHeight: 44, paddingHorizontal: 20, borderRadius: 22, justifyContent: 'center' },
  filled: { backgroundColor: theme.colors.colorBlue },
  outline: { borderWidth: 1, backgroundColor: 'transparent', borderColor: theme.colors.colorBlue },
  outlineText: { color: theme.colors.colorBlue },
  buttonText: { color: palette.onColor, fontSize: fontSizes.body, fontWeight: '600' },
  grid: { alignItems: 'center', paddingBottom: 24 },
  row: { gap: GAP, marginBottom: GAP },
  tile: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.colorBgGrey },
  placeholder: { fontSize: fontSizes.large, color: theme.colors.colorTextGrey },
  badge: { position: 'absolute', top: 6, right: 6, color: palette.onColor, fontSize: fontSizes.small },
});
