import { PlaceholderNote } from '../../components/PlaceholderNote';
import { useStrings } from '../../app/language/useStrings';

export function HukamnamaScreen() {
  const strings = useStrings();
  return (
    <PlaceholderNote
      testID="hukamnama-screen"
      title={strings.dailyHukamnama}
      line="The daily Hukamnama from Sri Darbar Sahib will appear here."
    />
  );
}
