/*
 * Sets the header title and hands the FAQ elements to the shared document renderer. The language
 * is read on each render, and the same language gives the same array, so nothing is rebuilt.
 */
import React, { useLayoutEffect } from 'react';
import { t } from '../../i18n';
import { getLanguageForApp } from '../../utils/language';
import { renderFaqText } from './documents';
import { HelpDocument } from './HelpDocument';

interface Props {
  navigation?: { setOptions?: (o: object) => void };
}

/** The answers to the frequent questions, in the app language. */
export function ViewFAQ({ navigation }: Props): React.JSX.Element {
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: t('labelSetting_FAQ') });
  }, [navigation]);
  return <HelpDocument elements={renderFaqText(getLanguageForApp())} testID="screen-r_viewFAQ" />;
}
