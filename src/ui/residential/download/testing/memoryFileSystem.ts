/**
 * An in-memory stand-in for expo-file-system's legacy module, for download tests. Files are
 * kept by plain path; transfers answer from `net`, and write their body whatever the status,
 * as the real module does.
 */
export interface NetAnswer {
  status: number;
  body: string;
}

const toPath = (uri: string) =>
  uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;

export function memoryFileSystem() {
  const files = new Map<string, string>();
  const readOnly = new Set<string>();
  const net = new Map<string, NetAnswer | Error>();
  let folderAnswer: { granted: boolean; directoryUri?: string } = { granted: false };

  const assertWritable = (path: string) => {
    if (!path.startsWith('/') || [...readOnly].some((folder) => path.startsWith(`${folder}/`))) {
      throw new Error(`EACCES ${path}`);
    }
  };

  const module = {
    documentDirectory: 'file:///data/user/0/app/files/',
    EncodingType: { UTF8: 'utf8' },
    FileSystemSessionType: { BACKGROUND: 0 },
    getInfoAsync: jest.fn(async (uri: string) => {
      const body = files.get(toPath(uri));
      return body === undefined
        ? { exists: false, isDirectory: false, uri }
        : { exists: true, isDirectory: false, uri, size: body.length };
    }),
    writeAsStringAsync: jest.fn(async (uri: string, text: string) => {
      const path = toPath(uri);
      assertWritable(path);
      files.set(path, text);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      files.delete(toPath(uri));
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const body = files.get(toPath(from));
      if (body === undefined) throw new Error(`ENOENT ${from}`);
      assertWritable(toPath(to));
      files.delete(toPath(from));
      files.set(toPath(to), body);
    }),
    downloadAsync: jest.fn(async (url: string, uri: string) => {
      const answer = net.get(url) ?? { status: 404, body: '<html>Not found</html>' };
      const path = toPath(uri);
      assertWritable(path);
      if (answer instanceof Error) {
        files.set(path, 'partial');
        throw answer;
      }
      files.set(path, answer.body);
      return { status: answer.status, uri, headers: {} };
    }),
    StorageAccessFramework: {
      requestDirectoryPermissionsAsync: jest.fn(async () => folderAnswer),
    },
  };

  return {
    module,
    files,
    answer(url: string, answer: NetAnswer | Error) {
      net.set(url, answer);
    },
    pickFolder(directoryUri: string | null) {
      folderAnswer = directoryUri === null ? { granted: false } : { granted: true, directoryUri };
    },
    readOnly(folder: string) {
      readOnly.add(folder);
    },
    reset() {
      files.clear();
      readOnly.clear();
      net.clear();
      folderAnswer = { granted: false };
    },
  };
}
