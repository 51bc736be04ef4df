import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { callToPromise, createLoader } from '../api/load';
import { fetchSequenceConfig_v2 } from '../session/sequences';
import { addSocialProfiles_v2, deleteSocialProfile_v2, fetchApiProfiles_v2, fetchSocialProfiles_v2, setSocialProfileActive_v2 } from '../api/wrappers';
import { reloadSocialProfiles, reloadUserDetail } from '../session/accountRequests';
import { t } from '../i18n';
import { tData } from '../i18n/dataText';
import { Icon } from '../theme/Icon';
import { ImageDynamic } from '../theme/ImageDynamic';
import { FONT_MEDIUM } from '../theme/fontNames';
import { useColors } from '../theme/useColors';
import { showToast } from '../utils/toast';
import { Avatar } from '../widgets/Avatar';
import { BigButton } from '../widgets/BigButton';
import { FloatingButton } from '../widgets/FloatingButton';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { SwitchCustom } from '../widgets/SwitchCustom';
import { OptionSheet } from './OptionSheet';
import {
  activationRequests,
  confirmDisabled,
  filterRows,
  hasMarks,
  isOnAmong,
  managementRowsOf,
  offeredAddBody,
  offeredNameLines,
  offeredRowsOf,
  popsAfterOffered,
  selectModeOf,
  selectTitleKey,
  settleRows,
  SORT_CHOICES,
  sortChoiceOf,
  sortRows,
  titleListOf,
  toggleRow,
  type SelectMode,
  type SocialProfile,
  type SortId,
} from './profileSelectRules';
import { SignupProgression } from './SignupProgression';
import { useTopInset } from './useTopInset';
import { useAppStore } from '../store/hooks';
import { currentAccountOf } from '../store/selectors';

const TOAST_MS = 3000;
const SORT_SHEET_HEIGHT = 280;
const SORT_OPTIONS = SORT_CHOICES.map((c) => ({ slug: c.sort, labelKey: c.labelKey }));

/**
 * Route params. The settings open the management list with `{ inSettingsMenu: true }`;
 * the linking screen opens the offered list with `{ fromAPISN: true, sn, inSettingsMenu }`.
 */
export interface ConnectSocialProfileSelectParams {
  fromAPISN?: boolean;
  sn?: string;
  inSettingsMenu?: boolean;
}

/** The profiles a network granted, to choose from; or the management list of every linked profile. */
export function ConnectSocialProfileSelect(): React.JSX.Element {
  const color = useColors();
  const top = useTopInset();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const route = useRoute();
  const params = (route.params ?? {}) as ConnectSocialProfileSelectParams;
  const mode: SelectMode = selectModeOf(params);
  const inSettingsMenu = !!params.inSettingsMenu;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useAppStore();

  const [rows, setRows] = useState<SocialProfile[]>([]);
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<SortId>('connected');
  const [sortOpen, setSortOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const rowsRef = useRef<SocialProfile[]>([]);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  // The service's `active` of each row as last known, for a failed activation.
  const [known] = useState(() => ({ current: new Map<number, boolean>() }));

  const [loader] = useState(() =>
    createLoader<unknown>({
      onStart: () => {
        setLoading(true);
        setRows([]);
        setSearch('');
      },
      onSuccess: (answer) => {
        const next = mode === 'offered' ? offeredRowsOf(answer) : managementRowsOf(answer);
        known.current = new Map(next.map((r) => [r.id, !!r.active]));
        setRows(next);
        setSort('connected');
        setError(false);
        setLoading(false);
      },
      onError: () => {
        setError(true);
        setLoading(false);
      },
    }),
  );

  const startLoading = useCallback(() => {
    void reloadUserDetail();
    void loader.start((cb) => (mode === 'offered' ? fetchApiProfiles_v2(params.sn, cb) : fetchSocialProfiles_v2(cb)));
  }, [loader, mode, params.sn]);

  useFocusEffect(
    useCallback(() => {
      startLoading();
    }, [startLoading]),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loader.dispose();
    };
  }, [loader]);

  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };

  const loadUser = reloadUserDetail;
  const reloadAccounts = () => callToPromise((cb) => reloadSocialProfiles(cb));

  const confirmOffered = () => {
    const body = offeredAddBody(rowsRef.current);
    callToPromise((cb) => addSocialProfiles_v2(body, cb))
      .then(reloadAccounts)
      .then(
        () => {
          // The profiles' answer resets the user's fields in the store; the user's answer sets them again.
          void loadUser();
          setBusyBoth(false);
          if (mounted.current) navigation.dispatch(StackActions.pop(popsAfterOffered(inSettingsMenu)));
        },
        () => setBusyBoth(false),
      );
  };

  const confirmManagement = () => {
    const requests = activationRequests(rowsRef.current);
    const currentId = currentAccountOf(store.getState())?.i;
    void Promise.allSettled(
      requests.map((r) =>
        callToPromise((cb) => setSocialProfileActive_v2(r.id, r.on, cb)),
      ),
    ).then((outcomes) => {
      const failed = new Set(requests.filter((_r, i) => outcomes[i].status === 'rejected').map((r) => r.id));
      setBusyBoth(false);
      if (mounted.current) setRows((list) => list.map((r) => ({ ...r, active_changed: false })));
      const settle = (serviceList: unknown) => {
        if (!mounted.current) return rowsRef.current;
        const fallback = [...known.current].map(([id, active]) => ({ id, active }));
        const next = settleRows(rowsRef.current, failed, serviceList ?? fallback);
        known.current = new Map(next.map((r) => [r.id, !!r.active]));
        setRows(next);
        return next;
      };
      reloadAccounts().then(
        (answer) => {
          const next = settle(answer);
          void loadUser();
          if (!isOnAmong(next, currentId)) void fetchSequenceConfig_v2();
        },
        () => {
          settle(null);
          void loadUser();
        },
      );
    });
  };

  const onPressBtnConfirm = () => {
    if (busyRef.current || confirmDisabled(rowsRef.current, false)) return;
    setBusyBoth(true);
    if (mode === 'offered') confirmOffered();
    else confirmManagement();
  };

  const toggleSwitch = useCallback((id: number, value: boolean) => setRows((list) => toggleRow(list, id, value)), []);

  const onPressBtnDeleteSN = useCallback((item: SocialProfile) => {
    deleteSocialProfile_v2(item.id, (failed) => {
      if (failed || !mounted.current) return;
      setRows((list) => list.filter((r) => r.id !== item.id));
      showToast(t('toast_sn_removed'), TOAST_MS);
    }).catch(() => undefined);
  }, []);

  const touchSortBySelect = (next: SortId) => {
    setSort(next);
    setRows((list) => sortRows(list, next));
    setSortOpen(false);
  };

  const shown = useMemo(() => filterRows(rows, search), [rows, search]);
  const marked = hasMarks(rows);
  const titleList = mode === 'offered' ? titleListOf(params.sn) : null;

  const renderItem = useCallback(
    ({ item }: { item: SocialProfile }) =>
      mode === 'offered' ? (
        <OfferedRow item={item} onToggle={toggleSwitch} />
      ) : (
        <ManagedRow item={item} onToggle={toggleSwitch} onDelete={onPressBtnDeleteSN} />
      ),
    [mode, onPressBtnDeleteSN, toggleSwitch],
  );

  const header = (
    <View>
      <View style={styles.titleRow}>
        {inSettingsMenu ? null : (
          <Pressable testID="select-back" accessibilityRole="button" accessibilityLabel={t('label_a11y_back')} hitSlop={12} onPress={() => navigation.goBack()} style={styles.back}>
            <Icon icon="icon_back" style={[styles.backGlyph, { color: color('colorTextBig') }]} />
          </Pressable>
        )}
        <Text style={[styles.title, { color: color('colorTextBig') }]} accessibilityRole="header">
          {t(selectTitleKey(mode, inSettingsMenu))}
        </Text>
      </View>
      {mode === 'management' ? (
        <>
          <TextInput
            testID="select-search"
            accessibilityLabel={t('placeholder_Search_sp')}
            style={[styles.search, { color: color('colorTextBig'), backgroundColor: color('colorBgWhite'), borderColor: color('colorBgGrey2') }]}
            value={search}
            onChangeText={setSearch}
            placeholder={t('placeholder_Search_sp')}
            placeholderTextColor={color('colorTextGrey2')}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <Pressable testID="select-sort" accessibilityRole="button" accessibilityLabel={t('label_sort_sn', { nameSort: t(sortChoiceOf(sort).labelKey) })} onPress={() => setSortOpen(true)} style={styles.sortLine}>
            <Text style={[styles.sortText, { color: color('colorTextBig') }]}>{t('label_sort_sn', { nameSort: t(sortChoiceOf(sort).labelKey) })}</Text>
            <Icon icon="icon_arrow_down" style={[styles.sortGlyph, { color: color('colorTextBig') }]} />
          </Pressable>
        </>
      ) : null}
      {titleList ? (
        <View style={styles.titleList} testID="select-title-list">
          {titleList.images.map((name, i) => (
            <React.Fragment key={name}>
              {i > 0 ? <Text style={[styles.slash, { color: color('colorTextGrey') }]}>/</Text> : null}
              <ImageDynamic name={name} style={styles.titleImage} contentFit="contain" />
            </React.Fragment>
          ))}
          <Text style={[styles.titleListText, { color: color('colorTextBig') }]}>{titleList.labelKey ? t(titleList.labelKey) : ''}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.fill, { backgroundColor: color('colorBack'), paddingTop: inSettingsMenu ? 0 : top }]} testID="screen-r_ConnectSocialProfileSelect">
      {inSettingsMenu ? null : <SignupProgression step={2} stepMax={3} />}
      <FlatList
        testID="select-list"
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={SeparatorInList}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={startLoading} />}
        ListEmptyComponent={
          <MessageNoContent
            isLoading={loading}
            isErrorEP={error}
            message={t(mode === 'offered' ? 'label_empty_sp_offered' : 'label_empty_sp_list')}
            errorRefreshCb={startLoading}
          />
        }
      />
      {marked ? (
        <View style={[styles.confirmBar, { backgroundColor: color('colorBgWhite'), borderTopColor: color('colorBgGrey2'), paddingBottom: 14 + bottom }]}>
          <BigButton
            testID="select-confirm"
            textTitle={t('button_Confirm')}
            touchButton={onPressBtnConfirm}
            loading={busy}
            disabled={confirmDisabled(rows, busy)}
            disabledAction={confirmDisabled(rows, busy)}
            colorLoader="#2D2F39"
          />
        </View>
      ) : null}
      {mode === 'management' && !marked ? (
        <FloatingButton icon="icon_add" onPressButton={() => navigation.navigate('r_ConnectSocialProfile', { inSettingsMenu: true })} />
      ) : null}
      <OptionSheet
        testID="sheet-sort"
        visible={sortOpen}
        height={SORT_SHEET_HEIGHT}
        options={SORT_OPTIONS}
        onClose={() => setSortOpen(false)}
        onPick={(o) => touchSortBySelect(o.slug as SortId)}
      />
    </View>
  );
}

interface RowProps {
  item: SocialProfile;
  onToggle: (id: number, value: boolean) => void;
}

const OfferedRow = React.memo(function OfferedRow({ item, onToggle }: RowProps) {
  const color = useColors();
  return (
    <View style={styles.row} testID={`select-row-${item.id}`}>
      <View style={styles.rowTop}>
        {item.active ? <StatePill text={t('label_state_sn_activated')} green /> : <View />}
        <SwitchCustom testID={`select-switch-${item.id}`} value={!!item.active} enabled onValueChange={(v) => onToggle(item.id, v)} />
      </View>
      <View style={styles.rowBody}>
        <Avatar item={item} size={50} displayApp />
        <View style={styles.names}>
          {offeredNameLines(item).map((line, i) => (
            <Text key={i} numberOfLines={1} style={line.bold ? [styles.strong, { color: color('colorTextBig') }] : [styles.grey, { color: color('colorTextGrey') }]}>
              {line.text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
});

interface ManagedRowProps extends RowProps {
  onDelete: (item: SocialProfile) => void;
}

const ManagedRow = React.memo(function ManagedRow({ item, onToggle, onDelete }: ManagedRowProps) {
  const color = useColors();
  const renew = !!item.active && item.auth_status?.error === 'user_re_auth';
  const type = item.social_network_type ?? '';
  return (
    <View style={[styles.row, renew ? [styles.renewFrame, { borderColor: color('colorRed') }] : null]} testID={`select-row-${item.id}`}>
      <View style={styles.rowTop}>
        {item.active ? (
          renew ? <View /> : <StatePill text={t('label_state_sn_activated')} green />
        ) : (
          <View style={styles.deactivated}>
            <Text style={[styles.grey, { color: color('colorTextGrey2') }]} testID={`select-deactivated-${item.id}`}>
              {t('label_state_sn_deactivated')}
            </Text>
            <Pressable testID={`select-delete-${item.id}`} accessibilityRole="button" accessibilityLabel={t('label_a11y_delete_sp')} hitSlop={10} onPress={() => onDelete(item)}>
              <Icon icon="icon_delete" style={[styles.deleteGlyph, { color: color('colorTextGrey') }]} />
            </Pressable>
          </View>
        )}
        <SwitchCustom testID={`select-switch-${item.id}`} value={!!item.active} enabled onValueChange={(v) => onToggle(item.id, v)} />
      </View>
      <View style={styles.rowBody}>
        <Avatar item={item} size={50} displayApp />
        <View style={styles.names}>
          <Text numberOfLines={1} style={[styles.strong, { color: color('colorTextBig') }]}>
            {item.slug ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.grey, { color: color('colorTextGrey') }]}>
            {item.external_api_data?.name ?? ''}
          </Text>
          {type ? (
            <Text style={[styles.tag, { color: color('colorTextGrey'), borderColor: color('colorBgGrey2') }]}>{tData(`label_type_profile_${type}`).toUpperCase()}</Text>
          ) : null}
        </View>
      </View>
      {renew ? (
        <View style={[styles.band, { backgroundColor: color('colorBgError') }]}>
          <Text style={[styles.bandText, { color: color('colorRed') }]}>{t('message_dataExpired2')}</Text>
        </View>
      ) : null}
    </View>
  );
});

function StatePill({ text, green }: { text: string; green?: boolean }) {
  const color = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: green ? color('colorTextGreen') : color('colorBgGrey2') }]}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 100, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  back: { marginRight: 12 },
  backGlyph: { fontSize: 22 },
  title: { fontFamily: FONT_MEDIUM, fontSize: 22, flexShrink: 1 },
  search: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, marginBottom: 10 },
  sortLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 6 },
  sortText: { fontSize: 15 },
  sortGlyph: { fontSize: 14, marginLeft: 6 },
  titleList: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleImage: { width: 28, height: 28 },
  slash: { fontSize: 18, marginHorizontal: 4 },
  titleListText: { fontSize: 15, marginLeft: 10, flexShrink: 1 },
  row: { paddingVertical: 12 },
  renewFrame: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  strong: { fontFamily: FONT_MEDIUM, fontSize: 16 },
  grey: { fontSize: 14 },
  tag: { alignSelf: 'flex-start', marginTop: 4, fontSize: 11, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  deactivated: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  deleteGlyph: { fontSize: 18 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: 'white', fontSize: 12, fontFamily: FONT_MEDIUM },
  band: { marginTop: 10, padding: 8, borderRadius: 6 },
  bandText: { fontSize: 13 },
  confirmBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 14, borderTopWidth: 1 },
});
