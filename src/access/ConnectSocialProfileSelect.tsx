/**
 * The profiles a network granted, to choose from; or the management list of
 * every linked profile, with search, sorts, switches and deletion.
 *
 * The screen only draws: the state and its commands are `useProfileSelect`'s,
 * each part draws one of them.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { t } from '../i18n';
import { useColors } from '../theme/useColors';
import { useThemedStyles } from '../theme/theme';
import { FloatingButton } from '../widgets/FloatingButton';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { ConfirmPart } from './profileSelect/parts/ConfirmPart';
import { HeaderPart } from './profileSelect/parts/HeaderPart';
import { ManagedRow } from './profileSelect/parts/ManagedRow';
import { OfferedRow } from './profileSelect/parts/OfferedRow';
import { themedStyles } from './profileSelect/parts/selectStyles';
import { SortPart } from './profileSelect/parts/SortPart';
import { useProfileSelect, type ConnectSocialProfileSelectParams } from './profileSelect/useProfileSelect';
import type { SocialProfile } from './profileSelectRules';
import { SignupProgression } from './SignupProgression';
import { useTopInset } from './useTopInset';

/**
 * One list serves both uses: `view.mode` picks the row, the empty text and the floating button,
 * while `inSettingsMenu` removes the sign-up's step bar and top inset.
 */
export function ConnectSocialProfileSelect(): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const top = useTopInset();
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Opened without parameters, the screen passes an empty object, so the hook can read its fields
  // without a check.
  const select = useProfileSelect(navigation, (route.params ?? {}) as ConnectSocialProfileSelectParams);
  const { state, view, commands } = select;
  const { mode, inSettingsMenu } = view;
  // Taken out one by one so the row renderer depends on these two functions and not on the
  // commands object.
  const { toggle, remove } = commands;

  // Keeps its identity until the mode or a command changes, which spares the list from drawing its
  // rows again on each state change, such as typing in the search. Offered rows get no delete
  // command.
  const renderItem = useCallback(
    ({ item }: { item: SocialProfile }) =>
      mode === 'offered' ? <OfferedRow item={item} onToggle={toggle} /> : <ManagedRow item={item} onToggle={toggle} onDelete={remove} />,
    [mode, remove, toggle],
  );

  // The header is passed as an element, not as an inline component: a new function at each draw
  // would remount it and take the focus from a field in it. `keyboardShouldPersistTaps` lets a
  // press on a row count while the keyboard is open. The confirm part and the add button exclude
  // each other through `view.marked`. Loading, failure and an empty list all go through the one
  // empty component, whose retry is the same reload as the pull.
  return (
    <View style={[styles.fill, { backgroundColor: color('colorBack'), paddingTop: inSettingsMenu ? 0 : top }]} testID="screen-r_ConnectSocialProfileSelect">
      {inSettingsMenu ? null : <SignupProgression step={2} stepMax={3} />}
      <FlatList
        testID="select-list"
        data={view.shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={<HeaderPart select={select} />}
        ItemSeparatorComponent={SeparatorInList}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={state.loading} onRefresh={commands.reload} />}
        ListEmptyComponent={
          <MessageNoContent
            isLoading={state.loading}
            isErrorEP={state.error}
            message={t(mode === 'offered' ? 'label_empty_sp_offered' : 'label_empty_sp_list')}
            errorRefreshCb={commands.reload}
          />
        }
      />
      {view.marked ? <ConfirmPart select={select} /> : null}
      {mode === 'management' && !view.marked ? <FloatingButton icon="icon_add" onPressButton={commands.add} /> : null}
      <SortPart select={select} />
    </View>
  );
}
