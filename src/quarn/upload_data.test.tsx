/*
 * Exercises the path from choosing a media source to holding the picked file's bytes, with the
 * image picker and `fetch` replaced by mocks. A small screen hosts the real modal presenter and
 * snack bar, so the tests press the sheet's buttons by their accessible names and read messages as
 * rendered text. A press settles the sheet's promise, which lets the selection go on to the mocked
 * picker and then to the byte read. The picker mocks are shared by the whole module, so they are
 * reset after each test. The last groups call the format check and the small record helpers
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import React from 'react';

import { hideSnackBar } from './dialogs/snack_bar';
import { SnackBarLayer } from './dialogs/snack_bar_layer';
import { useModalPresenter, type ModalPresenter } from './dialogs/modal_presenter';
import {
  MediaSource,
  mediaSourceText,
  selectMediaWithSourceBottomSheet,
  showMediaSourceSheet,
  toUploadedFile,
  validateFileFormat,
} from './upload_data';

// babel-jest hoists this call above the imports, so the code under test also receives these mocks.
// The factory replaces the whole module: an export not listed here would be undefined.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const pickFromGallery = jest.mocked(launchImageLibraryAsync);
const pickFromCamera = jest.mocked(launchCameraAsync);
const askForCamera = jest.mocked(requestCameraPermissionsAsync);

const FILE_BYTES = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

/**
 * Builds a successful picker result with one asset. Passing null as `fileName` forces the name to
 * be taken from `uri`.
 */
function picked(fileName: string | null, uri = 'file:///picked/IMG_0042.PNG') {
  return {
    canceled: false as const,
    assets: [{ uri, fileName, width: 10, height: 10 }],
  };
}

/** A screen that hosts what its presenter shows, with the app's snack bar. */
async function renderScreen(): Promise<ModalPresenter> {
  let presenter: ModalPresenter | undefined;
  function Screen() {
    const [modals, host] = useModalPresenter();
    // Rendering the hook is what yields a presenter, so it is carried out to the test through the
    // enclosing variable.
    presenter = modals;
    return (
      <>
        {host}
        <SnackBarLayer />
      </>
    );
  }
  await render(<Screen />);
  if (!presenter) throw new Error('the screen did not render');
  return presenter;
}

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    // `slice()` gives each read its own buffer, so the bytes under test never share memory with
    // FILE_BYTES and must match by content.
    arrayBuffer: async () => FILE_BYTES.slice().buffer,
  } as Response);
});

afterEach(() => {
  // Puts the real `fetch` back. The resets below drop the picker mocks' results and recorded
  // calls, on which the `not.toHaveBeenCalled` checks depend.
  jest.restoreAllMocks();
  pickFromGallery.mockReset();
  pickFromCamera.mockReset();
  askForCamera.mockReset();
});

describe('the source sheet', () => {
  it('offers "Gallery" and "Camera" under "Choose Source" and gives the choice', async () => {
    const presenter = await renderScreen();
    let choice: Promise<MediaSource | undefined> | undefined;
    await act(async () => {
      // Stored, not awaited: the promise stays pending until a button is pressed, so awaiting it
      // inside `act` would hang.
      choice = showMediaSourceSheet(presenter);
    });
    expect(screen.getByRole('header', { name: 'Choose Source' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await expect(choice).resolves.toBe(MediaSource.camera);
    expect(screen.queryByText('Choose Source')).toBeNull();
  });

  it('gives nothing when the barrier is tapped', async () => {
    const presenter = await renderScreen();
    let choice: Promise<MediaSource | undefined> | undefined;
    await act(async () => {
      choice = showMediaSourceSheet(presenter);
    });
    // The barrier is exposed as a button named "Close"; pressing it ends in `onChoose(undefined)`.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(choice).resolves.toBeUndefined();
    expect(screen.queryByText('Choose Source')).toBeNull();
  });
});

describe('selectMediaWithSourceBottomSheet', () => {
  /** Opens the sheet, taps `option` and hands back the pending result. */
  async function chooseOnSheet(
    option: 'Gallery' | 'Camera' | 'Close',
  ): Promise<{ files: ReturnType<typeof selectMediaWithSourceBottomSheet> }> {
    const presenter = await renderScreen();
    // The initial value only satisfies the compiler, which cannot see that the `act` callback
    // assigns the variable.
    let files: ReturnType<typeof selectMediaWithSourceBottomSheet> = Promise.resolve(null);
    await act(async () => {
      files = selectMediaWithSourceBottomSheet(presenter);
      // Rejections are asserted by the tests; keep them from counting as unhandled meanwhile.
      files.catch(() => {});
    });
    await fireEvent.press(screen.getByRole('button', { name: option }));
    // Wrapped in an object because an async function adopts a promise it returns: a bare `files`
    // would make the caller wait for the outcome, and a rejection would surface here instead of in
    // the test's own expectation.
    return { files };
  }

  it('reads one photo from the gallery with all its bytes, keeping its extension', async () => {
    pickFromGallery.mockResolvedValue(picked('IMG_0042.PNG'));
    const { files } = await chooseOnSheet('Gallery');
    // The name comes from `Date.now() * 1000`: a 13-digit millisecond time such as
    // 1,700,000,000,000 becomes 16 digits. The capital PNG shows that the extension's case is
    // kept.
    await expect(files).resolves.toEqual([
      { uploadPath: expect.stringMatching(/^uploads\/\d{16,}\.PNG$/), bytes: FILE_BYTES },
    ]);
    // Images only, because the sheet offers the photo gallery and the camera but not
    // `videoGallery`, leaving `isVideo` false.
    expect(pickFromGallery).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(pickFromCamera).not.toHaveBeenCalled();
  });

  it('takes the extension from the address when the picker gives no name', async () => {
    pickFromGallery.mockResolvedValue(picked(null, 'file:///cache/abc.jpg'));
    const files = await (await chooseOnSheet('Gallery')).files;
    expect(files?.[0]?.uploadPath).toMatch(/\.jpg$/);
  });

  it('takes a photo with the camera once the camera is allowed', async () => {
    askForCamera.mockResolvedValue({ granted: true } as Awaited<
      ReturnType<typeof requestCameraPermissionsAsync>
    >);
    pickFromCamera.mockResolvedValue(picked('camera.jpg'));
    const files = await (await chooseOnSheet('Camera')).files;
    expect(files).toHaveLength(1);
    expect(pickFromCamera).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('passes a refused camera on to the caller as an error', async () => {
    askForCamera.mockResolvedValue({ granted: false } as Awaited<
      ReturnType<typeof requestCameraPermissionsAsync>
    >);
    const { files } = await chooseOnSheet('Camera');
    // `selectMedia` awaits the picker outside any try block, so a refusal rejects, whereas a
    // failed byte read is caught and becomes null.
    await expect(files).rejects.toThrow('Camera permission refused');
    expect(pickFromCamera).not.toHaveBeenCalled();
  });

  // The rows reach null by three different exits: no source chosen, no asset returned, and no
  // bytes read.
  it.each([
    ['the sheet is dismissed', 'Close' as const, () => {}],
    [
      'the picker is cancelled',
      'Gallery' as const,
      () => pickFromGallery.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'the bytes cannot be read',
      'Gallery' as const,
      () => {
        pickFromGallery.mockResolvedValue(picked('a.png'));
        // Overrides the successful `fetch` set up before each test; `readBytes` catches the
        // rejection and gives null.
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('gone'));
      },
    ],
  ])('gives nothing when %s', async (_, option, arrange) => {
    arrange();
    await expect((await chooseOnSheet(option)).files).resolves.toBeNull();
  });

  // The message comes from the extension's type when that is refused, so README with an empty type
  // reads "null". In the last row the extension passes as PNG, so the type the browser reported is
  // shown instead. An empty type still counts as reported, since only undefined skips the check.
  it.each([
    ['notes.txt', 'text/plain', 'Invalid file format: text/plain'],
    ['README', '', 'Invalid file format: null'],
    ['photo.png', 'text/plain', 'Invalid file format: text/plain'],
  ])(
    "answers a browser's %s of type %j with the format message, and gives nothing",
    async (fileName, mimeType, message) => {
      pickFromGallery.mockResolvedValue({
        canceled: false,
        assets: [
          { uri: `blob:http://localhost/${fileName}`, fileName, mimeType, width: 0, height: 0 },
        ],
      });
      const { files } = await chooseOnSheet('Gallery');
      await expect(files).resolves.toBeNull();
      expect(await screen.findByText(message)).toBeTruthy();
      await act(async () => {
        // The message is shown through module functions, not through the rendered screen, so it is
        // hidden here before the next row looks for its own.
        hideSnackBar();
      });
    },
  );

  it('passes any other failure of the picker on to the caller', async () => {
    pickFromGallery.mockRejectedValue(new Error('The picker is gone'));
    const { files } = await chooseOnSheet('Gallery');
    await expect(files).rejects.toThrow('The picker is gone');
  });
});

describe('validateFileFormat', () => {
  afterEach(async () => {
    await act(async () => {
      hideSnackBar();
    });
  });

  it('accepts the four formats without a message', async () => {
    await render(<SnackBarLayer />);
    // Five paths for four formats, as .JPG and .jpeg are both JPEG; the capitals show that case
    // does not matter.
    for (const path of ['u/1.png', 'u/1.JPG', 'u/1.jpeg', 'u/1.gif', 'u/1.mp4']) {
      expect(validateFileFormat(path)).toBe(true);
    }
    expect(screen.queryByText(/Invalid file format/)).toBeNull();
  });

  it('refuses any other type with a snack bar naming it, replacing the one shown', async () => {
    await render(<SnackBarLayer />);
    // Starts as true so that the false expected below can only come from the call.
    let accepted = true;
    await act(async () => {
      validateFileFormat('uploads/1.webp');
    });
    expect(screen.getByText('Invalid file format: image/webp')).toBeOnTheScreen();
    await act(async () => {
      // An extension with no known type is refused too, and the message then names it as null.
      accepted = validateFileFormat('uploads/1.photo');
    });
    expect(accepted).toBe(false);
    expect(screen.getByText('Invalid file format: null')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid file format: image/webp')).toBeNull();
  });
});

describe('records', () => {
  it('names a source as "MediaSource." and its member', () => {
    expect(mediaSourceText(MediaSource.videoGallery)).toBe('MediaSource.videoGallery');
  });

  it('keeps a picked file as an uploaded file named after its path', () => {
    const file = toUploadedFile({ uploadPath: 'uploads/17.png', bytes: FILE_BYTES });
    expect(file.name).toBe('17.png');
    // `toBe` checks identity: the uploaded file holds the same array, not a copy.
    expect(file.bytes).toBe(FILE_BYTES);
    // Without a `pixelSize` the optional chaining leaves height and width undefined, and no blur
    // hash is passed at all.
    expect([file.height, file.width, file.blurHash]).toEqual([undefined, undefined, undefined]);
  });
});
