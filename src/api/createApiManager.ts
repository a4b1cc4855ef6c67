import { isJsonObject, type JsonValue } from './JsonValue';
import { toLiveStream, type LiveStream } from './LiveStream';
import { mergePairs, type HeaderPairs, type Params } from './mergePairs';
import { getRequest, postRequest, type RequestCallback } from './request';

export interface ApiSettings {
  appServerUrl: string;
  websiteUrl: string;
  liveListField: string;
  // How a failed live list is told to the user; the request layer draws nothing itself.
  showAlert: (message: string) => void;
  /** The administrator build's key for sending pushes; empty in the ordinary build. */
  adminKey?: string;
}

export type ServerCallback = (server: string | undefined) => void;
export type LiveStreamsCallback = (streams: LiveStream[]) => void;

export interface ApiManagerOperations {
  GetPostServer(callback: ServerCallback): void;
  GetOldPostServer(callback: ServerCallback): void;
  GetLatestPost(params: Params, callback: RequestCallback): void;
  GetOldPost(params: Params, callback: RequestCallback): void;
  GetPost(params: { id: number | string }, callback: RequestCallback): void;
  SearchPost(params: Params, callback: RequestCallback): void;
  NotificationUpdateToken(params: Params, callback: RequestCallback): void;
  SendPushNotification(params: Params, callback: RequestCallback): void;
  GetAllLiveUrls(callback: LiveStreamsCallback): void;
}

const form: HeaderPairs = [['Content-Type', 'application/x-www-form-urlencoded']];

const postDefaults: Params = [
  ['orderby', 'date'],
  ['status', 'publish'],
  ['page', 1],
  ['per_page', 1],
];
const searchDefaults: Params = [
  ['per_page', 15],
  ['page', 1],
];

const liveListFailed = 'The live streams could not be loaded. Please try again later.';

// A discovered collection address, when the answer holds a usable one.
const serverField = (result: JsonValue | undefined, field: 'server' | 'server2') => {
  const value = isJsonObject(result) ? result[field] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// Only the text "1" is success; any other answer is shown as the server's own message.
function liveStreamsFrom(result: JsonValue, showAlert: ApiSettings['showAlert']): LiveStream[] {
  if (!isJsonObject(result) || result.status !== '1') {
    const msg = isJsonObject(result) ? result.msg : undefined;
    showAlert(typeof msg === 'string' && msg !== '' ? msg : liveListFailed);
    return [];
  }
  const { details } = result;
  if (!Array.isArray(details)) return [];
  // The player finds tracks by id, so a second entry with the same id could never be played.
  const seen = new Set<string>();
  return details.flatMap((entry) => {
    const stream = toLiveStream(entry);
    if (!stream || seen.has(stream.id)) return [];
    seen.add(stream.id);
    return [stream];
  });
}

export function createApiManager(settings: ApiSettings): ApiManagerOperations {
  const workerApp = `${settings.appServerUrl}/apps/index.php/workerapp`;
  const discoveryUrl = `${workerApp}/kalvoranApiServer`;
  const postsUrl = `${settings.websiteUrl}/wp-json/wp/v2/posts`;
  const searchUrl = `${settings.websiteUrl}/wp-json/wp/v2/search`;
  const liveListUrl = `${workerApp}/getLiveUrlsOnlyData`;
  const pushHeaders: HeaderPairs = settings.adminKey
    ? [...form, ['X-Admin-Key', settings.adminKey]]
    : form;

  const discover = (field: 'server' | 'server2', callback: ServerCallback) =>
    getRequest(discoveryUrl, [], [], (error, result) =>
      callback(error ? undefined : serverField(result, field)),
    );

  // Asks for the collection anew each time; without an answer the website's own is used.
  const postsFrom =
    (field: 'server' | 'server2') => (params: Params, callback: RequestCallback) => {
      const merged = mergePairs(postDefaults, params);
      discover(field, (server) => getRequest(server ?? postsUrl, [], merged, callback));
    };

  return {
    GetPostServer: (callback) => discover('server', callback),
    GetOldPostServer: (callback) => discover('server2', callback),
    GetLatestPost: postsFrom('server'),
    GetOldPost: postsFrom('server2'),
    GetPost: ({ id }, callback) =>
      getRequest(`${postsUrl}/${encodeURIComponent(String(id))}`, [], [], callback),
    SearchPost: (params, callback) =>
      getRequest(searchUrl, [], mergePairs(searchDefaults, params), callback),
    NotificationUpdateToken: (params, callback) =>
      postRequest(`${workerApp}/addToken`, form, params, callback),
    SendPushNotification: (params, callback) =>
      postRequest(`${workerApp}/sendPushNew`, pushHeaders, params, callback),
    GetAllLiveUrls: (callback) =>
      postRequest(liveListUrl, form, [[settings.liveListField, 1]], (error, result) => {
        if (error) settings.showAlert(error.message);
        callback(error ? [] : liveStreamsFrom(result, settings.showAlert));
      }),
  };
}
