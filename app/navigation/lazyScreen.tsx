import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { FullScreenLoader } from '../ui/screen/FullScreenLoader';

/**
 * A screen whose code is read when its route is first shown: the browser
 * preview fetches it then as a file of its own, the phones hold it in their
 * one bundle. Until it is there the route shows the loader.
 */
export function lazyScreen<Props extends object>(
  read: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(() => read().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
