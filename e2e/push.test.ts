/*
 * Drives the app against a simulated phone and club to check which push topics it subscribes to. A
 * typical test scripts the phone's methods and the club's answers first, because opening the app
 * is what requests the permission, fetches the token and sends it to the club. The club's reply
 * decides the topics, which the phone lists in order, with + for subscribing and - for
 * unsubscribing.
 */
import { neverAnswered, TOKEN } from './support/fake-phone.ts';
import { expect, failure, test } from './support/fixtures.ts';
import type { Answer } from './support/test-club.ts';

const stored = (INGol: unknown, INNotizie: unknown) => ({
  success: 'ok',
  result: [{ INGol, INNotizie }],
});

/**
 * The order of the topics counts. The status nessuno subscribes to both. A stored row follows its
 * values, where '' counts as on and the number 0 as off. An empty result, a status other than 'ok'
 * or a failure changes nothing.
 */
const START_UPS: [string, Answer, string[]][] = [
  ['a new device', { success: 'nessuno' }, ['+latest_news', '+goal_live']],
  ['goals off', stored('0', '1'), ['-goal_live', '+latest_news']],
  ['loose values', stored('', 0), ['+goal_live', '-latest_news']],
  ['no record', { success: 'ok', result: [] }, []],
  ['another status', { ...stored('0', '0'), success: true }, []],
  ['a failure', failure, []],
];

for (const [name, answer, topics] of START_UPS) {
  test(`start-up with ${name}, permission refused`, async ({ page, fan, club, phone }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    phone.methods.requestPermissions = () => ({ receive: 'denied' });
    club.answer('recupera_token.cfm', answer);
    await fan.receive('recupera_token.cfm', () => fan.open());
    await phone.emit('tokenReceived', { token: 'another' });
    await fan.drawn();

    expect(phone.topics()).toEqual(topics);
    expect(phone.called('requestPermissions')).toHaveLength(1);
    // The second token, 'another', must cause no further request, and the refused permission does
    // not keep the first from being sent.
    expect(club.sent('recupera_token.cfm')).toEqual([`iltoken=${TOKEN}`]);
    expect(logged.join()).not.toContain(TOKEN);
  });
}

test('a token refused before the permission is answered is asked for again', async ({
  fan,
  phone,
}) => {
  const permission = Promise.withResolvers<object>();
  phone.methods.requestPermissions = () => permission.promise;
  phone.methods.getToken = () => Promise.reject(new Error('not registered yet'));
  await fan.open();
  // If getToken were swapped before this first call was refused, the retry after the grant would
  // go untested.
  await expect.poll(() => phone.called('getToken')).toHaveLength(1);

  phone.methods.getToken = () => ({ token: TOKEN });
  permission.resolve({ receive: 'granted' });
  await expect.poll(() => phone.topics()).toEqual(['+latest_news', '+goal_live']);
});

for (const permission of ['answered at once', 'never answered']) {
  test(`a token is asked for when Apple has registered the phone, permission ${permission}`, async ({
    fan,
    club,
    phone,
  }) => {
    const answered = permission === 'answered at once';
    if (!answered) phone.methods.requestPermissions = neverAnswered;
    phone.methods.getToken = () => Promise.reject(new Error('not registered yet'));
    await fan.open();
    // The answer to the permission triggers a second attempt; without it there is just the first.
    // No attempt yields a token, so nothing may reach the club.
    await expect.poll(() => phone.called('getToken')).toHaveLength(answered ? 2 : 1);
    await fan.settled();
    expect(club.received).toEqual([]);

    phone.methods.getToken = () => ({ token: TOKEN });
    await phone.emit('apnsTokenReceived', { token: 'A1' });
    await expect.poll(() => phone.topics()).toEqual(['+latest_news', '+goal_live']);
    await phone.emit('apnsTokenReceived', { token: 'A2' });
    await fan.settled();
    expect(club.sent('recupera_token.cfm')).toEqual([`iltoken=${TOKEN}`]);
  });
}

test('the settings show the stored choice, switch it, and survive Back', async ({
  page,
  fan,
  club,
  phone,
}) => {
  const [news, goals] = [
    page.getByRole('switch', { name: 'Notifiche News' }),
    page.getByRole('switch', { name: 'Notifiche Gol' }),
  ];
  club.answer('recupera_token.cfm', stored('0', '1'));
  await fan.open();
  await fan.tap('Impostazioni');
  await expect(goals).not.toBeChecked();
  await expect(news).toBeChecked();

  await fan.receive('modifica_impostazioni.cfm', () => goals.click());
  await phone.pressBack();
  await fan.tap('Impostazioni');
  await expect(goals).toBeChecked();
  await fan.receive('modifica_impostazioni.cfm', () => news.click());

  expect(club.sent('modifica_impostazioni.cfm')).toEqual([
    `iltoken=${TOKEN}&campo=gol&valore=1`,
    `iltoken=${TOKEN}&campo=news&valore=0`,
  ]);
  expect(phone.topics().slice(2)).toEqual(['+goal_live', '-latest_news']);
  // Start-up and two visits to the settings make two requests: the second visit shows the switched
  // choice without asking the club again.
  expect(club.sent('recupera_token.cfm')).toHaveLength(2);
});

test('a late reply leaves alone a toggle that the user has switched', async ({
  page,
  fan,
  club,
  phone,
}) => {
  await fan.open();
  await expect.poll(() => phone.topics()).toHaveLength(2);
  // Both topics are in, so start-up has had its reply and the hold catches the settings' own
  // request.
  const release = club.hold('recupera_token.cfm');
  await fan.tap('Impostazioni');
  await page.getByRole('switch', { name: 'Notifiche News' }).click();

  await fan.receive('recupera_token.cfm', () => release(stored('0', '1')));
  // The reply turns goals off and says that news is on, but the user's switch wins, so both are
  // off.
  await expect(page.getByRole('switch', { checked: false })).toHaveCount(2);
});

test('a desktop browser has no token to send to a real club', async ({ page, fan, club }) => {
  await fan.open('impostazioni');
  await fan.receive('modifica_impostazioni.cfm', () => page.getByRole('switch').last().click());
  expect(club.sent('modifica_impostazioni.cfm')).toEqual(['campo=gol&valore=0']);
  expect(club.sent('recupera_token.cfm')).toEqual([]);
});
