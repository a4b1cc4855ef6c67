import { useCallback } from 'react';

import { Storage } from '../../constants/Storage';
import { Strings, type LanguageCode } from '../../constants/Strings';
import { languageSelected } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

// The texts switch first, so every screen drawn for the new store value reads the new
// language. A failed write is not reported: the choice holds for this run.
export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  return useCallback(
    (code: LanguageCode) => {
      Strings.setLanguage(code);
      Storage.storeLanguageDetails(code, () => undefined);
      dispatch(languageSelected(code));
    },
    [dispatch],
  );
}
