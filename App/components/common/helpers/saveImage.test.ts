/*
 * Runs the saving of a picture with the download, photo library, permission and log modules mocked
 * and the toast channel real, then checks the outcome, the calls and the toast texts. Permissions
 * come first, then the download to the cache, then the photo library and the confirmation; a stop
 * on the way has its own outcome and message. The file name taken from the address is tested
 * separately, with a fixed time for the names that fall back to it.
 */
import { addZaziLog } from '../../../api/zaziLog';
import { downloadToCache } from '../../../platform/fileDownload';
import { requestPhotoSavePermission, savePhotoToLibrary } from '../../../platform/mediaLibrary';
import { androidApiLevel, requestAndroidPermission } from '../../../platform/permissions';
import { subscribeToToasts, type ToastMessage } from '../../../platform/toast';
import {
  imageFileName,
  PERMISSION_CHECK_ERROR,
  PERMISSION_REFUSED_MESSAGE,
  SAVE_PERMISSION_RATIONALE,
  saveImageToDevice,
  savedImageFileName,
} from './saveImage';

jest.mock('../../../api/zaziLog', () => ({ addZaziLog: jest.fn(async () => undefined) }));
jest.mock('../../../platform/fileDownload', () => ({ downloadToCache: jest.fn() }));
jest.mock('../../../platform/mediaLibrary', () => ({
  requestPhotoSavePermission: jest.fn(async () => 'granted'),
  savePhotoToLibrary: jest.fn(async () => undefined),
}));
// The rest of the module stays real; just the two functions that depend on the device are
// replaced. Level 34 is the default, at which no storage permission is asked for.
jest.mock('../../../platform/permissions', () => ({
  ...jest.requireActual('../../../platform/permissions'),
  androidApiLevel: jest.fn(() => 34),
  requestAndroidPermission: jest.fn(async () => 'granted'),
}));

const apiLevel = androidApiLevel as jest.MockedFunction<typeof androidApiLevel>;
const askAndroid = requestAndroidPermission as jest.MockedFunction<typeof requestAndroidPermission>;
const askLibrary = requestPhotoSavePermission as jest.MockedFunction<typeof requestPhotoSavePermission>;
const download = downloadToCache as jest.MockedFunction<typeof downloadToCache>;
const addToLibrary = savePhotoToLibrary as jest.MockedFunction<typeof savePhotoToLibrary>;
const log = addZaziLog as jest.MockedFunction<typeof addZaziLog>;

const UUID = '5b0c7f0e-2d1a-4c39-9a53-7d1b2f2e8a61';
const DESIGN = `https://cdn.vendaro.example/designs/full/${UUID}.jpg`;
const NOW = 1767225600123;

let toasts: ToastMessage[];
let unsubscribe: () => void;
beforeEach(() => {
  // clearAllMocks forgets the recorded calls but keeps the behaviour, so the answers are set again
  // below; otherwise a refusal or rejection from one test would carry over into the next.
  jest.clearAllMocks();
  apiLevel.mockReturnValue(34);
  askAndroid.mockResolvedValue('granted');
  askLibrary.mockResolvedValue('granted');
  // The cached address repeats the requested name, so the later check on the photo library shows
  // that the downloaded file is the one handed on.
  download.mockImplementation(async (_url, name) => ({ uri: `file:///cache/${name}` }));
  addToLibrary.mockResolvedValue(undefined);
  toasts = [];
  unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
});
// The listener reads the toasts variable when a toast arrives, so one left subscribed would push
// into the next test's array and each toast would be counted twice.
afterEach(() => unsubscribe());

const texts = () => toasts.map((toast) => toast.text);

describe('the saved file name', () => {
  // The name runs from the last slash to a lower-case .jpg or .png, so a.jpg/b/c.png gives c.
  // Where that leaves nothing, as with .jpeg, .JPG, a closing slash or a bare .png, the time is
  // used. Characters such as "?", "=" and a space become underscores.
  test.each<[string, string]>([
    [DESIGN, UUID],
    ['https://cdn.vendaro.example/shots/item_12_paint_3.png?v=2&size=big', 'item_12_paint_3'],
    ['https://cdn.vendaro.example/a.jpg/b/c.png', 'c'],
    ['https://cdn.vendaro.example/photo.jpeg', String(NOW)],
    ['https://cdn.vendaro.example/PHOTO.JPG', String(NOW)],
    ['https://cdn.vendaro.example/designs/', String(NOW)],
    ['https://cdn.vendaro.example/.png', String(NOW)],
    ['https://cdn.vendaro.example/view?f=odd name.png', 'view_f_odd_name'],
  ])('%s is named %s', (url, name) => {
    expect(imageFileName(url, NOW)).toBe(name);
  });

  test('a design is saved as "vendaro_design_" + uuid + ".jpg"', () => {
    expect(savedImageFileName(DESIGN, NOW)).toBe(`vendaro_design_${UUID}.jpg`);
  });
});

describe('saving a picture', () => {
  test('downloads the full-resolution picture, adds it to the photo library and confirms', async () => {
    const onSaving = jest.fn();
    // The third argument is the clock. This address has a usable name, so the time does not show
    // in the result.
    await expect(saveImageToDevice(DESIGN, onSaving, () => NOW)).resolves.toBe('saved');
    expect(onSaving).toHaveBeenCalledTimes(1);
    // The size and quality are added to the address for the download alone; the file name still
    // comes from the plain address.
    expect(download).toHaveBeenCalledWith(`${DESIGN}?quality=100&width=3840`, `vendaro_design_${UUID}.jpg`);
    expect(addToLibrary).toHaveBeenCalledWith(`file:///cache/vendaro_design_${UUID}.jpg`);
    expect(toasts).toEqual([expect.objectContaining({ text: 'Download successful', position: 'center', durationMs: 2000 })]);
    expect(log).not.toHaveBeenCalled();
  });

  // A level of null stands for iOS. The storage permission is asked for at 28 and no longer at 29,
  // so these two rows hold the boundary.
  test.each<[string, number | null, boolean]>([
    ['Android 9 asks for the storage permission with its rationale', 28, true],
    ['Android 10 does not', 29, false],
    ['Android 13 does not', 33, false],
    ['iOS asks nothing itself', null, false],
  ])('%s', async (_name, level, asksStorage) => {
    apiLevel.mockReturnValue(level);
    await expect(saveImageToDevice(DESIGN)).resolves.toBe('saved');
    if (asksStorage) expect(askAndroid).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', SAVE_PERMISSION_RATIONALE);
    else expect(askAndroid).not.toHaveBeenCalled();
    // The photo library asks for what the running Android version needs; iOS asks when the photo is added.
    expect(askLibrary).toHaveBeenCalledTimes(level === null ? 0 : 1);
  });

  // The refusals are functions because the table is built before beforeEach runs; an answer set at
  // that point would be overwritten with 'granted'.
  test.each<[string, () => void]>([
    ['the storage permission', () => askAndroid.mockResolvedValue('denied')],
    ['the photo permission', () => askLibrary.mockResolvedValue('denied')],
  ])('refusing %s stops before the download and tells the user', async (_name, refuse) => {
    // At level 28 both permissions are asked for, so either refusal can be reached with the same
    // set-up.
    apiLevel.mockReturnValue(28);
    refuse();
    const onSaving = jest.fn();
    await expect(saveImageToDevice(DESIGN, onSaving)).resolves.toBe('refused');
    // onSaving marks the start of the actual work, so a refused permission must not trigger it.
    expect(onSaving).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
    expect(texts()).toEqual([PERMISSION_REFUSED_MESSAGE]);
  });

  // A request that rejects is kept apart from one the user denies: it has its own outcome and its
  // own message.
  test('a failing permission request shows its error and stops', async () => {
    askLibrary.mockRejectedValue(new Error('activity gone'));
    await expect(saveImageToDevice(DESIGN)).resolves.toBe('permission-error');
    expect(download).not.toHaveBeenCalled();
    expect(texts()).toEqual([PERMISSION_CHECK_ERROR]);
  });

  // The download error carries a config with body data, as a request error can, so that the log
  // can be checked for leaving it out.
  test.each<[string, () => void]>([
    ['the download', () => download.mockRejectedValue(Object.assign(new Error('UnableToDownload: 500'), { config: { data: 'secret body' } }))],
    ['the photo library', () => addToLibrary.mockRejectedValue(new Error('no space left'))],
  ])('a failure of %s is logged and reported', async (_name, fail) => {
    fail();
    await expect(saveImageToDevice(DESIGN)).resolves.toBe('failed');
    expect(texts()).toEqual(['There was an error processing the download. Please try again.']);
    expect(log).toHaveBeenCalledTimes(1);
    // The mock records the arguments of a call as an array, here the level, the area and the
    // fields.
    const [level, area, fields] = log.mock.calls[0];
    expect([level, area, fields.errorMessage]).toEqual(['error', 'image-download', 'Error saving image to device']);
    expect(fields.fullError).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // The logged error is searched as text, so the body would be found at any depth of the object
    // and not just under config.
    expect(JSON.stringify(fields.fullError)).not.toContain('secret body');
  });
});
