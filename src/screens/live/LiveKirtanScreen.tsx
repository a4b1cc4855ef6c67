import { PlaceholderNote } from '../../components/PlaceholderNote';
import { Strings } from '../../constants/Strings';

export function LiveKirtanScreen() {
  return (
    <PlaceholderNote
      testID="live-kirtan-screen"
      title={Strings.kirtan}
      line="The live Kirtan streams will be listed here."
    />
  );
}
