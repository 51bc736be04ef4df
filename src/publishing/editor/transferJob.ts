/**
 * One media transfer, outside React: created when the transfer screen opens,
 * it runs the uploads (and then the save or the library additions) or the
 * downloads for posting by hand, and tells whoever listens what to show. It
 * outlives its screen: answers that arrive after the screen has gone are
 * still handled, but nobody is navigated any more.
 *
 * Everything it waits on can be stopped by Cancel (uploads through their
 * abort signal, downloads by their handle, timers), except a save already
 * sent: from then on Cancel is off.
 */
import type { ApiCallback, UploadFile, UploadProgress } from '../../api/types';
import type { ApiFailure } from '../../api/errorPolicy';
import type { PendoEvent } from '../../config/postStates';
import { t } from '../../i18n';
import type { DownloadHandle, MediaTransferService } from '../../platform/mediaTransferTypes';
import type { EditorMedia, ScheduledPost, ScheduledPostBody, SavePathFields } from './editorLinks';
import {
  appOpening,
  boxOfKind,
  cacheFileName,
  completeEntry,
  DELAY_AFTER_IMAGE_MS,
  DELAY_AFTER_VIDEO_MS,
  delayAfterLibraryUpload,
  deletesCachedCopy,
  downloadAddress,
  entryFor,
  enum_transfertMode,
  EVENT_OF_NETWORK,
  failureText,
  GALLERY_TICK_MS,
  hasVideo,
  isInstagramKind,
  isUploadResult,
  libraryCreateOf,
  meanProgress,
  networkOfKind,
  NOT_INSTALLED_OF_NETWORK,
  percentOf,
  plannedUploads,
  TEXT_KINDS,
  uploadCodeOf,
  uploadFields,
  workingBody,
  type AppLinks,
  type BoxName,
  type FailureText,
  type LibraryMediaCreate,
  type PlannedUpload,
  type TransferMode,
  type UploadResult,
} from './transferRules';

/**
 * Opaque on purpose: the job only stores the handle and gives it back to clearTimeout, so tests
 * may use any value.
 */
export type Timer = unknown;

export interface TransferDeps {
  platform: string;
  setTimeout: (fn: () => void, ms: number) => Timer;
  clearTimeout: (h: Timer) => void;
  networkCodeApi: () => string;
  /**
   * When the callback's first argument is set, the job reads the second as the status for the
   * failure text. The save and library callbacks follow the same rule.
   */
  upload: (file: UploadFile, fields: ReturnType<typeof uploadFields>, callback: ApiCallback, progress: UploadProgress, signal: AbortSignal) => void;
  createPost: (body: ScheduledPostBody, path: SavePathFields, callback: ApiCallback) => void;
  updatePost: (body: ScheduledPostBody, path: SavePathFields, callback: ApiCallback) => void;
  createLibraryMedia: (body: LibraryMediaCreate, callback: ApiCallback) => void;
  convertSaveAnswer: (answer: unknown) => unknown;
  hasStoragePermission: () => Promise<boolean>;
  toast: (text: string, ms: number) => void;
  track: (event: PendoEvent, props: Record<string, unknown>) => void;
  log: (message: string) => void;
  openURL: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
  files: MediaTransferService;
  appLinks: AppLinks;
  random: () => number;
}

/**
 * Mode 1 runs uploading, saving, finished; mode 2 skips saving; mode 0 runs downloading, copying,
 * perhaps box, then finished. A retry leads from failed back into the running phases, while
 * finished is the end.
 */
export type TransferPhase = 'uploading' | 'saving' | 'failed' | 'downloading' | 'copying' | 'box' | 'finished';

export interface TransferView {
  phase: TransferPhase;
  progress: number;
  /** Cancel is offered */
  canCancel: boolean;
  /** the message of a failed step, and whether it can be tried again */
  failure: { text: FailureText; canRetry: boolean } | null;
  /**
   * Can be null while the phase is still 'box', once the box has been hidden or its button
   * pressed.
   */
  box: BoxName | null;
}

/** Where the screen goes when the transfer says so. */
export type TransferExit = { to: 'back' } | { to: 'congrats'; params: { post: ScheduledPost; rPostUpdated: unknown; arrMedias: EditorMedia[] } };

/**
 * Mode 1 needs paramsNewPost, since without it there is no body to save. Mode 0 reads the kind and
 * id from post, and mode 2 calls refreshFunc when the library has changed.
 */
export interface TransferInput {
  mode: TransferMode;
  arrMedias: EditorMedia[];
  post?: ScheduledPost;
  paramsNewPost?: { qry_params_v2: ScheduledPostBody; url_params_v2: SavePathFields };
  refreshFunc?: () => void;
}

/**
 * In mode 2 'failed' also covers a file that was uploaded but refused by the library; the presence
 * of a result tells the two apart on retry.
 */
type UploadState = 'running' | 'done' | 'failed';

interface UploadSlot {
  plan: PlannedUpload;
  state: UploadState;
  abort: AbortController | null;
  result?: UploadResult;
  /** mode 2: the library has this file */
  added: boolean;
  /**
   * True between the library request and its answer. This request has no abort signal, so Cancel
   * can only let it land.
   */
  creating: boolean;
}

export interface TransferJob {
  start: () => void;
  view: () => TransferView;
  subscribe: (listener: (v: TransferView) => void) => () => void;
  /** the screen that navigates; null once it has gone */
  setExitHandler: (h: ((e: TransferExit) => void) | null) => void;
  cancel: () => void;
  retry: () => void;
  /** back after a failure: to the editor (post unsaved) or to the refreshed grid */
  back: () => void;
  hideBox: () => void;
  pressBoxButton: () => void;
}

/**
 * All state lives in this closure, one set per transfer, and nothing is sent until start(). The
 * flag over is the common stop: steps that resume after a wait check it before going on.
 */
export function createTransferJob(input: TransferInput, deps: TransferDeps): TransferJob {
  const { mode } = input;
  const media = input.arrMedias ?? [];
  let view: TransferView = { phase: mode === enum_transfertMode.downloadForManualPosting ? 'downloading' : 'uploading', progress: 0, canCancel: true, failure: null, box: null };
  const listeners = new Set<(v: TransferView) => void>();
  let exit: ((e: TransferExit) => void) | null = null;
  let started = false;
  let over = false;
  const timers = new Set<Timer>();

  // Replaces the view instead of changing it, so a listener that compares references sees each
  // update.
  const set = (patch: Partial<TransferView>) => {
    view = { ...view, ...patch };
    listeners.forEach((l) => l(view));
  };
  // Sets over before telling anyone, so a listener that calls cancel() or back() in response does
  // nothing. The exit handler is cleared before it is called, so the same handler cannot navigate
  // twice.
  const leave = (e: TransferExit) => {
    over = true;
    set({ phase: 'finished', canCancel: false });
    const h = exit;
    exit = null;
    h?.(e);
  };
  // Timers go through here so that clearTimers can reach them. A timer removes its own handle when
  // it fires, leaving only waiting ones in the set.
  const later = (fn: () => void, ms: number) => {
    const h = deps.setTimeout(() => {
      timers.delete(h);
      fn();
    }, ms);
    timers.add(h);
  };
  const clearTimers = () => {
    timers.forEach((h) => deps.clearTimeout(h));
    timers.clear();
  };

  // -------------------------------------------------------------------------
  // Uploads (modes 1 and 2)

  const slots: UploadSlot[] = plannedUploads(media).map((plan) => ({ plan, state: 'running', abort: null, added: false, creating: false }));
  // Holds only the files that have reported, so the mean ignores the others: 100 alone shows 100,
  // and a second file reporting 20 brings it down to 60.
  const percents = new Map<number, number>();
  // Copied once per job, not per attempt: addresses written by successful uploads survive a retry,
  // which then sends only the failed files.
  const body = input.paramsNewPost ? workingBody(input.paramsNewPost.qry_params_v2) : null;
  // Positions in body.data.medias already completed, so that two files with the same name do not
  // fill the same entry.
  const filled = new Set<number>();
  let saveSent = false;
  let libraryRefreshPending = false;

  const showProgress = () => set({ progress: meanProgress([...percents.values()]) });

  const fail = (failure: ApiFailure | undefined, status: unknown, code?: string) => {
    set({ phase: 'failed', failure: { text: failureText(failure, status, code), canRetry: true }, canCancel: false });
  };

  // Kept until the remaining files have answered; if several fail, the last one decides the
  // message.
  let lastFailure: { failure?: ApiFailure; status?: unknown; code?: string } = {};

  function sendUpload(slotIndex: number) {
    const slot = slots[slotIndex];
    slot.state = 'running';
    slot.abort = new AbortController();
    const signal = slot.abort.signal;
    deps.upload(
      slot.plan.file,
      uploadFields(mode, deps.networkCodeApi()),
      (error, result, _files, failure) => {
        // An answer arriving after an abort or after the job has ended must not touch the slot or
        // start the save.
        if (signal.aborted || over) return;
        slot.abort = null;
        if (error || !isUploadResult(result)) {
          slot.state = 'failed';
          lastFailure = { failure, status: error ? result : undefined, code: uploadCodeOf(failure) };
          settle();
          return;
        }
        slot.state = 'done';
        slot.result = result;
        // The last progress report may have stopped short of 100, so the answer itself completes
        // the file's share.
        percents.set(slotIndex, 100);
        showProgress();
        if (mode === enum_transfertMode.uploadForPost) writeIntoBody(slot);
        else addToLibraryLater(slot);
        settle();
      },
      (p) => {
        if (signal.aborted) return;
        percents.set(slotIndex, percentOf(p.loaded, p.total));
        showProgress();
      },
      signal,
    );
  }

  function writeIntoBody(slot: UploadSlot) {
    if (!body || !slot.result) return;
    const at = entryFor(body.data.medias, slot.plan, filled);
    if (at < 0) return;
    filled.add(at);
    body.data.medias[at] = completeEntry(body.data.medias[at], slot.result);
  }

  /** A file still on its way: uploading, waiting for its library delay, or being added. */
  const pending = (s: UploadSlot) => s.state === 'running' || s.creating || (mode === enum_transfertMode.uploadToMediaLibrary && s.state === 'done' && !s.added);

  /** After each answer: the next step once everything has answered, or the failure shown. */
  function settle() {
    // Runs after each answer, but only the one that leaves nothing pending gets past this line.
    // With no phone files both checks pass on the empty list, and a mode 1 job goes straight to
    // scheduling the save.
    if (over || slots.some(pending)) return;
    if (slots.some((s) => s.state === 'failed')) {
      fail(lastFailure.failure, lastFailure.status, lastFailure.code);
      return;
    }
    if (mode === enum_transfertMode.uploadForPost) {
      if (!saveSent) {
        set({ phase: 'saving', canCancel: true });
        // The wait counts from the last answer, and one video is enough for the longer one: a
        // picture and an mp4 wait 5000 ms, two pictures 2000 ms. Cancel still works here because
        // the save is only a timer.
        later(sendSave, hasVideo(slots.map((s) => s.plan)) ? DELAY_AFTER_VIDEO_MS : DELAY_AFTER_IMAGE_MS);
      }
      return;
    }
    input.refreshFunc?.();
    leave({ to: 'back' });
  }

  function sendSave() {
    if (!body || !input.paramsNewPost || over) return;
    // Set before the request leaves, together with canCancel false, since a sent save cannot be
    // recalled.
    saveSent = true;
    set({ phase: 'saving', canCancel: false, failure: null });
    const path = input.paramsNewPost.url_params_v2;
    const post = input.post;
    // A missing, null, empty or zero id, as number or string, means the post does not exist yet:
    // '0' creates, '17' updates.
    const isNew = !post || post.id === undefined || post.id === null || String(post.id) === '0' || String(post.id) === '';
    const callback: ApiCallback = (error, answer, _f, failure) => {
      if (error) {
        // refused: nothing was created, so trying again cannot create it twice
        saveSent = false;
        set({ phase: 'failed', failure: { text: failureText(failure, answer), canRetry: true }, canCancel: false });
        return;
      }
      const result = deps.convertSaveAnswer(answer);
      leave({ to: 'congrats', params: { post: post as ScheduledPost, rPostUpdated: result, arrMedias: media } });
    };
    if (isNew) deps.createPost(body, path, callback);
    else deps.updatePost(body, path, callback);
  }

  // Each file waits its own delay from its own answer, so a picture can be added to the library
  // while a longer upload is still running.
  function addToLibraryLater(slot: UploadSlot) {
    if (!slot.result) return;
    const result = slot.result;
    later(() => createInLibrary(slot, libraryCreateOf(result)), delayAfterLibraryUpload(result));
  }

  function createInLibrary(slot: UploadSlot, create: LibraryMediaCreate) {
    slot.creating = true;
    deps.createLibraryMedia(create, (error, answer, _f, failure) => {
      slot.creating = false;
      // Recorded even when the job is over, and before settle(), which counts a done file that is
      // not added as still pending.
      if (!error) slot.added = true;
      if (over) {
        // left by Cancel while this one was on its way: the grid learns of it once the last one lands
        if (libraryRefreshPending && !slots.some((s) => s.creating)) {
          libraryRefreshPending = false;
          input.refreshFunc?.();
        }
        return;
      }
      if (error) {
        slot.state = 'failed';
        lastFailure = { failure, status: answer };
      }
      settle();
    });
  }

  async function startUploads() {
    if (deps.platform === 'android' && !(await deps.hasStoragePermission())) {
      deps.toast(t('message_NoAccessToPhotos'), 7000);
      leave({ to: 'back' });
      return;
    }
    // Cancel may have been pressed while the permission question was open.
    if (over) return;
    if (slots.length === 0) {
      // nothing from the phone: a mode 1 save goes on at once, a mode 2 list has nothing to add
      if (mode === enum_transfertMode.uploadForPost) settle();
      else leave({ to: 'back' });
      return;
    }
    slots.forEach((_, i) => sendUpload(i));
  }

  function retryUploads() {
    set({ phase: saveSent ? 'saving' : 'uploading', failure: null, canCancel: true });
    // A failed slot without a result must be uploaded again; one with a result already has its
    // file on the service and only needs the library request repeated.
    const failedUploads = slots.map((s, i) => ({ s, i })).filter(({ s }) => s.state === 'failed' && !s.result);
    const failedCreations = slots.filter((s) => s.state === 'failed' && s.result !== undefined && !s.added);
    failedUploads.forEach(({ i }) => {
      percents.delete(i);
      sendUpload(i);
    });
    showProgress();
    failedCreations.forEach((s) => {
      // Back to 'done', since the upload itself succeeded; createInLibrary then marks the slot as
      // creating, which keeps settle() waiting for its answer.
      s.state = 'done';
      if (s.result) createInLibrary(s, libraryCreateOf(s.result));
    });
    // No failed upload in mode 1 means the save was refused. The body is already complete, so it
    // is sent again without the delay.
    if (mode === enum_transfertMode.uploadForPost && failedUploads.length === 0) {
      // only the save failed
      sendSave();
    }
  }

  // -------------------------------------------------------------------------
  // Downloads (mode 0)

  const kind = String(input.post?.typePostApp ?? '');
  // Starts with a zero for each medium, unlike the upload percentages, so files that have not
  // reported count: one of two finished shows 50.
  const downloadPercents: number[] = media.map(() => 0);
  const handles = new Map<number, DownloadHandle>();
  // Keyed by position in the media list, because downloads finish in any order and the gallery
  // saves must follow the list.
  const downloaded = new Map<number, string>();
  const dlFailed = new Set<number>();
  let phAsset: string | null = null;
  let lastSavedPath: string | null = null;
  let savedCount = 0;

  const mimeOf = (m: EditorMedia) => (m.type === 'vid' ? 'video/mp4' : 'image/jpeg');

  // Leaves the screen first, then opens the app. As leave() sets over, a second call returns at
  // once and the app is not opened twice.
  async function openAppAtEnd() {
    if (over) return;
    const network = networkOfKind(kind);
    const event = EVENT_OF_NETWORK[network];
    const props = { idPost: input.post?.id };
    const noMedia = media.length === 0 && !TEXT_KINDS.includes(kind);
    leave({ to: 'back' });
    // An Instagram post without media has nothing to share or to find in the library, so the
    // phones open the plain app link.
    if (noMedia && isInstagramKind(kind) && deps.platform !== 'web') {
      deps.track(event, props);
      await openOrSay(deps.appLinks.ig, network);
      return;
    }
    const opening = appOpening(kind, deps.platform, phAsset, deps.appLinks);
    if (opening.how === 'shareInstagram') {
      deps.track(event, props);
      try {
        await deps.files.shareToInstagram(lastSavedPath ?? '', mimeOf(media[media.length - 1] ?? ({} as EditorMedia)));
      } catch (e) {
        deps.log(`share to Instagram failed: ${(e as Error)?.message ?? e}`);
      }
      return;
    }
    if (isInstagramKind(kind)) {
      deps.track(event, props);
      await openOrSay(opening.url, network);
      return;
    }
    // Here the event is recorded after the attempt, whether or not the app opened; for Instagram
    // it is recorded before.
    await openOrSay(opening.url, network);
    deps.track(event, props);
  }

  // An address that cannot be opened and a call that throws end the same way, with the "not
  // installed" toast, so callers need no error handling.
  async function openOrSay(url: string, network: ReturnType<typeof networkOfKind>) {
    let opened = false;
    try {
      if (await deps.canOpenURL(url)) {
        await deps.openURL(url);
        opened = true;
      }
    } catch {
      opened = false;
    }
    if (!opened) deps.toast(t(NOT_INSTALLED_OF_NETWORK[network]), 3000);
  }

  function startDownload(i: number) {
    const m = media[i];
    const address = downloadAddress(m);
    downloadPercents[i] = 0;
    const dest = cacheFileName(deps.files.cacheFolder(), address, m.type === 'vid', deps.random());
    dlFailed.delete(i);
    const handle = deps.files.download(address, dest, (written, length) => {
      downloadPercents[i] = percentOf(written, length);
      set({ progress: meanProgress(downloadPercents) });
    });
    handles.set(i, handle);
    void handle.done.then((end) => {
      // Ignores the end of a download that Cancel has dropped from the map or that a newer attempt
      // at the same position has replaced.
      if (handles.get(i) !== handle) return;
      handles.delete(i);
      if (!end.ok && end.stopped) return;
      if (end.ok) {
        downloaded.set(i, dest);
        downloadPercents[i] = 100;
      } else {
        dlFailed.add(i);
        deps.log(`download failed: ${end.message}`);
      }
      set({ progress: meanProgress(downloadPercents) });
      // Handles are all registered in one synchronous loop, before any of these callbacks can run,
      // so an empty map means the whole batch has ended.
      if (handles.size === 0) downloadsEnded();
    });
  }

  // One downloaded file is enough to go on; the failed ones are only mentioned in a toast. With
  // none, the screen offers a retry and, unlike after a failed upload, keeps Cancel.
  function downloadsEnded() {
    if (over) return;
    if (downloaded.size === 0) {
      set({ phase: 'failed', failure: { text: { key: 'label_transferNothingDownloaded' }, canRetry: true }, canCancel: true });
      return;
    }
    if (dlFailed.size > 0) deps.toast(t('label_transferSomeNotDownloaded', { nb: dlFailed.size }), 5000);
    set({ phase: 'copying', progress: 100, failure: null });
    const queue = [...downloaded.entries()].sort((a, b) => a[0] - b[0]);
    // Saves start at a fixed pace without waiting for the previous one to finish: three files
    // start at 1100, 2200 and 3300 ms. Cancel stops those not yet started by clearing the timer.
    const tick = () => {
      const next = queue.shift();
      if (!next) return;
      void copyToGallery(next[1]);
      if (queue.length > 0) later(tick, GALLERY_TICK_MS);
    };
    later(tick, GALLERY_TICK_MS);
  }

  async function copyToGallery(path: string) {
    try {
      const address = await deps.files.saveToGallery(path, path.split('/').pop() ?? 'media');
      if (over) return;
      // Each save overwrites this, so the value left is that of the last one to finish. On iOS it
      // goes into the Instagram library link for a single picture or video.
      phAsset = address.slice(5);
      lastSavedPath = path;
      if (deletesCachedCopy(deps.platform, kind)) void deps.files.remove(path);
      savedCount += 1;
      // Failed downloads count towards the total because no save will come for them: with three
      // media and one failed download, the second save gives 2 + 1 = 3 and moves on.
      if (savedCount + dlFailed.size === media.length) {
        openAppToShare();
      }
    } catch (e) {
      deps.toast(`${t('message_NoAccessToPhotos')}... ${(e as Error)?.message ?? String(e)}`, 3000);
    }
  }

  function openAppToShare() {
    const box = boxOfKind(kind, deps.platform);
    if (box) set({ phase: 'box', box });
    else void openAppAtEnd();
  }

  async function startDownloads() {
    if (TEXT_KINDS.includes(kind) || media.length === 0) {
      await openAppAtEnd();
      return;
    }
    if (deps.platform === 'android' && !(await deps.hasStoragePermission())) {
      deps.toast(t('message_NoAccessToPhotos'), 7000);
      leave({ to: 'back' });
      return;
    }
    if (over) return;
    media.forEach((_, i) => startDownload(i));
  }

  // -------------------------------------------------------------------------

  return {
    // Only the first call has an effect, so a screen that mounts again cannot send the files
    // twice.
    start: () => {
      if (started) return;
      started = true;
      set({ progress: 0 });
      if (mode === enum_transfertMode.downloadForManualPosting) void startDownloads();
      else void startUploads();
    },
    view: () => view,
    // The listener is not called on subscribing; read view() for the current state. The returned
    // function removes it.
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    setExitHandler: (h) => {
      exit = h;
    },
    cancel: () => {
      if (over || !view.canCancel) return;
      clearTimers();
      handles.forEach((h) => h.stop());
      // Emptied so that the ends of the stopped downloads no longer match an entry and are
      // ignored.
      handles.clear();
      slots.forEach((s) => {
        s.abort?.abort();
        s.abort = null;
      });
      if (mode === enum_transfertMode.uploadToMediaLibrary && slots.some((s) => s.added || s.creating)) {
        // The refresh below may come too early for files still being added, so createInLibrary
        // refreshes once more when the last of them has answered.
        if (slots.some((s) => s.creating)) libraryRefreshPending = true;
        input.refreshFunc?.();
      }
      leave({ to: 'back' });
    },
    retry: () => {
      if (over || view.phase !== 'failed' || !view.failure?.canRetry) return;
      if (mode === enum_transfertMode.downloadForManualPosting) {
        set({ phase: 'downloading', failure: null, progress: 0 });
        // Iterates over a copy because startDownload removes the position from dlFailed.
        [...dlFailed].forEach((i) => startDownload(i));
        return;
      }
      retryUploads();
    },
    back: () => {
      if (over) return;
      clearTimers();
      handles.forEach((h) => h.stop());
      slots.forEach((s) => s.abort?.abort());
      // Files added before the failure are already in the library, so the grid must be refreshed
      // although the transfer as a whole did not succeed.
      if (mode === enum_transfertMode.uploadToMediaLibrary && slots.some((s) => s.added)) input.refreshFunc?.();
      leave({ to: 'back' });
    },
    // Only the box goes; the phase stays 'box', so the job is not over and its button handler
    // still works.
    hideBox: () => {
      if (view.phase === 'box') set({ box: null });
    },
    pressBoxButton: () => {
      if (view.phase !== 'box') return;
      set({ box: null });
      void openAppAtEnd();
    },
  };
}
