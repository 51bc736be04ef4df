/**
 * The profile selection screen's hook: the state of `profileSelectState.ts`
 * and what the outside adds to it — the list's load on each focus, a pull or
 * a retry, the Confirm of the offered or the linked profiles, and deletion.
 *
 * Confirm and deletion are commands: one at a time, their outcome on the
 * screen dropped once it is gone. What a Confirm changes in the store (the
 * linked accounts, the user, the current account) follows it all the same.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { ApiCallback } from '../../api/types';
import { LoadError, useCommand, useLoad } from '../../api/load';
import { t } from '../../i18n';
import { useAppStore } from '../../store/hooks';
import { currentAccountOf } from '../../store/selectors';
import { showToast } from '../../utils/toast';
import { addOfferedProfiles, configureAgain, deleteLinkedProfile, loadProfileChoice, reloadLinkedAccounts, reloadUser, switchProfiles } from '../requests';
import {
  activationRequests,
  confirmDisabled,
  filterRows,
  isOnAmong,
  popsAfterOffered,
  selectModeOf,
  titleListOf,
  type SelectMode,
  type SocialProfile,
  type SortId,
} from '../profileSelectRules';
import { initialProfileSelect, isMarked, profileSelectReducer, type ProfileSelectAction, type ProfileSelectState } from './profileSelectState';

const TOAST_MS = 3000;

/**
 * Route params. The settings open the management list with `{ inSettingsMenu: true }`;
 * the linking screen opens the offered list with `{ fromAPISN: true, sn, inSettingsMenu }`.
 */
export interface ConnectSocialProfileSelectParams {
  fromAPISN?: boolean;
  sn?: string;
  inSettingsMenu?: boolean;
}

/** What the screen needs of its stack's navigation. */
export interface SelectNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
}

export function useProfileSelect(navigation: SelectNavigation, params: ConnectSocialProfileSelectParams) {
  const mode: SelectMode = selectModeOf(params);
  const inSettingsMenu = !!params.inSettingsMenu;
  const sn = params.sn;
  const store = useAppStore();

  // The state as last changed, for the commands that read it after an answer.
  const [state, setState] = useState<ProfileSelectState>(initialProfileSelect);
  const ref = useRef(state);
  const apply = useCallback((a: ProfileSelectAction) => {
    ref.current = profileSelectReducer(ref.current, a);
    setState(ref.current);
  }, []);

  // Each focus, pull or retry is a new load (the user's details are asked again with it).
  const [generation, setGeneration] = useState(0);
  const reload = useCallback(() => setGeneration((g) => g + 1), []);
  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );
  const list = useLoad<unknown>(generation === 0 ? null : loadProfileChoice(mode, sn), [mode, sn, generation]);
  useEffect(() => {
    if (list.status === 'loading') apply({ type: 'loadStart' });
    else if (list.status === 'success') apply({ type: 'loaded', mode, answer: list.data });
    else if (list.status === 'error') apply({ type: 'loadFailed' });
  }, [apply, list.status, list.data, mode, generation]);

  /** After the activations: the store's accounts reload, the rows settle, and a current account switched off runs the configuration. */
  const afterActivations = useCallback(
    (failed: number[], currentId: unknown) =>
      reloadLinkedAccounts().then(
        (answer) => {
          apply({ type: 'settled', failed, serviceList: answer });
          // the user's answer sets the store's user fields again after the profiles' answer reset them
          void reloadUser();
          if (!isOnAmong(ref.current.rows, currentId)) void configureAgain();
        },
        () => {
          apply({ type: 'settled', failed, serviceList: null });
          void reloadUser();
        },
      ),
    [apply],
  );

  const confirming = useCommand<unknown, 'add' | 'switch'>({
    onSuccess: () => {
      if (mode === 'offered') navigation.dispatch(StackActions.pop(popsAfterOffered(inSettingsMenu)));
      else apply({ type: 'activationsDone' });
    },
    // switches the service did not take show its state again (settled); the others are done
    onError: (_error, what) => {
      if (what === 'switch') apply({ type: 'activationsDone' });
    },
    failureTexts: (what) => (what === 'switch' ? { notSent: 'toast_profileNotSwitched', failed: 'toast_profileNotSwitched' } : {}),
  });
  const busy = confirming.busy;

  const confirm = () => {
    const rows = ref.current.rows;
    if (confirmDisabled(rows, false)) return;
    if (mode === 'offered') {
      confirming.run(addOfferedProfiles(rows), 'add');
      return;
    }
    const requests = activationRequests(rows);
    const currentId = currentAccountOf(store.getState())?.i;
    confirming.run(
      (cb: ApiCallback) =>
        switchProfiles(requests).then(({ failed, firstError }) =>
          afterActivations(failed, currentId).then(() => {
            // after the rows have settled: a switch that did not take is told, never flipped back in silence
            if (failed.length === 0) cb(false);
            else if (firstError instanceof LoadError) cb(true, firstError.status, undefined, firstError.failure);
            else cb(true);
          }),
        ),
      'switch',
    );
  };

  const deleting = useCommand<unknown, number>({
    onSuccess: (_answer, id) => {
      apply({ type: 'removed', id });
      showToast(t('toast_sn_removed'), TOAST_MS);
    },
    // the row stays for another try
    failureTexts: { notSent: 'toast_profileNotRemoved', failed: 'toast_profileNotRemoved' },
  });
  const runDelete = deleting.run;
  const remove = useCallback(
    (item: SocialProfile) => {
      runDelete(deleteLinkedProfile(item.id), item.id);
    },
    [runDelete],
  );

  const toggle = useCallback((id: number, on: boolean) => apply({ type: 'toggle', id, on }), [apply]);
  const commands = {
    reload,
    toggle,
    remove,
    confirm,
    search: (text: string) => apply({ type: 'search', text }),
    sortSheet: (open: boolean) => apply({ type: 'sortSheet', open }),
    sort: (sort: SortId) => apply({ type: 'sort', sort }),
    back: () => navigation.goBack(),
    add: () => navigation.navigate('r_ConnectSocialProfile', { inSettingsMenu: true }),
  };

  const { rows, search } = state;
  const shown = useMemo(() => filterRows(rows, search), [rows, search]);
  const view = {
    mode,
    inSettingsMenu,
    shown,
    marked: isMarked(state),
    titleList: mode === 'offered' ? titleListOf(sn) : null,
    busy,
    confirmDisabled: confirmDisabled(rows, busy),
  };

  return { state, view, commands };
}

export type ProfileSelectModel = ReturnType<typeof useProfileSelect>;
