import { dataScripts } from './addresses';
import { PendingReply } from './server-reply';
import { post, RequestValues } from './transport';

/** Posts an order, a personalisation or a vote as a multipart form. It has no time-out. */
export function postForm(parts: RequestValues, file: string): PendingReply {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // The server expects every part, with this text in place of a value that was never set.
    body.append(name, value ?? 'undefined');
  }
  return post(dataScripts + file, { body });
}
