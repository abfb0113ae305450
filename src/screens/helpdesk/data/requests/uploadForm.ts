import { isIOS, isWeb } from '@/platform/os';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { signedInProfile } from '../helpdeskThunk';
import { readPickedFile } from '@/platform/files/readPickedFile';

/** What a helpdesk upload needs of a picked file. */
export interface HelpdeskUploadFile {
  uri: string;
  type: string;
  name: string;
  /** The file's bytes where the platform hands them over (the browser build). */
  file?: Blob;
}

export interface HelpdeskUploadArg {
  file: HelpdeskUploadFile;
}

/** The bytes of a picked file in the browser, where a form takes a Blob, not an address. */
async function browserBlob(file: HelpdeskUploadFile): Promise<Blob> {
  if (file.file) return file.file;
  const response = await readPickedFile(file.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  return response.blob();
}

/**
 * The multipart form of one helpdesk file: "data" with the resident's society and user hash,
 * "attribute" "helpDesk", then the file. Whose file it is comes from the stored token, never
 * from the caller.
 */
export async function helpdeskUploadForm(
  { file }: HelpdeskUploadArg,
  state: unknown,
): Promise<FormData> {
  const form = new FormData();
  const data = {
    societyId: String(signedInProfile(state)?.residentSocietyId ?? ''),
    userHash: await signedInUser(),
  };
  form.append('data', JSON.stringify(data));
  form.append('attribute', 'helpDesk');
  if (file.file || isWeb) {
    form.append('file', await browserBlob(file), file.name);
  } else {
    const uri = isIOS ? file.uri.replace('file://', '') : file.uri;
    // React Native's form sends a part described by its address, type and name.
    form.append('file', { uri, type: file.type, name: file.name } as unknown as Blob);
  }
  return form;
}
