/*
 * Drives the profile editor from the tap on the picture to the saved form, with the image picker,
 * navigation and fetch replaced. Each picture test sets the picker's answer first, then renders,
 * chooses the gallery and waits for the asynchronous pick to end. The picture is judged by the
 * source it draws, and storage is inspected to show that the editor writes nothing there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import React from 'react';

import { hideSnackBar } from '@/quarn/dialogs/snack_bar';
import { SnackBarLayer } from '@/quarn/dialogs/snack_bar_layer';
import { LOCAL_PNG_ASSETS } from '@/quarn/assets/generated/local_assets';
import { safePop } from '@/quarn/nav/nav';

import { EditProfileScreenWidget } from './edit_profile_screen_widget';

// The factory supplies just these three functions, so the native picker is not loaded. They have
// no answer until a test gives one; the tests here only go through the gallery.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('@/quarn/nav/nav');

const pickFromGallery = jest.mocked(launchImageLibraryAsync);
const safePopMock = jest.mocked(safePop);

/**
 * The eight-byte PNG signature. As groups of 3, 3 and 2 bytes it becomes twelve base64 characters
 * with one "=" at the end, the value expected in the accepted-PNG test.
 */
const PNG_BYTES = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The answer of a successful pick. It states no MIME type, so the extension alone tells the
 * format, which is how one helper serves the accepted and the refused cases.
 */
function picked(fileName: string) {
  return {
    canceled: false as const,
    assets: [{ uri: `blob:picked/${fileName}`, fileName, width: 8, height: 8 }],
  };
}

/**
 * The snack bar layer is rendered beside the editor because the refused-format message is looked
 * up on the screen.
 */
async function renderEditor(): Promise<void> {
  await render(
    <>
      <EditProfileScreenWidget />
      <SnackBarLayer />
    </>,
  );
}

const field = (name: string) => screen.getByLabelText(name);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Just the parts of a rendered element that the search below reads.
 */
type Drawn = { props: { source?: unknown }; children: readonly (Drawn | string)[] };

/** The picture the profile picture draws: the picked file's data, or the kit's error image. */
function shownPicture(): unknown {
  // Depth first: a node's own source wins, otherwise the first child branch that yields one. Text
  // nodes give undefined, and so does a tree without any source.
  const find = (node: Drawn | string): unknown =>
    typeof node === 'string'
      ? undefined
      : (node.props.source ?? node.children.map(find).find((source) => source !== undefined));
  return find(screen.getByRole('img', { name: 'Profile picture' }) as unknown as Drawn);
}

const ERROR_IMAGE = LOCAL_PNG_ASSETS['error_image.png'];

/**
 * Returns once both presses are handled, which may be before the picture has changed, so callers
 * wait for the outcome themselves.
 */
async function chooseGallery(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
}

// Starting from empty storage is what lets a test read "no keys" as "the editor wrote nothing".
beforeEach(async () => {
  await AsyncStorage.clear();
  // Stands in for reading the picked address. Each call gets a copy of the bytes, so no reader can
  // change the shared constant; the cast is needed because only arrayBuffer is provided.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    arrayBuffer: async () => PNG_BYTES.slice().buffer,
  } as Response);
});

afterEach(async () => {
  // Wrapped in act so that React has applied the change before the next test begins.
  await act(async () => {
    hideSnackBar();
  });
  jest.restoreAllMocks();
  // Drops the answer and the recorded calls of the picker; otherwise one test's pick could reach
  // the next, and the check that the picker never opened would count old calls.
  pickFromGallery.mockReset();
});

describe('EditProfileScreenWidget', () => {
  it('starts from the sample texts and the error image, and saves them at once', async () => {
    await renderEditor();
    expect(screen.getByRole('heading', { name: 'Edit profile' })).toBeOnTheScreen();
    expect(field('First name')).toHaveProp('value', 'Maya');
    expect(field('Last name')).toHaveProp('value', 'Linden');
    expect(field('Email address')).toHaveProp('value', 'maya.linden@example.com');
    expect(shownPicture()).toBe(ERROR_IMAGE);
    await save();
    expect(safePopMock).toHaveBeenCalledTimes(1);
  });

  // Only one field is cleared per row. The other two keep their sample texts, which pass, so
  // exactly one message is expected.
  it.each([
    ['Email address', ['Please enter email address']],
    ['First name', ['Please enter first name']],
    ['Last name', ['Please enter last name']],
  ])('a cleared %s shows only %j and keeps the editor', async (name, messages) => {
    await renderEditor();
    await fireEvent.changeText(field(name), '');
    await save();
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(messages);
    expect(safePopMock).not.toHaveBeenCalled();
  });

  it('takes a single letter as an e-mail address and stores nothing typed', async () => {
    await renderEditor();
    await fireEvent.changeText(field('First name'), 'Zebulon');
    await fireEvent.changeText(field('Email address'), 'z');
    await save();
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(safePopMock).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a dismissed sheet keeps the error image and never opens the picker', async () => {
    await renderEditor();
    await fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet has to be gone before the picker is checked, or the check could pass simply by
    // being too early.
    await waitFor(() => expect(screen.queryByText('Choose Source')).toBeNull());
    expect(pickFromGallery).not.toHaveBeenCalled();
    expect(shownPicture()).toBe(ERROR_IMAGE);
  });

  it('a cancelled picker keeps the error image', async () => {
    pickFromGallery.mockResolvedValue({ canceled: true, assets: null });
    await renderEditor();
    await chooseGallery();
    await waitFor(() => expect(pickFromGallery).toHaveBeenCalled());
    // Let the awaited pick settle and the editor rebuild.
    await act(async () => {});
    expect(shownPicture()).toBe(ERROR_IMAGE);
  });

  it('a refused format shows its message and keeps the picture', async () => {
    pickFromGallery.mockResolvedValue(picked('holiday.webp'));
    await renderEditor();
    await chooseGallery();
    // The refusal comes after asynchronous work, so the message is awaited; the unchanged picture
    // is checked only after it has appeared.
    expect(await screen.findByText('Invalid file format: image/webp')).toBeOnTheScreen();
    expect(shownPicture()).toBe(ERROR_IMAGE);
  });

  // The whole data address is compared, so this covers the type taken from the name as well as the
  // bytes from fetch.
  it('an accepted PNG replaces the error image with its bytes', async () => {
    pickFromGallery.mockResolvedValue(picked('portrait.png'));
    await renderEditor();
    await chooseGallery();
    await waitFor(() =>
      expect(shownPicture()).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' }),
    );
    // The picked picture is not kept anywhere but on the editor.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Both the name and the picture are changed before unmounting. Waiting for the new picture
  // matters: without it, the error image in the second editor would prove nothing about the reset.
  it('opened again, the editor starts from the sample texts and the error image', async () => {
    pickFromGallery.mockResolvedValue(picked('portrait.jpg'));
    const first = await render(<EditProfileScreenWidget />);
    await fireEvent.changeText(field('First name'), 'Someone else');
    await chooseGallery();
    await waitFor(() => expect(shownPicture()).not.toBe(ERROR_IMAGE));
    await first.unmount();
    await render(<EditProfileScreenWidget />);
    expect(field('First name')).toHaveProp('value', 'Maya');
    expect(shownPicture()).toBe(ERROR_IMAGE);
  });
});
