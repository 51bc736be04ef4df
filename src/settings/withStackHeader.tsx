import React, { useLayoutEffect, type ComponentType } from 'react';
import { t, type TextKey } from '../i18n';

interface HeaderSpec {
  /** text key of the header title; '' for an empty title */
  titleKey: TextKey | '';
  /** true: the back arrow shows no title beside it */
  blankBack?: boolean;
}

interface StackProps {
  navigation?: { setOptions?: (o: object) => void };
}

/**
 * A screen that another section hosts in the settings stack, with the title
 * and back button that this stack gives it. Its own props pass through.
 */
export function withStackHeader<P extends StackProps>(Screen: ComponentType<P>, spec: HeaderSpec): ComponentType<P> {
  function InSettingsStack(props: P): React.JSX.Element {
    const { navigation } = props;
    useLayoutEffect(() => {
      navigation?.setOptions?.({
        title: spec.titleKey === '' ? '' : t(spec.titleKey),
        ...(spec.blankBack ? { headerBackButtonDisplayMode: 'minimal', headerBackTitle: '' } : {}),
      });
    }, [navigation]);
    return <Screen {...props} />;
  }
  InSettingsStack.displayName = `InSettingsStack(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return InSettingsStack;
}
