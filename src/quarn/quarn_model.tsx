import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';

import type { Validator } from './forms/text_controller';
import { TextFieldState } from './forms/text_field_state';

/** Anything a model owns and must release with itself. */
export type Disposable = { dispose(): void };

export { TextFieldState };

/**
 * The view state of one screen or component: controllers, validators, flags, selected indexes
 * and the models of embedded components. The element that draws it only reads it and calls
 * actions that end with a safe rebuild.
 */
export abstract class QuarnModel {
  /** The start step has run. */
  initDone = false;
  /** Disposed with the element that created it; false for a model a screen embeds. */
  disposeWithOwner = true;
  /** Recorded by `setOnUpdate`; nothing in the app sets it. */
  updateOnChange = false;
  private onUpdate: (() => void) | undefined;
  private readonly owned: Disposable[] = [];

  /** Creates what the model owns (embedded component models, validators, initial flags). */
  initState(): void {}

  /**
   * Releases what the model owns beyond what it registered with `own` or `textField`; those
   * are released by the base class after this runs.
   */
  dispose(): void {}

  /** Registers something the model releases with itself, and hands it back. */
  protected own<T extends Disposable>(thing: T): T {
    this.owned.push(thing);
    return thing;
  }

  /**
   * A text field's controller, focus node and validator in one bundle, released with the
   * model. A model names its bundles after the field order: `textField1`, `textField2`, ...
   * (the bundle of `textController1`, `textFieldFocusNode1` and `textController1Validator`).
   */
  protected textField(validator?: Validator): TextFieldState {
    return this.own(new TextFieldState(validator));
  }

  private released = false;

  /** Runs `dispose`, then releases everything registered with `own`; later calls do nothing. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.dispose();
    for (const thing of this.owned.splice(0)) thing.dispose();
  }

  /** Runs the start step at most once, however often the model is looked up. */
  _init(): void {
    if (this.initDone) return;
    this.initState();
    this.initDone = true;
  }

  setOnUpdate(onUpdate: () => void, updateOnChange = false): this {
    this.onUpdate = onUpdate;
    this.updateOnChange = updateOnChange;
    return this;
  }

  maybeDispose(): void {
    if (this.disposeWithOwner) this.release();
  }

  /** Hands the model to the screen that embeds its component; the screen disposes it. */
  embedIn(updateCallback: () => void): this {
    this.setOnUpdate(updateCallback, false);
    this.disposeWithOwner = false;
    return this;
  }
}

type ModelConstructor<M extends QuarnModel> = abstract new (...args: never[]) => M;

type ScopeLink = { model: QuarnModel; parent: ScopeLink | null };

const ModelScopeContext = createContext<ScopeLink | null>(null);

function findScoped<M extends QuarnModel>(
  link: ScopeLink | null,
  type: ModelConstructor<M>,
): M | null {
  for (let cur = link; cur; cur = cur.parent) {
    if (cur.model instanceof type) return cur.model as M;
  }
  return null;
}

/**
 * The model for an element being started: the one an enclosing `wrapWithModel` provides for
 * this type, else a new one from `make`. The start step runs once either way.
 */
export function createModel<M extends QuarnModel>(
  scope: ScopeLink | null,
  type: ModelConstructor<M>,
  make: () => M,
): M {
  const model = findScoped(scope, type) ?? make();
  model._init();
  return model;
}

/** Makes a new model for each embed by default, so the caller states nothing twice. */
function useOwnedModel<M extends QuarnModel>(
  type: ModelConstructor<M>,
  make: () => M,
  release: (model: M) => void,
): M {
  const scope = useContext(ModelScopeContext);
  const [model] = useState(() => createModel(scope, type, make));
  const releaseRef = useRef(release);
  useEffect(() => {
    const releaseNow = releaseRef.current;
    return () => releaseNow(model);
  }, [model]);
  return model;
}

/**
 * A screen's own model, disposed when the screen goes away, and the screen's `Rebuild`, which
 * every action goes through. `make` builds the model when it needs more than `new type()`
 * (what the screen hands it at the start); it runs once, in the screen's first draw.
 */
export function useScreenModel<M extends QuarnModel>(
  type: ModelConstructor<M>,
  make: () => M,
): readonly [M, Rebuild];
export function useScreenModel<M extends QuarnModel>(type: new () => M): readonly [M, Rebuild];
export function useScreenModel<M extends QuarnModel>(
  type: ModelConstructor<M>,
  make?: () => M,
): readonly [M, Rebuild] {
  const model = useOwnedModel(type, make ?? (() => new (type as new () => M)()), (owned) =>
    owned.release(),
  );
  const rebuild = useSafeRebuild();
  return [model, rebuild] as const;
}

/**
 * A component's model: the one its screen embedded it with, or its own when it is shown on
 * its own (a dialog, a sheet). Only its own model is disposed with it.
 */
export function useComponentModel<M extends QuarnModel>(type: new () => M): M {
  return useOwnedModel(
    type,
    () => new type(),
    (model) => model.maybeDispose(),
  );
}

type WrapWithModelProps<M extends QuarnModel> = {
  model: M;
  updateCallback: () => void;
  children: React.ReactNode;
};

/** Embeds a component so that it reuses the screen's copy of its model. */
export function WrapWithModel<M extends QuarnModel>({
  model,
  updateCallback,
  children,
}: WrapWithModelProps<M>): React.JSX.Element {
  model.embedIn(updateCallback);
  const parent = useContext(ModelScopeContext);
  const [link, setLink] = useState<ScopeLink>(() => ({ model, parent }));
  if (link.model !== model || link.parent !== parent) setLink({ model, parent });
  return <ModelScopeContext.Provider value={link}>{children}</ModelScopeContext.Provider>;
}

export function wrapWithModel<M extends QuarnModel>(
  model: M,
  child: React.ReactNode,
  updateCallback: () => void,
): React.JSX.Element {
  return (
    <WrapWithModel model={model} updateCallback={updateCallback}>
      {child}
    </WrapWithModel>
  );
}

/**
 * How an action changes a screen: `rebuild(() => model.change())`. The change always runs, so
 * a store write a late timer or an awaited step makes still lands after the screen has gone;
 * the rebuild runs only while the screen is still mounted, so such a late action raises
 * nothing. `rebuild()` alone redraws after something outside changed (a controller, a sheet).
 */
export type Rebuild = (change?: () => void) => void;

/** The screen's or component's own `Rebuild`. */
export function useSafeRebuild(): Rebuild {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (change?: () => void) =>
      safeRebuild({ isMounted: () => mounted.current, rebuild: bump }, change),
    [],
  );
}

/** The same rule for code outside React: apply the change, then rebuild only while mounted. */
export function safeRebuild(
  state: { isMounted: () => boolean; rebuild: () => void },
  change?: () => void,
): void {
  change?.();
  if (state.isMounted()) state.rebuild();
}
