/*
 * Tests the push screen against a running companion server and looks into that server's database
 * to see what was really queued. Screen and server start with the same administrator key. The
 * tests share one outbox and depend on their order: it is empty during the validation tests, holds
 * one row after the title of spaces, and three after the presets. The last test replaces the
 * server, so it has to stay last.
 */
import { join } from 'node:path';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';

import { startTestServer, type TestServer } from '../../../server/startTestServer';
import { createApiManager, type ApiManagerOperations } from '../../api/createApiManager';
import { showAlert } from '../../platform/showAlert';
import { SendPushScreen } from './SendPushScreen';

jest.mock('../../platform/showAlert');

/**
 * Given to both the server and the client, so requests are accepted until the last test starts a
 * server with another key.
 */
const adminKey = 'made-up-admin-key';
const scheduled =
  'Notification has been scheduled to send to all users. It will be delivered soon.';

/**
 * Reassigned by the last test, and therefore read again by `queued`, `closeService` and `afterAll`
 * at each use.
 */
let server: TestServer;
let mockApi: ApiManagerOperations;
// The app's request layer, pointed at a companion service of the test's own with the key.
jest.mock('../../api/ApiManager', () => ({
  get ApiManager() {
    return mockApi;
  },
}));

beforeAll(async () => {
  // The server must be running first, because the client is built with its address.
  server = await startTestServer({ adminKey });
  mockApi = createApiManager({
    appServerUrl: server.url,
    websiteUrl: server.url,
    liveListField: 'kalvoran_live',
    showAlert,
    adminKey,
  });
});
afterAll(() => server.close());

/**
 * Keeps only the message, the first argument of each alert, in the order shown.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Opens the server's own database file afresh for each look, read-only so that the test cannot
 * change it, and closes it even if the query throws. Ordering by id gives the rows in the order of
 * their ids.
 */
const queued = () => {
  const db = new Database(join(server.dataDir, 'app-server.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT title, message FROM outbox ORDER BY id').all();
  } finally {
    db.close();
  }
};

// Lets the client see the closed connections of a service that has stopped before the next request.
const closeService = async () => {
  await server.close();
  await new Promise((resolve) => setTimeout(resolve, 100));
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const fields = () => [
  screen.getByTestId('push-title').props.value,
  screen.getByTestId('push-message').props.value,
];

describe('SendPushScreen', () => {
  test('opens with the title "Kalvoran", an empty message and the three buttons', () => {
    render(<SendPushScreen />);
    expect(fields()).toEqual(['Kalvoran', '']);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Descirbe Your Message Here')).toBeTruthy();
    for (const title of ['Send To All Users', 'Send Morning Update', 'Send Evening Update']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  test.each([
    ['an emptied title, even with an empty message', '', '', 'Please Enter Title.'],
    ['the title left and an empty message', 'Kalvoran', '', 'Please Enter Message.'],
  ])('%s: one alert, nothing sent', async (_case, title, message, alert) => {
    render(<SendPushScreen />);
    type('push-title', title);
    type('push-message', message);
    press('push-send');
    expect(alerts()).toEqual([alert]);
    // Nothing signals that a request was not made, so a short wait gives an unwanted one time to
    // reach the outbox.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queued()).toEqual([]);
  });

  test('a title of spaces is sent; the scheduling alert comes first and the fields stay', async () => {
    render(<SendPushScreen />);
    type('push-title', '   ');
    type('push-message', 'ਅੱਜ ਦਾ ਹੁਕਮਨਾਮਾ & more');
    press('push-send');
    // Checked without waiting: the alert appears during the press itself, before the server can
    // have answered.
    expect(alerts()).toEqual([scheduled]);
    await waitFor(() =>
      expect(queued()).toEqual([{ title: '   ', message: 'ਅੱਜ ਦਾ ਹੁਕਮਨਾਮਾ & more' }]),
    );
    expect(fields()).toEqual(['   ', 'ਅੱਜ ਦਾ ਹੁਕਮਨਾਮਾ & more']);
    // Checked again once the row is stored, to show that a success adds no second alert.
    expect(alerts()).toEqual([scheduled]);
  });

  test('the presets send their fixed texts whatever the fields hold, and leave the fields', async () => {
    render(<SendPushScreen />);
    type('push-title', '');
    type('push-message', 'draft');
    press('push-morning');
    press('push-evening');
    expect(alerts()).toEqual([scheduled, scheduled]);
    // One row is left from the test before and the two presets add theirs, which makes three.
    await waitFor(() => expect(queued()).toHaveLength(3));
    // Drops the earlier row. The two requests run side by side and may be stored in either order,
    // so the order is not compared.
    expect(queued().slice(1)).toEqual(
      expect.arrayContaining([
        { title: 'Morning Kalvoran Updated', message: 'Click To See Kalvoran' },
        { title: 'Evening Kalvoran Updated', message: 'Click To See Kalvoran' },
      ]),
    );
    expect(fields()).toEqual(['', 'draft']);
  });

  test('a refused key and a service that is gone each give "NOTIFICATION ERROR" after the scheduling alert', async () => {
    // The client keeps the address it was built with, so the next server has to listen on the same
    // port. The port is read before `server` is replaced.
    const port = new URL(server.url).port;
    await closeService();
    server = await startTestServer({ port: Number(port), adminKey: 'another-key' });
    render(<SendPushScreen />);
    type('push-message', 'Hello');
    press('push-send');
    await waitFor(() =>
      expect(alerts()).toEqual([
        scheduled,
        'NOTIFICATION ERROR\n\nThe administrator key is not valid.',
      ]),
    );

    await closeService();
    // Forgets the alerts of the refused key, so that the second list starts empty.
    jest.mocked(showAlert).mockClear();
    press('push-send');
    await waitFor(() =>
      expect(alerts()).toEqual([
        scheduled,
        'NOTIFICATION ERROR\n\nThe server refused the connection. Please try again later.',
      ]),
    );
    // Leaves a running server behind, so that `afterAll` has one to close.
    server = await startTestServer();
  });
});
