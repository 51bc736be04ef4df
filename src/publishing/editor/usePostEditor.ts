/**
 * The post editor's hook: the state of `editorState.ts` and what the outside
 * adds to it — the caption draft of the session, the media's size check, the
 * clock of the past-date warning, the results handed back by the media
 * screens and the saved captions, the leave prompt and the save.
 *
 * The save is a command: one at a time, and its outcome is dropped once the
 * user discarded the post or the editor is gone.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';

import { convertCreatePostReturnV2 } from '../../api/converters';
import { useCommand } from '../../api/load';
import { versionApp } from '../../config/env';
import { g_sn } from '../../config/networks';
import { getPostKindRules } from '../../config/postKinds';
import { enum_pendoEvents, type SavePostButton } from '../../config/postStates';
import { t } from '../../i18n';
import { imageSizeProbe } from '../../platform/imageSize';
import { useLeavePrompt } from '../../platform/leavePrompt';
import { captionDraftKey, sessionDrafts } from '../../platform/sessionDrafts';
import { getAccountsInfo } from '../../store/selectors';
import { useAppSelector, useCurrentAccount } from '../../store/hooks';
import type { AccountsInfo } from '../../store/types';
import { useIsDark } from '../../theme/scheme';
import { actionSheetDefaultStyles } from '../../utils/appearance';
import { useHandedBack } from '../../utils/handBack';
import { logDatadog, trackEventPendo } from '../../utils/telemetry';
import { charactersLeft } from './captionRules';
import {
  ROUTE_CONGRATS,
  ROUTE_CROP,
  ROUTE_SAVED_CAPTIONS,
  ROUTE_STEP1,
  ROUTE_TAG,
  ROUTE_TRANSFER,
  type CongratsParams,
  type EditedMedia,
  type EditorMedia,
  type EditorParams,
  type PickedCaption,
  type TransferSaveParams,
} from './editorLinks';
import { editorReducer, guardsLeave, initialEditorState, isOutDated, type EditorPost } from './editorState';
import {
  applyProbeAnswers,
  buildBody,
  buttonsFor,
  editorTitleKey,
  isImage,
  isNewPost,
  isTooFewMedias,
  kindToSend,
  probesFor,
  saveGoesDirect,
  savePathFields,
  schedulePress,
  statesOffered,
  type ButtonFlags,
  type ProbeAnswer,
} from './postChecks';
import { savePost } from './requests';

/** What the editor needs of its stack's navigation. */
export interface EditorNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (o: object) => void;
  addListener: (event: 'beforeRemove', cb: (e: { preventDefault: () => void; data: { action: unknown } }) => void) => () => void;
  dispatch: (action: unknown) => void;
  setParams?: (params: Partial<EditorParams>) => void;
}

const STATUS_KINDS = ['sta-fb', 'sta-tw', 'sta-lk'];
const LINK_KINDS = ['sta-tw', 'sta-lk'];

/** The post of a running save, as its button gave it. */
interface SaveContext {
  atStart: EditorPost;
}

export function usePostEditor(navigation: EditorNavigation, params: EditorParams) {
  const dark = useIsDark();
  const { showActionSheetWithOptions } = useActionSheet();
  const accounts = (useAppSelector((s) => getAccountsInfo(s)) ?? {}) as AccountsInfo;
  const current = useCurrentAccount();
  const zone = accounts.timezone;
  const routePost = params.post;
  const kind = routePost.typePostApp;
  const rules = useMemo(() => getPostKindRules(kind), [kind]);
  const limits = useMemo(
    () => ({ nbCarsCaptionMax: rules?.nbCarsCaptionMax ?? 2200, nbHashtagsCaptionMax: rules?.nbHashtagsCaptionMax ?? 30 }),
    [rules],
  );

  // A caption typed earlier in the session and not saved (a reload, a left editor) is offered again.
  const [draftKey] = useState(() => captionDraftKey(current?.i, routePost.id, kind));
  const [state, dispatch] = useReducer(editorReducer, undefined, () => {
    const text = sessionDrafts.get(draftKey);
    const draft = text !== undefined && text !== (routePost.t ?? '') ? text : undefined;
    return initialEditorState({ post: routePost, zone, draft, now: Date.now() });
  });
  const { post } = state;

  // Set once the post is saved, handed over or discarded: leaving then asks nothing.
  const done = useRef(false);
  const finish = useCallback(() => {
    done.current = true;
    dispatch({ type: 'finished' });
    sessionDrafts.delete(draftKey);
  }, [draftKey]);

  // Every change of the caption is kept for the session until the post is saved.
  const caption = post.t ?? '';
  useEffect(() => {
    if (!state.dirty || done.current) return;
    sessionDrafts.set(draftKey, caption);
  }, [state.dirty, caption, draftKey]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(editorTitleKey(rules)), headerBackTitle: '' });
  }, [navigation, rules]);

  // Size check: runs while the post's media need measuring; only the latest check lands.
  const checkToken = useRef(0);
  const needCheck = post.needCheckSizeImage === true;
  const mediaToCheck = post.media as EditorMedia[];
  useEffect(() => {
    if (!needCheck) return;
    const token = ++checkToken.current;
    const probes = probesFor(mediaToCheck);
    void Promise.all(
      probes.map((probe) =>
        imageSizeProbe.getSize(probe.address).then(
          (size): ProbeAnswer => ({ probe, size }),
          (): ProbeAnswer => ({ probe, size: null }),
        ),
      ),
    ).then((answers) => {
      // A newer list (or a newer check) supersedes this one: its answers change nothing.
      if (token !== checkToken.current) return;
      dispatch({ type: 'sizeChecked', checked: mediaToCheck, measured: applyProbeAnswers(mediaToCheck, answers), rules });
    });
  }, [needCheck, mediaToCheck, rules]);

  // The past-date warning follows the clock.
  useEffect(() => {
    const id = setInterval(() => dispatch({ type: 'tick', now: Date.now() }), 30000);
    return () => clearInterval(id);
  }, []);

  // Unsaved changes: the back arrow and Android back ask; the browser raises its own prompt.
  const guardActive = guardsLeave(state);
  const pendingLeave = useRef<(() => void) | null>(null);
  useLeavePrompt(guardActive);
  useEffect(() => {
    if (!guardActive) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (done.current) return;
      e.preventDefault();
      pendingLeave.current = () => navigation.dispatch(e.data.action);
      dispatch({ type: 'askLeave' });
    });
  }, [guardActive, navigation]);

  // What the media screens and the saved captions hand back in the params.
  useHandedBack(
    params.editedMedia,
    (result: EditedMedia) => dispatch({ type: 'editedMedia', result, rules }),
    () => navigation.setParams?.({ editedMedia: undefined }),
  );
  useHandedBack(
    params.pickedCaption,
    (r: PickedCaption) => dispatch({ type: 'pickedCaption', text: r.text }),
    () => navigation.setParams?.({ pickedCaption: undefined }),
  );

  const saving = useCommand<unknown, SaveContext>({
    onSuccess: (answer, { atStart }) => {
      const result = convertCreatePostReturnV2(answer);
      trackEventPendo(result.autopost === '1' ? enum_pendoEvents.autopostSaved : enum_pendoEvents.postSaved);
      trackEventPendo(enum_pendoEvents.autopostLive);
      logDatadog('rn_postScheduledSaved', { post: JSON.stringify(result), loginStr: accounts.email, versionApp }, 'info');
      finish();
      const congrats: CongratsParams = { post: atStart, rPostUpdated: result, arrMedias: atStart.media as EditorMedia[] };
      navigation.navigate(ROUTE_CONGRATS, congrats);
    },
    // the toast names the cause (the service's message for a refusal); the editor keeps everything and its inline line
    onError: () => dispatch({ type: 'saveFailed' }),
    failureTexts: { notSent: 'label_postNotSaved' },
  });
  const isSaving = saving.busy;

  // Save: the state the button gives, then the body from that very record.
  const save = (saveState: string) => {
    if (isSaving || !current) return;
    const atStart: EditorPost = { ...post, state: saveState };
    const sendKind = kindToSend(atStart.typePostApp, atStart.media as EditorMedia[]);
    const path = savePathFields(atStart, current.i);
    if (!isNewPost(atStart)) trackEventPendo(enum_pendoEvents.postEdited);
    const body = buildBody(atStart, String(current.type), sendKind);
    if (!saveGoesDirect(atStart.typePostApp, atStart.media as EditorMedia[])) {
      dispatch({ type: 'saveStart', state: saveState, sendKind });
      finish();
      const transfer: TransferSaveParams = { mode: 1, post: atStart, paramsNewPost: { qry_params_v2: body, url_params_v2: path }, arrMedias: atStart.media as EditorMedia[] };
      navigation.navigate(ROUTE_TRANSFER, transfer);
      return;
    }
    if (saving.run(savePost(isNewPost(atStart), body, path), { atStart })) dispatch({ type: 'saveStart', state: saveState, sendKind });
  };

  const touchSchedulePost = () => {
    const outcome = schedulePress(post.state);
    if (outcome.kind === 'save') return save(outcome.state);
    if (outcome.kind === 'none') return;
    showActionSheetWithOptions(
      {
        message: t(outcome.message),
        options: [t(outcome.keep), t('button_ForceSchedulePost'), t('button_Cancel')],
        cancelButtonIndex: 2,
        ...actionSheetDefaultStyles(dark),
      },
      (i) => {
        if (i === 0) save(post.state);
        else if (i === 1) save('1');
      },
    );
  };

  const media = post.media as EditorMedia[];
  const hasImage = media.some(isImage);
  const flags: ButtonFlags = {
    isOutDated: isOutDated(state),
    isTooFewMedias: isTooFewMedias(rules, media),
    isPostNotCompliant: state.compliance.isPostNotCompliant,
    isSaving,
  };

  const linkPreview = useCallback((record: unknown) => dispatch({ type: 'linkPreview', record }), []);
  const commands = {
    caption: (text: string) => dispatch({ type: 'caption', text, limits, withLink: LINK_KINDS.includes(kind) }),
    date: (value: number) => dispatch({ type: 'date', value, zone, now: Date.now() }),
    picker: (open: boolean) => dispatch({ type: 'picker', open }),
    info: (open: boolean) => dispatch({ type: 'info', open }),
    state: (id: string) => dispatch({ type: 'state', state: id }),
    autopost: (on: boolean) => dispatch({ type: 'autopost', on }),
    shareToFeed: (on: boolean) => dispatch({ type: 'shareToFeed', on }),
    linkPreview,
    press: (b: SavePostButton) => {
      if (b === '0') save('0');
      else if (b === '1' || b === '2') save(post.state);
      else touchSchedulePost();
    },
    keepEditing: () => {
      pendingLeave.current = null;
      dispatch({ type: 'keepEditing' });
    },
    /** Leaves without saving: a save under way is dropped, so its outcome opens nothing. */
    discard: () => {
      const leave = pendingLeave.current;
      pendingLeave.current = null;
      saving.cancel();
      done.current = true;
      dispatch({ type: 'discard' });
      sessionDrafts.delete(draftKey);
      leave?.();
    },
    editMedia: () => navigation.navigate(ROUTE_STEP1, { typePostApp: post.typePostApp, defaultDatePost: '', postExisting: post }),
    tagMedia: () => navigation.navigate(ROUTE_TAG, { postExisting: post }),
    cropMedia: () => navigation.navigate(ROUTE_CROP, { postExisting: post, objTypePost: { canCropImages: rules?.canCropImages ?? 0 } }),
    savedCaptions: () => navigation.navigate(ROUTE_SAVED_CAPTIONS, { mode: 1 }),
  };

  const view = {
    kind,
    zone,
    current,
    network: g_sn.find((n) => n.slug === current?.type),
    limits,
    media,
    isStatus: STATUS_KINDS.includes(kind),
    showEdit: (rules?.nbMaxMedia ?? 0) !== 0 && post.isEditableMedias === '1',
    showTag: rules?.canTagImages === true && media.length > 0 && state.compliance.isAutopostCompliant && !needCheck && hasImage,
    showCrop: (rules?.canCropImages ?? 0) !== 0 && media.length > 0 && !needCheck && hasImage,
    /** the state row opens the sheet, except for a kind that needs media and has none */
    stateLocked: (rules?.nbMinMedia ?? 0) > 0 && media.length === 0,
    counter: charactersLeft(kind, post.t, state.nbHashtags, limits),
    flags,
    offered: statesOffered(post),
    buttons: buttonsFor(post.state),
    isSaving,
  };

  return { state, view, commands };
}

export type PostEditorModel = ReturnType<typeof usePostEditor>;
