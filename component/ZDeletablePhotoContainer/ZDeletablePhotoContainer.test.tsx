/*
 * Drives the photo grid as a user would, from layout and deletion to the whole way of adding a
 * photo: permission check, chooser, picker, size check, upload. The native alert, the picker, the
 * host and the server are replaced by fakes, so a test first queues their answers, then taps, then
 * reads toasts, loading states, requests and callbacks. Most adding tests render `Form`, which
 * keeps the list the grid shows; others render the grid alone to watch it with a fixed list.
 */
import React, { useState } from 'react';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  Alert,
  type AlertButton,
  Image,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { flush, sendAppState } from '../../test/render';
import { PRESS_HOLD_MS } from '../../app/shell/pressGuard';
import { PICKER_WAIT_MS } from './AddPhotoTile';
import ZDeletablePhotoContainer, {
  type UploadedFile,
  type ZDeletablePhotoContainerProps,
} from './ZDeletablePhotoContainer';

/**
 * The mocked picker module, on which tests queue the answers of the camera and the album.
 */
const picker = jest.requireMock('react-native-image-picker') as {
  launchCamera: jest.Mock;
  launchImageLibrary: jest.Mock;
};

const UPLOAD = 'file/uplSingleFile';
const MiB = 1048576;
const PERMISSION_TEXT = '请检查应用相机或者相册权限是否启用';

/**
 * A real 64-byte file, so that an upload has content to read. Its size has nothing to do with the
 * `fileSize` the picker answers claim.
 */
const photoFile = (() => {
  const file = join(mkdtempSync(join(tmpdir(), 'photo-grid-')), 'IMG_1.jpg');
  writeFileSync(file, Buffer.alloc(64, 1));
  return pathToFileURL(file).href;
})();

/**
 * The number runs through every field, so tests can tell from a picture's address which photo a
 * tile shows.
 */
const photo = (n: number): UploadedFile => ({
  fileId: n,
  fileNo: `F${n}`,
  fileUrl: `https://files.test/${n}.png`,
  cacheURL: `https://files.test/${n}.png`,
});

/**
 * A picker answer with one picture that passes the checks. The overrides are spread last, so even
 * `{ uri: undefined }` wipes out the default.
 */
const picked = (asset: Record<string, unknown> = {}) => ({
  assets: [
    { uri: photoFile, width: 1200, height: 900, fileSize: 2 * MiB, ...asset },
  ],
});

let alertSpy: jest.SpyInstance;
// The replaced alert shows nothing and only records its arguments; tests press its buttons through
// `chooser`.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** A form that owns the list, as the review, after-sales and trial forms do. */
function Form(props: Partial<ZDeletablePhotoContainerProps>) {
  // The list is seeded from `filesInfo` once; later it changes only through the two callbacks
  // below.
  const [files, setFiles] = useState<UploadedFile[]>(props.filesInfo ?? []);
  return (
    <ZDeletablePhotoContainer
      {...props}
      filesInfo={files}
      onDeleted={index => {
        props.onDeleted?.(index);
        // The updater form works on the latest list, so two calls with index 1 before a redraw
        // would remove two photos. That is what makes an unwanted second delete visible in the
        // tests.
        setFiles(list => list.filter((_, i) => i !== index));
      }}
      upLoadSuccess={file => {
        props.upLoadSuccess?.(file);
        setFiles(list => [...list, file]);
      }}
    />
  );
}

/**
 * Reads the latest alert, whose arguments are title, message and buttons, and throws when none was
 * opened, so a test can't go on without a chooser.
 */
function chooser() {
  const call = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  if (!call) {
    throw new Error('the chooser was not opened');
  }
  return {
    title: call[0] as string,
    buttons: (call[2] as AlertButton[]).map(b => b.text),
    press: async (text: string) => {
      const button = (call[2] as AlertButton[]).find(b => b.text === text);
      // A label that matches no button, or a button without a handler, is passed over silently;
      // the assertions after the press have to notice it.
      await act(async () => button?.onPress?.());
      await flush();
    },
  };
}

/**
 * The flush lets the permission answers arrive, since the chooser opens only after them.
 */
async function tapAdd() {
  fireEvent.press(screen.getByTestId('photoGrid.add'));
  await flush();
}

/** Taps the add tile and picks from the album (or the camera) with this picker answer. */
async function addThrough(
  answer: unknown,
  source: '从相册选取' | '拍照' = '从相册选取',
) {
  const launch =
    source === '拍照' ? picker.launchCamera : picker.launchImageLibrary;
  // Queued before the tap because the picker is launched inside the chooser's button press. It
  // serves one launch only.
  launch.mockResolvedValueOnce(answer);
  await tapAdd();
  await chooser().press(source);
}

describe('ZDeletablePhotoContainer', () => {
  const server = useFakeServer();

  describe('photo grid layout', () => {
    it('shows a tile per photo and the add tile with the count', () => {
      const preview = jest.fn();
      const onDeleted = jest.fn();
      render(
        <ZDeletablePhotoContainer
          filesInfo={[photo(1), photo(2)]}
          preview={preview}
          onDeleted={onDeleted}
        />,
      );
      expect(screen.getByText('图片(2/5)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('photoGrid.tile.1.picture'));
      expect(preview).toHaveBeenCalledWith(1);
      // Deleting right after a preview works, so the hold that stops a double preview does not
      // block the delete control.
      fireEvent.press(screen.getByTestId('photoGrid.tile.0.delete'));
      expect(onDeleted).toHaveBeenCalledWith(0);
      // Still one call: pressing the delete control does not also open the preview.
      expect(preview).toHaveBeenCalledTimes(1);
    });

    it('a tile takes 226 units across: five photos, or four and the add tile, share a full-width row; more wrap', () => {
      render(<ZDeletablePhotoContainer filesInfo={[photo(1)]} />);
      const flat = (node: { props: { style?: unknown } }): ViewStyle =>
        StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
      // Space taken across by one view; an absent width or margin counts as 0. A tile's box has no
      // width of its own, so its picture is added separately.
      const across = (style: ViewStyle) =>
        Number(style.width ?? 0) +
        Number(style.marginLeft ?? 0) +
        Number(style.marginRight ?? 0);
      // Images come in tree order: the photo, its delete control (skipped here), then the add
      // tile's picture.
      const [tilePicture, , addPicture] = screen.UNSAFE_getAllByType(Image);
      const addBox = screen.getByTestId('photoGrid.add');
      const tileWidth =
        across(flat(screen.getByTestId('photoGrid.tile.0'))) +
        across(flat(tilePicture!));
      const addWidth = across(flat(addBox)) + across(flat(addPicture!));
      expect(addPicture!.props.source).toBe(
        require('../../img/default_avatar.png'),
      );
      // The box's right margin 30, the picture's width 166 and its right margin 30 make 226.
      // Scaled values are fractions, hence the comparison by closeness.
      expect(tileWidth).toBeCloseTo(dx(226));
      // Five photos fill a row; with four the add tile still fits beside them.
      expect(5 * tileWidth).toBeLessThanOrEqual(screenWidth);
      // The add tile takes 166 + 30 = 196 units, so this row needs 4 * 226 + 196 = 1100, less than
      // the 1130 of five photos.
      expect(4 * tileWidth + addWidth).toBeLessThanOrEqual(screenWidth);
      expect(flat(screen.getByTestId('photoGrid')).flexWrap).toBe('wrap');
    });

    it("centres the delete control on the picture's top right corner", () => {
      render(<ZDeletablePhotoContainer filesInfo={[photo(1)]} />);
      const [tilePicture, deletePicture] = screen.UNSAFE_getAllByType(Image);
      expect(tilePicture!.props.source).toEqual({ uri: photo(1).cacheURL });
      expect(deletePicture!.props.source).toBe(
        require('./img/delete_button.png'),
      );
      const picture = StyleSheet.flatten(tilePicture!.props.style);
      const control = StyleSheet.flatten(
        screen.getByTestId('photoGrid.tile.0.delete').props.style,
      );
      expect(control.position).toBe('absolute');
      // The control's centre lies 0 + 60 / 2 = 30 units from the box's right edge, the same as the
      // picture's right margin. The check from the top works the same way.
      expect(Number(control.right) + Number(control.width) / 2).toBeCloseTo(
        Number(picture.marginRight),
      );
      expect(Number(control.top) + Number(control.height) / 2).toBeCloseTo(
        Number(picture.marginTop),
      );
    });

    it('hides the add tile at five photos and brings it back after a deletion', () => {
      render(<Form filesInfo={[1, 2, 3, 4, 5].map(photo)} />);
      expect(screen.queryByTestId('photoGrid.add')).toBeNull();
      fireEvent.press(screen.getByTestId('photoGrid.tile.2.delete'));
      expect(screen.getByText('图片(4/5)')).toBeTruthy();
      // Indexes are renumbered after a deletion, so four photos end at tile 3.
      expect(screen.queryByTestId('photoGrid.tile.4')).toBeNull();
    });

    it('a double tap on a photo opens its preview once', () => {
      const preview = jest.fn();
      render(
        <ZDeletablePhotoContainer
          filesInfo={[photo(1), photo(2)]}
          preview={preview}
        />,
      );
      fireEvent.press(screen.getByTestId('photoGrid.tile.1.picture'));
      // The second tap lands on another tile and is still ignored, so the hold covers the grid's
      // previews together, not tile by tile.
      fireEvent.press(screen.getByTestId('photoGrid.tile.0.picture'));
      expect(preview.mock.calls).toEqual([[1]]);
    });

    // The limit only governs the add tile: photos beyond it are all still shown.
    it.each([6, 7])(
      'with %i photos (more than the limit) shows no add tile',
      count => {
        render(
          <ZDeletablePhotoContainer
            filesInfo={Array.from({ length: count }, (_, i) => photo(i + 1))}
          />,
        );
        expect(screen.queryByTestId('photoGrid.add')).toBeNull();
        expect(screen.getByTestId(`photoGrid.tile.${count - 1}`)).toBeTruthy();
      },
    );

    // Two photos are below the limit, so here it is `editable` that removes the add tile.
    it('read-only: one row high, no delete control, no add tile, taps only preview', () => {
      const preview = jest.fn();
      const onDeleted = jest.fn();
      render(
        <ZDeletablePhotoContainer
          filesInfo={[photo(1), photo(2)]}
          editable={false}
          preview={preview}
          onDeleted={onDeleted}
        />,
      );
      expect(screen.queryByTestId('photoGrid.tile.0.delete')).toBeNull();
      expect(screen.queryByTestId('photoGrid.add')).toBeNull();
      expect(
        StyleSheet.flatten(screen.getByTestId('photoGrid').props.style).height,
      ).toBe(dx(236));
      fireEvent.press(screen.getByTestId('photoGrid.tile.0.picture'));
      expect(preview).toHaveBeenCalledWith(0);
      expect(onDeleted).not.toHaveBeenCalled();
    });
  });

  describe('deleting a photo', () => {
    // The clock the delete hold reads.
    let now = 1_000_000;
    let clock: jest.SpyInstance;
    beforeEach(() => {
      // The mock reads `now` at each call, so raising the variable moves the clock without any
      // waiting.
      clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    // Later tests need the real clock back.
    afterEach(() => clock.mockRestore());

    it('a double tap deletes one photo: the next one, moved under the finger, stays', async () => {
      const onDeleted = jest.fn();
      render(
        <Form
          filesInfo={[photo(1), photo(2), photo(3)]}
          onDeleted={onDeleted}
        />,
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('photoGrid.tile.1.delete')),
      );
      // The form has redrawn: photo 3 now sits where photo 2 was.
      expect(screen.getByTestId('photoGrid.tile.1.picture')).toBeTruthy();
      // The test relies on 300 ms being shorter than PRESS_HOLD_MS.
      now += 300;
      await act(async () =>
        fireEvent.press(screen.getByTestId('photoGrid.tile.1.delete')),
      );

      expect(onDeleted.mock.calls).toEqual([[1]]);
      expect(screen.getByText('图片(2/5)')).toBeTruthy();
      // The pattern picks the photo pictures and leaves out the delete controls, whose ids end
      // differently.
      const shown = screen
        .getAllByTestId(/^photoGrid\.tile\.\d\.picture$/)
        .map(picture => picture.findByType(Image).props.source.uri);
      // Had the second tap acted, photo 3 would be gone too and only photo 1 left.
      expect(shown).toEqual([photo(1).cacheURL, photo(3).cacheURL]);
    });

    it('after the hold, the next delete acts', async () => {
      const onDeleted = jest.fn();
      render(
        <Form
          filesInfo={[photo(1), photo(2), photo(3)]}
          onDeleted={onDeleted}
        />,
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('photoGrid.tile.1.delete')),
      );
      // Exactly the hold's length, which pins the boundary: at that moment a press counts again.
      now += PRESS_HOLD_MS;
      await act(async () =>
        fireEvent.press(screen.getByTestId('photoGrid.tile.1.delete')),
      );

      // Index 1 both times, yet two different photos: photo 2 first, then photo 3, which had moved
      // into its place.
      expect(onDeleted.mock.calls).toEqual([[1], [1]]);
      expect(screen.getByText('图片(1/5)')).toBeTruthy();
    });

    it('two taps before the form has redrawn delete the photo once', async () => {
      const onDeleted = jest.fn();
      render(
        <Form
          filesInfo={[photo(1), photo(2), photo(3)]}
          onDeleted={onDeleted}
        />,
      );
      const del = screen.getByTestId('photoGrid.tile.1.delete');
      // Both presses share one act, so no redraw comes between them and the second meets the same
      // control with the same index.
      await act(async () => {
        fireEvent.press(del);
        fireEvent.press(del);
      });
      expect(onDeleted).toHaveBeenCalledTimes(1);
      expect(onDeleted).toHaveBeenCalledWith(1);
      expect(screen.getByText('图片(2/5)')).toBeTruthy();
    });

    // The grid is rendered without `Form`, so the list stays at two photos as if the owner had
    // declined the deletion. The control must not stay locked for that photo once the hold is
    // over.
    it('a photo the form kept can be deleted again', async () => {
      const onDeleted = jest.fn();
      render(
        <ZDeletablePhotoContainer
          filesInfo={[photo(1), photo(2)]}
          onDeleted={onDeleted}
        />,
      );
      fireEvent.press(screen.getByTestId('photoGrid.tile.1.delete'));
      screen.rerender(
        <ZDeletablePhotoContainer
          filesInfo={[photo(1), photo(2)]}
          onDeleted={onDeleted}
        />,
      );
      now += PRESS_HOLD_MS;
      fireEvent.press(screen.getByTestId('photoGrid.tile.1.delete'));
      expect(onDeleted.mock.calls).toEqual([[1], [1]]);
    });
  });

  describe('adding a photo: permissions and picker', () => {
    // On iOS camera and photo access are separate answers and one refusal is enough to stop; on
    // Android a single answer covers both.
    it.each([
      ['ios', { camera: true, photos: true }, true],
      ['ios', { camera: false, photos: true }, false],
      ['ios', { camera: true, photos: false }, false],
      ['android', { android: true }, true],
      ['android', { android: false }, false],
    ] as const)(
      '%s with %j: chooser opened = %s',
      async (os, permissions, granted) => {
        fakeHost.setPlatform(os);
        Object.assign(fakeHost.permissions, permissions);
        render(<Form />);
        await tapAdd();
        const methods = fakeHost.permissionCalls.map(c => [c.method, c.args]);
        // Both iOS checks are expected even in the row where the camera is refused, so the second
        // is not skipped. On Android the one argument is itself the list of two permissions, hence
        // the extra nesting.
        expect(methods).toEqual(
          os === 'android'
            ? [
                [
                  'acquirePermissions',
                  [
                    [
                      'android.permission.CAMERA',
                      'android.permission.WRITE_EXTERNAL_STORAGE',
                    ],
                  ],
                ],
              ]
            : [
                ['checkCameraAccessPermission', ['default']],
                ['checkPhotosAccessPermisson', ['default']],
              ],
        );
        if (granted) {
          expect(fakeHost.toasts()).toEqual([]);
          expect(fakeHost.events()).toEqual(['EVALUATION_CLICK_PHOTO']);
          expect(chooser().title).toBe('选取图片');
          expect(chooser().buttons).toEqual(['取消', '拍照', '从相册选取']);
        } else {
          // A refusal ends before the click event is reported, so the event stands for an opened
          // chooser, not for a tap.
          expect(fakeHost.toasts()).toEqual([PERMISSION_TEXT]);
          expect(fakeHost.events()).toEqual([]);
          expect(alertSpy).not.toHaveBeenCalled();
        }
      },
    );

    it('cancelling the chooser or the picker does nothing', async () => {
      render(<Form />);
      await tapAdd();
      await chooser().press('取消');
      // This second round also shows that cancelling the chooser freed the tile.
      await addThrough({ didCancel: true }, '拍照');
      expect(fakeHost.toasts()).toEqual([]);
      expect(fakeHost.loadingStates()).toEqual([]);
      expect(server.requestsTo(UPLOAD)).toEqual([]);
      // Two events, one for each chooser opened; cancelling takes none back.
      expect(fakeHost.events()).toEqual([
        'EVALUATION_CLICK_PHOTO',
        'EVALUATION_CLICK_PHOTO',
      ]);
    });

    it('opens the camera and the album at quality 0.75', async () => {
      // Two picks in one form: the second can open only because the cancelled first one has ended.
      render(<Form />);
      await addThrough({ didCancel: true }, '拍照');
      await addThrough({ didCancel: true });
      expect(picker.launchCamera.mock.calls[0][0]).toMatchObject({
        mediaType: 'photo',
        quality: 0.75,
      });
      expect(picker.launchImageLibrary.mock.calls[0][0]).toMatchObject({
        mediaType: 'photo',
        quality: 0.75,
      });
    });

    // The picker can fail in two ways, by resolving with an error code or by rejecting. The table
    // holds functions so that the rejected promise is made only when the camera is launched and
    // not left unhandled before.
    it.each([
      ['an error code', () => ({ errorCode: 'permission' })],
      ['a rejection', () => Promise.reject(new Error('camera busy'))],
    ])('a picker error (%s) shows the permission text', async (_, answer) => {
      render(<Form />);
      picker.launchCamera.mockImplementationOnce(async () => answer());
      await tapAdd();
      await chooser().press('拍照');
      expect(fakeHost.toasts()).toEqual([PERMISSION_TEXT]);
      expect(server.requestsTo(UPLOAD)).toEqual([]);
    });

    // A missing width alone is enough for the refusal, even with the height of 900 still there.
    it.each([
      ['no size', { width: 0, height: 0 }],
      ['no width', { width: 0 }],
      ['no content', { uri: undefined }],
    ])('a cloud-only picture (%s) is refused', async (_, asset) => {
      render(<Form />);
      await addThrough(picked(asset));
      expect(fakeHost.toasts()).toEqual(['请先去相册下载 iCloud 图片再上传']);
      expect(fakeHost.loadingStates()).toEqual([]);
      expect(server.requestsTo(UPLOAD)).toEqual([]);
    });

    // An empty list leaves no picture to look at and ends in the same toast as a cloud-only one.
    it('a picker answer without any picture counts as not on the device', async () => {
      render(<Form />);
      await addThrough({ assets: [] });
      expect(fakeHost.toasts()).toEqual(['请先去相册下载 iCloud 图片再上传']);
    });
  });

  describe('adding a photo: size limit', () => {
    // The limit itself is already too much: with 10 MiB, 10485759 bytes pass and 10485760 are
    // refused. An undefined limit makes the default of 10 apply.
    it.each([
      ['default limit, 9.9 MiB', undefined, 9.9 * MiB, null],
      ['default limit, one byte under 10 MiB', undefined, 10 * MiB - 1, null],
      [
        'default limit, exactly 10 MiB',
        undefined,
        10 * MiB,
        '图片大小最高不超过 10M',
      ],
      ['limit 30, 20 MiB', 30, 20 * MiB, null],
      ['limit 30, exactly 30 MiB', 30, 30 * MiB, '图片大小最高不超过 30M'],
    ])('%s', async (_, limit, bytes, refusalText) => {
      // Registered for the refused rows too, so an empty request list there shows the size check
      // stopped the upload, not a lacking answer.
      server.on(UPLOAD, ok(photo(9)));
      const upLoadSuccess = jest.fn();
      render(<Form photoUploadMaxSize={limit} upLoadSuccess={upLoadSuccess} />);
      await addThrough(picked({ fileSize: bytes }));
      if (refusalText) {
        expect(fakeHost.toasts()).toEqual([refusalText]);
        expect(fakeHost.loadingStates()).toEqual([]);
        expect(server.requestsTo(UPLOAD)).toEqual([]);
      } else {
        // The flush in `addThrough` need not cover a whole upload, so the result is polled for.
        await waitFor(() => expect(upLoadSuccess).toHaveBeenCalledTimes(1));
        expect(fakeHost.toasts()).toEqual([]);
      }
    });
  });

  describe('adding a photo: upload', () => {
    it('uploads under the loading dialog and hands the file to the form', async () => {
      server.on(
        UPLOAD,
        ok({ fileId: 77, fileNo: 'N77', fileUrl: 'https://files.test/77.png' }),
      );
      const upLoadSuccess = jest.fn();
      render(
        <Form
          filesInfo={[photo(1)]}
          fileScene="AFTER_MARKET_IMG"
          upLoadSuccess={upLoadSuccess}
        />,
      );
      await addThrough(picked(), '拍照');
      await waitFor(() => expect(upLoadSuccess).toHaveBeenCalledTimes(1));
      // `cacheURL` is the picked local address, not the server's `fileUrl`, so the tile can show
      // the picture already on the device.
      expect(upLoadSuccess).toHaveBeenCalledWith({
        fileId: 77,
        fileNo: 'N77',
        fileUrl: 'https://files.test/77.png',
        cacheURL: photoFile,
      });
      // 1 is the dialog opening and 0 its closing, each once.
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(fakeHost.toasts()).toEqual([]);
      // Pins the order of the form fields as well as their values. The name sent is fixed,
      // whatever the picked file is called, and the size is the file's real 64 bytes, not the 2
      // MiB the picker claimed.
      expect(server.requestsTo(UPLOAD)[0]!.form).toEqual([
        ['fileName', 'abc.png'],
        ['fileScene', 'AFTER_MARKET_IMG'],
        ['sign', 'fake-sign'],
        [
          'file',
          { fileName: 'abc.png', type: 'multipart/form-data', size: 64 },
        ],
      ]);
      expect(screen.getByText('图片(2/5)')).toBeTruthy();
    });

    it('uploads with the scene "COMMENTS_IMG" by default', async () => {
      server.on(UPLOAD, ok(photo(3)));
      render(<Form />);
      await addThrough(picked());
      // Waiting for the closing 0 makes sure the request has been made before it is read below.
      await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
      expect(server.requestsTo(UPLOAD)[0]!.form[1]).toEqual([
        'fileScene',
        'COMMENTS_IMG',
      ]);
    });

    // A refusal shows the server's text when there is one, even if its data holds a complete file.
    // A success counts only when its data is a record with at least one file field; otherwise the
    // general failure text appears.
    it.each([
      [
        'a refusal shows its msg',
        refusal('-0001', '图片格式不支持'),
        '图片格式不支持',
      ],
      ['a refusal without msg', refusal('-0001', ''), '上传失败'],
      [
        'a refusal carrying file fields',
        refusal('-0002', '文件过大', photo(5)),
        '文件过大',
      ],
      ['success without data', ok(), '上传失败'],
      ['success with null data', ok(null), '上传失败'],
      ['success with data lacking file fields', ok({ size: 3 }), '上传失败'],
      ['success with a list as data', ok([photo(5)]), '上传失败'],
      [
        'success with a text as data',
        ok('https://files.test/5.png'),
        '上传失败',
      ],
    ])('%s: nothing is added', async (_, answer, toast) => {
      server.on(UPLOAD, answer);
      const upLoadSuccess = jest.fn();
      render(<Form upLoadSuccess={upLoadSuccess} />);
      await addThrough(picked());
      await waitFor(() => expect(fakeHost.toasts()).toEqual([toast]));
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(upLoadSuccess).not.toHaveBeenCalled();
      // The count is the form's own list, so 0 confirms that no file reached it.
      expect(screen.getByText('图片(0/5)')).toBeTruthy();
    });

    // Both presses come before any permission answer, so the tile must turn busy within the first
    // press itself.
    it('a double tap opens one chooser; once it is done the tile takes taps again', async () => {
      render(<Form />);
      fireEvent.press(screen.getByTestId('photoGrid.add'));
      fireEvent.press(screen.getByTestId('photoGrid.add'));
      await flush();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      // One camera check and one photo check, which is a single attempt; two attempts would make
      // more.
      expect(fakeHost.permissionCalls).toHaveLength(2);
      await chooser().press('取消');
      await tapAdd();
      expect(alertSpy).toHaveBeenCalledTimes(2);
    });

    it('a picker that never answers frees the tile once the app is back in the foreground', async () => {
      server.on(UPLOAD, ok(photo(8)));
      const upLoadSuccess = jest.fn();
      render(<Form upLoadSuccess={upLoadSuccess} />);
      // A promise that never settles stands for a picker lost by the system.
      picker.launchImageLibrary.mockReturnValueOnce(new Promise(() => {}));
      await tapAdd();
      await chooser().press('从相册选取');
      await tapAdd();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      // Going to the background must not free the tile, since an open picker can itself put the
      // app there; only the return to `active` does.
      await sendAppState('background');
      await tapAdd();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      await sendAppState('active');
      await addThrough(picked());
      // The chooser that led nowhere and the new one; the new attempt then uploads as usual.
      expect(alertSpy).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(upLoadSuccess).toHaveBeenCalledTimes(1));
    });

    it('a permission prompt that never answers frees the tile after the time limit; its late answer opens nothing', async () => {
      // Receives the resolver of the pending check, so the test decides when the late answer
      // comes.
      let grant: (value: boolean) => void = () => {};
      jest
        .spyOn(fakeHost.permissionManager, 'checkCameraAccessPermission')
        .mockImplementationOnce(
          () => new Promise(resolve => (grant = resolve)),
        );
      // Switched on before rendering, so that the tile's wait timer is a fake one.
      jest.useFakeTimers();
      try {
        render(<Form />);
        await tapAdd();
        await tapAdd();
        // The photo check waits for the camera's answer and the second tap was ignored, which
        // leaves one call.
        expect(fakeHost.permissionCalls).toHaveLength(1);
        await flush(PICKER_WAIT_MS);
        // The time limit has passed, so this tap starts a second attempt. The pending check served
        // one call only, so this time the permissions are answered and the chooser opens.
        await tapAdd();
        expect(alertSpy).toHaveBeenCalledTimes(1);
        // The first attempt is granted now, but it is no longer the current one and must neither
        // open a chooser nor report an event.
        await act(async () => grant(true));
        await flush();
        expect(alertSpy).toHaveBeenCalledTimes(1);
        expect(fakeHost.events()).toEqual(['EVALUATION_CLICK_PHOTO']);
      } finally {
        // In `finally`, so that a failed expectation does not leave fake timers to the tests after
        // it.
        jest.useRealTimers();
      }
    });

    it('a form whose upLoadSuccess throws ends in a toast', async () => {
      server.on(UPLOAD, ok(photo(6)));
      const upLoadSuccess = jest.fn(() => {
        throw new Error('form gone');
      });
      // The callback throws after the server has accepted the file. The dialog must still close,
      // the user must see a toast and the tile must take taps again.
      render(<ZDeletablePhotoContainer upLoadSuccess={upLoadSuccess} />);
      await addThrough(picked());
      await waitFor(() => expect(fakeHost.toasts()).toEqual(['上传失败']));
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(upLoadSuccess).toHaveBeenCalledTimes(1);
      await tapAdd();
      expect(alertSpy).toHaveBeenCalledTimes(2);
    });

    it('a tap while an upload runs starts no second pick or upload', async () => {
      server.on(UPLOAD, ok(photo(4)));
      // Leaves the signing request unanswered, which stops the upload midway with the dialog open
      // until the test answers it below.
      fakeHost.never('addAuthSignWithPath');
      const upLoadSuccess = jest.fn();
      render(<Form upLoadSuccess={upLoadSuccess} />);
      await addThrough(picked());
      expect(fakeHost.loadingStates()).toEqual([1]);
      await tapAdd();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      // One signing request shows that the tap started no second upload behind the dialog.
      expect(fakeHost.callsOf('addAuthSignWithPath')).toHaveLength(1);
      const { params } = fakeHost.callsOf('addAuthSignWithPath')[0]!;
      // Completes the held request with its own parameters plus a signature, so the upload carries
      // on from where it stood.
      fakeHost.answerPending(
        'addAuthSignWithPath',
        `${fakeHost.serverBase}/${UPLOAD}`,
        { ...params?.param, sign: 'fake-sign' },
      );
      await waitFor(() => expect(upLoadSuccess).toHaveBeenCalledTimes(1));
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(server.requestsTo(UPLOAD)).toHaveLength(1);
      await tapAdd();
      expect(alertSpy).toHaveBeenCalledTimes(2);
    });

    // Failures with no server message to show, so the general text appears. The table holds
    // functions because the fake server is to be set up inside each test, not while the table is
    // built.
    it.each([
      ['a dropped connection', (path: string) => server.drop(path)],
      ['an answer that is not JSON', (path: string) => server.nonJson(path)],
    ])('%s shows "上传失败" and closes the dialog', async (_, fail) => {
      fail(UPLOAD);
      const upLoadSuccess = jest.fn();
      render(<Form upLoadSuccess={upLoadSuccess} />);
      await addThrough(picked());
      await waitFor(() => expect(fakeHost.toasts()).toEqual(['上传失败']));
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(upLoadSuccess).not.toHaveBeenCalled();
    });
  });
});
