import { Alert, PermissionsAndroid } from 'react-native';

import { deviceFiles } from '@/platform/files';
import type { memoryFileSystem } from '@/ui/residential/download/testing/memoryFileSystem';
import {
  attachmentFileName,
  downloadAttachment,
  isDownloadableAddress,
  MAX_ATTACHMENT_NAME,
} from './attachmentDownload';

jest.mock('expo-file-system/legacy', () => {
  const fs = require('@/ui/residential/download/testing/memoryFileSystem').memoryFileSystem();
  return { ...fs.module, __fs: fs };
});

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  OS: 'android',
  isAndroid: true,
  isIOS: false,
}));

const fs = (
  jest.requireMock('expo-file-system/legacy') as { __fs: ReturnType<typeof memoryFileSystem> }
).__fs;

const PDF = 'application/pdf';
const BILLS_TREE =
  'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FBills';
const BILLS = '/storage/emulated/0/Download/Bills';
// Under Jest the upload service is the local stand-in's default address.
const HOST = 'http://127.0.0.1:8080';

const filesIn = (folder: string) =>
  [...fs.files.keys()].filter((path) => path.startsWith(`${folder}/`)).sort();

beforeEach(() => {
  jest.clearAllMocks();
  fs.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(deviceFiles, 'osVersion').mockReturnValue('14');
});

afterEach(() => jest.restoreAllMocks());

describe('the stored name of an attachment', () => {
  it.each([
    ['FlatInventory.pdf', PDF, 'FlatInventory.pdf'],
    ['../../etc/passwd', PDF, 'passwd.pdf'],
    ['..\\..\\Windows\\x.pdf', PDF, 'x.pdf'],
    ['report', PDF, 'report.pdf'],
    ['report.exe', PDF, 'report.exe.pdf'],
    ['Report.PDF', PDF, 'Report.pdf'],
    ['a\u0000b\nc\u007f.pdf', PDF, 'abc.pdf'],
    ['a..b.pdf', PDF, 'a.b.pdf'],
    ['.hidden.pdf', PDF, 'hidden.pdf'],
    ['', PDF, 'attachment.pdf'],
    ['..', PDF, 'attachment.pdf'],
    [undefined, 'application/pdf; charset=binary', 'attachment.pdf'],
    ['photo', 'image/jpeg', 'photo.jpg'],
    ['photo.png', 'image/png', 'photo.png'],
  ])('%p (%s) is stored as %p', (name, type, stored) => {
    expect(attachmentFileName(name, type)).toBe(stored);
  });

  it('caps a long name and keeps its extension', () => {
    const stored = attachmentFileName(`${'x'.repeat(300)}.pdf`, PDF);
    expect(stored).toHaveLength(MAX_ATTACHMENT_NAME);
    expect(stored.endsWith('.pdf')).toBe(true);
  });
});

describe('the addresses an attachment is fetched from', () => {
  const service = 'https://files.tovira.test/file-upload/v1/upload';
  it.each([
    ['https://files.tovira.test/media/uploads/abc', true],
    ['HTTPS://FILES.TOVIRA.TEST/files/a.pdf', true],
    ['http://files.tovira.test/files/a.pdf', false],
    ['https://files.tovira.test.elsewhere.test/a.pdf', false],
    ['https://someone@files.tovira.test/a.pdf', false],
    ['https://elsewhere.test/a.pdf', false],
    ['file:///data/user/0/app/files/token', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p: %p', (address, allowed) => {
    expect(isDownloadableAddress(address, service)).toBe(allowed);
  });

  it('takes plain http only from a stand-in on this machine, and only on its own port', () => {
    const local = `${HOST}/file-upload/v1/upload`;
    expect(isDownloadableAddress(`${HOST}/files/a.pdf`, local)).toBe(true);
    expect(isDownloadableAddress('http://127.0.0.1:9999/files/a.pdf', local)).toBe(false);
    expect(isDownloadableAddress('http://10.0.0.8/files/a.pdf', 'http://10.0.0.8/up')).toBe(false);
  });
});

describe('downloading an attachment', () => {
  it('saves into the chosen folder under a free name, never outside it', async () => {
    fs.pickFolder(BILLS_TREE);
    fs.files.set(`${BILLS}/FlatInventory.pdf`, 'older');
    fs.answer(`${HOST}/files/FlatInventory.pdf`, { status: 200, body: '%PDF new' });
    fs.answer(`${HOST}/files/evil.pdf`, { status: 200, body: '%PDF evil' });

    await downloadAttachment({
      name: 'FlatInventory.pdf',
      type: PDF,
      url: `${HOST}/files/FlatInventory.pdf`,
    });
    await downloadAttachment({ name: '../../../x', type: PDF, url: `${HOST}/files/evil.pdf` });

    expect(filesIn(BILLS)).toEqual([
      `${BILLS}/FlatInventory(1).pdf`,
      `${BILLS}/FlatInventory.pdf`,
      `${BILLS}/x.pdf`,
    ]);
    expect(fs.files.get(`${BILLS}/FlatInventory(1).pdf`)).toBe('%PDF new');
    expect([...fs.files.keys()].every((path) => path.startsWith(`${BILLS}/`))).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Download completed!',
      'FlatInventory(1).pdf saved successfully.',
      undefined,
    );
  });

  it('fetches nothing from an address off the upload service, and nothing without a folder', async () => {
    fs.pickFolder(BILLS_TREE);
    await downloadAttachment({ name: 'a.pdf', type: PDF, url: 'https://elsewhere.test/a.pdf' });
    fs.pickFolder(null);
    await downloadAttachment({ name: 'b.pdf', type: PDF, url: `${HOST}/files/b.pdf` });
    expect(fs.module.downloadAsync).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
