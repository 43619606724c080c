import { signal } from '@angular/core';
import {
  firstRecord,
  PendingReply,
  records,
  ServerRecord,
  ServerReply,
} from '../../providers/server-reply';

/** Of the requests of one kind, lets only the latest have its answer applied. */
export class LatestRequest {
  private latest?: PendingReply;

  /** Runs `apply` with the reply, unless the request fails or a later one has taken its place. */
  follow(request: PendingReply, apply: (reply: ServerReply) => void): void {
    this.latest = request;
    void request.then((reply) => {
      if (reply && request === this.latest) apply(reply);
    });
  }

  /** As `follow`, for a reply of which the first record is read. Without one nothing changes. */
  followFirst(request: PendingReply, apply: (record: ServerRecord<string>) => void): void {
    this.follow(request, (reply) => {
      const record = firstRecord(reply);
      if (record) apply(record);
    });
  }
}

/** The records of the latest request of one kind: empty until it is answered, or if it fails. */
export class ServerList<R extends object> {
  private readonly latest = new LatestRequest();
  private readonly list = signal<readonly R[]>([]);
  readonly records = this.list.asReadonly();

  /** `alsoRead` gets the reply that fills the list, for what it holds beside the records. */
  reload(request: PendingReply, alsoRead?: (reply: ServerReply) => void): void {
    this.list.set([]);
    this.latest.follow(request, (reply) => {
      this.list.set(records<R>(reply));
      alsoRead?.(reply);
    });
  }
}
