import { PlaceholderNote } from '../../components/PlaceholderNote';
import { Strings } from '../../constants/Strings';

export function HukamnamaScreen() {
  return (
    <PlaceholderNote
      testID="hukamnama-screen"
      title={Strings.dailyHukamnama}
      line="The daily Hukamnama from Sri Darbar Sahib will appear here."
    />
  );
}
