/*
 * Names two notification topics and reads a device's stored choice from a server reply.
 */
import { isOff } from '../../providers/loose-values';
import { firstRecord, ServerRecord, ServerReply } from '../../providers/server-reply';

export const NEWS_TOPIC = 'latest_news';
export const GOAL_TOPIC = 'goal_live';

type NotificationPreferenceRecord = ServerRecord<'INGol' | 'INNotizie'>;

/** The choice that "recupera_token.cfm" reports for the device, if it reports one. */
export function storedPreferences(
  reply: ServerReply | null,
): { gol: boolean; news: boolean } | undefined {
  // A missing reply ends here too, as null has no success value.
  if (reply?.success !== 'ok') return undefined;
  const record: NotificationPreferenceRecord | undefined = firstRecord(reply);
  // A choice counts as on unless isOff recognises its value.
  return record && { gol: !isOff(record.INGol), news: !isOff(record.INNotizie) };
}
