/**
 * Routes whose parameters arrive through loaders (a record fetched by its id, say) before
 * the page is built. No route of the table has a loader yet: every entry gets
 * `NO_ASYNC_LOADERS`, so `FuturePage` is never reached today. It stays in this one module so
 * that the route table keeps its shape for a route that will, and nothing else carries it.
 */
import React, { useEffect, useReducer } from 'react';

import type { QnParameters } from './qn_parameters';

export type { AsyncLoader } from './qn_parameters';

/** What every route of the table loads before it is built: nothing. */
export const NO_ASYNC_LOADERS = Object.freeze({});

/** Waits for a route's loaders and builds again once they have finished, whatever the outcome. */
export function FuturePage({
  params,
  builder,
}: {
  params: QnParameters;
  builder: (params: QnParameters) => React.ReactNode;
}): React.ReactNode {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let live = true;
    void params.completeFutures().then(() => {
      if (live) bump();
    });
    return () => {
      live = false;
    };
  }, [params]);
  return builder(params);
}
