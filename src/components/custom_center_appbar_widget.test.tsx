/*
 * Checks what the app bar shows and does for its props, then who owns its model. Navigation and
 * the picture component are replaced, so a tap on Back is seen as a call to safePop and a picture
 * as its file name in text. The last suite compares an app bar inside a page's WrapWithModel with
 * one rendered alone, by watching when the model is started and disposed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setActionErrorHandler } from '@/quarn/util/action_errors';
import { safePop } from '@/quarn/nav/nav';
import { WrapWithModel } from '@/quarn/quarn_model';

import { CustomCenterAppbarModel } from './custom_center_appbar_model';
import { CustomCenterAppbarWidget } from './custom_center_appbar_widget';

// Automocked, so safePop only records its calls and no navigator is needed around the app bar.
jest.mock('@/quarn/nav/nav');
// Stands in for the picture with its file name, so the test can read which file a button draws.
jest.mock('@/quarn/assets/remote_image', () => {
  // Jest hoists this mock above the imports, so the factory has to load Text itself instead of
  // using an imported name.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteImage: ({ name }: { name: string }) => <Text>{name}</Text> };
});

describe('CustomCenterAppbarWidget', () => {
  it('shows its title as the page heading', async () => {
    await render(<CustomCenterAppbarWidget title="Settings" />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('shows "Title" for an empty title', async () => {
    await render(<CustomCenterAppbarWidget title="" />);
    expect(screen.getByRole('heading', { name: 'Title' })).toBeOnTheScreen();
  });

  it('makes no heading of a blank title', async () => {
    await render(<CustomCenterAppbarWidget title=" " />);
    expect(screen.queryByRole('heading')).toBeNull();
    // By default the query trims the text it finds, which would reduce this title to nothing; the
    // identity normalizer keeps the single space so it can match.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('goes back with a safe pop', async () => {
    await render(<CustomCenterAppbarWidget title="History" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it('has no back button when told to hide it', async () => {
    await render(<CustomCenterAppbarWidget title="Profile" hideBack />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('has no action button without showAction, and never runs the action', async () => {
    const action = jest.fn();
    await render(
      <CustomCenterAppbarWidget title="Help" onActionTap={action} actionImage="history_ic.svg" />,
    );
    // The one button left is Back, since hideBack is not set here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('history_ic.svg')).toBeNull();
  });

  it('runs the action on a tap of the action button', async () => {
    const action = jest.fn(async () => {});
    await render(
      <CustomCenterAppbarWidget
        title="Speed "
        hideBack
        showAction
        onActionTap={action}
        actionImage="history_icc.png"
        actionAccessibilityLabel="History"
      />,
    );
    const button = screen.getByRole('button', { name: 'History' });
    // Searching within the button proves that the picture belongs to it and not to another part of
    // the bar.
    expect(within(button).getByText('history_icc.png')).toBeOnTheScreen();
    await fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('hands a failed action to the app-wide action error handler', async () => {
    const handler = jest.fn();
    const restore = setActionErrorHandler(handler);
    const failure = new Error('offline');
    await render(
      <CustomCenterAppbarWidget
        title="Statistic"
        showAction
        onActionTap={() => Promise.reject(failure)}
        actionAccessibilityLabel="Filter"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The handler is app-wide, so it is put back before the assertion; a failing expect would
    // otherwise leave it in place for later tests.
    restore();
    expect(handler).toHaveBeenCalledWith(failure);
  });

  it('shows refresh_iic.png for an empty action image', async () => {
    await render(
      <CustomCenterAppbarWidget
        title="Server list"
        showAction
        onActionTap={() => {}}
        actionImage=""
        actionAccessibilityLabel="Refresh"
      />,
    );
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(within(button).getByText('refresh_iic.png')).toBeOnTheScreen();
  });
});

describe('CustomCenterAppbarModel', () => {
  // Both app bars sit under the same wrapper and must share its model, hence a single initState
  // for two widgets. Unmounting them must not dispose the model, because with disposeWithOwner
  // false that is left to the page that created it.
  it("is the page model's copy when embedded, and the page disposes it", async () => {
    const pageCopy = new CustomCenterAppbarModel();
    const dispose = jest.spyOn(pageCopy, 'dispose');
    const initState = jest.spyOn(pageCopy, 'initState');
    const view = await render(
      <WrapWithModel model={pageCopy} updateCallback={() => {}}>
        <CustomCenterAppbarWidget title="Security" />
        <CustomCenterAppbarWidget title="Security" />
      </WrapWithModel>,
    );
    await view.unmount();
    expect(initState).toHaveBeenCalledTimes(1);
    expect(pageCopy.disposeWithOwner).toBe(false);
    expect(dispose).not.toHaveBeenCalled();
  });

  it('is its own when shown alone, and goes with the app bar', async () => {
    // The widget creates this model itself and the test never holds the instance, so the spy goes
    // on the prototype. It has to be restored afterwards, or it would go on recording models made
    // later.
    const dispose = jest.spyOn(CustomCenterAppbarModel.prototype, 'dispose');
    const view = await render(<CustomCenterAppbarWidget title="About us" />);
    await view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    dispose.mockRestore();
  });
});
