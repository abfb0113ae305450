import { testHook } from '../testHooks';
import { toFileUri } from './native';
import { deviceFiles as web, filesHook } from './web';

const FOLDER = '/storage/emulated/0/Download';

beforeEach(() => filesHook.reset());
afterEach(() => jest.restoreAllMocks());

describe('browser stand-in', () => {
  it('is reachable as window.__tovira.files', () => {
    expect(testHook('files')).toBe(filesHook);
  });

  it('gives queued picks in order, a null pick as cancelled', async () => {
    filesHook.queuePick([{ name: 'scan.pdf', size: 10, mimeType: 'application/pdf' }]);
    filesHook.queuePick(null);
    const first = await web.pickDocuments({ type: ['application/pdf'], multiple: false });
    expect(first).toEqual({
      canceled: false,
      assets: [
        { name: 'scan.pdf', size: 10, mimeType: 'application/pdf', uri: 'blob:picked/scan.pdf' },
      ],
    });
    expect(await web.pickDocuments({ type: ['*/*'], multiple: true })).toEqual({
      canceled: true,
      assets: null,
    });
  });

  it('acts as primary storage: the folder pick, permission answers and write refusals are set from outside', async () => {
    expect(await web.pickFolder()).toBe(
      'content://com.android.externalstorage.documents/tree/primary%3ADownload',
    );
    filesHook.setFolderPick(null);
    expect(await web.pickFolder()).toBeNull();

    filesHook.setPermission(false);
    expect(await web.requestStorageWrite({ title: 't', message: 'm', buttonPositive: 'Ok' })).toBe(
      false,
    );
    expect(filesHook.permissionRequests).toEqual([{ rationale: true }]);

    await web.writeText(`${FOLDER}/probe.txt`, 'test');
    expect(await web.exists(`${FOLDER}/probe.txt`)).toBe(true);
    filesHook.setWritable(FOLDER, false);
    await expect(web.writeText(`${FOLDER}/other.txt`, 'test')).rejects.toThrow();
    await expect(web.writeText('content://sd/tree/x/probe.txt', 'test')).rejects.toThrow();
  });

  it('keeps a transfer at its path whatever the status, and records a file moved into place', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(
        new Response('%PDF', { status: 200, headers: { 'Content-Type': 'application/pdf' } }),
      )
      .mockResolvedValueOnce(new Response('gone', { status: 404 }));

    expect(await web.download('https://x.test/a.pdf', `${FOLDER}/.a.part`)).toEqual({
      status: 200,
    });
    await web.move(`${FOLDER}/.a.part`, `${FOLDER}/a.pdf`);
    expect(filesHook.paths()).toEqual([`${FOLDER}/a.pdf`]);
    expect(filesHook.saved).toEqual([
      { path: `${FOLDER}/a.pdf`, name: 'a.pdf', size: 4, type: 'application/pdf' },
    ]);

    expect(await web.download('https://x.test/b.pdf', `${FOLDER}/.b.part`)).toEqual({
      status: 404,
    });
    expect(await web.exists(`${FOLDER}/.b.part`)).toBe(true);
    await web.remove(`${FOLDER}/.b.part`);
    await web.remove(`${FOLDER}/.b.part`);
    expect(filesHook.paths()).toEqual([`${FOLDER}/a.pdf`]);
    await expect(web.move(`${FOLDER}/none`, `${FOLDER}/c.pdf`)).rejects.toThrow();

    web.scanFile(`${FOLDER}/a.pdf`);
    expect(filesHook.scanned).toEqual([`${FOLDER}/a.pdf`]);
  });
});

describe('phone file addresses', () => {
  it.each([
    [
      '/storage/emulated/0/Download/Bills/50% off.pdf',
      'file:///storage/emulated/0/Download/Bills/50%25%20off.pdf',
    ],
    ['/storage/emulated/0//Receipt.pdf', 'file:///storage/emulated/0//Receipt.pdf'],
    ['file:///var/mobile/My Docs/a.pdf', 'file:///var/mobile/My%20Docs/a.pdf'],
    [
      'content://com.android.externalstorage.documents/tree/1A2B:Docs',
      'content://com.android.externalstorage.documents/tree/1A2B:Docs',
    ],
  ])('%p is opened as %p', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });
});
