import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { dynamicColor } from '../utils/appearance';
import { MessagePanel } from '../widgets/MessagePanel';
import { PageLoader } from '../widgets/PageLoader';
import { useLazyModule, type LazyModule } from './lazyModule';

/**
 * A screen whose code comes with a lazily loaded module: a spinner while it loads, the
 * network-error message with its retry when that failed, then the screen itself.
 */
export function lazyScreen<M, K extends keyof M>(mod: LazyModule<M>, name: K): ComponentType<any> {
  function Screen(props: ComponentProps<any>) {
    const loaded = useLazyModule(mod);
    if (loaded.state === 'ready') {
      const Component = loaded.value[name] as ComponentType<any>;
      return <Component {...props} />;
    }
    return (
      <View style={[styles.fill, { backgroundColor: dynamicColor('colorBack') }]}>
        {loaded.state === 'loading' ? (
          <View style={styles.fill} testID="screen-loading">
            <PageLoader />
          </View>
        ) : (
          <View style={[styles.fill, styles.centre]} testID="screen-load-error">
            <MessagePanel isErrorEP errorRefreshCb={loaded.retry} />
          </View>
        )}
      </View>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;
  return Screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
});
