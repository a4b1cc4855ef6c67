import { act } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../server/startTestServer';
import { createApiManager, type ApiManagerOperations } from '../src/api/createApiManager';

// The app's request layer against the given website; answers are applied inside act, as the
// screen would apply them between two drawings.
export function apiInAct(url: string, showAlert: (message: string) => void): ApiManagerOperations {
  const api = createApiManager({
    appServerUrl: url,
    websiteUrl: url,
    liveListField: 'kalvoran_live',
    showAlert,
  });
  return {
    ...api,
    GetPost: (params, done) => api.GetPost(params, (...outcome) => act(() => done(...outcome))),
    SearchPost: (params, done) =>
      api.SearchPost(params, (...outcome) => act(() => done(...outcome))),
  };
}

// Starts a companion service for the file's tests and, before each test, hands `use` a fresh
// request layer pointed at it. Returns the running service.
export function serveScreenApi(
  use: (api: ApiManagerOperations) => void,
  showAlert: (message: string) => void,
): () => TestServer {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => use(apiInAct(server.url, showAlert)));
  return () => server;
}
