import { PlaceholderNote } from '../../components/PlaceholderNote';
import { useStrings } from '../../app/language/useStrings';

export function LiveKirtanScreen() {
  const strings = useStrings();
  return (
    <PlaceholderNote
      testID="live-kirtan-screen"
      title={strings.kirtan}
      line="The live Kirtan streams will be listed here."
    />
  );
}
