import { format } from 'date-fns';
import { Street } from '../../models/response/street';
import type { MultipartBody } from '../../platform/http_transport';

/** The extension of a file name as written, dot included and case kept; empty when it has none. */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot);
}

/** "appeal_" + the local time as ddMMyyyy_HHmmssSSS + the sent file's extension. */
export function appealFileName(sentFileName: string, now: Date): string {
  return `appeal_${format(now, 'ddMMyyyy_HHmmssSSS')}${extensionOf(sentFileName)}`;
}

/** The upload's form: the file read whole, the text as typed, the address as a one-entry array. */
export async function appealUploadBody(
  address: Street,
  file: File,
  text: string,
  now: Date,
): Promise<MultipartBody> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return {
    kind: 'multipart',
    parts: [
      {
        name: 'file',
        fileName: appealFileName(file.name, now),
        contentType: 'application/octet-stream',
        bytes,
      },
      { name: 'appeal_text', value: text },
      { name: 'address_request_response', value: `[${Street.toInlineJsonString(address)}]` },
    ],
  };
}
