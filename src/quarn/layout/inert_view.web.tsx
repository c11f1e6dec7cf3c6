import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inert_view';

export type { InertViewProps } from './inert_view';

/**
 * Something kept drawn while it is not shown: a pager's neighbouring page, a hidden toast.
 * The browser's `inert` takes its buttons out of the tab order as well as out of the
 * accessibility tree.
 */
export function InertView({ inert, ...rest }: InertViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = inert;
  }, [inert]);
  return <View ref={ref} {...rest} />;
}
