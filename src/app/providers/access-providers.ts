/*
 * Posts a JSON body to a named script under `dataScripts` and returns the pending reply, with a
 * limit of 59 seconds.
 */
import { Injectable } from '@angular/core';
import { dataScripts } from './addresses';
import { PendingReply } from './server-reply';
import { post, RequestValues } from './transport';

const TIME_OUT_MS = 59_000;

/** The backend client: JSON requests to the data scripts of the club's server. */
@Injectable({ providedIn: 'root' })
export class AccessProviders {
  private readonly server = dataScripts;

  postData(body: RequestValues, file: string): PendingReply {
    const request = new AbortController();
    // Aborting makes the request fail, and a `PendingReply` reports failure as `null`.
    const timeOut = setTimeout(() => request.abort(), TIME_OUT_MS);
    // The timer is cleared on either outcome, so none outlives its request.
    return post(this.server + file, {
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
      signal: request.signal,
    }).finally(() => clearTimeout(timeOut));
  }
}
