/*
 * Sets the header and hands the terms to the shared document renderer. No operator is passed, so
 * the build's setting names it; unlike the FAQ, the elements are built anew on each render.
 */
import React, { useLayoutEffect } from 'react';
import { t } from '../../i18n';
import { getLanguageForApp } from '../../utils/language';
import { renderTosText } from './documents';
import { HelpDocument } from './HelpDocument';

interface Props {
  navigation?: { setOptions?: (o: object) => void };
}

/** The terms of service, in the app language. */
export function ViewTOS({ navigation }: Props): React.JSX.Element {
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: t('labelSetting_Tos'), headerBackButtonDisplayMode: 'minimal', headerBackTitle: '' });
  }, [navigation]);
  return <HelpDocument elements={renderTosText(getLanguageForApp())} testID="screen-r_viewTOS" />;
}
