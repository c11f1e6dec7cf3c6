/*
 * Draws the boundary around a child that throws, and checks which of its outcomes appears: the
 * retry message, or a blank page while a new build loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { moveToNewBuild } from '../platform/shared_code';
import { expectConsoleError } from '@/test_support/console_guard';

import { PageLoadBoundary } from './page_load_boundary';

// Here an error counts as a replaced build only when its message is exactly 'gone', and the move
// to a new build succeeds unless a test says otherwise.
jest.mock('../platform/shared_code', () => ({
  isBuildReplaced: (error: unknown) => error instanceof Error && error.message === 'gone',
  moveToNewBuild: jest.fn(() => true),
}));

/**
 * Throwing during render is what makes React hand the error to the boundary.
 */
function FailingPage({ error }: { error: Error }): React.JSX.Element {
  throw error;
}

/**
 * The text beside the failing child shows that the boundary replaces all its children, not just
 * the one that threw.
 */
function drawFailing(error: Error) {
  return render(
    <PageLoadBoundary retry={() => Promise.resolve()} location="/speedScreen">
      <FailingPage error={error} />
      <Text>the page</Text>
    </PageLoadBoundary>,
  );
}

describe('a page whose code failed', () => {
  it('says so, and offers to try again, when its code did not come', async () => {
    expectConsoleError(/offline/);
    await drawFailing(new Error('offline'));
    expect(screen.getByText('This page could not be loaded')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(moveToNewBuild).not.toHaveBeenCalled();
  });

  it('loads the new build in its place, without a word, when a deploy replaced the code', async () => {
    expectConsoleError(/gone/);
    await drawFailing(new Error('gone'));
    expect(moveToNewBuild).toHaveBeenCalledTimes(1);
    expect(moveToNewBuild).toHaveBeenCalledWith('/speedScreen');
    expect(screen.queryByText('This page could not be loaded')).toBeNull();
    expect(screen.queryByText('the page')).toBeNull();
  });

  it('says so after all when the page may not load anew (it just did)', async () => {
    // A refused move makes componentDidCatch clear isMovingToNewBuild, so the blank page gives way
    // to the message.
    jest.mocked(moveToNewBuild).mockReturnValueOnce(false);
    expectConsoleError(/gone/);
    await drawFailing(new Error('gone'));
    expect(await screen.findByText('This page could not be loaded')).toBeOnTheScreen();
  });
});
