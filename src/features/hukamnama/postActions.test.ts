/*
 * Runs the post actions against a real picture cache and a local HTTP server, with only the native
 * ends mocked: files, share sheet, album, alert and toast. A test presses an action, lets the
 * download finish, then reads the server's request list, the recorded toasts and the mocks'
 * arguments. The number of requests is what tells a cached picture from a fresh download. Server,
 * file map and mocks are shared by the tests and put back before each one.
 */
import * as Clipboard from 'expo-clipboard';

import { parseHtml } from '../../api/parseHtml';
import type { WebsitePost } from '../../api/readPostList';
import {
  closedPortUrl,
  startCaptureServer,
  type CaptureServer,
  type Reply,
} from '../../api/testing/captureServer';
import { appShareText } from '../../constants/appShare';
import type { PlatformName } from '../../constants/PlatformName.types';
import { showToast } from '../../constants/toast';
import { savePicture } from './platform/savePicture';
import { sharePicture } from './platform/sharePicture';
import { showAlert } from '../../platform/showAlert';
import { createPictureCache, pictureTimeLimitMs } from './pictureCache';
import { createPostActions, type PostViewForm } from './postActions';

// Native modules without a JavaScript side: files kept in memory, the share sheet, the album.
const mockFiles = new Map<string, Uint8Array>();
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with "mock". The map is read when a file is created or written, not when the factory runs,
// so it exists by then.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    /**
     * Creating a file leaves it empty until write replaces the bytes, so a file that was created
     * but not written fails the byte comparisons below.
     */
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///documents' } },
  };
});
// The actions ignore what sharePicture returns, so a bare mock is enough here; savePicture must
// return a promise and gets one before each test.
jest.mock('./platform/sharePicture', () => ({ sharePicture: jest.fn() }));
jest.mock('./platform/savePicture', () => ({ savePicture: jest.fn() }));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../constants/toast', () => ({ showToast: jest.fn() }));

const picture = 'JFIF picture bytes';
const uploads = '/wp-content/uploads/2026/12';
/**
 * The data address expected on Android, built from the same bytes the server sends.
 */
const pictureData = `data:image/jpeg;base64,${Buffer.from(picture).toString('base64')}`;

let server: CaptureServer;
beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The list is emptied in place because downloads() reads its length from the same server object
  // in every test.
  server.requests.length = 0;
  // Any address with /missing in it answers 404; everything else gets the same picture. Tests that
  // need slow, open or differing answers replace this responder, and it is set again for the next
  // test.
  server.respond((request) =>
    request.target.includes('/missing')
      ? { status: 404, contentType: 'text/html', body: 'Not Found' }
      : { status: 200, contentType: 'image/jpeg', body: picture },
  );
  mockFiles.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the implementations, so the resolved result is set
  // again here, also after the test that makes the album refuse.
  jest.mocked(savePicture).mockResolvedValue();
});

/**
 * The entities and the trailing ellipsis are there for the Copy Text test, which expects curly
 * quotes and no "[…]". The server's address is read on each call, so this may only be called once
 * beforeAll has started the server.
 */
const post = (path: string | undefined, date = '2026-12-21T05:15:00'): WebsitePost => ({
  id: 1,
  date,
  link: 'https://site.example/p/',
  title: { rendered: 'Morning &#038; more' },
  excerpt: { rendered: '<p>Made-up excerpt &#8220;words&#8221; [&hellip;]</p>\n' },
  content: {
    rendered:
      path === undefined
        ? '<p>no picture</p>'
        : `<p><img src="${server.url}${uploads}${path}" /></p>`,
  },
});

const adapted = (path: string | undefined, date?: string) =>
  parseHtml(post(path, date), { websiteHost: 'site.example', imageCdnDomain: 'wp.com' });

// Lets the download and every continuation after it run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Only the texts: the toast's type is dropped, so tests that care about the danger type look at
 * showToast itself.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

type Step = 'share' | 'save';
const downloads = () => server.requests.length;

/**
 * Each call makes a fresh cache, and the steps run through the returned function share it. That
 * lets a row such as save, save show what the second press reuses.
 */
function setUp(platform: PlatformName, form: PostViewForm = 'daily') {
  const actions = createPostActions(createPictureCache(platform), form, platform);
  const run = async (step: Step, path = '/picture.jpg') => {
    const shown = adapted(path);
    if (step === 'share') actions.defaultShareAction(shown);
    else actions.saveImageAction(shown);
    // The actions return nothing to wait for, so the run pauses until the download and its
    // continuation are over before the next step.
    await settle();
  };
  return { actions, run };
}

describe('the picture cache', () => {
  type Row = [PlatformName, Step[], number, string];
  // Downloads made by a run of steps on one post view, and the toasts they showed.
  test.each<Row>([
    ['android', ['save', 'save'], 1, 'wait,downloaded,downloaded,downloaded'],
    ['ios', ['save', 'save'], 1, 'wait,downloaded,downloaded,downloaded'],
    ['android', ['share', 'share'], 1, 'wait,downloaded'],
    ['ios', ['share', 'share'], 1, 'wait,downloaded'],
    // Android: the share kept the picture in memory only, so the save downloads again and
    // empties the data slot; the next share downloads once more.
    [
      'android',
      ['share', 'save', 'share'],
      3,
      'wait,downloaded,wait,downloaded,downloaded,wait,downloaded',
    ],
    // iOS: the share wrote the documents file, which the save uses.
    ['ios', ['share', 'save', 'share'], 1, 'wait,downloaded,downloaded'],
    ['android', ['save', 'share'], 2, 'wait,downloaded,downloaded,wait,downloaded'],
    ['ios', ['save', 'share'], 2, 'wait,downloaded,downloaded,wait,downloaded'],
  ])('%s: %j downloads %d times', async (platform, steps, count, shown) => {
    // A save shows two "downloaded" toasts when it has to download: one for the download and one
    // once the album has the picture. So save, save gives wait, downloaded, downloaded for the
    // first press and a single downloaded for the second.
    const { run } = setUp(platform);
    for (const step of steps) await run(step);
    expect(downloads()).toBe(count);
    const names: Record<string, string> = {
      'Please wait while downloading Image..': 'wait',
      'Image downloaded successfully.': 'downloaded',
    };
    // A text that is not in the table is kept as it is, so an unexpected toast shows up readable
    // in the failure.
    expect(
      toasts()
        .map((text) => names[text] ?? text)
        .join(','),
    ).toBe(shown);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each<[PlatformName, object]>([
    ['android', { url: pictureData, type: 'image/jpeg', filename: 'Hukamnama-2026-12-21.jpg' }],
    [
      'ios',
      { url: '/documents/Kalvoran.jpg', type: 'image/jpg', filename: 'Hukamnama-2026-12-21.jpg' },
    ],
  ])('%s shares the picture as the platform takes it', async (platform, request) => {
    const { run } = setUp(platform);
    await run('share');
    expect(sharePicture).toHaveBeenCalledWith(request, undefined);
    if (platform === 'ios') {
      // The path alone does not prove that anything was written, so the bytes behind it are
      // compared as well.
      expect(Buffer.from(mockFiles.get('file:///documents/Kalvoran.jpg') ?? []).toString()).toBe(
        picture,
      );
    }
  });

  test.each<[PlatformName, RegExp]>([
    ['android', /^file:\/\/\/cache\/picture-.+\.jpg$/],
    ['ios', /^\/cache\/picture-.+\.jpg$/],
  ])('%s saves the cache file to the album', async (platform, path) => {
    const { run } = setUp(platform);
    await run('save');
    const [[saved, name]] = jest.mocked(savePicture).mock.calls;
    expect(saved).toMatch(path);
    expect(name).toBe('Hukamnama-2026-12-21.jpg');
    expect(
      Buffer.from(mockFiles.get(`file://${saved.replace('file://', '')}`) ?? []).toString(),
    ).toBe(picture);
  });

  test.each<PlatformName>(['android', 'ios'])(
    '%s: a picture that answers 404 ends in the danger toast and caches nothing',
    async (platform) => {
      const { run } = setUp(platform);
      await run('share', '/missing.jpg');
      await run('share', '/missing.jpg');
      // Two requests for two presses: the failed answer was not kept, so the second press tried
      // again.
      expect(downloads()).toBe(2);
      expect(showToast).toHaveBeenLastCalledWith(
        'Unable to download image. Please try again later..',
        { type: 'danger' },
      );
      expect(sharePicture).not.toHaveBeenCalled();
      // Sharing alerts whenever its continuation runs without a picture, so no alert here means
      // that a 404 ends in the cache's toast and the continuation is not run.
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  test.each<[Step, PlatformName]>([
    ['share', 'android'],
    ['save', 'ios'],
  ])('a %s that cannot connect (%s) ends in the plain alert', async (step, platform) => {
    const actions = createPostActions(createPictureCache(platform), 'daily', platform);
    const url = await closedPortUrl();
    // The post is built by hand because its picture must point at the closed port instead of the
    // running server.
    const shown = parseHtml(
      { ...post('/x.jpg'), content: { rendered: `<img src="${url}${uploads}/x.jpg" />` } },
      { websiteHost: 'site.example' },
    );
    if (step === 'share') actions.defaultShareAction(shown);
    else actions.saveImageAction(shown);
    await settle();
    // Unlike the 404, a failed connection does reach the continuation, whose failure message
    // becomes the alert.
    expect(showAlert).toHaveBeenCalledWith(
      'The picture could not be downloaded. Check your internet connection.',
    );
    expect(sharePicture).not.toHaveBeenCalled();
    expect(savePicture).not.toHaveBeenCalled();
  });

  test('a new post at the same place never hands on the earlier picture', async () => {
    const { run } = setUp('android');
    // The body names the requested path, so the shared bytes tell which of the two pictures was
    // handed on.
    server.respond((request) => ({
      contentType: 'image/jpeg',
      body: `picture of ${request.target}`,
    }));
    await run('share', '/monday.jpg');
    await run('share', '/tuesday.jpg');
    // One cache serves both posts; the second download shows that its slot is tied to the
    // picture's address.
    expect(downloads()).toBe(2);
    const [, second] = jest.mocked(sharePicture).mock.calls;
    expect(second[0].url).toBe(
      `data:image/jpeg;base64,${Buffer.from(`picture of ${uploads}/tuesday.jpg`).toString('base64')}`,
    );
  });

  describe('a download that does not end in time', () => {
    // A short limit passed to the cache keeps the test quick; the real limit is checked on its own
    // below.
    const limitMs = 300;
    const slowSetUp = (platform: PlatformName) =>
      createPostActions(createPictureCache(platform, limitMs), 'daily', platform);
    // Long enough for the time limit and the answer after it.
    const waitPastLimit = () => new Promise((resolve) => setTimeout(resolve, limitMs + 200));

    // The two cases stall at different points: one before any response, the other with the headers
    // and four bytes sent but the body left open. The limit has to cover both.
    test.each<[string, Reply | undefined]>([
      ['no answer at all', undefined],
      ['a picture that never ends', { contentType: 'image/jpeg', body: 'JFIF', unfinished: true }],
    ])(
      '%s: the danger toast at the limit, nothing shared; the next press asks again',
      async (_n, reply) => {
        server.respond(() => reply);
        const actions = slowSetUp('android');
        actions.defaultShareAction(adapted('/picture.jpg'));
        await waitPastLimit();
        expect(toasts()).toEqual([
          'Please wait while downloading Image..',
          'Unable to download image. Please try again later..',
        ]);
        expect(showToast).toHaveBeenLastCalledWith(
          'Unable to download image. Please try again later..',
          { type: 'danger' },
        );
        expect(sharePicture).not.toHaveBeenCalled();
        expect(showAlert).not.toHaveBeenCalled();
        // The server now answers properly, and a second request with one share shows that the
        // timed-out download no longer blocks the button.
        server.respond(() => ({ contentType: 'image/jpeg', body: picture }));
        actions.defaultShareAction(adapted('/picture.jpg'));
        await settle();
        expect(downloads()).toBe(2);
        expect(sharePicture).toHaveBeenCalledTimes(1);
      },
    );

    test('the time limit is 30 s', () => {
      expect(pictureTimeLimitMs).toBe(30000);
    });
  });

  test.each<[PlatformName, Step[]]>([
    ['android', ['share', 'share', 'save']],
    ['ios', ['save', 'share', 'save']],
  ])(
    '%s: one download at a time per post view; presses meanwhile are told to wait',
    async (platform, steps) => {
      // The answer takes 200 ms and the presses follow each other without a pause, so the second
      // and third arrive while the first download is open. Waiting 400 ms then covers the answer
      // and what follows.
      server.respond(() => ({ contentType: 'image/jpeg', body: picture, delayMs: 200 }));
      const actions = createPostActions(createPictureCache(platform), 'daily', platform);
      const shown = adapted('/picture.jpg');
      for (const step of steps) {
        if (step === 'share') actions.defaultShareAction(shown);
        else actions.saveImageAction(shown);
      }
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(downloads()).toBe(1);
      // Three presses give three wait toasts, then one "downloaded" for the single download. When
      // the first press was a save, the album adds a second one.
      expect(toasts()).toEqual([
        ...steps.map(() => 'Please wait while downloading Image..'),
        'Image downloaded successfully.',
        ...(steps[0] === 'save' ? ['Image downloaded successfully.'] : []),
      ]);
      // The first press goes on; the later ones were told to wait.
      expect(sharePicture).toHaveBeenCalledTimes(steps[0] === 'share' ? 1 : 0);
      // The later presses are dropped, not queued: in the Android row the final save never reaches
      // the album.
      expect(savePicture).toHaveBeenCalledTimes(steps[0] === 'save' ? 1 : 0);
    },
  );

  test('a post without a picture alerts and downloads nothing', async () => {
    const actions = createPostActions(createPictureCache('android'), 'daily', 'android');
    actions.defaultShareAction(adapted(undefined));
    // The wait gives a wrongly started download time to reach the server before the count is read.
    await settle();
    expect(showAlert).toHaveBeenCalledWith('This Hukamnama has no picture to download.');
    expect(downloads()).toBe(0);
  });

  test('an album refusal is told in the plain alert', async () => {
    // The download itself succeeds here; only the album step rejects, and the message of its error
    // is what the alert shows.
    jest.mocked(savePicture).mockRejectedValue(new Error('Permission denied'));
    const { run } = setUp('android');
    await run('save');
    expect(showAlert).toHaveBeenCalledWith('Permission denied');
  });
});

describe('Copy Text', () => {
  let copied: jest.SpyInstance;
  beforeEach(() => {
    copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  });

  // The expectation is a function because the preview copies the adapted HTML, which exists only
  // once the post has been built inside the test. The daily form ignores it and expects the
  // excerpt as plain text with the app's share text on the next line.
  test.each<[PostViewForm, (html: string) => string]>([
    ['daily', () => `Made-up excerpt “words”\n${appShareText}`],
    ['preview', (html) => html],
  ])('the %s form copies its text, without a network', async (form, expected) => {
    const actions = createPostActions(createPictureCache('ios'), form, 'ios');
    const shown = adapted('/picture.jpg');
    actions.copyText(shown);
    await settle();
    expect(copied).toHaveBeenCalledWith(expected(shown.html));
    expect(showToast).toHaveBeenCalledWith(
      'Kalvoran text has been copied. You can paste it any where to share.',
      { type: 'success' },
    );
    expect(downloads()).toBe(0);
  });
});
