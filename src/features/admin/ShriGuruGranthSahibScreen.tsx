/*
 * Shows the scripture page by page, with buttons to step, jump and copy. `useScripturePages` gives
 * the state of the load, and the outer component draws the matching view: progress, failure with a
 * retry, or the pages. `ScripturePages` is mounted only once the lookup exists, and from then on
 * each move asks that lookup for a page and keeps the result in `shown`. The document, the step
 * buttons and the copy all start from that one value.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { HtmlDocumentView } from '../../components/HtmlDocumentView';
import { IconButtonBar } from '../../components/IconButtonBar';
import { COLORS } from '../../constants/colors';
import { APP_FONT } from '../../constants/fonts';
import { showToast } from '../../constants/toast';
import { GoToPageDialog } from './GoToPageDialog';
import { pageDocument } from './pageDocument';
import type { PageLookup } from './pageLookup';
import { readPageNumber } from './readPageNumber';
import { useScripturePages } from './useScripturePages';

// Sri Guru Granth Sahib one Ang at a time. The text is loaded when the screen first opens.
export function ShriGuruGranthSahibScreen() {
  const { scripture, retry } = useScripturePages();
  // Progress may be undefined, which leaves out the percentage, while 0 is shown as 0%. Rounding
  // down means 100% appears only when the load is complete: 0.999 still gives 99%.
  return (
    <View style={styles.screen} testID="scripture-screen">
      <AppStatusBar />
      {scripture.status === 'ready' ? (
        <ScripturePages lookup={scripture.lookup} />
      ) : scripture.status === 'loading' ? (
        <View style={styles.message} testID="scripture-loading">
          <ActivityIndicator size="large" color={COLORS.appNavigationBarColor} />
          <Text style={styles.messageText}>
            {scripture.progress === undefined
              ? 'Loading the scripture text...'
              : `Loading the scripture text... ${Math.floor(scripture.progress * 100)}%`}
          </Text>
        </View>
      ) : (
        <View style={styles.message} testID="scripture-failed">
          <Text style={styles.messageText}>The scripture text could not be loaded.</Text>
          <Pressable onPress={retry} role="button" style={styles.retry}>
            <Text style={styles.retryText}>Try Again</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

function ScripturePages({ lookup }: { lookup: PageLookup }) {
  // Passed as a function so that page 1 is looked up on the first render only, not again at each
  // redraw.
  const [shown, setShown] = useState(() => lookup(1));
  const [dialogVisible, setDialogVisible] = useState(false);
  // Kept here and not in the dialog, which is unmounted when closed, so the typed text is still
  // there at the next opening. Cancel keeps it too.
  const [inputText, setInputText] = useState('');

  // The typed text need not be a proper page number: `readPageNumber` and the lookup between them
  // turn it into a page that exists, so "2000" ends on 1430 and an empty field on 1.
  const submit = () => {
    setDialogVisible(false);
    setShown(lookup(readPageNumber(inputText)));
  };

  const copy = async () => {
    // Taken before the wait, so the toast names the page that was copied even if the user has
    // moved on meanwhile.
    const { page, gurbani } = shown;
    // A rejected promise is turned into false, so an error and a plain refusal lead to the same
    // danger toast.
    const copied = await Clipboard.setStringAsync(gurbani).catch(() => false);
    if (copied) showToast(`Page:${page} has been copied to clipboard.`);
    else showToast(`Page:${page} could not be copied.`, { type: 'danger' });
  };

  // The buttons do not check the ends themselves: on page 1 Prev asks for page 0, and the lookup
  // has to answer with page 1. The test ids are built from the captions, so a changed caption
  // changes its id, as in "scripture-Go To Page".
  const buttons = [
    { name: 'first-page', text: 'Prev', onPress: () => setShown(lookup(shown.page - 1)) },
    { name: 'input', text: 'Go To Page', onPress: () => setDialogVisible(true) },
    { name: 'last-page', text: 'Next', onPress: () => setShown(lookup(shown.page + 1)) },
    { name: 'copy', text: 'Copy', onPress: () => void copy() },
  ].map((button) => ({ ...button, testID: `scripture-${button.text}` }));

  return (
    <>
      <HtmlDocumentView
        html={pageDocument(shown.title, shown.gurbani)}
        title={shown.title}
        style={styles.page}
        testID="scripture-page"
      />
      <IconButtonBar
        buttons={buttons}
        tintColor={COLORS.appNavigationBarTintColor}
        style={styles.bar}
        testID="scripture-button-bar"
      />
      {dialogVisible ? (
        <GoToPageDialog
          inputText={inputText}
          onChangeText={setInputText}
          onCancel={() => setDialogVisible(false)}
          onSubmit={submit}
        />
      ) : null}
    </>
  );
}

/**
 * `flex: 1` gives the page all the height that the button bar leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1, marginHorizontal: 4 },
  bar: {
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 24,
    backgroundColor: COLORS.appNavigationBarColor,
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: {
    marginTop: 12,
    fontFamily: APP_FONT,
    fontSize: 16,
    color: COLORS.appTextColor,
    textAlign: 'center',
  },
  retry: { marginTop: 12, padding: 10 },
  retryText: { fontFamily: APP_FONT, fontSize: 16, color: COLORS.appNavigationBarColor },
});
