/*
 * Keeps each device's notification settings in memory under its token, with a new map for every
 * call.
 */
import { json, lookUp, ok, refuse, type Scripts } from './data-script.ts';

export function notificationScripts(): Scripts {
  const devices = new Map<string, object>();
  return {
    'recupera_token.cfm': json((read) => {
      const stored = devices.get(read('iltoken'));
      return stored ? { success: 'ok', result: [stored] } : { success: 'nessuno', result: [] };
    }),

    'modifica_impostazioni.cfm': json((read) => {
      const field =
        lookUp({ news: 'INNotizie', gol: 'INGol' }, read('campo')) ?? refuse('unknown campo');
      // A token not seen before starts with both settings on, so changing one still stores a
      // complete pair.
      const stored = devices.get(read('iltoken')) ?? { INGol: '1', INNotizie: '1' };
      devices.set(read('iltoken'), { ...stored, [field]: read('valore') });
      return ok();
    }),
  };
}
