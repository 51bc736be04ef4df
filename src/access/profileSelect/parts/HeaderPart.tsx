/** The list's header: back and title; the search and the sort line of the management list; the network line of the offered one. */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { t } from '../../../i18n';
import { Icon } from '../../../theme/Icon';
import { ImageDynamic } from '../../../theme/ImageDynamic';
import { useColors } from '../../../theme/useColors';
import { useThemedStyles } from '../../../theme/theme';
import { selectTitleKey, sortChoiceOf } from '../../profileSelectRules';
import type { ProfileSelectModel } from '../useProfileSelect';
import { themedStyles } from './selectStyles';

/**
 * Draws the top of the list from the model's state and view and sends each input back through its
 * commands, keeping no state of its own. The mode picks the content: the search field and sort
 * line belong to management, and the network line appears whenever the view has a title list. The
 * back button is left out inside the settings menu. The search field is controlled, so typed text
 * shows only once the command has updated the state.
 */
export function HeaderPart({ select }: { select: ProfileSelectModel }): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const { state, view, commands } = select;
  // Without a title list the network line is left out. Its image names serve as React keys, so
  // they must differ from one another; a slash goes before each image but the first, so two images
  // get one slash.
  const { titleList } = view;
  // The sort's own name is translated first and then placed in the sentence: the sort "alpha"
  // gives "Sort by: Name". The same text is shown and read out by screen readers.
  const sortLabel = t('label_sort_sn', { nameSort: t(sortChoiceOf(state.sort).labelKey) });
  return (
    <View>
      <View style={styles.titleRow}>
        {view.inSettingsMenu ? null : (
          <Pressable testID="select-back" accessibilityRole="button" accessibilityLabel={t('label_a11y_back')} hitSlop={12} onPress={commands.back} style={styles.back}>
            <Icon icon="icon_back" style={styles.backGlyph} />
          </Pressable>
        )}
        <Text style={styles.title} accessibilityRole="header">
          {t(selectTitleKey(view.mode, view.inSettingsMenu))}
        </Text>
      </View>
      {view.mode === 'management' ? (
        <>
          <TextInput
            testID="select-search"
            accessibilityLabel={t('placeholder_Search_sp')}
            style={styles.search}
            value={state.search}
            onChangeText={commands.search}
            placeholder={t('placeholder_Search_sp')}
            placeholderTextColor={color('colorTextGrey2')}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <Pressable testID="select-sort" accessibilityRole="button" accessibilityLabel={sortLabel} onPress={() => commands.sortSheet(true)} style={styles.sortLine}>
            <Text style={styles.sortText}>{sortLabel}</Text>
            <Icon icon="icon_arrow_down" style={styles.sortGlyph} />
          </Pressable>
        </>
      ) : null}
      {titleList ? (
        <View style={styles.titleList} testID="select-title-list">
          {titleList.images.map((name, i) => (
            <React.Fragment key={name}>
              {i > 0 ? <Text style={styles.slash}>/</Text> : null}
              <ImageDynamic name={name} style={styles.titleImage} contentFit="contain" />
            </React.Fragment>
          ))}
          <Text style={styles.titleListText}>{titleList.labelKey ? t(titleList.labelKey) : ''}</Text>
        </View>
      ) : null}
    </View>
  );
}
