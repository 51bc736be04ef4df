/**
 * The post editor: media, caption within the kind's limits, date and time in
 * the account's zone, auto-post, state and the save buttons the state allows.
 * A failed save keeps every field; leaving with unsaved changes asks first.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';

import { convertCreatePostReturnV2 } from '../api/converters';
import { fetchCreatePostScheduled_v2, fetchUpdatePostScheduled_v2 } from '../api/wrappers';
import { versionApp } from '../config/env';
import { g_sn } from '../config/networks';
import { getPostKindRules } from '../config/postKinds';
import type { SavePostButton } from '../config/postStates';
import { t, type TextKey } from '../i18n';
import { tData } from '../i18n/dataText';
import { DateTimePicker } from '../platform/DateTimePicker';
import { imageSizeProbe } from '../platform/imageSize';
import { useLeavePrompt } from '../platform/leavePrompt';
import { captionDraftKey, sessionDrafts } from '../platform/sessionDrafts';
import { getAccountsInfo } from '../store/selectors';
import type { AccountsInfo } from '../store/types';
import { Icon } from '../theme/Icon';
import { useColors, type ColorName } from '../theme/useColors';
import { useIsDark } from '../theme/scheme';
import { actionSheetDefaultStyles } from '../utils/appearance';
import { logDatadog, trackEventPendo } from '../utils/telemetry';
import { BigButton } from '../widgets/BigButton';
import { BottomSheet, type BottomSheetHandle } from '../widgets/BottomSheet';
import { ModalAlert } from '../widgets/ModalAlert';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { SwitchCustom } from '../widgets/SwitchCustom';
import { ThumbnailMediaPost } from '../widgets/ThumbnailMediaPost';
import { ImageAutopost, PostStatus } from './badges';
import { charactersLeft, insertSavedCaptionsText, onChangeText, onChangeTextAndLink, countHashtags } from './captionRules';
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
import {
  applyProbeAnswers,
  buildBody,
  buttonDisabled,
  buttonsFor,
  dateFieldText,
  editorTitleKey,
  isImage,
  isNewPost,
  isTooFewMedias as tooFew,
  kindToSend,
  pickerValueOf,
  probesFor,
  saveGoesDirect,
  savePathFields,
  schedulePress,
  statesOffered,
  testCompliance,
  type Compliance,
  tsOfPickerValue,
  type ProbeAnswer,
} from './postChecks';
import { linkPreviewFromRecord } from './linkPreviewRecord';
import { LinkPreviewView } from './LinkPreviewView';
import type { ScheduledPost } from './scheduledPost';
import { useHandedBack } from '../utils/handBack';
import { ToSectionStart } from '../widgets/ToSectionStart';
import { useAppSelector, useCurrentAccount } from '../store/hooks';

/**
 * The flag belongs to the editor's working copy: true asks the size check effect to measure the
 * media, and that effect sets it back to false.
 */
export interface EditorPost extends ScheduledPost {
  needCheckSizeImage?: boolean;
}

/**
 * The parts of navigation the editor relies on. addListener returns its own unsubscribe function,
 * which the leave guard hands to React as cleanup. setParams is optional and serves to clear
 * results other screens handed back.
 */
interface Nav {
  navigate: (route: string, params?: object) => void;
  setOptions: (o: object) => void;
  addListener: (event: 'beforeRemove', cb: (e: { preventDefault: () => void; data: { action: unknown } }) => void) => () => void;
  dispatch: (action: unknown) => void;
  setParams?: (params: Partial<EditorParams>) => void;
}

/**
 * Here the post is required: PostScheduledEdit has checked it before rendering PostEditor.
 */
interface EditorProps {
  navigation: Nav;
  route: { params: EditorParams };
}

/**
 * Kinds shown without the thumbnail block, and so without the edit, tag and crop buttons that sit
 * on it.
 */
const STATUS_KINDS = ['sta-fb', 'sta-tw', 'sta-lk'];
/**
 * Kinds that get the auto-post switch. 'sto-ig' is not among them and is also shut out of the
 * warning row, so it shows neither.
 */
const IG_AUTOPOST_KINDS = ['img-ig', 'vid-ig', 'sli-ig', 'reel-ig'];
/**
 * Looked up by the account's type as a string. A type with no entry gives undefined, and then no
 * warning row is drawn.
 */
const WARN_KEY: Record<string, TextKey> = { '2': 'label_Autopost_warn_fb', '4': 'label_Autopost_warn_tw', '5': 'label_Autopost_warn_lk' };

/**
 * Makes the working copy. The media list is a new array, so replacing entries in it would leave
 * the route's list as it was, and a missing list becomes an empty one. The flag starts as true, so
 * each opening of the editor measures the media once.
 */
function initialPost(p: ScheduledPost): EditorPost {
  const next: EditorPost = { ...p, media: [...(p.media ?? [])], needCheckSizeImage: true };
  // The first test is needed beside typeof, because typeof null is also 'object'.
  if (p.linkPreview && typeof p.linkPreview === 'object') next.urlLink = p.linkPreview.url;
  return next;
}

/** The editor of the post in its params; opened without one (a reload mid-flow), the scheduler's first screen. */
export function PostScheduledEdit({ navigation, route }: { navigation: Nav; route: { params?: Partial<EditorParams> } }): React.JSX.Element {
  // The params can be absent, so the post is tested before any editor state is built from it.
  const post = route.params?.post;
  // This return sits in a component of its own, apart from the editor's hooks, so leaving early
  // cannot change their order.
  if (!post || typeof post !== 'object') return <ToSectionStart />;
  // Keeps the other params, such as the media or caption another screen handed back, and puts in
  // the post that has just been checked.
  return <PostEditor navigation={navigation} route={{ params: { ...route.params, post } }} />;
}

/**
 * The state named post is the working copy that each field edits and that save turns into a
 * request. routePost only supplies the starting values and the kind. Because kind is read from the
 * route, the layout and rules stay the same even after save writes another typePostApp into the
 * working copy.
 */
function PostEditor({ navigation, route }: EditorProps): React.JSX.Element {
  const color = useColors();
  const dark = useIsDark();
  const { showActionSheetWithOptions } = useActionSheet();
  const accounts = (useAppSelector((s) => getAccountsInfo(s)) ?? {}) as AccountsInfo;
  const current = useCurrentAccount();
  const zone = accounts.timezone;
  const routePost = route.params.post;
  const kind = routePost.typePostApp;
  const rules = useMemo(() => getPostKindRules(kind), [kind]);
  // The fallbacks of 2200 characters and 30 hashtags apply when the kind has no rules or its rules
  // leave the limit out.
  const limits = { nbCarsCaptionMax: rules?.nbCarsCaptionMax ?? 2200, nbHashtagsCaptionMax: rules?.nbHashtagsCaptionMax ?? 30 };

  // A caption typed earlier in the session and not saved (a reload, a left editor) is offered again.
  const [draftKey] = useState(() => captionDraftKey(current?.i, routePost.id, kind));
  // Read once, at opening. A draft equal to the post's caption counts as none, so it does not mark
  // the editor as changed. An emptied caption does count: with 'Hello' on the post and '' in the
  // drafts, the editor opens with an empty field.
  const [draft] = useState(() => {
    const text = sessionDrafts.get(draftKey);
    return text !== undefined && text !== (routePost.t ?? '') ? text : undefined;
  });
  // A kept draft replaces only the caption; the other fields start from the route's post.
  const [post, setPost] = useState<EditorPost>(() => (draft !== undefined ? { ...initialPost(routePost), t: draft } : initialPost(routePost)));
  // What the switch shows, held beside post.autopost, which is what gets saved. Code that changes
  // one has to change the other.
  const [isAutopost, setIsAutopostState] = useState(routePost.autopost === '1');
  const [shareToFeed, setShareToFeed] = useState(routePost.share_to_feed);
  // False while sizes are still unknown. The auto-post row then shows an ellipsis instead of the
  // info button, so the user is not told of a problem before there is a result.
  const [isSizeCheckDone, setSizeCheckDone] = useState(false);
  // Starts with auto-post not allowed, which keeps the switch disabled until a size check or a
  // crop has given its result.
  const [compliance, setCompliance] = useState<Compliance>({ isPostNotCompliant: false, msgPostNotCompliant: '', isAutopostCompliant: false });
  const [isSaving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Counts from the caption the field really starts with, the draft if there is one.
  const [nbHashtags, setNbHashtags] = useState(() => countHashtags(draft ?? routePost.t ?? ''));
  // The picker has a value of its own, converted from the post's time for the account's zone.
  // Opening the picker therefore does not touch post.ts.
  const [picker, setPicker] = useState(() => pickerValueOf(routePost.ts, zone));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // Holds the function that carries out the blocked navigation, or null when nothing is being
  // asked. The leave alert is visible while it is not null.
  const [askLeave, setAskLeave] = useState<null | (() => void)>(null);
  // A restored draft is already an unsaved change, so leaving asks even if nothing more is typed.
  const [dirty, setDirty] = useState(draft !== undefined);
  const [now, setNow] = useState(() => Date.now());
  const stateSheet = useRef<BottomSheetHandle>(null);
  // Set once the post is saved or handed over: leaving then asks nothing.
  const done = useRef(false);
  // The same fact as done, but as state: the ref is seen at once by callbacks already registered,
  // while the state makes React render again and drop the leave guard.
  const [finished, setFinished] = useState(false);
  // Must run before navigating away from a saved or discarded post. Setting the ref lets the
  // coming navigation pass the guard and stops the caption effect from storing the draft again
  // after its deletion.
  const finish = useCallback(() => {
    done.current = true;
    setFinished(true);
    sessionDrafts.delete(draftKey);
  }, [draftKey]);

  // Every change of the caption is kept for the session until the post is saved.
  const caption = post.t ?? '';
  // Nothing is stored until the first change, so merely opening a post leaves no draft behind.
  useEffect(() => {
    if (!dirty || done.current) return;
    sessionDrafts.set(draftKey, caption);
  }, [dirty, caption, draftKey]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(editorTitleKey(rules)), headerBackTitle: '' });
  }, [navigation, rules]);

  // The switch and the post's flag go together; the compliance test may turn it off.
  const setIsAutopost = useCallback((on: boolean) => {
    setIsAutopostState(on);
    setPost((p) => ({ ...p, autopost: on ? '1' : '0' }));
  }, []);

  // Size check: runs while the post's media need measuring; only the latest check lands.
  const checkToken = useRef(0);
  // Only an exact true starts a check; an absent flag counts as false.
  const needCheck = post.needCheckSizeImage === true;
  const mediaToCheck = post.media as EditorMedia[];
  // Runs again when the flag or the media list changes. With no image to probe the promise still
  // resolves, so compliance is still worked out and the check still ends. Writing the measured
  // list triggers the effect once more, but the flag is false by then and it returns.
  useEffect(() => {
    if (!needCheck) return;
    // Each run takes the next number. If check 1 is still waiting when a new list starts check 2,
    // the answers of 1 find the counter at 2 and are dropped.
    const token = ++checkToken.current;
    const probes = probesFor(mediaToCheck);
    // A failed measurement is turned into an answer with a null size. Without that, one unreadable
    // image would reject the whole Promise.all and the check would never finish.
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
      // The sizes are merged into the list this run started from, and compliance is judged on that
      // merged list.
      const measured = applyProbeAnswers(mediaToCheck, answers);
      const c = testCompliance(rules, measured);
      setCompliance(c);
      // The check can turn auto-post off but does not turn it on: a compliant result leaves the
      // user's choice as it was.
      if (!c.isAutopostCompliant) setIsAutopost(false);
      // The comparison is by identity. If the media were replaced in the meantime, the measured
      // list is discarded rather than written over the newer one, and the flag stays as it was for
      // the next check.
      setPost((p) => (p.media === mediaToCheck ? { ...p, media: measured, needCheckSizeImage: false } : p));
      setSizeCheckDone(true);
    });
  }, [needCheck, mediaToCheck, rules, setIsAutopost]);

  // The past-date warning follows the clock.
  useEffect(() => {
    // Half a minute is the longest the warning trails the clock while the post's time stays the
    // same.
    const id = setInterval(() => setNow(Date.now()), 30000);
    return () => clearInterval(id);
  }, []);
  // post.ts is in seconds and now in milliseconds. A post due at exactly the current second is not
  // yet outdated.
  const isOutDated = post.ts < now / 1000;

  const media = post.media as EditorMedia[];
  const tooFewMedias = tooFew(rules, media);
  // Depends on the whole post, so the list of states is worked out again after any edit, not only
  // after a change of state.
  const offered = useMemo(() => statesOffered(post), [post]);
  // The save buttons follow the state chosen in the sheet, so picking another state can change
  // which buttons are shown.
  const buttons = useMemo(() => buttonsFor(post.state), [post.state]);

  // Unsaved changes: the back arrow and Android back ask; the browser raises its own prompt.
  const guardActive = dirty && !finished;
  // Gets the same condition as the navigation listener below, so the two prompts are switched on
  // and off together.
  useLeavePrompt(guardActive);
  // The listener exists only while there are unsaved changes. Returning the unsubscribe function
  // removes it when the guard ends or the editor goes away.
  useEffect(() => {
    if (!guardActive) return;
    return navigation.addListener('beforeRemove', (e) => {
      // finish and the navigation after it run in one go, before React has removed this listener.
      // The ref already holds the new value at that point; the guardActive this effect was made
      // with does not.
      if (done.current) return;
      // The navigation has to be stopped at once, since the answer comes later. The action is kept
      // so that discarding can replay exactly the same move.
      e.preventDefault();
      // React calls a function given to a state setter and stores its result. The outer function
      // is there for that call; the inner one is what gets stored and is run on discard.
      setAskLeave(() => () => navigation.dispatch(e.data.action));
    });
  }, [guardActive, navigation]);

  // The common route for edits of caption, time and state. It merges over the latest post, so two
  // changes in a row do not undo each other, and it removes the failure line of an earlier save.
  const change = useCallback((patch: Partial<EditorPost>) => {
    setDirty(true);
    setSaveFailed(false);
    setPost((p) => ({ ...p, ...patch }));
  }, []);

  // What the media screens and the saved captions hand back in the params.
  const funcUpdateMediasInEdit = useCallback((list: EditorMedia[], needCheckSizeImage = false) => {
    // A check that was asked for but not done yet survives a list that does not ask for one,
    // because the two flags are combined with or. A list that does ask also brings back the
    // ellipsis until its sizes are known.
    setDirty(true);
    setPost((p) => ({ ...p, media: list, needCheckSizeImage: needCheckSizeImage || p.needCheckSizeImage === true }));
    if (needCheckSizeImage) setSizeCheckDone(false);
  }, []);
  const funcUpdateCropInEdit = useCallback(
    (list: EditorMedia[]) => {
      // Compliance is judged at once on the list the crop screen returned, with no new measuring.
      // Unlike the size check, this can turn auto-post on as well as off: a compliant crop sets
      // both the switch and the post's flag to '1'.
      const c = testCompliance(rules, list);
      setCompliance(c);
      setDirty(true);
      // The switch shows the auto-post value the crop gives.
      setIsAutopostState(c.isAutopostCompliant);
      setPost((p) => ({ ...p, media: list, autopost: c.isAutopostCompliant ? '1' : '0' }));
    },
    [rules],
  );
  // Takes the new list without asking for a size check and without judging compliance again.
  const funcUpdateTagsInEdit = useCallback((list: EditorMedia[]) => {
    setDirty(true);
    setPost((p) => ({ ...p, media: list }));
  }, []);
  // The saved text is combined with the caption as it stands when the update is applied, not as it
  // was when this callback was made.
  const select = useCallback((text: string) => {
    setDirty(true);
    setPost((p) => ({ ...p, t: insertSavedCaptionsText(p.t, text) }));
  }, []);
  // The via field says which screen produced the list. Anything other than crop or tags is treated
  // as a new choice of media, the one case that may ask for measuring.
  const applyEditedMedia = useCallback(
    (r: EditedMedia) => {
      if (r.via === 'crop') funcUpdateCropInEdit(r.media);
      else if (r.via === 'tags') funcUpdateTagsInEdit(r.media);
      else funcUpdateMediasInEdit(r.media, r.needCheckSizeImage === true);
    },
    [funcUpdateCropInEdit, funcUpdateMediasInEdit, funcUpdateTagsInEdit],
  );
  // Results from other screens arrive as route params. The last argument empties the param again,
  // so that a result already applied does not linger in the route.
  useHandedBack(route.params.editedMedia, applyEditedMedia, () => navigation.setParams?.({ editedMedia: undefined }));
  useHandedBack(route.params.pickedCaption, (r: PickedCaption) => select(r.text), () => navigation.setParams?.({ pickedCaption: undefined }));

  // The handler's version of the text is stored, not the raw input, because the handler is given
  // the limits. Two of the status kinds use the handler that also looks at links.
  const onCaption = (text: string) => {
    const handler = kind === 'sta-tw' || kind === 'sta-lk' ? onChangeTextAndLink : onChangeText;
    const c = handler(text, limits);
    setNbHashtags(c.nbHashtags);
    // urlLink is part of the patch only when the handler returned one. Passing undefined along
    // would wipe the link already on the post.
    change(c.urlLink !== undefined ? { t: c.t, urlLink: c.urlLink } : { t: c.t });
  };

  // Stores the picker's own value and then the post's time converted back with the account's zone,
  // so both describe the same moment.
  const onPicker = (value: number) => {
    setPicker(value);
    // The post's time follows the picker only after a user change.
    change({ ts: tsOfPickerValue(value, zone) });
    // Refreshes the clock so the warning is right at once. With now still at second 1000, the real
    // time at 1020 and 1010 picked, the old value would show no warning; the new one does, as 1010
    // is less than 1020.
    setNow(Date.now());
  };

  // Save: the state the button gives, then the body from that very record.
  const save = (state: string) => {
    // A second press during a running save is ignored, and without an account there is no id or
    // type to build the request from.
    if (isSaving || !current) return;
    // A snapshot for the whole save. State updates are not visible in this call, so the chosen
    // state is put in here, and edits made while the request runs do not reach the body or the
    // result screen.
    const atStart: EditorPost = { ...post, state };
    // The kind sent to the service is worked out from the media and may differ from the post's own
    // kind.
    const sendKind = kindToSend(atStart.typePostApp, atStart.media as EditorMedia[]);
    const path = savePathFields(atStart, current.i);
    // Counted when the save of an existing post starts, before it is known whether it succeeds.
    if (!isNewPost(atStart)) trackEventPendo('postEdited');
    // The body carries the converted kind, while atStart keeps the original one for the checks and
    // screens that follow.
    const body = buildBody(atStart, String(current.type), sendKind);
    setSaveFailed(false);
    // Written before the outcome is known, so after a failed save the editor still shows the state
    // that was tried.
    setPost({ ...atStart, typePostApp: sendKind });
    // The decision uses the post's own kind, not the converted one. When the save is not direct,
    // the transfer screen receives the finished body and path, and the editor sends nothing
    // itself. finish comes first so that the leave guard lets this navigation through.
    if (!saveGoesDirect(atStart.typePostApp, atStart.media as EditorMedia[])) {
      finish();
      const params: TransferSaveParams = { mode: 1, post: atStart, paramsNewPost: { qry_params_v2: body, url_params_v2: path }, arrMedias: atStart.media as EditorMedia[] };
      navigation.navigate(ROUTE_TRANSFER, params);
      return;
    }
    setSaving(true);
    // Called with the outcome of either request. The buttons are released first, so both success
    // and failure end the loading state.
    const endUpdating = (isError: boolean, answer?: unknown) => {
      setSaving(false);
      // finish is not called here: the fields, the draft and the leave guard all stay, and the
      // user can press save again.
      if (isError) {
        setSaveFailed(true);
        return;
      }
      // The answer is converted once, and that result feeds the tracking, the log and the next
      // screen.
      const result = convertCreatePostReturnV2(answer);
      trackEventPendo(result.autopost === '1' ? 'autopostSaved' : 'postSaved');
      trackEventPendo('autopostLive');
      logDatadog('rn_postScheduledSaved', { post: JSON.stringify(result), loginStr: accounts.email, versionApp }, 'info');
      // For a direct save the draft is dropped only now, after success, and before navigating so
      // that the leave guard stays quiet.
      finish();
      const params: CongratsParams = { post: atStart, rPostUpdated: result, arrMedias: atStart.media as EditorMedia[] };
      navigation.navigate(ROUTE_CONGRATS, params);
    };
    // Both calls take the same body, path and callback; only whether the post is new decides
    // between them.
    if (isNewPost(atStart)) void fetchCreatePostScheduled_v2(body as never, path as never, endUpdating);
    else void fetchUpdatePostScheduled_v2(body as never, path as never, endUpdating);
  };

  // schedulePress decides from the current state: save straight away with the state it returns, do
  // nothing, or ask. When it asks, index 0 saves with the state unchanged, index 1 forces state
  // '1', and index 2 cancels without saving.
  const touchSchedulePost = () => {
    const outcome = schedulePress(post.state);
    if (outcome.kind === 'save') return save(outcome.state);
    if (outcome.kind === 'none') return;
    const styles = actionSheetDefaultStyles(dark);
    showActionSheetWithOptions(
      { message: t(outcome.message), options: [t(outcome.keep), t('button_ForceSchedulePost'), t('button_Cancel')], cancelButtonIndex: 2, ...styles },
      (i) => {
        if (i === 0) save(post.state);
        else if (i === 1) save('1');
      },
    );
  };

  // Button '0' saves as state '0' whatever was chosen before. Buttons '1' and '2' save the state
  // the post already has, so their ids are not the state sent. The remaining button goes through
  // schedulePress first.
  const pressButton = (b: SavePostButton) => {
    if (b === '0') save('0');
    else if (b === '1' || b === '2') save(post.state);
    else touchSchedulePost();
  };

  // A record that yields no preview leaves the earlier one in place. The change comes from the
  // preview and not from the user, so it does not mark the editor as changed.
  const updateDataLink = useCallback((record: unknown) => {
    const next = linkPreviewFromRecord(record);
    if (next) setPost((p) => ({ ...p, minmob: next.minmob, linkPreview: next.linkPreview }));
  }, []);

  // ------------------------------------------------------------------ view
  const network = g_sn.find((n) => n.slug === current?.type);
  // The first medium stands for the whole post in the large thumbnail. It is undefined for an
  // empty list, and the thumbnail then gets an empty address.
  const first = media[0];
  const isStatus = STATUS_KINDS.includes(kind);
  const hasImage = media.some(isImage);
  // Needs both sides to agree: the kind must take media at all, and the post itself must be marked
  // as editable.
  const showEdit = (rules?.nbMaxMedia ?? 0) !== 0 && post.isEditableMedias === '1';
  // Tagging waits for a finished check and needs media that qualify for auto-post, with at least
  // one image among them.
  const showTag = rules?.canTagImages === true && media.length > 0 && compliance.isAutopostCompliant && !needCheck && hasImage;
  // Cropping does not ask for compliance, since a crop is what can bring it about. An image that
  // fails the auto-post test therefore offers crop but not tags, provided the kind allows
  // cropping.
  const showCrop = (rules?.canCropImages ?? 0) !== 0 && media.length > 0 && !needCheck && hasImage;
  const counter = charactersLeft(kind, post.t, nbHashtags, limits);
  // Gathered once and given to buttonDisabled for each button, so all of them are judged on the
  // same facts.
  const flags = { isOutDated, isTooFewMedias: tooFewMedias, isPostNotCompliant: compliance.isPostNotCompliant, isSaving };
  const textColor = color('colorTextBig');
  const greyText = color('colorTextGrey');

  // A plain function that returns an element, not a component, so it must not call hooks. The
  // label is the only text a screen reader gets, as the button shows just an icon.
  const smallButton = (testID: string, icon: string, label: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.smallButton, { backgroundColor: color('colorBlue') }]}>
      <Icon icon={icon} style={styles.smallIcon} />
    </TouchableOpacity>
  );

  // For 'sto-ig' the caption field serves as the link field: its label and placeholder change, it
  // is lower, and both the saved captions link and the counter are left out. The picker panel,
  // state sheet and alerts sit outside the scroll view, so they do not move with the form.
  return (
    <View style={[styles.fill, { backgroundColor: color('colorBack') }]} testID="post-editor">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.mediaRow}>
          {!isStatus ? (
            <View style={styles.thumbBox}>
              <ThumbnailMediaPost url={first ? String(first.min_thumbnail || first.minmob || first.min || first.u || '') : ''} onlyUrl typeMedia={kind} theAccountSource={current} size={100} />
              <View style={styles.smallButtons}>
                {showEdit
                  ? smallButton('editor-edit-media', 'icon_edit', t('label_editMedia'), () =>
                      navigation.navigate(ROUTE_STEP1, { typePostApp: post.typePostApp, defaultDatePost: '', postExisting: post }),
                    )
                  : null}
                {showTag ? smallButton('editor-tag-media', 'icon_tag', t('label_tagMedia'), () => navigation.navigate(ROUTE_TAG, { postExisting: post })) : null}
                {showCrop
                  ? smallButton('editor-crop-media', 'icon_crop', t('label_cropMedia'), () => navigation.navigate(ROUTE_CROP, { postExisting: post, objTypePost: { canCropImages: rules?.canCropImages ?? 0 } }))
                  : null}
              </View>
            </View>
          ) : null}
          <View style={styles.accountBox}>
            <Text style={[styles.handle, { color: textColor }]} numberOfLines={1}>
              {current?.n ?? ''}
            </Text>
            <Text style={[styles.network, { color: greyText }]}>{network ? network.name.charAt(0).toUpperCase() + network.name.slice(1) : 'unknown'}</Text>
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

        {kind === 'sto-ig' ? (
          <View style={styles.linkAbove}>
            <Icon icon="icon_link" style={{ color: textColor, fontSize: 16 }} />
            <Text style={[styles.label, { color: textColor }]}>{t('label_addYourLink')}</Text>
          </View>
        ) : (
          <TouchableOpacity
            testID="editor-saved-captions"
            accessibilityRole="link"
            accessibilityLabel={t('button_savedCaption')}
            onPress={() => navigation.navigate(ROUTE_SAVED_CAPTIONS, { mode: 1 })}
            style={styles.savedLink}
          >
            <Text style={[styles.savedLinkText, { color: color('colorBlue') }]}>{t('button_savedCaption')}</Text>
          </TouchableOpacity>
        )}
        <TextInput
          testID="editor-caption"
          accessibilityLabel={t(kind === 'sto-ig' ? 'label_addYourLink' : 'label_saySomething')}
          multiline
          autoCorrect={false}
          value={post.t}
          maxLength={limits.nbCarsCaptionMax}
          placeholder={t(kind === 'sto-ig' ? 'label_addYourLinkHere' : 'label_saySomething')}
          placeholderTextColor={greyText}
          onChangeText={onCaption}
          style={[styles.caption, { height: kind === 'sto-ig' ? 80 : 100, color: textColor, backgroundColor: color('colorBgWhite'), borderColor: color('colorSeparator') }]}
        />
        {kind !== 'sto-ig' ? (
          <Text testID="editor-counter" style={[styles.counter, { color: greyText }]}>
            {t(counter.key, counter.params)}
          </Text>
        ) : null}
        {kind === 'sta-fb' && typeof post.urlLink === 'string' && post.urlLink !== '' ? (
          <LinkPreviewView textLink={post.t} textWaiting={t('label_text_link_empty_fb')} callBack={updateDataLink} />
        ) : null}
        {kind === 'sta-tw' && post.t !== '' ? <LinkPreviewView textLink={post.t} textWaiting={t('label_text_link_empty_tw')} callBack={updateDataLink} /> : null}

        <TouchableOpacity
          testID="editor-date"
          accessibilityRole="button"
          accessibilityLabel={dateFieldText(post.ts, zone)}
          onPress={() => setPickerOpen(true)}
          style={[styles.dateField, { backgroundColor: color('colorBgWhite') }]}
        >
          <Text style={[styles.dateText, { color: textColor }]}>{dateFieldText(post.ts, zone)}</Text>
        </TouchableOpacity>
        {isOutDated ? (
          <Text testID="editor-outdated" style={[styles.alert, { color: color('colorDown') }]}>
            {t('toast_postDatePassed')}
          </Text>
        ) : null}
        <Text style={[styles.zone, { color: greyText }]}>
          {t('labelSetting_Timezone')}
          {zone ?? ''}
        </Text>
        <SeparatorInList />

        {IG_AUTOPOST_KINDS.includes(kind) ? (
          <View style={styles.autopostRow}>
            <Text style={[styles.label, styles.flexText, { color: textColor }]}>{t('label_Autopost')}</Text>
            {!isSizeCheckDone ? <Text testID="editor-autopost-checking" style={{ color: greyText }}>…</Text> : null}
            {isSizeCheckDone && !compliance.isAutopostCompliant ? (
              <TouchableOpacity testID="editor-autopost-info" accessibilityRole="button" accessibilityLabel={t('label_Autopost')} onPress={() => setInfoOpen(true)} style={styles.info}>
                <Icon icon="icon_info" style={{ color: color('colorBlue'), fontSize: 20 }} />
              </TouchableOpacity>
            ) : null}
            <SwitchCustom
              testID="editor-autopost-switch"
              value={isAutopost}
              enabled={compliance.isAutopostCompliant}
              switchFunc={(invert) => {
                // setIsAutopost does not mark the editor as changed, because the size check calls
                // it too. A change by the user therefore sets the mark here.
                setDirty(true);
                setIsAutopost(invert(isAutopost));
              }}
            />
          </View>
        ) : WARN_KEY[String(current?.type)] && kind !== 'sto-ig' ? (
          <View style={styles.autopostRow}>
            <Text style={[styles.label, styles.flexText, { color: textColor }]} testID="editor-autopost-warn">
              {t(post.validated === '1' ? WARN_KEY[String(current?.type)] : 'label_notValidated_warn')}
            </Text>
            <ImageAutopost item={post} />
          </View>
        ) : null}

        {kind === 'reel-ig' ? (
          <View style={styles.autopostRow}>
            <Text style={[styles.label, styles.flexText, { color: textColor }]}>{t('label_SharedToFeed')}</Text>
            <SwitchCustom
              testID="editor-share-switch"
              value={shareToFeed === true}
              enabled
              switchFunc={(invert) => {
                // Worked out once so the switch and the post get the same value. An undefined
                // setting counts as off, so the first press gives true.
                const next = invert(shareToFeed === true);
                setDirty(true);
                setShareToFeed(next);
                setPost((p) => ({ ...p, share_to_feed: next }));
              }}
            />
          </View>
        ) : null}

        {(rules?.nbMinMedia ?? 0) > 0 && media.length === 0 ? (
          <PostStatus post={post} />
        ) : (
          <TouchableOpacity testID="editor-state" accessibilityRole="button" accessibilityLabel={t('label_changeState')} onPress={() => stateSheet.current?.open()} style={styles.stateRow}>
            <PostStatus post={post} />
            <Icon icon="icon_edit" style={{ color: color('colorBlue'), fontSize: 18, marginLeft: 8 }} />
          </TouchableOpacity>
        )}

        <View style={styles.buttons}>
          {buttons.map((b) => (
            <BigButton
              key={b}
              testID={`editor-button-${b}`}
              textTitle={t(BUTTON_TEXT[b])}
              touchButton={() => pressButton(b)}
              loading={isSaving}
              disabled={buttonDisabled(b, flags)}
              disabledAction={buttonDisabled(b, flags)}
              style={[styles.button, b === '3' ? null : { backgroundColor: color('colorGrey') }]}
              icon={b === '3' ? <Icon icon="icon_star_full" style={styles.star} /> : undefined}
            />
          ))}
        </View>
        {saveFailed ? (
          <Text testID="editor-save-failed" style={[styles.alert, { color: color('colorDown') }]}>
            {t('label_postNotSaved')}
          </Text>
        ) : null}
        {compliance.isPostNotCompliant ? (
          <Text testID="editor-not-compliant" style={[styles.alert, { color: color('colorDown') }]}>
            {t(compliance.msgPostNotCompliant || 'error_post_width_height')}
          </Text>
        ) : null}
      </ScrollView>

      {pickerOpen ? (
        <View style={[styles.pickerPanel, { backgroundColor: color('colorBgWhite') }]} testID="editor-picker-panel">
          <TouchableOpacity testID="editor-picker-done" accessibilityRole="button" accessibilityLabel={t('button_Done')} onPress={() => setPickerOpen(false)} style={styles.pickerDone}>
            <Text style={[styles.pickerDoneText, { color: color('colorBlue') }]}>{t('button_Done')}</Text>
          </TouchableOpacity>
          <DateTimePicker testID="editor-picker" value={picker} onChange={onPicker} textColor={textColor} accessibilityLabel={t('labelSetting_Timezone')} />
        </View>
      ) : null}

      <BottomSheet ref={stateSheet} height={330} openMs={250} testID="editor-state-sheet">
        {(close) => (
          <View>
            {offered.map((row) => (
              <TouchableOpacity
                key={row.id}
                testID={`editor-state-${row.id}`}
                accessibilityRole="button"
                accessibilityLabel={t(row.label)}
                onPress={() => {
                  // Choosing a state only edits the working copy. It is sent when one of the save
                  // buttons is pressed.
                  change({ state: row.id });
                  close();
                }}
                style={styles.stateOption}
              >
                <View style={[styles.dot, { backgroundColor: color(row.colorStyle as ColorName) }]} />
                <Text style={{ fontSize: 17, color: row.id === post.state ? textColor : greyText }}>{t(row.label)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </BottomSheet>

      <ModalAlert
        visible={infoOpen}
        hide={() => setInfoOpen(false)}
        title="Korvello"
        text={`${tData(`message_tryAutopost_${kind}`)}\n\n${t('message_tryAutopost')}`}
        titleButton={t('button_OK')}
        onPressButton={() => setInfoOpen(false)}
      />
      <ModalAlert
        visible={askLeave !== null}
        hide={() => setAskLeave(null)}
        title={t('label_unsavedChangesTitle')}
        text={t('label_unsavedChangesText')}
        titleButton={t('button_keepEditing')}
        onPressButton={() => setAskLeave(null)}
        titleButton2={t('button_discardChanges')}
        onPressButton2={() => {
          // The order matters. The stored move is read before the alert is cleared, and finish
          // runs before it is replayed: otherwise the guard would stop the same navigation again
          // and reopen this question. finish also deletes the kept caption, so discarded text is
          // not offered next time.
          const leave = askLeave;
          setAskLeave(null);
          finish();
          leave?.();
        }}
      />
    </View>
  );
}

/**
 * Typed as a full record, so a button id added to SavePostButton without a text fails to compile.
 * The same ids are handled in pressButton.
 */
const BUTTON_TEXT: Record<SavePostButton, TextKey> = {
  '0': 'button_saveDraft',
  '1': 'button_scheduleSaveUpdated',
  '2': 'button_scheduleSaveForApproval',
  '3': 'button_scheduleSaveAndSchedulePost',
};

/**
 * Fixed at load time and independent of the theme. Apart from the white icons, colours are added
 * in the view through color, so that they follow the scheme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 14, paddingBottom: 60 },
  mediaRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  thumbBox: { width: 100, height: 100, marginRight: 14 },
  smallButtons: { position: 'absolute', bottom: -6, right: -6, flexDirection: 'row', gap: 4 },
  smallButton: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  smallIcon: { color: '#FFFFFF', fontSize: 14 },
  accountBox: { flex: 1 },
  handle: { fontSize: 17, fontWeight: '600' },
  network: { fontSize: 15, marginTop: 2 },
  strip: { marginBottom: 10 },
  stripItem: { marginRight: 6 },
  linkAbove: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  savedLink: { alignSelf: 'flex-end', paddingVertical: 6 },
  savedLinkText: { fontSize: 15 },
  caption: { borderWidth: 1, borderRadius: 8, padding: 10, fontSize: 16, textAlignVertical: 'top' },
  counter: { fontSize: 14, marginTop: 4, textAlign: 'right' },
  dateField: { marginTop: 14, borderRadius: 8, padding: 12 },
  dateText: { fontSize: 17 },
  alert: { fontSize: 15, marginTop: 8 },
  zone: { fontSize: 14, marginTop: 6, marginBottom: 10 },
  autopostRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  flexText: { flex: 1 },
  label: { fontSize: 16 },
  info: { padding: 4 },
  stateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 14, rowGap: 10 },
  button: { width: '48%', minWidth: 0 },
  star: { color: '#FFFFFF', fontSize: 16, marginRight: 6 },
  pickerPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 20, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  pickerDone: { alignSelf: 'center', padding: 12 },
  pickerDoneText: { fontSize: 18, fontWeight: '600' },
  stateOption: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20, gap: 12 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
