import { Strings, type Texts } from './Strings';
import { useAppSelector } from '../store/hooks';

// The texts of the language in force. The texts switch before the store tells its readers, so
// the caller is drawn again, in the new language, whenever the language changes.
export function useStrings(): Texts {
  return useAppSelector(() => Strings.texts());
}
