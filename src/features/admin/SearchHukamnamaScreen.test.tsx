/*
 * Drives the search screen against a served website API, and compares its rows with what the same
 * service answers to a direct request. `searchedTexts` reads the service's log to show which texts
 * really arrived, while `mockApi` can be swapped in the middle of a test to make the next search
 * fail. The log lasts longer than a single search, so the tests look at its end or at the lines
 * added since a count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { URLSearchParams } from 'node:url';

import { renderWithStore, screenProps } from '../../../jest/test-utils';
import { apiInAct, serveScreenApi } from '../../../jest/serveScreenApi';
import type { ApiManagerOperations } from '../../api/createApiManager';
import { plainText } from '../../api/plainText';
import type { SettingsStackParamList } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/showAlert';
import { SearchHukamnamaScreen } from './SearchHukamnamaScreen';

jest.mock('../../platform/showAlert');

let mockApi: ApiManagerOperations;
// The app's request layer, pointed at a companion service of the test's own.
jest.mock('../../api/ApiManager', () => ({
  // Read again at each search, so a test can replace `mockApi` after the screen has been drawn.
  get ApiManager() {
    return mockApi;
  },
}));

const server = serveScreenApi((api) => {
  mockApi = api;
}, showAlert);
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Shared by the whole file. The exact list of calls checked below relies on no other test pressing
 * a result.
 */
const push = jest.fn();
// Drawn, with the icon font it asks for arrived.
async function draw() {
  renderWithStore(
    <SearchHukamnamaScreen
      {...screenProps<SettingsStackParamList, 'SearchHukamnama'>('SearchHukamnama', undefined, {
        push,
      })}
    />,
  );
  // An empty async act lets pending promises settle and their state updates be applied before the
  // test goes on.
  await act(async () => {});
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const rows = () =>
  screen.queryAllByTestId(/^search-result-/).map((row) => String(row.props.testID));
/**
 * The title is found by its limit of three lines, so changing `numberOfLines` in the screen means
 * changing it here as well.
 */
const shownTitles = () =>
  screen
    .queryAllByTestId(/^search-result-/)
    .map((row) => String(row.findByProps({ numberOfLines: 3 }).props.children));

// The service's own answer to the same search, its titles read as plain text.
async function serviceTitles(text: string): Promise<string[]> {
  // These parameters have to ask for the same page as the screen does, or the two lists of titles
  // would differ in length.
  const query = new URLSearchParams([
    ['per_page', '15'],
    ['page', '1'],
    ['search', text],
  ]);
  const answer = await fetch(`${server().url}/wp-json/wp/v2/search?${query}`);
  const results = (await answer.json()) as { title: string }[];
  return results.map(({ title }) => plainText(title));
}

/**
 * Takes the address out of a log line and decodes its query: "GET
 * /wp-json/wp/v2/search?search=a%26b 200" gives the part after the first space, then the part
 * after "?", and in the end "a&b".
 */
const searchedTexts = () =>
  server()
    .logLines.filter((line) => line.startsWith('GET /wp-json/wp/v2/search?'))
    .map((line) => new URLSearchParams(line.split(' ')[1].split('?')[1]).get('search'));

test('Submit shows only while the field holds text; nothing is searched at opening', async () => {
  await draw();
  expect(screen.queryByTestId('search-submit')).toBeNull();
  type('z');
  expect(screen.getByTestId('search-submit')).toHaveTextContent('Submit');
  type('');
  expect(screen.queryByTestId('search-submit')).toBeNull();
  expect(searchedTexts()).toEqual([]);
  expect(screen.getByTestId('search-field').props.placeholder).toBe('Search');
});

// An "&" sent without encoding would end the parameter, and the service would then see only
// "Punjabi " as the search.
test.each([
  ['spaces and "&"', 'Punjabi & English'],
  ['Gurmukhi', 'ਝਿਲਮਿਲ ਤਰਵਾਲ'],
  ['a word with a quotation', 'morning'],
])('a search with %s reaches the website whole; the titles show as text', async (_c, text) => {
  await draw();
  type(text);
  // Counts the searches already logged, so that only those made by this press are compared.
  const before = searchedTexts().length;
  fireEvent.press(screen.getByTestId('search-submit'));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  expect(searchedTexts().slice(before)).toEqual([text]);
  expect(shownTitles()).toEqual(await serviceTitles(text));
  for (const title of shownTitles()) expect(title).not.toMatch(/&#|<\/?em>/);
  expect(showAlert).not.toHaveBeenCalled();
});

test('the search key submits even an empty field; a result opens its preview by id', async () => {
  await draw();
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  // An empty search is still sent and fills one page, which holds 15 results.
  await waitFor(() => expect(rows()).toHaveLength(15));
  expect(searchedTexts().at(-1)).toBe('');
  // Two presses are expected to open two previews; the screen does not merge them.
  fireEvent.press(screen.getByTestId('search-result-0'));
  fireEvent.press(screen.getByTestId('search-result-0'));
  // The first result of an unfiltered search is also the screen's row 0, so one result per page is
  // enough to learn its id.
  const [{ id }] = (await (
    await fetch(`${server().url}/wp-json/wp/v2/search?per_page=1`)
  ).json()) as {
    id: number;
  }[];
  expect(push.mock.calls).toEqual([
    ['HukamnamaPreview', { id }],
    ['HukamnamaPreview', { id }],
  ]);
});

test('no results: an empty list and no message', async () => {
  await draw();
  type('zorbel');
  fireEvent.press(screen.getByTestId('search-submit'));
  // Rows must be seen first. The list is also empty at opening, so without this step the later
  // wait would pass before any answer came.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  type('nothing-like-this');
  fireEvent.press(screen.getByTestId('search-submit'));
  await waitFor(() => expect(rows()).toEqual([]));
  expect(showAlert).not.toHaveBeenCalled();
});

test('a failed search is an alert with its message, and the earlier results stay', async () => {
  await draw();
  type('zorbel');
  fireEvent.press(screen.getByTestId('search-submit'));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const before = shownTitles();
  // Points the next search at a local port where the connection is expected to fail; the screen
  // and its rows stay as drawn.
  mockApi = apiInAct('http://127.0.0.1:9', showAlert);
  fireEvent.press(screen.getByTestId('search-submit'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  // Accepts either wording, as a failed connection can be reported in more than one way.
  expect(jest.mocked(showAlert).mock.calls[0][0]).toMatch(/refused|connect/);
  expect(shownTitles()).toEqual(before);
});
